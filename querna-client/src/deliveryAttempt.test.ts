// @vitest-environment node
// Node's fetch sends only Node's own FormData and Blob, which jsdom's replace.
import * as fs from '@dr.pogodin/react-native-fs';
import * as Keychain from 'react-native-keychain';

import { listTree } from '@test/platform/fs';

import { DAILY_FORM_ID } from '../../tools/querna-stand-in/forms';
import { failureOf, type FailureShape } from '../test/failures';
import {
  attachmentForm,
  attachmentSubmission,
  dailySubmission,
  freshPhone,
  weeklySubmission,
} from '../test/queueFixtures';
import { withStandIn } from '../test/standInForTests';
import { decrypt, encrypt } from './encryption';
import { DecryptionError, QuernaError, QueueFileError } from './errors';
import { getFormSpec } from './formSpec';
import { QuernaQueue } from './QuernaQueue';
import { type QueuedSubmission, type V2Progress } from './queuedSubmission';
import { getSubmissionFilePath, storageDir, writeSubmissionToFile } from './queueFiles';
import { keyServiceName, requestTimeoutMs } from './settings';
import { type Submission } from './submission';
import { _deliverV2Submission } from './v2Delivery';

const context = withStandIn();
/**
 * Plain copies of the attachments lie here while an attempt runs. The tests below expect the
 * folder empty after success, after giving up and after an error alike, since deciphered photos
 * must not stay on the phone.
 */
const copiesFolder = `${storageDir}/quernaFiles/plain`;

beforeEach(() => freshPhone());

/**
 * Sets up a queue whose records wait for the test to deliver them. The submissions are added one
 * after the other, so that ids[n] belongs to the nth submission given.
 */
async function queueWith(...submissions: Submission[]) {
  const queue = new QuernaQueue();
  await queue.initialize();
  // Must come before the adding: with the preference at ALWAYS, add would deliver by itself, as
  // the first test below shows.
  queue.setAutoSubmissionPreference('NEVER');
  const records = [];
  for (const submission of submissions) records.push(await queue.add(submission));
  // Forgets the requests made so far, so that the tests count only those of the attempts. Forms
  // put earlier go with them, which is why a test that needs attachmentForm during delivery puts
  // it again after this call.
  context.standIn.reset();
  return { queue, ids: records.map((record) => record.id) };
}

/**
 * Reads the record as it lies on the disk, to be held against the one in memory from recordOf. The
 * two can differ: an attempt may change the record without writing it.
 */
const fileOf = async (id: string) =>
  JSON.parse(await fs.readFile(getSubmissionFilePath(id), 'utf8')) as QueuedSubmission;
const recordOf = (queue: QuernaQueue, id: string) => queue.getQueue().get(id)!;
/**
 * Leaves out the fetches of the form, so that the tests of order and repetition see just the
 * requests that hand something over.
 */
const deliveries = () =>
  context.routes().filter((route) => ['deliverLegacy', 'deliverV2', 'attachment'].includes(route));

// Rewrites a record's file with other members and loads the queue anew, as after a restart.
async function restartedWith(queue: QuernaQueue, id: string, members: Partial<QueuedSubmission>) {
  // The given members win over those in the file. initialize must follow, as the queue would
  // otherwise go on with the record it holds in memory.
  await writeSubmissionToFile(id, { ...(await fileOf(id)), ...members });
  await queue.initialize();
}

describe('a legacy attempt', () => {
  // The first elements and info pair comes from getFormSpec, called here in the app's place. The
  // other two come from the attempt inside add: one to choose the road, one to find the ids for
  // the answers.
  it('is the last of the three fetches of the form that one app submission makes', async () => {
    const { queue } = await queueWith();
    queue.setAutoSubmissionPreference('ALWAYS');
    const statusCallback = vi.fn();
    await getFormSpec(DAILY_FORM_ID);
    const record = await queue.add(dailySubmission(), { statusCallback });

    expect(context.routes()).toEqual([
      'elements',
      'info',
      'elements',
      'info',
      'elements',
      'info',
      'deliverLegacy',
    ]);
    expect(record).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', wasUploaded: true, isDelivering: false });
    expect(record.deliveredDate).toEqual(expect.any(Number));
    expect(statusCallback).toHaveBeenLastCalledWith(record.id, 'UPLOAD_COMPLETE');
    // The end state has to be on the disk too, or a restart would load the record as undelivered
    // and send it again.
    expect(await fileOf(record.id)).toEqual(record);
  });
});

describe('a v2 attempt', () => {
  it('delivers answers without attachments and ends done, keeping no token', async () => {
    const { queue, ids } = await queueWith(weeklySubmission());
    const statusCallback = vi.fn();
    await queue._deliverSingle(ids[0]!, statusCallback);

    // One pair of fetches chooses the road and the other serves the posting of the answers.
    expect(context.routes()).toEqual(['elements', 'info', 'elements', 'info', 'deliverV2']);
    expect(recordOf(queue, ids[0]!)).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', v2: { status: 'DONE' } });
    // toMatchObject above would let an extra member pass; only the exact comparison proves that
    // the token and the submission id are gone.
    expect(recordOf(queue, ids[0]!).v2).toEqual({ status: 'DONE' });
    expect(statusCallback.mock.calls).toEqual([[ids[0], 'UPLOAD_COMPLETE']]);
    expect(await fileOf(ids[0]!)).toEqual(recordOf(queue, ids[0]!));
  });

  // With SUBMISSION_FAILED the service has taken nothing, so the next attempt starts again from
  // the answers. That makes two deliverV2 requests, the refused one and the accepted one.
  it('records refused answers, and sends them again on the next attempt', async () => {
    const { queue, ids } = await queueWith(weeklySubmission());
    const id = ids[0]!;
    context.standIn.failNext({ route: 'deliverV2', status: 400, body: { message: 'Ugyldig' } });
    const statusCallback = vi.fn();
    await queue._deliverSingle(id, statusCallback);
    expect(recordOf(queue, id)).toMatchObject({
      lastStatus: 'FAILED_DELIVERY',
      v2: { status: 'SUBMISSION_FAILED' },
    });
    // The callback is told UPLOAD_QUEUED while the record itself says FAILED_DELIVERY, so a
    // listener cannot learn of the failure from this status.
    expect(statusCallback.mock.calls).toEqual([[id, 'UPLOAD_QUEUED']]);

    await queue.deliverAll();
    expect(deliveries()).toEqual(['deliverV2', 'deliverV2']);
    expect(recordOf(queue, id)).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', v2: { status: 'DONE' } });
  });

  // Once the answers are taken they must not be sent a second time. What allows this is the token
  // and submission id kept with the ATTACHMENTS_FAILED status, with which the next attempt goes
  // straight to the upload.
  it('keeps the token of a failed attachment, and the next attempt uploads only the attachment', async () => {
    context.standIn.putForm(attachmentForm('VELDA'));
    const { queue, ids } = await queueWith(await attachmentSubmission());
    const id = ids[0]!;
    context.standIn.putForm(attachmentForm('VELDA'));
    context.standIn.failNext({ route: 'attachment', status: 503 });
    await queue._deliverSingle(id);

    expect(recordOf(queue, id)).toMatchObject({
      lastStatus: 'FAILED_DELIVERY',
      v2: { status: 'ATTACHMENTS_FAILED', attachmentToken: expect.any(String), submissionId: 1 },
    });
    // The progress must be in the file as well, for a restart between the two attempts would
    // otherwise lose the token.
    expect((await fileOf(id)).v2).toEqual(recordOf(queue, id).v2);

    await queue.deliverAll();
    // deliverV2 comes once and attachment twice: the upload answered 503 and the one that went
    // through.
    expect(deliveries()).toEqual(['deliverV2', 'attachment', 'attachment']);
    expect(context.standIn.received().at(-1)).toMatchObject({ route: 'attachment', status: 204 });
    expect(recordOf(queue, id)).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', v2: { status: 'DONE' } });
    expect(await listTree(copiesFolder)).toEqual([]);
  });

  // The stored status decides where an attempt goes in. Before the answers are taken it sends
  // everything, after them only the attachments, and with those delivered it sends nothing and
  // just closes the record. A DONE record that is forced starts over from the answers, as it no
  // longer needs its old token.
  it.each<[V2Progress['status'] | 'none', string[]]>([
    ['none', ['deliverV2', 'attachment']],
    ['V2_UPLOAD_QUEUED', ['deliverV2', 'attachment']],
    ['SUBMISSION_DELIVERED', ['attachment']],
    ['ATTACHMENTS_FAILED', ['attachment']],
    ['ATTACHMENTS_DELIVERED', []],
    ['DONE', ['deliverV2', 'attachment']],
  ])('goes on from %s by sending %j, then ends done', async (status, sent) => {
    context.standIn.putForm(attachmentForm('VELDA'));
    const { queue, ids } = await queueWith(await attachmentSubmission());
    const id = ids[0]!;
    context.standIn.putForm(attachmentForm('VELDA'));
    const earlier = await _deliverV2Submission({ formId: attachmentForm('VELDA').formId, fields: [] });
    const v2 = { status, attachmentToken: earlier.attachmentToken, submissionId: earlier.submissionId };
    await restartedWith(queue, id, status === 'none' ? {} : { v2: v2 as V2Progress });
    // The submission just made counts as a deliverV2 of its own. The slice from this count on
    // leaves the requests of the forced pass alone.
    const before = deliveries().length;

    await queue.forceDeliverAllSubmissions();
    expect(deliveries().slice(before)).toEqual(sent);
    expect(recordOf(queue, id)).toMatchObject({ lastStatus: 'UPLOAD_COMPLETE', v2: { status: 'DONE' } });
  });

  it('cannot send attachments when the service gave no token, and says why at every attempt', async () => {
    context.standIn.putForm(attachmentForm('VELDA'));
    const { queue, ids } = await queueWith(await attachmentSubmission());
    context.standIn.putForm(attachmentForm('VELDA'));
    // The service accepts the answers but its body has no attachmentToken. The status becomes
    // SUBMISSION_DELIVERED, so the second attempt does not post the answers again, yet it cannot
    // upload either. The record stays at FAILED_DELIVERY, with one deliverV2 for two attempts.
    context.standIn.failNext({ route: 'deliverV2', status: 200, body: { submissionId: 9 } });
    await queue._deliverSingle(ids[0]!);
    await queue._deliverSingle(ids[0]!);

    expect(deliveries()).toEqual(['deliverV2']);
    expect(recordOf(queue, ids[0]!)).toMatchObject({
      lastStatus: 'FAILED_DELIVERY',
      v2: { status: 'SUBMISSION_DELIVERED', submissionId: 9 },
    });
    expect(console.log).toHaveBeenCalledWith('Sumbission id or attachment token missing');
  });
});

describe('an attempt that cannot go on', () => {
  it('gives up quietly without a network to choose the road: the file keeps its state', async () => {
    context.standIn.putForm(attachmentForm('DATABASE'));
    const { queue, ids } = await queueWith(await attachmentSubmission());
    const id = ids[0]!;
    // elements is the first request of an attempt, so dropping it means that the road is never
    // chosen.
    context.standIn.failNext({ route: 'elements', drop: true });
    const statusCallback = vi.fn();
    await queue._deliverSingle(id, statusCallback);

    expect(recordOf(queue, id)).toMatchObject({ lastStatus: 'FAILED_DELIVERY', isDelivering: false });
    // Only the record in memory is marked as failed. The file still says UPLOAD_QUEUED, so after a
    // restart the record simply waits for delivery again.
    expect((await fileOf(id)).lastStatus).toBe('UPLOAD_QUEUED');
    expect(statusCallback).not.toHaveBeenCalled();
    expect(await listTree(copiesFolder)).toEqual([]);
  });

  it('ends with the error of a submission that cannot be deciphered, and is not left delivering', async () => {
    const { queue, ids } = await queueWith(dailySubmission());
    // The altered text is still valid base64, so it gets past the check of the encoding and fails
    // in the opening itself.
    await restartedWith(queue, ids[0]!, {
      // A different first character always changes the nonce, so the box no longer opens.
      encryptedSubmission: await encrypt('x').then(
        (text) => `${text[0] === 'A' ? 'B' : 'A'}${text.slice(1)}`,
      ),
    });
    await expect(queue._deliverSingle(ids[0]!)).rejects.toThrow('Could not decrypt message');
    // isDelivering must be cleared on the way out of an error as well; left set, it would make
    // later attempts end at once as already running. The status stays as it was, since no delivery
    // was tried.
    expect(recordOf(queue, ids[0]!)).toMatchObject({ isDelivering: false, lastStatus: 'UPLOAD_QUEUED' });
  });

  // Two attachments: the attempt fails on one of them, after the copy of the other may have been made.
  const breakings: [string, string, (queue: QuernaQueue, id: string) => Promise<void>][] = [
    [
      'without its stored copy',
      'Getting plaintext for attachment failed.',
      async () => {
        const stored = await listTree(`${storageDir}/quernaFiles`);
        await fs.unlink(stored.find((path) => path.endsWith('.json'))!);
      },
    ],
    [
      'without a file manager id',
      'Missing fileManagerId for attachment.',
      async (queue, id) => {
        // The submission is opened, stripped of the id and sealed again under the same key, so
        // that the record deciphers as usual and fails only when its attachment is looked up.
        const sealed = JSON.parse(await decrypt((await fileOf(id)).encryptedSubmission)) as Submission;
        delete (sealed.fields[0] as { fileManagerId?: string }).fileManagerId;
        await restartedWith(queue, id, { encryptedSubmission: await encrypt(JSON.stringify(sealed)) });
      },
    ],
  ];

  it.each(breakings)(
    'ends with an error for an attachment %s, removing the plain copies made',
    async (_case, message, breakIt) => {
      const submission = await attachmentSubmission();
      // The same photo under another name gives the attempt a second attachment to prepare.
      const second = { ...submission.fields[0]!, name: 'photo2' };
      const { queue, ids } = await queueWith({ ...submission, fields: [...submission.fields, second] });
      await breakIt(queue, ids[0]!);
      await expect(queue._deliverSingle(ids[0]!)).rejects.toThrow(message);
      expect(recordOf(queue, ids[0]!).isDelivering).toBe(false);
      expect(await listTree(copiesFolder)).toEqual([]);
      // The attachments are read before anything is posted. A missing one therefore stops the
      // attempt while the service has still received no answers, and no submission is left there
      // without its photo.
      expect(deliveries()).toEqual([]);
    },
  );

  // The messages differ between the two breakages, but class and code are the same, so a caller
  // can tell this kind of failure by its code.
  it.each(breakings)('raises for an attachment %s a QueueFileError', async (_case, _message, breakIt) => {
    const { queue, ids } = await queueWith(await attachmentSubmission());
    await breakIt(queue, ids[0]!);
    expect(await failureOf(() => queue._deliverSingle(ids[0]!))).toEqual({
      class: QueueFileError,
      name: 'QueueFileError',
      code: 'ATTACHMENT_NOT_READ',
    });
  });

  it.each<[string, (queue: QuernaQueue, id: string) => Promise<unknown>, FailureShape]>([
    [
      'a record that no key opens',
      async (queue, id) => {
        // Changes the nonce as in the test above, here to see the class and code in place of the
        // message.
        await restartedWith(queue, id, {
          encryptedSubmission: await encrypt('x').then(
            (text) => `${text[0] === 'A' ? 'B' : 'A'}${text.slice(1)}`,
          ),
        });
        return queue._deliverSingle(id);
      },
      { class: DecryptionError, name: 'DecryptionError', code: 'DECRYPTION_FAILED' },
    ],
    [
      'an id the queue does not hold',
      (queue) => queue._deliverSingle('ukjent'),
      { class: QuernaError, name: 'QuernaError', code: 'UNKNOWN_SUBMISSION' },
    ],
  ])('raises for %s an error of its class and code', async (_case, run, expected) => {
    const { queue, ids } = await queueWith(dailySubmission());
    expect(await failureOf(() => run(queue, ids[0]!))).toEqual(expected);
  });

  // Both calls start in the same turn of the event loop. The second finds the first's mark only if
  // no await stands between testing isDelivering and setting it; with one there, both would go on
  // and deliver the submission twice.
  it('lets a second attempt started at the same time end at once', async () => {
    const { queue, ids } = await queueWith(dailySubmission());
    await Promise.all([queue._deliverSingle(ids[0]!), queue._deliverSingle(ids[0]!)]);
    expect(console.log).toHaveBeenCalledWith('Already delivering submission');
    expect(deliveries()).toEqual(['deliverLegacy']);
    expect(recordOf(queue, ids[0]!).lastStatus).toBe('UPLOAD_COMPLETE');
  });

  it('does not bring back a record removed while it runs', async () => {
    const { queue, ids } = await queueWith(dailySubmission());
    const routed = vi.mocked(globalThis.fetch).getMockImplementation()!;
    vi.mocked(globalThis.fetch).mockImplementationOnce(async (input, init) => {
      await queue.deleteSubmission(ids[0]!);
      return routed(input, init);
    });
    await queue._deliverSingle(ids[0]!);
    // The attempt still ends after the removal and has a state to save. It must notice that its
    // record is gone, or the save would recreate the file and the submission would be back after a
    // restart.
    expect(queue.getQueue().has(ids[0]!)).toBe(false);
    expect(await fs.exists(getSubmissionFilePath(ids[0]!))).toBe(false);
  });
});

describe('the passes', () => {
  it('deliver what is not delivered yet, go on past a record that no key opens, and leave delivered ones', async () => {
    const { queue } = await queueWith(...Array.from({ length: 6 }, dailySubmission));
    // Loaded anew so that the order read next is the one the queue has after a restart, which
    // restartedWith brings about with each change below.
    await queue.initialize();
    // Roles by the queue's order, the record that fails first.
    const [broken, queued, failed, saveFailed, delivered, savedAfterDelivery] = queue
      .getReadableQueue()
      .map((record) => record.id);
    // Valid base64, but it spells just three bytes, so it is refused at the opening and not for
    // its encoding.
    await restartedWith(queue, broken!, { encryptedSubmission: 'AAAA' });
    await restartedWith(queue, failed!, { lastStatus: 'FAILED_DELIVERY' });
    await restartedWith(queue, saveFailed!, { lastStatus: 'SAVE_FAILED' });
    await restartedWith(queue, delivered!, { lastStatus: 'UPLOAD_COMPLETE', wasUploaded: true });
    // SAVE_FAILED alone does not tell whether the service has the submission: this record was
    // uploaded, the one above was not. wasUploaded decides, and keeps this one from being sent
    // twice.
    await restartedWith(queue, savedAfterDelivery!, { lastStatus: 'SAVE_FAILED', wasUploaded: true });

    await queue.deliverAll();
    // Three of the six are sent: queued, failed and saveFailed. The broken one comes first and
    // does not hold them back, unlike a refused delivery, which ends the pass.
    expect(deliveries()).toEqual(['deliverLegacy', 'deliverLegacy', 'deliverLegacy']);
    for (const id of [queued, failed, saveFailed])
      expect(recordOf(queue, id!).lastStatus).toBe('UPLOAD_COMPLETE');
    expect(recordOf(queue, savedAfterDelivery!).lastStatus).toBe('SAVE_FAILED');
    expect(recordOf(queue, broken!).isDelivering).toBe(false);

    context.standIn.reset();
    await queue.forceDeliverAllSubmissions();
    // A forced pass sends delivered records again, so five of the six go out; the broken one
    // cannot.
    expect(deliveries()).toHaveLength(5);
  });

  it('deliver in the order the records were made, also after a restart has loaded them anew', async () => {
    const { queue } = await queueWith(...Array.from({ length: 5 }, dailySubmission));
    // Made a minute apart, in the opposite order of the queue's adding.
    const ids = queue.getReadableQueue().map((record) => record.id);
    // The first id gets 1,000,000 and the fifth 1,000,000 - 4 * 60,000 = 760,000, so the last of
    // the list becomes the oldest and has to be delivered first.
    for (const [index, id] of ids.entries()) {
      await writeSubmissionToFile(id, { ...(await fileOf(id)), dateCreated: 1_000_000 - index * 60_000 });
    }
    // A new queue knows nothing but the files, so the order it delivers in can come only from what
    // is stored there.
    const restarted = new QuernaQueue();
    await restarted.initialize();
    const attempted = vi.spyOn(restarted, '_deliverSingle');
    await restarted.deliverAll();
    expect(attempted.mock.calls.map(([id]) => id)).toEqual([...ids].reverse());
    expect(deliveries()).toHaveLength(5);
  });

  it.each([
    ['refused', { route: 'deliverLegacy', status: 500 }],
    ['lost with the network', { route: 'deliverLegacy', drop: true }],
    ['without a road, its form out of reach', { route: 'info', status: 503 }],
  ] as const)(
    'stop at the first record whose delivery fails (%s), and the next pass starts from it',
    async (_case, failure) => {
      const { queue, ids } = await queueWith(...Array.from({ length: 4 }, dailySubmission));
      // The spy calls through to the real method and merely notes the ids, which attempts() turns
      // into positions in the order of adding.
      const attempted = vi.spyOn(queue, '_deliverSingle');
      const attempts = () => attempted.mock.calls.map(([id]) => ids.indexOf(id));

      await queue._deliverSingle(ids[0]!);
      // Holds for one request only, so the pass after this one meets a service that answers again.
      context.standIn.failNext(failure);
      await queue.deliverAll();
      // The later ones do not overtake it.
      expect(attempts()).toEqual([0, 1]);
      // The pass skips the delivered record 0, fails on 1 and ends there. Records 2 and 3 were not
      // touched and keep UPLOAD_QUEUED.
      expect(ids.map((id) => recordOf(queue, id).lastStatus)).toEqual([
        'UPLOAD_COMPLETE',
        'FAILED_DELIVERY',
        'UPLOAD_QUEUED',
        'UPLOAD_QUEUED',
      ]);

      await queue.deliverAll();
      // The second pass begins with record 1 again and then takes 2 and 3, so the submissions
      // reach the service in the order they were made.
      expect(attempts()).toEqual([0, 1, 1, 2, 3]);
      expect(ids.map((id) => recordOf(queue, id).lastStatus)).toEqual(Array(4).fill('UPLOAD_COMPLETE'));
    },
  );

  it('set aside a record whose sealed text is not base64, and deliver the one after it', async () => {
    const { queue, ids } = await queueWith(dailySubmission(), dailySubmission());
    // The text has 12 characters, a multiple of four, so it passes the length test of isBase64 and
    // is refused for its space and exclamation mark.
    await restartedWith(queue, ids[0]!, { encryptedSubmission: 'ikke base64!' });
    const attempted = vi.spyOn(queue, '_deliverSingle');

    await queue.deliverAll();
    await queue.deliverAll();

    // Two passes, one attempt: a record found unreadable is left out from then on, where one whose
    // delivery was refused is tried again.
    expect(attempted.mock.calls.filter(([id]) => id === ids[0])).toHaveLength(1);
    expect(deliveries()).toEqual(['deliverLegacy']);
    // The record set aside counts as undelivered and as unreadable, so the two numbers overlap and
    // must not be added up.
    expect(queue.diagnostics()).toEqual({ records: 2, undelivered: 1, unreadable: 1 });
  });

  it('set aside a record that no key opens: kept on the disk, counted, not tried in every pass', async () => {
    const { queue, ids } = await queueWith(dailySubmission(), dailySubmission());
    // The key that sealed them is gone; the second one is sealed anew under the key made next.
    await Keychain.resetGenericPassword({ service: keyServiceName });
    // encrypt finds no key in the keychain and makes a new one. Sealed under it, the second record
    // can be opened, while the first still needs the key that is gone.
    await restartedWith(queue, ids[1]!, {
      encryptedSubmission: await encrypt(JSON.stringify(dailySubmission())),
    });
    const attempted = vi.spyOn(queue, '_deliverSingle');

    await queue.deliverAll();
    await queue.deliverAll();
    await queue.forceDeliverAllSubmissions();

    // The forced pass respects the setting aside too, so three passes make one attempt. The second
    // record is sent twice, by the first pass and by the forced one.
    expect(attempted.mock.calls.filter(([id]) => id === ids[0])).toHaveLength(1);
    expect(deliveries()).toEqual(['deliverLegacy', 'deliverLegacy']);
    expect(queue.diagnostics()).toEqual({ records: 2, undelivered: 1, unreadable: 1 });
    expect(await fs.exists(getSubmissionFilePath(ids[0]!))).toBe(true);
  });
});

describe('a service that takes the request and never answers', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Waits on the event loop alone: waiting with the faked timers would move the clock on.
  async function until(condition: () => boolean) {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each(['info', 'elements', 'deliverLegacy'] as const)(
    'fails the attempt on %s once the time limit has passed, as a lost network would',
    async (route) => {
      const { queue, ids } = await queueWith(dailySubmission());
      context.standIn.failNext({ route, hang: true });
      // Not awaited yet: the attempt cannot end before the clock is moved, so waiting here would
      // block the test for good.
      const attempt = queue._deliverSingle(ids[0]!);
      // The clock may move only once the request has arrived; moved earlier, it could pass before
      // the time limit of this request has been set.
      await until(() => context.routes().includes(route));
      // Stops one millisecond short of the limit, where the attempt must still be running. The
      // single millisecond added next completes the limit and ends it.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(recordOf(queue, ids[0]!).isDelivering).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // Resolves and does not reject: a timeout is recorded as FAILED_DELIVERY, like a lost
      // network, so a later pass can try again.
      await attempt;
      expect(recordOf(queue, ids[0]!)).toMatchObject({ isDelivering: false, lastStatus: 'FAILED_DELIVERY' });

      // The next attempt, with the service answering again, delivers it once.
      await queue._deliverSingle(ids[0]!);
      expect(recordOf(queue, ids[0]!).lastStatus).toBe('UPLOAD_COMPLETE');
      // The request left hanging is in received() as well. Counting only those answered 200 shows
      // that the submission was accepted once, even when deliverLegacy itself was the route that
      // hung.
      expect(
        context.standIn
          .received()
          .filter((request) => request.status === 200 && request.route === 'deliverLegacy'),
      ).toHaveLength(1);
    },
  );
});
