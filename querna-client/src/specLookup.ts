import { type SpecField } from './formSpec';
import { fieldKindOf } from './questionTypes';
import { type AttachmentField, type SubmissionField } from './submission';

// The form's fields by codebook name, the first of a name winning; looked up once per field delivered.
export function fieldsByName(fields: SpecField[]): Map<string, SpecField> {
  const byName = new Map<string, SpecField>();
  for (const field of fields) if (!byName.has(field.name)) byName.set(field.name, field);
  return byName;
}

// The service's id of the field's option with this name; undefined when it has none.
export const getOptionFromSpec = (field: SpecField, name: string) =>
  field.options.find((option) => option.name === name)?.id;

export const isFileField = (field: SubmissionField): field is AttachmentField =>
  fieldKindOf(field.type) === 'attachment';

export const answerOf = (field: SubmissionField) => ('answer' in field ? field.answer : '');
