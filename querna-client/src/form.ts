import { type FormId, getFormElementsUrl, getFormInfoUrl, getTitleShortUrl } from './addresses';
import { log } from './log';
import { readJson, request } from './request';

export interface AnswerOption {
  answerOptionId: number | string;
  externalAnswerOptionId: string;
  [member: string]: unknown;
}

// One row of a matrix element.
export interface MatrixRow {
  externalElementId: string;
  text?: string;
  subElementId: number | string;
  isMandatory?: boolean;
  description?: string;
  sendAdditionalRecipientEmail?: unknown;
  questionId?: number | string;
  [member: string]: unknown;
}

export interface FormElement {
  elementType: string;
  externalElementId: string;
  text?: string;
  questionId: number | string;
  elementId?: number | string;
  isMandatory?: boolean;
  isHorizontal?: boolean;
  answerOptions?: AnswerOption[];
  subElements?: MatrixRow[];
  [member: string]: unknown;
}

// The service's form info, with the elements and the id by which they were fetched.
export interface RawForm {
  title?: string;
  deliveryDestination?: string;
  [member: string]: unknown;
  elements: FormElement[];
  formId: FormId;
}

// An empty text reads as the number 0, as the service's own ids do.
const readsAsNumber = (id: FormId) => typeof id === 'number' || !Number.isNaN(Number(id));

export function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return message === undefined || message === null ? '' : String(message);
}

async function lookUpShortName(shortName: string, instance: string): Promise<FormId> {
  const reply = await request(getTitleShortUrl(shortName, instance));
  if (reply.status >= 400) throw new Error('Not found');
  return (readJson(reply) as { id: FormId }).id;
}

// `id` is a numeric form id (number or text) or the form's short name. Nothing is cached.
export async function getForm(id: FormId, instance: string = 'prod'): Promise<RawForm> {
  const formId = readsAsNumber(id) ? id : await lookUpShortName(String(id), instance);
  const elementsUrl = getFormElementsUrl(formId, instance);
  log.info('fetching:', elementsUrl);
  const elementsReply = await request(elementsUrl);
  // The info request waits for the elements answer; both bodies are read after it.
  const infoUrl = getFormInfoUrl(formId, instance);
  log.info('fetching:', infoUrl);
  const infoReply = await request(infoUrl);
  const elements = readJson(elementsReply);
  const info = readJson(infoReply);
  if (infoReply.status >= 400) throw new Error(messageOf(info));
  if (elementsReply.status >= 400) throw new Error(messageOf(elements));
  return { ...(info as object), elements: elements as FormElement[], formId };
}
