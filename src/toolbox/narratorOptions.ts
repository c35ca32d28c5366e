// The narrators of the guided exercises, in the order the narrator choice shows them, each with its
// introduction as the preview.
import { type SoundOption } from '@/components/controls/SoundPicker';
import {
  barnek_introduksjon,
  holtar_introduksjon,
  munda_introduksjon,
  vilore_introduksjon,
} from '@/resources/sound/introSounds';
import { type NarratorKey } from '@/store/types';

export const narratorOptions: readonly SoundOption<NarratorKey>[] = [
  { name: 'Barnek', value: 'barnek', file: barnek_introduksjon },
  { name: 'Vilore', value: 'vilore', file: vilore_introduksjon },
  { name: 'Munda', value: 'munda', file: munda_introduksjon },
  { name: 'Holtar', value: 'holtar', file: holtar_introduksjon },
];
