// The narrators' introductions, shipped inside the app: the previews of the narrator choice.
import { type AudioSource } from '@/utils/audio';
import { type narratorKeys } from '@/utils/sound';

import barnek_introduksjon from './barnek/sound_barnek_introduksjon.mp3';
import holtar_introduksjon from './holtar/sound_holtar_introduksjon.mp3';
import munda_introduksjon from './munda/sound_munda_introduksjon.mp3';
import vilore_introduksjon from './vilore/sound_vilore_introduksjon.mp3';

export { barnek_introduksjon, holtar_introduksjon, munda_introduksjon, vilore_introduksjon };

/** Each narrator's introduction by narrator key. */
export const introSounds = {
  barnek: barnek_introduksjon,
  vilore: vilore_introduksjon,
  munda: munda_introduksjon,
  holtar: holtar_introduksjon,
} as const satisfies Record<(typeof narratorKeys)[number], AudioSource>;
