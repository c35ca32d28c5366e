// A study participant's saved questionnaires, kept on the phone from the moment "Lagre" is pressed until the
// submission queue holds them: without a network or a form to build the submission from, nothing is lost.
// One file per evening, sealed with the queue's key and deleted once the queue has it. While the credential
// store cannot be reached the evening is kept unsealed, as the day's chart values are, in a file of its own
// ("{id}.plain.json"), and sealed at the first pass that can have the key.
import {
  DocumentDirectoryPath,
  mkdir,
  moveFile,
  readDir,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { decrypt, DecryptionError, encrypt } from 'querna-client';
import { v4 as uuidv4 } from 'uuid';

import { errorKind, log } from '@/utils/log';

import { type ResearchEvening } from './researchPayload';

export const eveningsFolder = `${DocumentDirectoryPath}/researchEvenings`;

type Kept = { id: string; formId: number; dateCreated: number };
type SealedEvening = Kept & { sealed: string };
type PlainEvening = Kept & { plain: ResearchEvening };

export type WaitingEvening = Kept & { evening: ResearchEvening };

const SEALED = '.json';
const PLAIN = '.plain.json';
/** A file that could not be read keeps its bytes under this ending, out of every later pass. */
export const SET_ASIDE = '.unreadable';

const sealedPath = (id: string) => `${eveningsFolder}/${id}${SEALED}`;
const plainPath = (id: string) => `${eveningsFolder}/${id}${PLAIN}`;

const isKept = (value: unknown): value is Kept => {
  const stored = value as Partial<Kept> | null;
  return (
    typeof stored === 'object' &&
    stored !== null &&
    typeof stored.id === 'string' &&
    typeof stored.formId === 'number' &&
    typeof stored.dateCreated === 'number'
  );
};
const isSealed = (value: unknown): value is SealedEvening =>
  isKept(value) && typeof (value as Partial<SealedEvening>).sealed === 'string';
const isPlain = (value: unknown): value is PlainEvening =>
  isKept(value) && typeof (value as Partial<PlainEvening>).plain === 'object';

const writeSealed = (kept: Kept, sealed: string) =>
  writeFile(sealedPath(kept.id), JSON.stringify({ ...kept, sealed } satisfies SealedEvening), 'utf8');

/** Keeps the evening, sealed when the key can be had; resolves once it is on the disk. */
export async function keepEvening(formId: number, evening: ResearchEvening): Promise<string> {
  const kept: Kept = { id: uuidv4(), formId, dateCreated: Date.now() };
  // Research answers, like the queue's: left out of the phone's backups.
  await mkdir(eveningsFolder, { NSURLIsExcludedFromBackupKey: true });
  let sealed: string;
  try {
    // A store that does not answer fails within the key store's time limit.
    sealed = await encrypt(JSON.stringify(evening));
  } catch (error) {
    log.info('The key cannot be had now; the evening waits unsealed:', errorKind(error));
    const stored: PlainEvening = { ...kept, plain: evening };
    await writeFile(plainPath(kept.id), JSON.stringify(stored), 'utf8');
    return kept.id;
  }
  await writeSealed(kept, sealed);
  return kept.id;
}

// A file that is no saved evening, or one that no key opens now, holds back nothing: it is set aside once,
// bytes and all, so that no later pass reads it again.
async function setAside(name: string, why: string): Promise<void> {
  log.warn('A saved evening cannot be read and is kept aside:', why);
  try {
    await moveFile(`${eveningsFolder}/${name}`, `${eveningsFolder}/${name}${SET_ASIDE}`);
  } catch (error) {
    log.info('Keeping a saved evening aside failed:', errorKind(error));
  }
}

const NOT_AN_EVENING = 'Not a saved evening';

const isDamage = (error: unknown) => error instanceof SyntaxError || error instanceof DecryptionError;

// A JSON error quotes the file's text: its kind is enough.
const damageOf = (error: unknown) =>
  error instanceof SyntaxError && error.message !== NOT_AN_EVENING ? 'not JSON' : String(error);

async function readSealed(name: string): Promise<WaitingEvening> {
  const stored: unknown = JSON.parse(await readFile(`${eveningsFolder}/${name}`, 'utf8'));
  if (!isSealed(stored) || `${stored.id}${SEALED}` !== name) throw new SyntaxError(NOT_AN_EVENING);
  const { sealed, ...kept } = stored;
  return { ...kept, evening: JSON.parse(await decrypt(sealed)) as ResearchEvening };
}

// The sealed copy is written under the evening's own name before the unsealed one goes: an app ended in
// between seals it again from the unsealed copy, which counts as long as it is there.
async function readPlain(name: string): Promise<WaitingEvening> {
  const stored: unknown = JSON.parse(await readFile(`${eveningsFolder}/${name}`, 'utf8'));
  if (!isPlain(stored) || `${stored.id}${PLAIN}` !== name) throw new SyntaxError(NOT_AN_EVENING);
  const { plain, ...kept } = stored;
  try {
    await writeSealed(kept, await encrypt(JSON.stringify(plain)));
    await unlink(plainPath(kept.id));
  } catch (error) {
    log.info('The evening stays unsealed for now:', errorKind(error));
  }
  return { ...kept, evening: plain };
}

/** The waiting evenings, oldest first. One that cannot be read is kept aside and left out. */
export async function waitingEvenings(): Promise<WaitingEvening[]> {
  let names: string[];
  try {
    names = (await readDir(eveningsFolder)).map((item) => item.name);
  } catch {
    return [];
  }
  const plain = new Set(names.filter((name) => name.endsWith(PLAIN)));
  const evenings: WaitingEvening[] = [];
  for (const name of names) {
    const sealed = name.endsWith(SEALED) && !name.endsWith(PLAIN);
    if (!sealed && !plain.has(name)) continue;
    if (sealed && plain.has(name.slice(0, -SEALED.length) + PLAIN)) continue;
    try {
      evenings.push(await (sealed ? readSealed(name) : readPlain(name)));
    } catch (error) {
      // A credential store out of reach is no damage: the evening is read again at the next pass.
      if (isDamage(error)) await setAside(name, damageOf(error));
      else log.info('A saved evening cannot be opened now:', errorKind(error));
    }
  }
  return evenings.sort((a, b) => a.dateCreated - b.dateCreated);
}

/** The saved evenings kept aside as unreadable. */
export async function eveningsSetAside(): Promise<number> {
  try {
    return (await readDir(eveningsFolder)).filter((item) => item.name.endsWith(SET_ASIDE)).length;
  } catch {
    return 0;
  }
}

/** The queue holds the evening now: its files go, sealed or not. */
export async function forgetEvening(id: string): Promise<void> {
  const removed = await Promise.allSettled([unlink(sealedPath(id)), unlink(plainPath(id))]);
  const failed = removed.filter((result) => result.status === 'rejected');
  if (failed.length === removed.length) throw failed[0]!.reason;
}
