import { useRef, useState } from 'react';
import { View } from 'react-native';

import { type AudioSource } from '@/utils/audio';

import { useOptionKeys } from './arrowKeys';
import { SoundPickerOption } from './SoundPickerOption';

export type SoundOption<V extends string> = { name: string; value: V; file: AudioSource };

type Props<V extends string> = {
  options: readonly SoundOption<V>[];
  selected?: V;
  onChange: (value: V) => void;
  /** The caller's screen is in focus; while it is not, no preview may play. */
  inFocus: boolean;
  /** Starting a preview also chooses its option. */
  changeOnPlay?: boolean;
};

/** A chooser with a sound preview per option; at most one preview plays at a time. */
export function SoundPicker<V extends string>({
  options,
  selected,
  onChange,
  inFocus,
  changeOnPlay = false,
}: Props<V>) {
  const [playing, setPlaying] = useState<V | undefined>(undefined);
  const group = useRef<View>(null);
  useOptionKeys(group, 'radio', (index) => {
    const option = options[index];
    if (option) onChange(option.value);
  });
  return (
    <View ref={group} accessibilityRole="radiogroup">
      {options.map(({ name, value, file }) => (
        <SoundPickerOption
          key={value}
          name={name}
          file={file}
          selected={selected === value}
          playing={inFocus && playing === value}
          onPress={() => onChange(value)}
          onPlay={() => {
            setPlaying(value);
            if (changeOnPlay) onChange(value);
          }}
          // A late end report of an earlier preview must not stop the one playing now.
          onStop={() => setPlaying((current) => (current === value ? undefined : current))}
        />
      ))}
    </View>
  );
}
