/*
 * Shows the sound picker and a small mock of the audio player. The picker reads and writes
 * `speaker`. In the player the slider sets `seconds`, and the same number feeds the time label and
 * both caption displays, so dragging stands in for playback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';

import { Showcase } from './Showcase';
import { toneDataUrl } from './tone';

/**
 * The tones are made once, when the module loads. Each has its own pitch, so the narrators can be
 * told apart by ear. Two seconds at 8000 samples of two bytes, plus the 44-byte header, come to
 * 32044 bytes before encoding.
 */
const narrators = [
  { name: 'Vilore', value: 'vilore', file: toneDataUrl(392, 2) },
  { name: 'Munda', value: 'munda', file: toneDataUrl(440, 2) },
  { name: 'Barnek', value: 'barnek', file: toneDataUrl(494, 2) },
  { name: 'Holtar', value: 'holtar', file: toneDataUrl(523, 2) },
];

/**
 * Times are in milliseconds, while the slider counts seconds: the last end, 60000, matches its
 * `maxValue` of 60. The first two captions overlap from 10000 to 12000.
 */
const captions = [
  { start: 0, end: 12000, text: 'Sett deg godt til rette.' },
  { start: 10000, end: 25000, text: 'Pust rolig inn gjennom nesen.' },
  { start: 25000, end: 40000, text: 'Og pust sakte ut gjennom munnen.' },
  { start: 40000, end: 60000, text: 'Kjenn at skuldrene senker seg.' },
];

/** The sound picker, and the circular slider driving a caption display as the audio player does. */
export function SoundSamples({ report }: { report: (event: string) => void }) {
  const [speaker, setSpeaker] = useState('vilore');
  // Eleven seconds lies inside the overlap of the first two captions, so that case is on show at
  // once.
  const [seconds, setSeconds] = useState(11);
  // Only chooses the glyph in the middle of the slider; no timer runs, and `seconds` moves only
  // with the slider.
  const [playing, setPlaying] = useState(false);
  // The second `TextDisplay` is given no `content`, to show what it does without captions.
  return (
    <View>
      <Showcase name="SoundPicker (changeOnPlay)">
        <controlSet.SoundPicker
          options={narrators}
          selected={speaker}
          inFocus
          changeOnPlay
          onChange={(value) => {
            setSpeaker(value);
            report(`SoundPicker ${value}`);
          }}
        />
      </Showcase>
      <Showcase name="CircularSlider + TextDisplay">
        <View style={styles.player}>
          <controlSet.CircularSlider
            value={seconds}
            maxValue={60}
            radius={100}
            strokeWidth={15}
            color={theme.colors.primary}
            bgCircleColor={theme.colors.lightSecondary}
            buttonBorderColor={theme.colors.tertiary}
            onValueChange={setSeconds}
            onPress={() => {
              setPlaying((was) => !was);
              report('CircularSlider onPress');
            }}
            centerIcon={<Text style={styles.glyph}>{playing ? '❚❚' : '▶'}</Text>}
          />
          <Text>{`${seconds.toFixed(1)} s av 60`}</Text>
          <layoutSet.TextDisplay
            content={captions}
            timestamp={seconds}
            style={styles.captions}
            textStyle={theme.textStyles.subTitle}
            disabled
          />
          <layoutSet.TextDisplay timestamp={seconds} textStyle={theme.textStyles.small} disabled />
        </View>
      </Showcase>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center' },
  glyph: { fontSize: 40, color: theme.colors.tertiary },
  captions: { minHeight: 60, padding: 10 },
});
