/*
 * Draws the guided exercise player from three sources: route parameters choose the exercise and
 * the page colour, the store gives narrator and caption setting, and the player hook supplies
 * position, length and play state. Taps and drags on the ring go back to the hook, whose next
 * values redraw the screen. Position and length are in seconds throughout.
 */
import Feather from '@react-native-vector-icons/feather';
import { memo, useMemo } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { captionMoment, captionTimes } from '@/content/captions/captionTimes';
import { type CaptionSet } from '@/content/captions/types';
import { isExerciseKey } from '@/content/exercises';
import { type MainStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectSpeaker, selectUseSubtitles } from '@/store/reducers/settingsReducer';

import { SubtitlesCheckbox } from './SubtitlesCheckbox';
import { clockTime, TimeDisplay } from './TimeDisplay';
import { useCaptionSet } from './useCaptionSet';
import { useExercisePlayer } from './useExercisePlayer';

/**
 * Window height under which the space above the ring drops from 50% to 10%: 599 gets 10%, 600 gets
 * 50%.
 */
const LOW_SCREEN = 600;

/** The guided exercise player: the narrator's recording with a seek ring, the time and the captions. */
export function AudioPlayerScreen({ navigation, route }: MainStackScreenProps<'AudioPlayerScreen'>) {
  // A link can open the player without parameters, or with any text for the exercise: only a known one plays.
  const { filename, color = theme.colors.primary } = route.params ?? {};
  // An unknown name becomes undefined instead of ending the render early, so the hooks below still
  // run in the same order each time.
  const exercise = isExerciseKey(filename) ? filename : undefined;
  const speaker = useAppSelector(selectSpeaker);
  const useSubtitles = useAppSelector(selectUseSubtitles);
  const { timestamp, duration, playing, onToggle, setPlayTime } = useExercisePlayer(
    speaker,
    exercise,
    navigation,
  );
  const { height } = useWindowDimensions();

  // Captions stay hidden until the set has loaded, even when the user has them switched on.
  const { content, loaded } = useCaptionSet(speaker, exercise);
  // The position may change ten times a second; the times are worked out again only when the
  // caption set itself changes.
  const times = useMemo(() => captionTimes(content), [content]);

  return (
    <Container style={{ backgroundColor: color }}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.spacer, { height: height < LOW_SCREEN ? '10%' : '50%' }]} />
      <View style={styles.slider}>
        <controlSet.CircularSlider
          radius={100}
          strokeWidth={15}
          maxValue={duration}
          value={timestamp}
          color={theme.colors.tertiary}
          buttonBorderColor={theme.colors.tertiary}
          buttonBorderWidth={2}
          centerColor={theme.colors.secondary}
          centerIcon={
            <Feather aria-hidden name={playing ? 'pause' : 'play'} size={100} color={theme.colors.white} />
          }
          onValueChange={setPlayTime}
          onPress={onToggle}
          pressLabel={playing ? 'Pause' : 'Spill av'}
          valueText={`${clockTime(timestamp)} av ${clockTime(duration)}`}
        />
      </View>
      {/* Whole seconds and the caption stretch change seldom: the two redraw only then. */}
      <TimeDisplay timestamp={Math.floor(timestamp)} />
      <Captions
        content={content}
        timestamp={captionMoment(times, timestamp)}
        hidden={!useSubtitles || !loaded}
      />
      <SubtitlesCheckbox style={styles.fullWidth} textStyle={styles.white} />
    </Container>
  );
}

/**
 * The memo helps only while the props keep their identity: passing the raw position instead of the
 * caption moment would redraw the text at each poll.
 */
const Captions = memo(function Captions(props: { content?: CaptionSet; timestamp: number; hidden: boolean }) {
  return (
    <layoutSet.TextDisplay
      content={props.content}
      timestamp={props.timestamp}
      hideText={props.hidden}
      disabled
      style={styles.captions}
      textStyle={styles.captionText}
    />
  );
});

/**
 * The spacer may shrink to nothing on a crowded screen, while the captions grow into the height
 * left over.
 */
const styles = StyleSheet.create({
  spacer: { flexShrink: 1, minHeight: 0 },
  slider: { alignItems: 'center' },
  captions: { flexGrow: 1, width: '100%' },
  captionText: { ...theme.textStyles.subTitle, textAlign: 'center', color: theme.colors.white },
  fullWidth: { width: '100%' },
  white: { color: theme.colors.white },
});
