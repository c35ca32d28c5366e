// The client's public entry. Exports follow one fixed order; each lands here as it is built.
export const STORAGE_PREFIX = '@QNQueue';

export { submissionCreator } from './submission';
export { getFormSpec as formSpecification } from './formSpec';
export { QuestionTypes } from './questionTypes';

// The app opens the service's answer pages (consent and start form) on the "prod" host.
export { quernaBaseUrls } from './settings';

export type { DeliveryVersion, FormId, Instance } from './addresses';
export type { FormSpec, SpecField, SpecOption } from './formSpec';
export type {
  AttachmentAnswer,
  CodebookAnswers,
  Submission,
  SubmissionField,
  AnswerField,
  AttachmentField,
} from './submission';
