// The queue's folder and its files: one JSON file per queued submission, so that nothing is lost when the
// app stops. The folder is the state; nothing here is kept in memory.
import {
  DocumentDirectoryPath,
  exists,
  mkdir,
  moveFile,
  readDir,
  type ReadDirResItemT,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';

import { QueueFileError } from './errors';
import { log } from './log';
import { type QueuedSubmission } from './queuedSubmission';

export const storageRoot = DocumentDirectoryPath;
export const libraryFolder = 'mobileQuernaLib';
export const storageDir = `${storageRoot}/${libraryFolder}`;
export const queueFolder = `${storageDir}/quernaQueue`;
const markerFile = `${queueFolder}/quernaQueue.json`;

// Folders of the client hold sealed answers: none of them goes into the phone's backups.
export const makeFolderOutOfBackups = (path: string) => mkdir(path, { NSURLIsExcludedFromBackupKey: true });

export const getSubmissionFilePath = (id: string) => `${queueFolder}/${id}.submission.json`;

// A submission file's name has three parts, the first being the id; the marker file has two.
function idOfFileName(name: string): string | undefined {
  const parts = name.split('.');
  return parts.length === 3 && name.includes('submission') ? parts[0] : undefined;
}

export async function createStorageDirIfNotExists(): Promise<void> {
  if (!(await exists(storageDir))) await makeFolderOutOfBackups(storageDir);
}

export async function createQuernaQueueDirectory(): Promise<void> {
  try {
    await makeFolderOutOfBackups(queueFolder);
    await writeFile(markerFile, '[]', 'utf8');
  } catch (error) {
    log.info(error);
    throw new QueueFileError('Create file manager directory failed.', {
      code: 'QUEUE_FOLDER_NOT_MADE',
      cause: error,
    });
  }
}

export async function initializeQuernaQueueDirectory(): Promise<ReadDirResItemT[] | undefined> {
  let listing: ReadDirResItemT[];
  try {
    listing = await readDir(queueFolder);
  } catch {
    await createQuernaQueueDirectory();
    return undefined;
  }
  log.info(
    'Queue folder holds',
    listing.map((item) => item.name),
  );
  return listing;
}

const PARTIAL = '.partial';

function readRecord(text: string): QueuedSubmission {
  const record: unknown = JSON.parse(text);
  if (
    typeof record !== 'object' ||
    record === null ||
    Array.isArray(record) ||
    typeof (record as { encryptedSubmission?: unknown }).encryptedSubmission !== 'string'
  ) {
    throw new QueueFileError('Not a queued submission', { code: 'NOT_A_RECORD' });
  }
  // A file never says that a delivery is running: no attempt outlives the app.
  return { ...(record as QueuedSubmission), isDelivering: false };
}

const byDateCreated = (a: QueuedSubmission, b: QueuedSubmission) =>
  (Number(a.dateCreated) || 0) - (Number(b.dateCreated) || 0);

// Keyed by the id in the file name, in the order the records were made: the listing's order is the file
// names', which are random ids. A file that cannot be read or is not a record is skipped and left on the
// disk, so that one damaged file does not hide the others.
export async function getSubmissionQueueFromStoredFiles(): Promise<Map<string, QueuedSubmission>> {
  const queue = new Map<string, QueuedSubmission>();
  let listing: ReadDirResItemT[];
  try {
    listing = await readDir(queueFolder);
  } catch (error) {
    log.info(error, 'Reading queue failed');
    return queue;
  }
  const stored = listing.flatMap((item) => {
    const id = idOfFileName(item.name);
    return id === undefined ? [] : [{ id, name: item.name, text: readFile(item.path, 'utf8') }];
  });
  // All files are read at once; a failed read is settled here and skipped below.
  for (const { text } of stored) text.catch(() => undefined);
  for (const { id, name, text } of stored) {
    if (queue.has(id)) continue;
    try {
      queue.set(id, readRecord(await text));
    } catch (error) {
      // A JSON error quotes the file's text; the name of the fault is enough here.
      log.info('Skipping submission file', name, error instanceof SyntaxError ? 'not JSON' : String(error));
    }
  }
  return new Map([...queue].sort(([, a], [, b]) => byDateCreated(a, b)));
}

// A write stopped between its side file and the move leaves the side file behind. Where no complete file
// stands beside it, a whole record in it is that record's only copy and takes the complete file's name;
// any other side file is dropped. One that cannot be dealt with is left for the next start.
export async function recoverPartialFiles(): Promise<void> {
  const listing = await readDir(queueFolder);
  const names = new Set(listing.map((item) => item.name));
  for (const item of listing) {
    if (!item.name.endsWith(PARTIAL)) continue;
    const complete = item.name.slice(0, -PARTIAL.length);
    const id = idOfFileName(complete);
    try {
      if (id !== undefined && !names.has(complete) && isWholeRecord(await readFile(item.path, 'utf8'))) {
        await moveFile(item.path, getSubmissionFilePath(id));
        log.info('Recovered submission file', complete);
      } else {
        await unlink(item.path);
      }
    } catch (error) {
      log.info('Recovering', item.name, 'failed', String(error));
    }
  }
}

function isWholeRecord(text: string): boolean {
  try {
    readRecord(text);
    return true;
  } catch {
    return false;
  }
}

// Side files of ids the queue no longer holds; a record still held may be in the middle of its write.
export async function deletePartialFiles(keep: (id: string) => boolean): Promise<void> {
  for (const item of await readDir(queueFolder)) {
    const id = idOfFileName(item.name.slice(0, -PARTIAL.length));
    if (item.name.endsWith(PARTIAL) && !(id !== undefined && keep(id))) await unlink(item.path);
  }
}

// Some phones will not move a file onto an existing one; there the old file goes first.
async function moveIntoPlace(from: string, to: string) {
  try {
    await moveFile(from, to);
  } catch (error) {
    if (!(await exists(to))) throw error;
    await unlink(to);
    await moveFile(from, to);
  }
}

// Written to a side file first and moved into place, so an app stopped mid-write leaves the old file whole.
export async function writeSubmissionToFile(id: string, record: QueuedSubmission): Promise<void> {
  const path = getSubmissionFilePath(id);
  const partial = `${path}${PARTIAL}`;
  try {
    await writeFile(partial, JSON.stringify({ ...record, isDelivering: false }), 'utf8');
    await moveIntoPlace(partial, path);
  } catch (error) {
    log.info(error);
    throw new QueueFileError('Writing fileMap to file failed.', { code: 'RECORD_NOT_WRITTEN', cause: error });
  }
}

export const deleteSubmissionFile = (id: string) => unlink(getSubmissionFilePath(id));
