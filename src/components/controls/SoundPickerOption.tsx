import Feather from '@react-native-vector-icons/feather';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioChecked } from '@/components/icons/RadioChecked';
import { RadioUnchecked } from '@/components/icons/RadioUnchecked';
import { theme } from '@/components/theme';
import { useLatest } from '@/components/useLatest';
import { audio, type AudioPlayer, type AudioSource, type AudioStatus } from '@/utils/audio';
import { alertPlaybackFailure } from '@/utils/audio/playbackFailure';

// Each option stops its own preview this often while it is not the one that may play.
const STOP_CHECK_MS = 100;

export type SoundPickerOptionProps = {
  name: string;
  file: AudioSource;
  selected: boolean;
  playing: boolean;
  onPress: () => void;
  onPlay: () => void;
  onStop: () => void;
};

/**
 * The option's preview player, there only from the end of its load until it is released, so that
 * nothing calls a player that is still loading or has been released.
 */
type Preview = { player?: AudioPlayer; loadError?: string };

// A preview's play, stop and release requests are not waited for, and a failed one is not told: a sound that
// cannot play says so through its status.
const ignore = () => undefined;

export function SoundPickerOption({
  name,
  file,
  selected,
  playing,
  onPress,
  onPlay,
  onStop,
}: SoundPickerOptionProps) {
  const [timestamp, setTimestamp] = useState(0);
  // 1 until the sound has loaded, so that the progress starts at 0.
  const [duration, setDuration] = useState(1);
  const preview = useRef<Preview>({});
  const latest = useLatest({ playing, onStop });

  useEffect(() => {
    const player = audio.createPlayer();
    const current: Preview = {};
    preview.current = current;
    let gone = false;
    const release = () => {
      if (!current.player) return;
      current.player = undefined;
      player.setOnStatusUpdate(null);
      void player.stop().catch(ignore);
      void player.unload().catch(ignore);
    };
    const show = (status: AudioStatus) => {
      if (!status.isLoaded) return;
      setDuration(status.durationMillis / 1000);
      setTimestamp(status.positionMillis / 1000);
    };

    void audio.setPlayInSilentMode(true).catch(ignore);
    const loading = player
      .load(file)
      .catch((error: unknown): AudioStatus => ({ isLoaded: false, error: String(error) }));
    void loading.then((loaded) => {
      // Removed while loading: the sound is released only now that the load is done.
      if (gone) return void player.unload().catch(ignore);
      if (!loaded.isLoaded) {
        current.loadError = loaded.error ?? 'not loaded';
        return void player.unload().catch(ignore);
      }
      current.player = player;
      show(loaded);
      player.setOnStatusUpdate((status) => {
        if (!status.isLoaded) {
          if (status.error !== undefined) {
            alertPlaybackFailure(status.error);
            release();
          }
          return;
        }
        show(status);
        if (status.didJustFinish) latest.current.onStop();
      });
    });

    const timer = setInterval(() => {
      if (!latest.current.playing) void current.player?.stop().catch(ignore);
    }, STOP_CHECK_MS);

    return () => {
      gone = true;
      clearInterval(timer);
      release();
    };
  }, [file, latest]);

  const togglePreview = () => {
    const { player, loadError } = preview.current;
    // A preview that plays is stopped also when its sound has just been released.
    if (playing) {
      onStop();
      void player?.stop().catch(ignore);
    } else if (player) {
      onPlay();
      void player.play().catch(ignore);
    } else if (loadError !== undefined) {
      // Nothing to play: say why.
      alertPlaybackFailure(loadError);
    }
  };

  const percent = duration > 0 ? Math.min(timestamp / duration, 1) * 100 : 0;
  return (
    <View style={styles.option}>
      <TouchableOpacity
        style={[
          styles.nameArea,
          { backgroundColor: selected ? theme.colors.secondary : theme.colors.lightSecondary },
        ]}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
      >
        {selected ? <RadioChecked /> : <RadioUnchecked />}
        <Text style={styles.name}>{name}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.preview}
        onPress={togglePreview}
        accessibilityRole="button"
        accessibilityLabel={`${playing ? 'Stopp' : 'Spill av'} ${name}`}
      >
        <View
          style={[styles.progress, { width: `${percent}%` }]}
          accessibilityRole="progressbar"
          accessibilityLabel={`Avspilt av ${name}`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
        />
        <Feather aria-hidden name={playing ? 'pause' : 'play'} size={30} color={theme.colors.tertiary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row' },
  nameArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    margin: 5,
    paddingLeft: 14,
  },
  name: { fontSize: 18, padding: 14 },
  preview: {
    width: 50,
    borderRadius: 9,
    margin: 5,
    backgroundColor: theme.colors.lightSecondary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.secondary,
    borderBottomWidth: 5,
    borderColor: theme.colors.tertiary,
  },
});
