// Legacy delivery: one multipart form post per submission, one part per answer, files as parts.
import { getDeliverUrl } from './addresses';
import { DeliveryError } from './errors';
import { messageOf } from './form';
import { formFilePart } from './formFile';
import { type FormSpec, getFormSpec, type SpecField } from './formSpec';
import { log } from './log';
import { fieldKindOf } from './questionTypes';
import { readJson, request } from './request';
import { answerOf, fieldsByName, getOptionFromSpec } from './specLookup';
import { type AttachmentField, type Submission, type SubmissionField } from './submission';

/**
 * The service's reply body as parsed. A delivery counts as done only when status is 'success' and
 * the HTTP status is 200.
 */
export interface DeliveryResult {
  status?: string;
  message?: string;
  [member: string]: unknown;
}

/**
 * Field id 11 with kind 'textAnswer' gives answersAsMap[11].textAnswer. For a matrix row the id is
 * the row's subElementId.
 */
export const answersAsMap = (field: SpecField, kind: string) => `answersAsMap[${field.id}].${kind}`;

/**
 * '/a/b.jpg' gives 'b.jpg'. Without a slash lastIndexOf is -1, so the slice starts at 0 and keeps
 * the whole text.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const unknownField = (field: SubmissionField) =>
  new DeliveryError(`Unknown field of type ${field.type} with name ${field.name} when creating formData`, {
    code: 'UNKNOWN_FIELD_TYPE',
  });

export const submissionRefused = (body: unknown, status: number) =>
  new DeliveryError(`Submission failed. Message: ${messageOf(body)}`, { code: 'SUBMISSION_REFUSED', status });

/**
 * Sends the option's id, not its name. When no usable id is found the part is left out and the
 * rest of the submission still goes.
 */
function appendChoice(form: FormData, specField: SpecField, field: SubmissionField, kind: string) {
  const optionId = getOptionFromSpec(specField, answerOf(field));
  // The chosen option is an answer: the log names the question only.
  if (optionId === undefined || optionId === 0) {
    log.info(`Unable to find option with name (withheld) for question ${field.name}`);
    return;
  }
  form.append(answersAsMap(specField, kind), String(optionId));
}

/**
 * Parts follow the order of the submission's fields. A name that the spec lacks is skipped, while
 * an unknown type under a known name rejects the whole submission.
 */
export async function translateLegacySubmission(submission: Submission, spec: FormSpec): Promise<FormData> {
  if (submission.fields.length === 0)
    throw new DeliveryError('No fields present, cannot create formData', { code: 'NO_FIELDS' });
  const specFields = fieldsByName(spec.fields);
  const form = new FormData();
  for (const field of submission.fields) {
    const specField = specFields.get(field.name);
    if (!specField) {
      log.info(`Unable to find question with name ${field.name} in spec`);
      continue;
    }
    // The kind comes from the type on the submitted field; the spec field supplies only the id and
    // the options.
    switch (fieldKindOf(field.type)) {
      case 'text':
      case 'number':
        form.append(answersAsMap(specField, 'textAnswer'), answerOf(field));
        break;
      case 'singleChoice':
        appendChoice(form, specField, field, 'answerOption');
        break;
      case 'multipleChoice':
        appendChoice(form, specField, field, 'answerOptions');
        break;
      case 'attachment': {
        const { filepath, filename, mediaType } = field as AttachmentField;
        form.append(
          answersAsMap(specField, 'attachment.upload'),
          await formFilePart(filepath, filename ?? lastSegment(filepath), mediaType),
        );
        break;
      }
      default:
        throw unknownField(field);
    }
  }
  return form;
}

/**
 * The spec is fetched again for each delivery, with the legacy type names that getFormSpec uses by
 * default.
 */
async function post(submission: Submission): Promise<DeliveryResult> {
  const url = getDeliverUrl(submission.formId, submission.instance);
  const spec = await getFormSpec(submission.formId, submission.instance);
  const body = await translateLegacySubmission(submission, spec);
  log.info(`Fetching url ${url}`);
  // No content type by hand: the runtime writes it with the boundary that the parts are split by.
  const reply = await request(url, { method: 'POST', body });
  const result = readJson(reply) as DeliveryResult;
  // Both conditions are needed: a 200 reply whose body does not say 'success' is refused too.
  if (reply.status !== 200 || result.status !== 'success') {
    throw submissionRefused(result, reply.status);
  }
  return result;
}

export async function deliverSubmission(submission: Submission): Promise<DeliveryResult> {
  // Null, undefined and an empty object all end here. The check stands outside the try, so its
  // MALFORMED_SUBMISSION code reaches the caller directly.
  if (Object.keys(submission ?? {}).length === 0) {
    log.info('submission error, submission cannot be empty object');
    throw new DeliveryError('Malformed submission, not delivered', { code: 'MALFORMED_SUBMISSION' });
  }
  try {
    // The await keeps a rejection inside this try. Every failure of post then surfaces as
    // DELIVERY_FAILED, with the specific error, such as SUBMISSION_REFUSED, as its cause.
    return await post(submission);
  } catch (error) {
    log.info(error);
    throw new DeliveryError('Delivery of submission failed', { code: 'DELIVERY_FAILED', cause: error });
  }
}
