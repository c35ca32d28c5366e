// Element types that become fields; anything else on a form (text blocks, pictures) is skipped.
export const QuestionTypes = Object.freeze([
  'ATTACHMENT',
  'CHECKBOX',
  'DATE',
  'EMAIL',
  'LINEAR_SCALE',
  'MATRIX_CHECKBOX',
  'MATRIX_RADIO',
  'NAME',
  'NATIONAL_ID_NUMBER',
  'NUMBER',
  'PHONE',
  'QUESTION',
  'QUESTION_MULTILINE',
  'RADIO',
  'SELECT',
  'SUBMISSION_REFERENCE',
  'USERNAME',
] as const);

export type QuestionType = (typeof QuestionTypes)[number];
export type LegacyType = 'radio' | 'multipleChoice' | 'text' | 'upload' | 'number' | 'linearScale';

/**
 * The list is widened to unknown members because `includes` on the typed tuple would accept only
 * values already known to be question types.
 */
export function isQuestionType(type: unknown): type is QuestionType {
  return (QuestionTypes as readonly unknown[]).includes(type);
}

/**
 * Partial on purpose: EMAIL, NAME, PHONE, USERNAME, NATIONAL_ID_NUMBER and SUBMISSION_REFERENCE
 * have no legacy name, so looking them up gives undefined.
 */
const legacyTypes: Partial<Record<QuestionType, LegacyType>> = {
  RADIO: 'radio',
  MATRIX_RADIO: 'radio',
  SELECT: 'radio',
  CHECKBOX: 'multipleChoice',
  MATRIX_CHECKBOX: 'multipleChoice',
  QUESTION: 'text',
  QUESTION_MULTILINE: 'text',
  DATE: 'text',
  ATTACHMENT: 'upload',
  NUMBER: 'number',
  LINEAR_SCALE: 'linearScale',
};

export function legacyTypeOf(type: QuestionType): LegacyType | undefined {
  return legacyTypes[type];
}

/**
 * Takes any string, and the legacy names "radio" and "multipleChoice" give false, as they no
 * longer tell a matrix from a plain question.
 */
export const isMatrixType = (type: string) => type === 'MATRIX_CHECKBOX' || type === 'MATRIX_RADIO';

// A field's type is an element type or a legacy name; both spellings take the same kind of answer.
const fieldKinds = {
  text: ['QUESTION', 'QUESTION_MULTILINE', 'DATE', 'text'],
  number: ['NUMBER', 'LINEAR_SCALE', 'number', 'linearScale'],
  attachment: ['ATTACHMENT', 'upload'],
  singleChoice: ['RADIO', 'SELECT', 'MATRIX_RADIO', 'radio'],
  multipleChoice: ['CHECKBOX', 'MATRIX_CHECKBOX', 'multipleChoice'],
} as const;

export type FieldKind = keyof typeof fieldKinds;

/**
 * No spelling stands in two lists, so the order of the search does not matter. The match is exact:
 * "SELECT" gives "singleChoice", "DATE" gives "text", and "EMAIL" gives undefined.
 */
export function fieldKindOf(type: string): FieldKind | undefined {
  return (Object.keys(fieldKinds) as FieldKind[]).find((kind) =>
    (fieldKinds[kind] as readonly string[]).includes(type),
  );
}
