/*
 * Builds the form service's addresses as text, without sending anything or keeping state. Each
 * address begins with getBaseUrl, so an unknown instance throws instead of giving a wrong address.
 * Form ids and short names are trimmed and encoded, attachment values only encoded.
 */
import { quernaBaseUrls } from './settings';

export type Instance = keyof typeof quernaBaseUrls;
export type DeliveryVersion = 'legacy' | 'v2';
export type FormId = string | number;

// Instances and versions arrive as plain text from stored submissions, so the builders check them here.
export function getBaseUrl(instance: string = 'prod'): string {
  // Own keys only: a plain lookup of 'toString' would find the inherited function and put it into
  // the address.
  if (!Object.hasOwn(quernaBaseUrls, instance)) throw new Error(`Invalid instance ${instance} for Querna`);
  return quernaBaseUrls[instance as Instance];
}

// A form id with spaces around it names the same form as the bare id.
const idSegment = (id: FormId) => encodeURIComponent(String(id).trim());
/**
 * Not trimmed, since spaces may belong to a file name: ' 12/3' becomes '%2012%2F3', and its slash
 * cannot split the path.
 */
const encoded = (value: string | number) => encodeURIComponent(String(value));

export function getDeliverUrl(
  formId: FormId,
  instance: string = 'prod',
  deliveryVersion: string = 'legacy',
): string {
  // The version is settled before the instance is looked at, so with both wrong the error names
  // the version.
  switch (deliveryVersion) {
    case 'legacy':
      return `${getBaseUrl(instance)}/answer/deliver.json?formId=${idSegment(formId)}`;
    case 'v2':
      return `${getBaseUrl(instance)}/api/v3/form/${idSegment(formId)}/submission`;
    default:
      throw new Error('Unsuported deliveryVersion');
  }
}

export function getTitleShortUrl(shortName: string, instance: string = 'prod'): string {
  return `${getBaseUrl(instance)}/api/v3/form/titleshort/${idSegment(shortName)}`;
}

export function getFormElementsUrl(formId: FormId, instance: string = 'prod'): string {
  return `${getBaseUrl(instance)}/api/v3/form/${idSegment(formId)}/elements?answer`;
}

export function getFormInfoUrl(formId: FormId, instance: string = 'prod'): string {
  return `${getBaseUrl(instance)}/api/v3/form/${idSegment(formId)}/info?answer`;
}

/**
 * The default before a required parameter applies only when undefined is passed in its place.
 */
export function getAttachmentUrl(
  submissionId: string | number,
  questionId: string | number,
  filename: string,
  instance: string = 'prod',
  fileSize: number,
): string {
  return (
    `${getBaseUrl(instance)}/api/v3/form/submission/${encoded(submissionId)}/attachment` +
    `?questionId=${encoded(questionId)}&filename=${encoded(filename)}&fileSize=${encoded(fileSize)}`
  );
}
