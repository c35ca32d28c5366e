/*
 * Turns the imported image files into picture sources under fixed keys, from which the toolbox
 * picks one per tool. The keys are spelled without ø even where the file name has it, as in
 * søvntips.png under sovntips.
 */
import { source } from '@/components/icons/pictures';
import avspenning from '@/resources/icons/avspenning.png';
import ekstern from '@/resources/icons/ekstern.png';
import folelser from '@/resources/icons/følelser.png';
import fysisk from '@/resources/icons/fysisk.png';
import hjelpesetninger from '@/resources/icons/hjelpesetninger.png';
import pusteovelser from '@/resources/icons/pusteøvelser.png';
import sikkerhetsplan from '@/resources/icons/sikkerhetsplan.png';
import sovntips from '@/resources/icons/søvntips.png';
import strategier from '@/resources/icons/strategier.png';
import trygtsted from '@/resources/icons/trygtsted.png';

/** The pictures on the toolbox's circular tool icons. */
export const toolPictures = {
  pusteovelser: source(pusteovelser),
  avspenning: source(avspenning),
  fysisk: source(fysisk),
  strategier: source(strategier),
  folelser: source(folelser),
  trygtsted: source(trygtsted),
  sovntips: source(sovntips),
  hjelpesetninger: source(hjelpesetninger),
  sikkerhetsplan: source(sikkerhetsplan),
  ekstern: source(ekstern),
} as const;

/**
 * Taken from the keys above, so a tool that names a picture missing here fails the type check.
 */
export type ToolPicture = keyof typeof toolPictures;
