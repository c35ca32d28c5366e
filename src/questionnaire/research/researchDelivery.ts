// Brings a study participant's saved evenings to the form service, in the order they were saved. Each pass
// lets the queue deliver what it holds, then turns every waiting evening, oldest first, into a submission
// once its form can be fetched, and adds it to the queue, which delivers it at once. A pass stops at the
// first evening that does not get through, so the next pass starts from it. Passes run at start, on every
// return to the foreground, when the network comes back and after each "Lagre"; they never overlap, since
// two at once could queue one evening twice.
import NetInfo from '@react-native-community/netinfo';
import {
  type FormSpec,
  formSpecification,
  type QuernaQueue,
  type QueuedSubmission,
  submissionCreator,
} from 'querna-client';
import { Alert } from 'react-native';

import { readyQueue } from '@/questionnaire/research/queue';
import { errorKind, log } from '@/utils/log';

import { researchPayload } from './researchPayload';
import { eveningsSetAside, forgetEvening, type WaitingEvening, waitingEvenings } from './waitingEvenings';

export const UPLOAD_FAILED = 'Klarte ikke å laste opp skjema';

// The queue's record of an evening names it, so that an app stopped between adding the submission and
// forgetting the evening does not queue that evening a second time.
type EveningMetadata = { eveningId?: string };
const eveningOf = (record: QueuedSubmission) => (record.metadata as EveningMetadata | undefined)?.eveningId;

// A record whose file could not be written lives in memory alone until it is delivered: its evening stays.
const isKept = (record: QueuedSubmission) =>
  record.lastStatus !== 'SAVE_FAILED' || record.wasUploaded === true;

const isDelivered = (record: QueuedSubmission) =>
  record.lastStatus === 'UPLOAD_COMPLETE' || record.wasUploaded === true;

/** Queues one waiting evening; resolves whether it got through, so that a later one may follow it. */
async function enqueue(
  target: QuernaQueue,
  waiting: WaitingEvening,
  specOf: (formId: number) => Promise<FormSpec>,
): Promise<boolean> {
  const queued = [...target.submissions.values()].find((record) => eveningOf(record) === waiting.id);
  if (queued) {
    if (isKept(queued)) await forgetEvening(waiting.id);
    return isDelivered(queued);
  }
  let spec: FormSpec;
  try {
    spec = await specOf(waiting.formId);
  } catch (error) {
    log.info('Research form not fetched, the evening waits:', errorKind(error));
    return false;
  }
  let submission;
  try {
    submission = submissionCreator(spec)(researchPayload(spec, waiting.evening));
  } catch (error) {
    // Refused by the form's own checks, which no later attempt would pass: the user is told.
    log.warn('Research submission failed:', errorKind(error));
    Alert.alert(UPLOAD_FAILED, String(error));
    await forgetEvening(waiting.id);
    return true;
  }
  const metadata: EveningMetadata = { eveningId: waiting.id };
  const record = await target.add(submission, { metadata });
  if (isKept(record)) await forgetEvening(waiting.id);
  return isDelivered(record);
}

// What cannot be read is kept on the phone and out of the passes; the console hears of it once a start,
// by number alone.
async function reportUnreadable(): Promise<void> {
  const records = (await readyQueue()).diagnostics().unreadable;
  const evenings = await eveningsSetAside();
  if (records + evenings > 0) {
    log.warn(`Research answers kept on the phone that cannot be read: ${records} queued, ${evenings} saved`);
  }
}

let stopped = false;

async function deliveryPass(): Promise<void> {
  const target = await readyQueue();
  target.setAutoSubmissionPreference('ALWAYS');
  await target.deliverAll();
  const { undelivered, unreadable } = target.diagnostics();
  // Read in every pass, so that an evening kept unsealed is sealed and a damaged one set aside even while
  // the queue holds back the rest: what it holds is older than any waiting evening, which waits behind it.
  const waiting = await waitingEvenings();
  if (undelivered > unreadable) return;
  // One fetch of each form per pass, however many evenings wait for it.
  const specs = new Map<number, Promise<FormSpec>>();
  const specOf = (formId: number) => {
    if (!specs.has(formId)) specs.set(formId, formSpecification(formId));
    return specs.get(formId)!;
  };
  for (const evening of waiting) {
    if (stopped) return;
    try {
      if (!(await enqueue(target, evening, specOf))) return;
    } catch (error) {
      log.info('Queueing a saved evening failed, it waits:', errorKind(error));
      return;
    }
  }
}

let running: Promise<void> | undefined;
let again = false;

/** Runs a pass, or, while one runs, one more after it; resolves when they are done. Never fails. */
export function deliverResearch(): Promise<void> {
  if (stopped) return Promise.resolve();
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    do {
      again = false;
      try {
        await deliveryPass();
      } catch (error) {
        log.info('Research delivery pass failed:', errorKind(error));
      }
    } while (again && !stopped);
  })().finally(() => {
    running = undefined;
  });
  return running;
}

/**
 * Starts no further pass and no further evening; resolves once the delivery in flight has ended and its
 * outcome is on the disk, so that whoever takes over next does not send it again.
 */
export function stopResearchDelivery(): Promise<void> {
  stopped = true;
  return running ?? Promise.resolve();
}

type Connected = boolean | null | undefined;

/**
 * Whether a network report is the network coming back. The first report only tells the state at start
 * (the start has a pass of its own); an unknown state counts as not connected.
 */
export const turnedConnected = (before: Connected, now: Connected) =>
  now === true && before !== undefined && before !== true;

/** The start's pass, and one each time the network turns connected. Returns the network listener's removal. */
export function startResearchDelivery(): () => void {
  void deliverResearch()
    .then(reportUnreadable)
    .catch(() => undefined);
  let before: Connected;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (turnedConnected(before, isConnected)) void deliverResearch();
    before = isConnected;
  });
}
