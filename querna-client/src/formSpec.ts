import { type FormId } from './addresses';
import { type AnswerOption, type FormElement, getForm, type MatrixRow, type RawForm } from './form';
import { isMatrixType, isQuestionType, legacyTypeOf, type QuestionType } from './questionTypes';

export interface SpecOption {
  id: number | string;
  name: string;
}

// One answerable question (or matrix row), keyed by its codebook name. Members of the service's element that
// the client does not map (`elementType`, bounds, ...) are carried along under their own names.
export interface SpecField {
  name: string;
  title: string | undefined;
  id: number | string;
  options: SpecOption[];
  required: boolean | undefined;
  horizontal: boolean;
  type: string;
  description?: string;
  elementType?: string;
  minimumValue?: number | null;
  maximumValue?: number | null;
  [member: string]: unknown;
}

export interface FormSpec {
  form: { id: FormId; title: string | undefined };
  fields: SpecField[];
}

const optionsOf = (answerOptions: AnswerOption[] | undefined): SpecOption[] =>
  (answerOptions ?? []).map((option) => ({ id: option.answerOptionId, name: option.externalAnswerOptionId }));

function fieldType(elementType: QuestionType, legacy: boolean): string {
  if (!legacy) return elementType;
  const legacyType = legacyTypeOf(elementType);
  if (!legacyType) throw new Error(`Unsupported element type ${elementType}`);
  return legacyType;
}

// The element's own members come last, so a member named like a mapped one replaces it.
function questionField(element: FormElement, type: string): SpecField {
  const {
    externalElementId,
    text,
    elementId: _elementId,
    questionId,
    isMandatory,
    answerOptions,
    isHorizontal,
    ...rest
  } = element;
  return {
    name: externalElementId,
    title: text,
    id: questionId,
    options: optionsOf(answerOptions),
    required: isMandatory,
    horizontal: isHorizontal ?? false,
    type,
    ...rest,
  };
}

// Rows share the matrix's options; the matrix's other members stay with the matrix.
function rowField(row: MatrixRow, type: string, answerOptions: AnswerOption[] | undefined): SpecField {
  const {
    externalElementId,
    text,
    subElementId,
    isMandatory,
    description,
    sendAdditionalRecipientEmail: _sendAdditionalRecipientEmail,
    questionId: _questionId,
    ...rest
  } = row;
  return {
    name: externalElementId,
    id: subElementId,
    required: Boolean(isMandatory),
    description: description ?? '',
    title: text ?? '',
    horizontal: false,
    type,
    options: optionsOf(answerOptions),
    ...rest,
  };
}

export function toFormSpec(raw: RawForm, legacy = true): FormSpec {
  const fields = raw.elements.flatMap((element): SpecField[] => {
    const { elementType } = element;
    if (!isQuestionType(elementType)) return [];
    const type = fieldType(elementType, legacy);
    if (!isMatrixType(elementType)) return [questionField(element, type)];
    return (element.subElements ?? []).map((row) => rowField(row, type, element.answerOptions));
  });
  return { form: { id: raw.formId, title: raw.title }, fields };
}

// `legacy` gives the fields their legacy type names, which submissions and deliveries expect.
export async function getFormSpec(id: FormId, instance: string = 'prod', legacy = true): Promise<FormSpec> {
  return toFormSpec(await getForm(id, instance), legacy);
}

// The form with the service's own element types, and its elements as they came.
export async function getFormInfo(
  id: FormId,
  instance: string = 'prod',
): Promise<FormSpec & { elements: FormElement[] }> {
  const raw = await getForm(id, instance);
  return { ...toFormSpec(raw, false), elements: raw.elements };
}
