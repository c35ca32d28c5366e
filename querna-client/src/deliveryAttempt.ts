// One delivery attempt on a queued record: decipher it, ask the form which road it takes, deliver by the
// legacy or the v2 road, and write the outcome into the record. For v2 the record keeps its progress, so a
// later attempt does not send again what already arrived. Failures of the delivery itself only change
// statuses; an attempt raises only when the record cannot be read or its attachments cannot be had.
import { checkDeliveryVersion } from './deliveryVersion';
import { decrypt } from './encryption';
import { QuernaError, QueueFileError } from './errors';
import { deliverSubmission } from './legacyDelivery';
import { log } from './log';
import { type QueuedSubmission, type V2Status } from './queuedSubmission';
import { type QueueFileManager } from './QueueFileManager';
import { type QueueRecords } from './QueueRecords';
import { settleAll } from './settleAll';
import { isFileField } from './specLookup';
import { type AttachmentField, type Submission } from './submission';
import { _deliverV2Attachments, _deliverV2Submission } from './v2Delivery';

export type StatusCallback = (id: string, status: 'Saving' | 'UPLOAD_COMPLETE' | 'UPLOAD_QUEUED') => void;

export const readSubmission = async (record: QueuedSubmission) =>
  JSON.parse(await decrypt(record.encryptedSubmission)) as Submission;

// v2 progress after which the answers are (still) to be sent.
const ANSWERS_DUE: readonly (V2Status | undefined)[] = [
  undefined,
  'V2_UPLOAD_QUEUED',
  'SUBMISSION_FAILED',
  'DONE',
];

const unknownSubmission = (id: string) =>
  new QuernaError(`Submission with id ${id} does not exist in Queue`, { code: 'UNKNOWN_SUBMISSION' });

const cancelDelivery = (records: QueueRecords, id: string) =>
  records.change(id, (record) => ({ ...record, isDelivering: false, lastStatus: 'FAILED_DELIVERY' }));

// Plain copies of the stored attachments, made all at once; every one is waited for, so that none is
// made after a failure has been reported and the copies removed.
async function processAttachments(
  fileManager: QueueFileManager,
  submission: Submission,
): Promise<Submission> {
  const fields = await settleAll(
    submission.fields.map(async (field) => {
      if (!isFileField(field)) return field;
      if (!field.fileManagerId)
        throw new QueueFileError('Missing fileManagerId for attachment.', { code: 'ATTACHMENT_NOT_READ' });
      const copy = await fileManager.getPlaintextFile(field.fileManagerId);
      if (!copy)
        throw new QueueFileError('Getting plaintext for attachment failed.', { code: 'ATTACHMENT_NOT_READ' });
      log.info('Plain copy of an attachment at', copy.path);
      return { ...field, filepath: copy.path, filename: copy.filename };
    }),
  );
  return { ...submission, fields };
}

async function deletePlaintextFiles(fileManager: QueueFileManager, fields: AttachmentField[]) {
  await Promise.all(
    fields.flatMap(({ fileManagerId }) =>
      fileManagerId
        ? [
            fileManager
              .deletePlaintextFile(fileManagerId)
              .catch((error: unknown) => log.info('Removing a plain copy failed', error)),
          ]
        : [],
    ),
  );
}

async function deliverLegacy(
  records: QueueRecords,
  id: string,
  submission: Submission,
  statusCallback?: StatusCallback,
) {
  try {
    await deliverSubmission(submission);
  } catch (error) {
    log.info(error, `Delivery of submission with id ${id} failed, will retry`);
    cancelDelivery(records, id);
    statusCallback?.(id, 'UPLOAD_QUEUED');
    return;
  }
  if (records.has(id)) records.setStatus(id, 'UPLOAD_COMPLETE');
  statusCallback?.(id, 'UPLOAD_COMPLETE');
}

async function handleAttachmentsV2(records: QueueRecords, id: string, submission: Submission) {
  const record = records.get(id);
  if (!record) throw unknownSubmission(id);
  const progress = record.v2?.status;
  if (!record.hasAttachment || (progress !== 'SUBMISSION_DELIVERED' && progress !== 'ATTACHMENTS_FAILED')) {
    return;
  }
  const { submissionId, attachmentToken } = record.v2 ?? {};
  if (submissionId === undefined || submissionId === '' || !attachmentToken) {
    log.info('Sumbission id or attachment token missing');
    return;
  }
  let outcome: V2Status = 'ATTACHMENTS_DELIVERED';
  try {
    await _deliverV2Attachments(submission, submissionId, attachmentToken);
  } catch (error) {
    log.info('Delivering attachments failed. ', error);
    outcome = 'ATTACHMENTS_FAILED';
  }
  if (records.has(id)) records.setV2Progress(id, outcome, attachmentToken, submissionId);
}

// `before` is the record as it was before this attempt: its progress says what is still to be sent.
async function deliverV2(
  records: QueueRecords,
  id: string,
  before: QueuedSubmission,
  submission: Submission,
) {
  if (ANSWERS_DUE.includes(before.v2?.status)) {
    let reply: Awaited<ReturnType<typeof _deliverV2Submission>>;
    try {
      reply = await _deliverV2Submission(submission);
    } catch (error) {
      log.info('Delivery of v2 submission failed: ', error);
      if (records.has(id)) records.setV2Progress(id, 'SUBMISSION_FAILED');
      return false;
    }
    if (!records.has(id)) return false;
    records.setV2Progress(id, 'SUBMISSION_DELIVERED', reply.attachmentToken, reply.submissionId);
  }
  await handleAttachmentsV2(records, id, submission);
  const current = records.get(id);
  if (!current) return false;
  const progress = current.v2?.status;
  if (
    progress === 'ATTACHMENTS_DELIVERED' ||
    (!current.hasAttachment && progress === 'SUBMISSION_DELIVERED')
  ) {
    records.setV2Progress(id, 'DONE');
    records.setStatus(id, 'UPLOAD_COMPLETE');
    return true;
  }
  records.setStatus(id, 'FAILED_DELIVERY');
  return false;
}

// Returns whether the delivery step ran, and so whether the record's file is to be written.
async function deliverByVersion(
  records: QueueRecords,
  id: string,
  before: QueuedSubmission,
  submission: Submission,
  statusCallback?: StatusCallback,
): Promise<boolean> {
  let version: Awaited<ReturnType<typeof checkDeliveryVersion>>;
  try {
    version = await checkDeliveryVersion(String(submission.formId), submission.instance);
  } catch (error) {
    log.info('Choosing the delivery version failed', error);
    cancelDelivery(records, id);
    return false;
  }
  if (version === 'legacy') {
    await deliverLegacy(records, id, submission, statusCallback);
    return true;
  }
  const delivered = await deliverV2(records, id, before, submission);
  if (!delivered) cancelDelivery(records, id);
  statusCallback?.(id, delivered ? 'UPLOAD_COMPLETE' : 'UPLOAD_QUEUED');
  return true;
}

export async function deliverSingle(
  records: QueueRecords,
  fileManager: QueueFileManager,
  id: string,
  statusCallback?: StatusCallback,
): Promise<void> {
  const before = records.get(id);
  if (!before) throw unknownSubmission(id);
  if (before.isDelivering) {
    log.info('Already delivering submission');
    return;
  }
  records.change(id, (record) => ({ ...record, isDelivering: true }));
  let fileFields: AttachmentField[] = [];
  let ranDelivery: boolean;
  try {
    const submission = await readSubmission(before);
    fileFields = submission.fields.filter(isFileField);
    const prepared = before.hasAttachment ? await processAttachments(fileManager, submission) : submission;
    ranDelivery = await deliverByVersion(records, id, before, prepared, statusCallback);
  } catch (error) {
    // Ended before the delivery step could record an outcome: the record must not stay marked for good.
    records.change(id, (record) => ({ ...record, isDelivering: false }));
    throw error;
  } finally {
    await deletePlaintextFiles(fileManager, fileFields);
  }
  if (ranDelivery) await records.serialize(id);
}
