// @vitest-environment node
// Node's fetch sends only Node's own FormData and Blob, which jsdom's replace.
import * as fs from '@dr.pogodin/react-native-fs';

import { listTree } from '@test/platform/fs';
import { setConnection } from '@test/platform/netinfo';

import { DAILY_FORM_ID, WEEKLY_FORM_ID } from '../../tools/querna-stand-in/forms';
import { failureOf } from '../test/failures';
import {
  attachmentSubmission,
  dailySubmission,
  freshPhone,
  PHOTO_BASE64,
  photoPath,
} from '../test/queueFixtures';
import { withStandIn } from '../test/standInForTests';
import { decrypt } from './encryption';
import { QuernaError, QueueFileError } from './errors';
import { QuernaQueue } from './QuernaQueue';
import { type QueuedSubmission } from './queuedSubmission';
import { getSubmissionFilePath, queueFolder, storageDir } from './queueFiles';
import { type AttachmentField, type Submission } from './submission';

/**
 * `context.routes()` names the requests that were made; an empty list is how the tests below show
 * that nothing was sent.
 */
const context = withStandIn();

/**
 * A fixed moment, so that `dateCreated` and `deliveredDate` can be compared exactly. With the
 * +01:00 offset it is 08:30 UTC whatever the time zone of the machine.
 */
const NOW = new Date('2026-03-02T09:30:00+01:00').getTime();

// Faking `Date` alone leaves the timers real, so work that waits on them still proceeds.
beforeEach(async () => {
  await freshPhone();
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => vi.useRealTimers());

/**
 * The preference defaults to 'NEVER' here, although a new queue starts with 'ALWAYS': a test must
 * ask for delivery before `add` tries it.
 */
async function initializedQueue(preference: 'ALWAYS' | 'NEVER' | 'ONLY_WITH_WIFI' = 'NEVER') {
  const queue = new QuernaQueue();
  await queue.initialize();
  queue.setAutoSubmissionPreference(preference);
  return queue;
}

/**
 * The record's file is plain JSON; the submission inside it is the encrypted part, which
 * `sealedSubmission` opens.
 */
const fileOf = async (id: string) =>
  JSON.parse(await fs.readFile(getSubmissionFilePath(id), 'utf8')) as QueuedSubmission;
const sealedSubmission = async (record: QueuedSubmission) =>
  JSON.parse(await decrypt(record.encryptedSubmission)) as Submission;
/**
 * Matching the end of the name leaves out `.partial` side files, so this lists finished writes.
 */
const submissionFiles = async () =>
  (await listTree(queueFolder)).filter((path) => path.endsWith('.submission.json'));

describe('adding a submission', () => {
  it('keeps it sealed in a file of its own, with its state beside it', async () => {
    const queue = await initializedQueue();
    const record = await queue.add(dailySubmission(), { metadata: { kilde: 'app' } });

    // `toEqual` fails on an unexpected key that has a value, so this also proves that a waiting
    // record carries no `deliveredDate` or `wasUploaded`.
    expect(record).toEqual({
      encryptedSubmission: expect.any(String),
      dateCreated: NOW,
      formId: DAILY_FORM_ID,
      isDelivering: false,
      lastStatus: 'UPLOAD_QUEUED',
      hasAttachment: false,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      metadata: { kilde: 'app' },
    });
    expect(await submissionFiles()).toEqual([`${queueFolder}/${record.id}.submission.json`]);
    expect(await fileOf(record.id)).toEqual(record);
    // Searches the raw text of the whole file, so a readable copy would be found under any key.
    expect(await fs.readFile(getSubmissionFilePath(record.id), 'utf8')).not.toContain('En rolig dag');
    expect(await sealedSubmission(record)).toEqual(dailySubmission());
    expect(context.routes()).toEqual([]);
  });

  // Each row gives the preference, the connection, the statuses the callback hears, the final
  // status and whether a delivery was requested. 'ONLY_WITH_WIFI' holds back on cellular as well
  // as without a connection, while 'ALWAYS' sends on cellular.
  it.each([
    ['NEVER', 'wifi', ['Saving'], 'UPLOAD_QUEUED', false],
    ['ONLY_WITH_WIFI', 'cellular', ['Saving'], 'UPLOAD_QUEUED', false],
    ['ONLY_WITH_WIFI', 'none', ['Saving'], 'UPLOAD_QUEUED', false],
    ['ONLY_WITH_WIFI', 'wifi', ['Saving', 'UPLOAD_COMPLETE'], 'UPLOAD_COMPLETE', true],
    ['ALWAYS', 'cellular', ['Saving', 'UPLOAD_COMPLETE'], 'UPLOAD_COMPLETE', true],
  ] as const)(
    'with the preference %s on %s: the callback hears %j',
    async (preference, connection, heard, status, delivered) => {
      setConnection(connection);
      const queue = await initializedQueue(preference);
      const statusCallback = vi.fn();
      const record = await queue.add(dailySubmission(), { statusCallback });

      expect(statusCallback.mock.calls).toEqual(heard.map((each) => [record.id, each]));
      expect(record.lastStatus).toBe(status);
      expect(context.routes().includes('deliverLegacy')).toBe(delivered);
      // The file already matches when `add` resolves, so the outcome of the delivery has been
      // written by then.
      expect(await fileOf(record.id)).toEqual(record);
    },
  );

  // Callback and record use different words for the same outcome: the callback hears
  // 'UPLOAD_QUEUED', since the submission stays in the queue, while the record keeps
  // 'FAILED_DELIVERY'.
  it('keeps a refused submission queued and says so', async () => {
    const queue = await initializedQueue('ALWAYS');
    // Must come before `add`, which makes its delivery attempt before it resolves.
    context.standIn.failNext({ route: 'deliverLegacy', status: 500 });
    const statusCallback = vi.fn();
    const record = await queue.add(dailySubmission(), { statusCallback });

    expect(statusCallback.mock.calls.map(([, status]) => status)).toEqual(['Saving', 'UPLOAD_QUEUED']);
    expect(record).toMatchObject({ lastStatus: 'FAILED_DELIVERY', isDelivering: false });
    expect(await fileOf(record.id)).toEqual(record);
  });

  it('stores an attachment sealed in the file manager, not in the clear', async () => {
    const queue = await initializedQueue();
    const record = await queue.add(await attachmentSubmission());
    const [photo] = (await sealedSubmission(record)).fields as AttachmentField[];

    expect(record.hasAttachment).toBe(true);
    expect(photo!.fileManagerId).toMatch(/^[0-9a-f-]{36}$/);
    // The queue's folder lies inside the storage folder; leaving it out keeps the records from
    // being taken for attachment files.
    const stored = (await listTree(storageDir)).filter((path) => !path.startsWith(queueFolder));
    for (const path of stored.filter((each) => each.endsWith('.json'))) {
      expect(await fs.readFile(path, 'utf8')).not.toContain(PHOTO_BASE64);
    }
    // Also guards the loop above, which would pass without checking anything if no file had been
    // stored.
    expect(stored.some((path) => path.endsWith(`${photo!.fileManagerId}.json`))).toBe(true);
  });

  it('refuses a submission whose file cannot be stored, and keeps nothing of it', async () => {
    const queue = await initializedQueue();
    const submission = await attachmentSubmission();
    // The photo goes after the submission has been built, so the failure happens while `add`
    // stores the attachment, before a record exists.
    await fs.unlink(photoPath);
    await expect(queue.add(submission)).rejects.toThrow('Storing file failed');
    expect(queue.getReadableQueue()).toEqual([]);
    expect(await submissionFiles()).toEqual([]);
    // A second try fails in the same way; this one checks the class and the code that callers can
    // tell the failure by.
    expect(await failureOf(() => queue.add(submission))).toEqual({
      class: QueueFileError,
      name: 'QueueFileError',
      code: 'ATTACHMENT_NOT_STORED',
    });
  });

  it('keeps a record whose file cannot be written as "SAVE_FAILED", and still delivers it', async () => {
    const queue = await initializedQueue('ALWAYS');
    // A write ends by moving its side file into place. Just the first move fails, so the write
    // after the delivery succeeds and 'SAVE_FAILED' gives way to 'UPLOAD_COMPLETE'.
    vi.spyOn(fs, 'moveFile').mockRejectedValueOnce(new Error('ENOSPC: disk full'));
    const seen: string[] = [];
    // Copies the status strings at each call, because subscribers get the queue's own map, whose
    // content has moved on by the time of the assertions.
    queue.subscribe((records) => seen.push(...[...records.values()].map((each) => each.lastStatus)));
    const record = await queue.add(dailySubmission());
    expect(seen[0]).toBe('SAVE_FAILED');
    expect(context.routes()).toContain('deliverLegacy');
    expect(record).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', wasUploaded: true });
  });

  it('marks a delivered record "SAVE_FAILED" when its last write fails, still counting it delivered', async () => {
    const queue = await initializedQueue('ALWAYS');
    // Kept from before the spy: calling `fs.writeFile` inside the mock would lead back into the
    // mock.
    const realWrite = fs.writeFile;
    vi.spyOn(fs, 'writeFile').mockImplementation(async (path, content, encoding) => {
      // Choosing by content lets the earlier writes of the record through and stops those that
      // carry the delivered status.
      if (content.includes('"UPLOAD_COMPLETE"')) throw new Error('ENOSPC: disk full');
      return realWrite(path, content, encoding);
    });
    const record = await queue.add(dailySubmission());
    // 'SAVE_FAILED' alone does not tell whether a submission arrived; `wasUploaded` and
    // `deliveredDate` do.
    expect(record).toMatchObject({ lastStatus: 'SAVE_FAILED', wasUploaded: true, deliveredDate: NOW });
  });
});

describe('a submission delivered by other means', () => {
  it('is recorded as delivered, without an attempt', async () => {
    // With 'ALWAYS' an ordinary `add` would send, so the empty route list below shows that
    // `addEntry` skips delivery whatever the preference.
    const queue = await initializedQueue('ALWAYS');
    const submission = await attachmentSubmission();
    const record = await queue.addEntry(submission, { metadata: 'manuell' });

    // `hasAttachment` is false although the submission has an attachment: an entry added this way
    // is not marked as having files in store.
    expect(record).toMatchObject({
      lastStatus: 'UPLOAD_COMPLETE',
      deliveredDate: NOW,
      wasUploaded: true,
      manuallyAdded: true,
      hasAttachment: false,
      metadata: 'manuell',
    });
    expect(await sealedSubmission(record)).toEqual(submission);
    expect(await fileOf(record.id)).toEqual(record);
    expect(context.routes()).toEqual([]);
  });
});

describe('initialising', () => {
  it('loads what an earlier queue stored, skipping a damaged file', async () => {
    const earlier = await initializedQueue();
    const first = await earlier.add(dailySubmission());
    const second = await earlier.addEntry(dailySubmission(), {});
    // The name fits a record file but the JSON is cut short, so parsing it fails; the two sound
    // records must load all the same.
    await fs.writeFile(`${queueFolder}/damaged.submission.json`, '{"encryptedSub', 'utf8');

    const queue = new QuernaQueue();
    const subscriber = vi.fn();
    queue.subscribe(subscriber);
    await queue.initialize();

    expect(queue.initialized).toBe(true);
    // Compared as sets because the clock stands still: both records have the same `dateCreated`,
    // so no order is asserted.
    expect(new Set(queue.getQueue().keys())).toEqual(new Set([first.id, second.id]));
    // One call for the whole load, not one per record.
    expect(subscriber).toHaveBeenCalledTimes(1);
  });

  it('takes back a record whose write was stopped before its move, and drops a side file of no use', async () => {
    const earlier = await initializedQueue();
    const kept = await earlier.add(dailySubmission());
    // A minute between the two gives them different creation times; the check below expects the
    // older record first.
    vi.setSystemTime(NOW + 60_000);
    const stopped = await earlier.add(dailySubmission());
    // The app stopped after writing the side file of a new record, and in the middle of rewriting another.
    await fs.moveFile(getSubmissionFilePath(stopped.id), `${getSubmissionFilePath(stopped.id)}.partial`);
    // Here the finished file is still intact beside the cut side file, so the record must come
    // from the finished one.
    await fs.writeFile(`${getSubmissionFilePath(kept.id)}.partial`, '{"encryptedSubmission": "cut', 'utf8');

    const queue = new QuernaQueue();
    await queue.initialize();
    expect([...queue.submissions.keys()]).toEqual([kept.id, stopped.id]);
    expect(await sealedSubmission(queue.submissions.get(stopped.id)!)).toEqual(dailySubmission());
    // Neither side file may remain: the complete one has become a record again, the cut one is
    // dropped.
    expect((await listTree(queueFolder)).filter((path) => path.endsWith('.partial'))).toEqual([]);
  });

  it('never fails: when the folders cannot be made the queue stays uninitialised', async () => {
    // A plain file at the folder's path makes creating the folder fail.
    await fs.writeFile(storageDir, 'a file in the way', 'utf8');
    const queue = new QuernaQueue();
    // The promise resolves even then, so a caller has to read `initialized` to learn whether
    // loading worked.
    await expect(queue.initialize()).resolves.toBeUndefined();
    expect(queue.initialized).toBe(false);
  });
});

describe('changing the form of a record', () => {
  it('moves the record and its sealed submission to the other form, and rewrites the file', async () => {
    const queue = await initializedQueue();
    const record = await queue.add(dailySubmission());
    expect(await queue.changeFormId(record.id, WEEKLY_FORM_ID)).toBe(true);
    // Polls the file, since the answer from `changeFormId` is not taken as a sign that the rewrite
    // has finished.
    await vi.waitFor(async () => expect((await fileOf(record.id)).formId).toBe(WEEKLY_FORM_ID));

    const changed = queue.getQueue().get(record.id)!;
    // `record` still holds the values from before the change. The form id is part of the sealed
    // content too, so that content has to be encrypted anew.
    expect(changed.encryptedSubmission).not.toBe(record.encryptedSubmission);
    expect(await sealedSubmission(changed)).toEqual({ ...dailySubmission(), formId: WEEKLY_FORM_ID });
  });

  it('answers false for an id without a record, and writes nothing', async () => {
    const queue = await initializedQueue();
    // Set up after `initializedQueue`, so that writes made while starting up cannot count.
    const write = vi.spyOn(fs, 'writeFile');
    expect(await queue.changeFormId('ukjent', WEEKLY_FORM_ID)).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('removes a record with its file and its stored attachment files', async () => {
    const queue = await initializedQueue();
    const record = await queue.add(await attachmentSubmission());
    await queue.deleteSubmission(record.id);
    expect(queue.getReadableQueue()).toEqual([]);
    expect(await submissionFiles()).toEqual([]);
    // Looks for `.json` files alone; folders that stay behind do not matter.
    expect((await listTree(`${storageDir}/quernaFiles`)).filter((path) => path.endsWith('.json'))).toEqual(
      [],
    );
  });

  it('only warns of an id without a record', async () => {
    const queue = await initializedQueue();
    // An unknown id does not reject, so deleting the same record twice does no harm to the caller.
    await queue.deleteSubmission('ukjent');
    expect(console.warn).toHaveBeenCalledWith('Submission with id ukjent does not exist in queue');
  });

  it('removes the delivered records: recorded ones and delivered ones whose write failed', async () => {
    // Builds three records: one waiting, one recorded as delivered, and one delivered whose final
    // write fails.
    const queue = await initializedQueue('NEVER');
    const queued = await queue.add(dailySubmission());
    const entry = await queue.addEntry(dailySubmission(), {});
    queue.setAutoSubmissionPreference('ALWAYS');
    const realWrite = fs.writeFile;
    vi.spyOn(fs, 'writeFile').mockImplementation(async (path, content, encoding) => {
      // The `manuallyAdded` test lets records from `addEntry` through, so the failure hits the
      // ordinary delivery.
      if (content.includes('"UPLOAD_COMPLETE"') && !content.includes('manuallyAdded'))
        throw new Error('full');
      return realWrite(path, content, encoding);
    });
    const saveFailed = await queue.add(dailySubmission());
    expect(saveFailed.lastStatus).toBe('SAVE_FAILED');

    await queue.deleteAllDelivered();
    // The 'SAVE_FAILED' record is gone as well, so `lastStatus` alone does not decide what counts
    // as delivered. The waiting one remains: switching to 'ALWAYS' did not send it.
    expect(queue.getReadableQueue().map((each) => each.id)).toEqual([queued.id]);
    expect(await submissionFiles()).toEqual([getSubmissionFilePath(queued.id)]);
    expect(entry.id).not.toBe(queued.id);
  });

  it('removes every record and every stored file on request', async () => {
    const queue = await initializedQueue();
    await queue.add(await attachmentSubmission());
    await queue.addEntry(dailySubmission(), {});
    // A side file that belongs to no record in the queue; deleting record by record would leave it
    // behind.
    await fs.writeFile(`${queueFolder}/gone.submission.json.partial`, '{}', 'utf8');
    await queue.deleteAllSubmissions();
    expect(queue.getReadableQueue()).toEqual([]);
    // `includes` rather than `endsWith`, so that `.partial` files are caught too.
    expect((await listTree(storageDir)).filter((path) => path.includes('.submission.json'))).toEqual([]);
  });
});

describe('subscribers, views and the preference', () => {
  it('tells subscribers of each stored change until they leave', async () => {
    const queue = await initializedQueue();
    const subscriber = vi.fn();
    const leave = queue.subscribe(subscriber);
    expect([...queue.subscribers.values()]).toEqual([subscriber]);
    await queue.add(dailySubmission());
    expect(subscriber).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: subscribers receive the live map itself, not a copy, and changing it
    // would change the queue.
    expect(subscriber.mock.calls[0]![0]).toBe(queue.submissions);
    expect([...queue.submissions.keys()]).toHaveLength(1);

    // Leaving answers true when it removes the subscription and false on a repeated call, which is
    // therefore harmless.
    expect(leave()).toBe(true);
    expect(queue.subscribers.size).toBe(0);
    await queue.add(dailySubmission());
    expect(subscriber).toHaveBeenCalledTimes(1);
    expect(leave()).toBe(false);
  });

  it('shows the records in the order they were added, never their sealed submission', async () => {
    const queue = await initializedQueue();
    const first = await queue.add(dailySubmission());
    const second = await queue.addEntry(dailySubmission(), {});
    const readable = queue.getReadableQueue();
    expect(readable.map((each) => each.id)).toEqual([first.id, second.id]);
    for (const each of readable) expect(each).not.toHaveProperty('encryptedSubmission');

    // Unlike `submissions`, `getQueue` hands out a separate map, so deleting from it leaves the
    // queue as it was.
    const copy = queue.getQueue();
    copy.delete(first.id);
    expect(queue.getQueue().has(first.id)).toBe(true);
  });

  it('refuses a preference outside the three and keeps the one it had', async () => {
    const queue = new QuernaQueue();
    // A new queue delivers automatically until told otherwise, even before `initialize` has run.
    expect(queue.autoSubmissionPreference).toBe('ALWAYS');
    queue.setAutoSubmissionPreference('NEVER');
    expect(() => queue.setAutoSubmissionPreference('' as never)).toThrow('Invalid auto-submission setting');
    // The check comes before the assignment, so a refused value leaves the earlier choice in
    // force.
    expect(queue.autoSubmissionPreference).toBe('NEVER');
    // Matching is case-sensitive: 'always' is refused although 'ALWAYS' is valid.
    expect(await failureOf(() => queue.setAutoSubmissionPreference('always' as never))).toEqual({
      class: QuernaError,
      name: 'QuernaError',
      code: 'INVALID_PREFERENCE',
    });
  });
});
