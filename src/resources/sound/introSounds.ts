// The narrators' introductions, shipped inside the app: the previews of the narrator choice.
import { type NarratorKey } from '@/content/narrators';
import { type AudioSource } from '@/utils/audio';

import barnek_introduksjon from './barnek/sound_barnek_introduksjon.mp3';
import holtar_introduksjon from './holtar/sound_holtar_introduksjon.mp3';
import munda_introduksjon from './munda/sound_munda_introduksjon.mp3';
import vilore_introduksjon from './vilore/sound_vilore_introduksjon.mp3';

/** Each narrator's introduction by narrator key. */
export const introSounds = {
  barnek: barnek_introduksjon,
  vilore: vilore_introduksjon,
  munda: munda_introduksjon,
  holtar: holtar_introduksjon,
} as const satisfies Record<NarratorKey, AudioSource>;
