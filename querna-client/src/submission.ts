/*
 * Turns answers keyed by codebook name into the flat list of fields that a submission carries.
 * `submissionCreator` holds on to a form specification and returns a function that walks the
 * form's fields in their order, looks up each answer and passes it to `fieldsOf`. That picks a
 * checker by the field's type, and the checker either throws or gives back the value in its
 * delivered shape. One answer can become no field, one field or several. Nothing is kept between
 * calls, so the returned function can be used again for the same form.
 */
import { type DeliveryVersion, type FormId, type Instance } from './addresses';
import { decimalText } from './decimalText';
import { type FormSpec, type SpecField } from './formSpec';
import { log } from './log';
import { fieldKindOf } from './questionTypes';

// Answers keyed by codebook name: a text, a number, a list of option names, or an `AttachmentAnswer`.
// Absent and null count as no answer; keys the form lacks are ignored.
export type CodebookAnswers = Readonly<Record<string, unknown>>;

export interface AttachmentAnswer {
  filePath: string;
  fileAsBase64String: string;
  mimeType: string;
}

export interface AnswerField {
  type: string;
  name: string;
  answer: string;
}

/**
 * The v2 upload reads the bytes from `filepath` when it sends them, not from `data`, so the file
 * must still be there at delivery.
 */
export interface AttachmentField {
  type: string;
  name: string;
  filepath: string;
  data: string;
  mediaType: string;
  fileManagerId?: string;
  filename?: string;
}

export type SubmissionField = AnswerField | AttachmentField;

export interface Submission {
  formId: FormId;
  instance?: Instance;
  deliveryVersion?: DeliveryVersion;
  fields: SubmissionField[];
}

// The kind that the messages name: string, number, boolean or object (a list or a record).
const kindOf = (value: unknown) => typeof value;

/**
 * Zero counts as no bound, like null and undefined. A "text" field whose bounds are both 0 is
 * therefore checked as plain text, not as a number.
 */
const isBound = (bound: number | null | undefined): bound is number =>
  bound !== undefined && bound !== null && bound !== 0;

const optionNames = (field: SpecField) => field.options.map((option) => `'${option.name}'`).join(',');

/**
 * Both bounds are inclusive: with minimum 1 and maximum 10, the values 1 and 10 pass and 11
 * throws. A numeric string such as '7' is refused, since only real numbers are taken.
 */
function numberAnswer(field: SpecField, value: unknown): string {
  // A number that is not finite would reach the service as "NaN" or "Infinity".
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`Value for field '${field.name}' must be a number, got '${kindOf(value)}' instead`);
  }
  const { minimumValue, maximumValue } = field;
  if (isBound(minimumValue) && value < minimumValue) {
    throw new Error(`Value '${value}' is lower than minimum '${minimumValue}'`);
  }
  if (isBound(maximumValue) && value > maximumValue) {
    throw new Error(`Value '${value}' is higher than maximum '${maximumValue}'`);
  }
  return decimalText(value);
}

function textAnswer(field: SpecField, value: unknown): string {
  if (typeof value !== 'string') {
    throw new Error(`Value for field '${field.name}' must be string, got '${kindOf(value)}'`);
  }
  return value;
}

function attachmentField(field: SpecField, value: unknown): AttachmentField {
  // A value of the wrong shape, such as a plain string, has none of these members, so it fails at
  // the path check below with a readable message.
  const { filePath, fileAsBase64String, mimeType } = (value ?? {}) as Partial<
    Record<keyof AttachmentAnswer, unknown>
  >;
  if (typeof filePath !== 'string' || filePath === '') {
    throw new Error(`filepath '${String(filePath)}' must be provided as non-empty string`);
  }
  if (typeof mimeType !== 'string' || mimeType === '') {
    throw new Error(`mimeType '${String(mimeType)}' must be provided as non-empty string`);
  }
  return {
    type: field.type,
    name: field.name,
    filepath: filePath,
    data: fileAsBase64String as string,
    mediaType: mimeType,
  };
}

/**
 * The comparison is strict: the number 3 does not match an option named '3'.
 */
const namesOption = (field: SpecField, value: unknown) =>
  field.options.some((option) => option.name === value);

function singleChoice(field: SpecField, value: unknown): string {
  if (!namesOption(field, value)) {
    throw new Error(`Invalid selected option ${String(value)}, must be one of [${optionNames(field)}]`);
  }
  return value as string;
}

/**
 * An empty list passes and gives no fields; an option listed twice is kept twice.
 */
function multipleChoice(field: SpecField, value: unknown): string[] {
  if (!Array.isArray(value)) {
    throw new Error(
      `Checbox question '${field.name}' values must be in an array, got '${kindOf(value)}' instead`,
    );
  }
  // An index, not the element itself: an undefined element in the list would otherwise look the
  // same as finding no stranger.
  const stranger = value.findIndex((element) => !namesOption(field, element));
  if (stranger >= 0) {
    throw new Error(
      `Invalid selected option '${String(value[stranger])}', must be one of [${optionNames(field)}]`,
    );
  }
  return value as string[];
}

// "text" fields with bounds hold numbers: that test comes before the plain text one.
const hasBounds = (field: SpecField) => isBound(field.minimumValue) || isBound(field.maximumValue);

/**
 * A list answer spreads out here: ['2', '5'] becomes two fields with the same name and type, one
 * with answer '2' and one with '5'. The v2 delivery gathers them again by name.
 */
function fieldsOf(field: SpecField, value: unknown): SubmissionField[] {
  const answer = (text: string): AnswerField => ({ type: field.type, name: field.name, answer: text });
  if (field.type === 'text' && hasBounds(field)) return [answer(numberAnswer(field, value))];
  switch (fieldKindOf(field.type)) {
    case 'text':
      return [answer(textAnswer(field, value))];
    case 'number':
      return [answer(numberAnswer(field, value))];
    case 'attachment':
      return [attachmentField(field, value)];
    case 'singleChoice':
      return [answer(singleChoice(field, value))];
    case 'multipleChoice':
      return multipleChoice(field, value).map(answer);
    default:
      throw new Error(`Unknown or unsupported type of field '${field.name}' in spec: '${field.type}'`);
  }
}

// Checks answers against the form and shapes them for delivery; the first answer that does not fit fails
// the whole call, so a submission is never partly built.
export function submissionCreator(spec: FormSpec, instance?: Instance, deliveryVersion?: DeliveryVersion) {
  return (answers: CodebookAnswers): Submission => {
    log.info('Creating submission for form specification', spec);
    const fields = spec.fields.flatMap((field) => {
      // The name is the key into the answers, so a question without one fails the call even when
      // nobody answered it.
      if (!field.name) throw new Error(`Missing codebook value for question ${field.id}`);
      // Only own keys count, so a field named 'constructor' does not pick up the member that every
      // plain object inherits.
      const value = Object.hasOwn(answers, field.name) ? answers[field.name] : undefined;
      // The empty string counts as missing for a required field only. In an optional text field it
      // goes on and is delivered as an empty answer, while an optional number field refuses it as
      // a string.
      if ((value === undefined || value === null || value === '') && field.required) {
        throw new Error(`Value not provided for field of type ${field.type} named ${field.name}`);
      }
      if (value === undefined || value === null) return [];
      return fieldsOf(field, value);
    });
    return {
      formId: spec.form.id,
      ...(instance === undefined ? {} : { instance }),
      ...(deliveryVersion === undefined ? {} : { deliveryVersion }),
      fields,
    };
  };
}
