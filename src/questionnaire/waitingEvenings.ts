// A study participant's saved questionnaires, sealed on the phone from the moment "Lagre" is pressed until
// the submission queue holds them: without a network or a form to build the submission from, nothing is
// lost. One file per evening, written once and deleted once the queue has it.
import {
  DocumentDirectoryPath,
  mkdir,
  readDir,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { decrypt, encrypt } from 'querna-client';
import { v4 as uuidv4 } from 'uuid';

import { log } from '@/utils/log';

import { type ResearchEvening } from './researchPayload';

export const eveningsFolder = `${DocumentDirectoryPath}/researchEvenings`;

type StoredEvening = { id: string; formId: number; dateCreated: number; sealed: string };

export type WaitingEvening = { id: string; formId: number; dateCreated: number; evening: ResearchEvening };

const pathOf = (id: string) => `${eveningsFolder}/${id}.json`;

const isStoredEvening = (value: unknown): value is StoredEvening => {
  const stored = value as Partial<StoredEvening> | null;
  return (
    typeof stored === 'object' &&
    stored !== null &&
    typeof stored.id === 'string' &&
    typeof stored.formId === 'number' &&
    typeof stored.dateCreated === 'number' &&
    typeof stored.sealed === 'string'
  );
};

/** Seals the evening with the queue's key and writes it; resolves once it is on the disk. */
export async function keepEvening(formId: number, evening: ResearchEvening): Promise<string> {
  const stored: StoredEvening = {
    id: uuidv4(),
    formId,
    dateCreated: Date.now(),
    sealed: await encrypt(JSON.stringify(evening)),
  };
  // Sealed answers, like the queue's: left out of the phone's backups.
  await mkdir(eveningsFolder, { NSURLIsExcludedFromBackupKey: true });
  await writeFile(pathOf(stored.id), JSON.stringify(stored), 'utf8');
  return stored.id;
}

/**
 * The waiting evenings, oldest first. One that cannot be read or opened (its key gone) stays on the disk
 * and is left out, so that it holds back none of the others.
 */
export async function waitingEvenings(): Promise<WaitingEvening[]> {
  let names: string[];
  try {
    names = (await readDir(eveningsFolder)).map((item) => item.name).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const evenings: WaitingEvening[] = [];
  for (const name of names) {
    try {
      const stored: unknown = JSON.parse(await readFile(`${eveningsFolder}/${name}`, 'utf8'));
      if (!isStoredEvening(stored) || `${stored.id}.json` !== name) throw new Error('Not a saved evening');
      const { sealed, ...rest } = stored;
      evenings.push({ ...rest, evening: JSON.parse(await decrypt(sealed)) as ResearchEvening });
    } catch (error) {
      log.info('Skipping saved evening', name, error instanceof SyntaxError ? 'not JSON' : String(error));
    }
  }
  return evenings.sort((a, b) => a.dateCreated - b.dateCreated);
}

export const forgetEvening = (id: string) => unlink(pathOf(id));
