/*
 * Runs the queue's file functions against the test platform's file system and checks both what
 * they return and which files are left behind. Most tests fill the queue folder through
 * `queueFolderWith`, call one function, then compare the records or the folder's listing.
 * Interrupted writes and moves that will not overwrite are played by spies on single `fs`
 * functions, which are restored after each test. The last group checks the class, code and cause
 * of the errors rather than their messages.
 */
import * as fs from '@dr.pogodin/react-native-fs';

import { listTree } from '@test/platform/fs';

import { failureOf, type FailureShape } from '../test/failures';
import { freshPhone } from '../test/queueFixtures';
import { QueueFileError } from './errors';
import { type QueuedSubmission } from './queuedSubmission';
import {
  createStorageDirIfNotExists,
  deleteSubmissionFile,
  getSubmissionFilePath,
  getSubmissionQueueFromStoredFiles,
  initializeQuernaQueueDirectory,
  queueFolder,
  recoverPartialFiles,
  storageDir,
  writeSubmissionToFile,
} from './queueFiles';

/**
 * A record as a file should hold it, with `isDelivering` false. The given members come last and so
 * win over the defaults. Records made without a date share one `dateCreated`, which leaves them in
 * listing order when the queue is sorted.
 */
const record = (id: string, members: Partial<QueuedSubmission> = {}): QueuedSubmission => ({
  encryptedSubmission: `sealed-${id}`,
  dateCreated: 1_700_000_000_000,
  formId: 439978,
  isDelivering: false,
  lastStatus: 'UPLOAD_QUEUED',
  hasAttachment: false,
  id,
  ...members,
});

/**
 * Makes the library folder before the queue folder inside it, then writes the given texts
 * directly. Going past `writeSubmissionToFile` is what lets a test place cut-off JSON, side files
 * and odd names.
 */
async function queueFolderWith(files: Record<string, string>) {
  await createStorageDirIfNotExists();
  await initializeQuernaQueueDirectory();
  for (const [name, text] of Object.entries(files))
    await fs.writeFile(`${queueFolder}/${name}`, text, 'utf8');
}

/**
 * Spreads the map into pairs of id and record, so that a comparison covers the order as well as
 * the contents.
 */
const load = async () => [...(await getSubmissionQueueFromStoredFiles())];

beforeEach(async () => {
  await freshPhone();
  // Keeps the log lines out of the test output, and lets a test look at what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the queue folder', () => {
  it('lies under the documents folder, and is made once with its marker file', async () => {
    expect(queueFolder).toBe(`${fs.DocumentDirectoryPath}/mobileQuernaLib/quernaQueue`);
    await createStorageDirIfNotExists();
    // Undefined tells that the folder was just made; a folder that already exists gives its
    // listing instead.
    expect(await initializeQuernaQueueDirectory()).toBeUndefined();
    expect(await fs.readFile(`${queueFolder}/quernaQueue.json`, 'utf8')).toBe('[]');

    // The spies are set after the first round, so the zero calls expected below speak for the
    // second round alone.
    const write = vi.spyOn(fs, 'writeFile');
    const mkdir = vi.spyOn(fs, 'mkdir');
    await createStorageDirIfNotExists();
    const listing = await initializeQuernaQueueDirectory();
    expect(listing?.map((item) => item.name)).toEqual(['quernaQueue.json']);
    expect([write, mkdir].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('fails with its own message when the folder cannot be made', async () => {
    // With a file where the library folder belongs, the queue folder can be neither listed nor
    // made below it.
    await fs.writeFile(storageDir, 'a file in the way', 'utf8');
    await expect(initializeQuernaQueueDirectory()).rejects.toThrow('Create file manager directory failed.');
  });
});

describe('loading the stored records', () => {
  it('takes files of three parts naming "submission", keyed by the id in the file name', async () => {
    await queueFolderWith({
      'a.submission.json': JSON.stringify(record('not-a', { isDelivering: true })),
      'notes.txt': 'x',
      'b.submission.json.partial': JSON.stringify(record('b')),
      'c.json': JSON.stringify(record('c')),
    });
    // The key "a" comes from the file name although the record says "not-a", and the stored
    // `isDelivering: true` is read back as false. The other names do not have three parts:
    // "notes.txt" and "c.json" have two, and the side file has four.
    expect(await load()).toEqual([['a', record('not-a')]]);
  });

  it('takes the first in the listing of two files that begin with the same id', async () => {
    await queueFolderWith({
      'a.submission.json': JSON.stringify(record('second')),
      'a.json.submission': JSON.stringify(record('first')),
    });
    // Both names have three parts and begin with "a". Once the first one listed has set that id,
    // the later one is passed over.
    expect(await load()).toEqual([['a', record('first')]]);
  });

  it('skips a file that cannot be read or is not a record, loads the others and leaves every file', async () => {
    await queueFolderWith({
      'a.submission.json': JSON.stringify(record('a')),
      'b.submission.json': '{"encryptedSubmission": "cut off',
      'c.submission.json': '[]',
      'd.submission.json': JSON.stringify(record('d')),
    });
    // A folder with a submission file's name passes the name check and fails only when it is read,
    // so it covers the read error; "b" covers broken JSON and "c" JSON that is a list.
    await fs.mkdir(`${queueFolder}/e.submission.json`);
    const before = await listTree(queueFolder);

    expect((await load()).map(([id]) => id)).toEqual(['a', 'd']);
    expect(await listTree(queueFolder)).toEqual(before);
  });

  it('gives the records in the order they were made, whatever the order of their random file names', async () => {
    await queueFolderWith({
      '0c1d.submission.json': JSON.stringify(record('third', { dateCreated: 3 })),
      'f9e2.submission.json': JSON.stringify(record('first', { dateCreated: 1 })),
      '7a3b.submission.json': JSON.stringify(record('second', { dateCreated: 2 })),
    });
    // By file name the order would be third, second, first; the dates 1, 2 and 3 turn it round.
    expect((await load()).map(([, { id }]) => id)).toEqual(['first', 'second', 'third']);
  });

  it('gives an empty queue when the folder cannot be listed', async () => {
    // Nothing has made the queue folder in this test, so listing it fails and the loader answers
    // with an empty map instead of an error.
    expect(await load()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.anything(), 'Reading queue failed');
  });
});

describe('writing and deleting a record', () => {
  // Parses the file itself instead of using `load`, which would set `isDelivering` to false and
  // hide a wrongly stored value.
  const stored = async (id: string) =>
    JSON.parse(await fs.readFile(getSubmissionFilePath(id), 'utf8')) as unknown;

  it('writes "{id}.submission.json" whole, never saying that a delivery runs', async () => {
    await queueFolderWith({});
    await writeSubmissionToFile('a', record('a', { isDelivering: true, metadata: { kilde: 'app' } }));
    expect(await stored('a')).toEqual(record('a', { metadata: { kilde: 'app' } }));
    // The listing also proves that the side file is gone after a finished write.
    expect(await listTree(queueFolder)).toEqual([
      `${queueFolder}/a.submission.json`,
      `${queueFolder}/quernaQueue.json`,
    ]);
  });

  it('leaves the old file whole when the app stops in the middle of a write', async () => {
    await queueFolderWith({});
    await writeSubmissionToFile('a', record('a'));
    const realWrite = fs.writeFile;
    // Leaves 20 characters on the disk and then fails, as a stopped app would. Only the side file
    // is being written at that point, so the complete file is still untouched.
    vi.spyOn(fs, 'writeFile').mockImplementationOnce(async (path, content, encoding) => {
      await realWrite(path, content.slice(0, 20), encoding);
      throw new Error('killed');
    });
    await expect(writeSubmissionToFile('a', record('a', { lastStatus: 'UPLOAD_COMPLETE' }))).rejects.toThrow(
      'Writing fileMap to file failed.',
    );
    expect(await stored('a')).toEqual(record('a'));
  });

  it('replaces the file also where a file cannot be moved onto another', async () => {
    await queueFolderWith({});
    await writeSubmissionToFile('a', record('a'));
    const realMove = fs.moveFile;
    // Refuses a move while the target exists. The first move therefore fails, the old file is
    // deleted, and the second move succeeds.
    vi.spyOn(fs, 'moveFile').mockImplementation(async (from, to) => {
      if (await fs.exists(to)) throw new Error('EEXIST');
      return realMove(from, to);
    });
    await writeSubmissionToFile('a', record('a', { lastStatus: 'FAILED_DELIVERY' }));
    expect(await stored('a')).toEqual(record('a', { lastStatus: 'FAILED_DELIVERY' }));
  });

  it('fails with its own message before the queue folder exists', async () => {
    await expect(writeSubmissionToFile('a', record('a'))).rejects.toThrow('Writing fileMap to file failed.');
  });

  it('deletes the file, and passes on the error of a file that is not there', async () => {
    await queueFolderWith({});
    await writeSubmissionToFile('a', record('a'));
    await deleteSubmissionFile('a');
    expect(await fs.exists(getSubmissionFilePath('a'))).toBe(false);
    // Deleting does not wrap its errors, so the file system's own code is seen here and not a
    // `QueueFileError`.
    await expect(deleteSubmissionFile('a')).rejects.toThrow('ENOENT');
  });
});

describe('side files of a write that was stopped', () => {
  // Kept as texts because recovery moves a side file without rewriting it, so the result can be
  // compared character by character.
  const whole = JSON.stringify(record('a'));
  const newer = JSON.stringify(record('a', { lastStatus: 'UPLOAD_COMPLETE' }));

  it.each([
    ['a whole record with no file beside it becomes the file', { 'a.submission.json.partial': whole }, whole],
    [
      'a cut-off record with no file beside it goes',
      { 'a.submission.json.partial': whole.slice(0, 30) },
      null,
    ],
    ['JSON that is no record goes', { 'a.submission.json.partial': '{"id": "a"}' }, null],
    [
      'a side file beside a complete file goes, and the complete file stays',
      { 'a.submission.json': whole, 'a.submission.json.partial': newer },
      whole,
    ],
  ])('%s', async (_case, files, expected) => {
    // In each row `expected` is the text the complete file should hold afterwards, or null where
    // no submission file should remain. The marker file stays in both cases.
    await queueFolderWith(files);
    await recoverPartialFiles();
    expect(await listTree(queueFolder)).toEqual([
      ...(expected === null ? [] : [`${queueFolder}/a.submission.json`]),
      `${queueFolder}/quernaQueue.json`,
    ]);
    if (expected !== null) expect(await fs.readFile(getSubmissionFilePath('a'), 'utf8')).toBe(expected);
  });

  it('removes a side file that names no record, and leaves the complete files', async () => {
    // Without its ending the side file is "notes.txt", which has two parts and so gives no id; it
    // is deleted without being read.
    await queueFolderWith({ 'notes.txt.partial': 'x', 'b.submission.json': whole });
    await recoverPartialFiles();
    expect(await listTree(queueFolder)).toEqual([
      `${queueFolder}/b.submission.json`,
      `${queueFolder}/quernaQueue.json`,
    ]);
  });
});

describe('queue file failures', () => {
  // The failure expected of a queue function: its own class and code outside, the file system's
  // error kept as the cause.
  const fileError = (code: string, cause: FailureShape): FailureShape => ({
    class: QueueFileError,
    name: 'QueueFileError',
    code,
    cause,
  });

  // Each case is a function, so its setup runs inside the test, after `beforeEach` has run.
  // `objectContaining` leaves room for further members on errors the file system makes itself; the
  // error made here is matched in full.
  it.each<[string, () => Promise<unknown>, FailureShape]>([
    [
      'the folder cannot be made',
      async () => {
        await fs.writeFile(storageDir, 'a file in the way', 'utf8');
        return initializeQuernaQueueDirectory();
      },
      fileError('QUEUE_FOLDER_NOT_MADE', expect.objectContaining({ class: Error })),
    ],
    [
      'the write is stopped',
      async () => {
        await queueFolderWith({});
        // Fails one write only, and is set after the folder is filled, because making the marker
        // file uses `writeFile` too.
        vi.spyOn(fs, 'writeFile').mockRejectedValueOnce(new Error('killed'));
        return writeSubmissionToFile('a', record('a'));
      },
      fileError('RECORD_NOT_WRITTEN', { class: Error, name: 'Error' }),
    ],
    [
      'the queue folder does not exist',
      () => writeSubmissionToFile('a', record('a')),
      fileError('RECORD_NOT_WRITTEN', expect.objectContaining({ class: Error })),
    ],
  ])('%s: a QueueFileError with its code, keeping the file system error', async (_case, run, expected) => {
    expect(await failureOf(run)).toEqual(expected);
  });
});
