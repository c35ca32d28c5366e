// v2 delivery: the answers as one JSON post, whose reply gives a submission id and an attachment token,
// then one upload per attachment carrying that token.
import { readFile, stat } from '@dr.pogodin/react-native-fs';

import { getAttachmentUrl, getDeliverUrl } from './addresses';
import { decodeBase64 } from './base64';
import { DeliveryError } from './errors';
import { getFormSpec } from './formSpec';
import { type DeliveryResult, submissionRefused, unknownField } from './legacyDelivery';
import { log } from './log';
import { fieldKindOf } from './questionTypes';
import { readJson, request } from './request';
import { answerOf, fieldsByName, getOptionFromSpec, isFileField } from './specLookup';
import { type AttachmentField, type Submission } from './submission';

type QuestionId = number | string;

/**
 * `type` tells the variants apart; `mapCodebookToQuestionId` relies on it before it adds to the
 * `ids` of an earlier answer.
 */
export type V2Answer =
  | { type: 'TEXT'; questionId: QuestionId; text: string }
  | { type: 'SINGLE_OPTION'; questionId: QuestionId; id: QuestionId }
  | { type: 'MULTIPLE_OPTIONS'; questionId: QuestionId; ids: QuestionId[] }
  | { type: 'FILE'; questionId: QuestionId; text?: string };

/**
 * Both members are optional because the reply is cast, not checked; `deliverSubmissionV2Manual`
 * tests them before it uploads anything.
 */
export interface V2DeliveryResult extends DeliveryResult {
  submissionId?: string | number;
  attachmentToken?: string;
}

// One answer per codebook name, in the order the names first occur: the options of one multiple-choice
// question gather into one answer; for other types a later field replaces the earlier answer in its place.
export function mapCodebookToQuestionId(
  submission: Submission,
  spec: Awaited<ReturnType<typeof getFormSpec>>,
) {
  const specFields = fieldsByName(spec.fields);
  // A Map keeps a key at its first position when the value is set again, which gives the order
  // promised above.
  const answers = new Map<string, V2Answer>();
  for (const field of submission.fields) {
    const specField = specFields.get(field.name);
    // A field that the form does not have is dropped here without an error, before its type is
    // looked at. The attachment step throws for the same case.
    if (!specField) continue;
    const questionId = specField.id;
    // A function, so that the lookup runs only for the choice types and not for texts, numbers or
    // files.
    const optionId = () => getOptionFromSpec(specField, answerOf(field)) ?? '';
    switch (fieldKindOf(field.type)) {
      case 'text':
      case 'number':
        answers.set(field.name, { type: 'TEXT', questionId, text: answerOf(field) });
        break;
      case 'singleChoice':
        answers.set(field.name, { type: 'SINGLE_OPTION', questionId, id: optionId() });
        break;
      case 'multipleChoice': {
        const earlier = answers.get(field.name);
        // Fields 'pos_sted' with answers '2' and '5' end as one answer: the first creates it with
        // one id, the second pushes its id onto that same object in the map.
        if (earlier?.type === 'MULTIPLE_OPTIONS') earlier.ids.push(optionId());
        else answers.set(field.name, { type: 'MULTIPLE_OPTIONS', questionId, ids: [optionId()] });
        break;
      }
      case 'attachment': {
        const { filename } = field as AttachmentField;
        answers.set(field.name, {
          type: 'FILE',
          questionId,
          ...(filename !== undefined && { text: filename }),
        });
        break;
      }
      default:
        throw unknownField(field);
    }
  }
  return [...answers.values()];
}

// The service's metadata object stays empty, whatever the queue keeps beside the submission.
export const translateV2Submission = (answers: V2Answer[]) => JSON.stringify({ answers, metadata: {} });

/**
 * The form is fetched and the answers are mapped before the post goes out, so a field of unknown
 * type fails the delivery with nothing sent.
 */
export async function _deliverV2Submission(submission: Submission): Promise<V2DeliveryResult> {
  const url = getDeliverUrl(submission.formId, submission.instance, 'v2');
  const spec = await getFormSpec(submission.formId, submission.instance);
  const reply = await request(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: translateV2Submission(mapCodebookToQuestionId(submission, spec)),
  });
  // The body is read before the status is judged, because a refusal is built from both.
  const result = readJson(reply) as V2DeliveryResult;
  // Only 200 counts as accepted, so even a 201 is thrown as a refusal. The uploads below are
  // looser and take any status under 300.
  if (reply.status !== 200) throw submissionRefused(result, reply.status);
  return result;
}

// One upload after the other; the first failure ends the step, and what was uploaded before it stays.
export async function _deliverV2Attachments(
  submission: Submission,
  submissionId: string | number,
  attachmentToken: string,
): Promise<void> {
  const spec = await getFormSpec(submission.formId, submission.instance);
  const specFields = fieldsByName(spec.fields);
  for (const field of submission.fields.filter(isFileField)) {
    const specField = specFields.get(field.name);
    if (!specField) {
      throw new DeliveryError(`Missing field with name ${field.name} in form`, { code: 'FIELD_NOT_IN_FORM' });
    }
    // The size is part of the upload address, so it must be known before the request is made.
    const { size } = await stat(field.filepath);
    const url = getAttachmentUrl(submissionId, specField.id, field.filename ?? '', submission.instance, size);
    // The file is read as base64 and decoded, so the body is the raw bytes and not their base64
    // text. Files go one at a time, each read just before its own upload.
    const reply = await request(url, {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream', 'X-querna-attachment-token': attachmentToken },
      body: decodeBase64(await readFile(field.filepath, 'base64')),
    });
    if (reply.status >= 300) {
      throw new DeliveryError('Levering feilet', { code: 'ATTACHMENT_REFUSED', status: reply.status });
    }
  }
}

/**
 * An explicit test instead of truthiness, so that a submission id of 0 still counts as given.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The post must come first, since its reply supplies the id and token that the uploads need.
 * Without both, no upload is tried and the call resolves.
 */
export async function deliverSubmissionV2Manual(submission: Submission): Promise<void> {
  try {
    const { submissionId, attachmentToken } = await _deliverV2Submission(submission);
    if (isGiven(submissionId) && isGiven(attachmentToken)) {
      await _deliverV2Attachments(submission, submissionId!, attachmentToken!);
    }
  } catch (error) {
    log.info(error);
    // Every failure leaves with the same code, and the code and status of the step that failed are
    // found under `cause`. An upload can fail after the post was accepted, and calling this again
    // posts the answers anew.
    throw new DeliveryError('Delivery failed', { code: 'DELIVERY_FAILED', cause: error });
  }
}
