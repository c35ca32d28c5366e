// The client's public entry: all that the app may import from `querna-client`.
// The secure random source must be in place before any key or nonce is drawn.
import 'react-native-get-random-values';

export const STORAGE_PREFIX = '@QNQueue';

export { deliverSubmission } from './legacyDelivery';
export { deliverSubmissionV2Manual } from './v2Delivery';
export { submissionCreator } from './submission';
export { getFormSpec as formSpecification } from './formSpec';
export { testCrypto } from './diagnostics';
export { encrypt, decrypt } from './encryption';
export { testEncryption } from './diagnostics';
export { QuernaProvider, useQuernaQueue, useQueuedSubmissions } from './QuernaProvider';
export { QuernaQueue } from './QuernaQueue';
export { getSubmissionFilePath } from './queueFiles';
export { checkDeliveryVersion } from './deliveryVersion';
export { QuestionTypes } from './questionTypes';
export { storageDir, storageRoot, libraryFolder } from './queueFiles';
export { DecryptionError, DeliveryError, KeyStoreError, QuernaError, QueueFileError } from './errors';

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
export type { DeliveryResult } from './legacyDelivery';
export type {
  DecryptionErrorCode,
  DeliveryErrorCode,
  EncodingErrorCode,
  KeyStoreErrorCode,
  QuernaErrorCode,
  QueueErrorCode,
  QueueFileErrorCode,
} from './errors';
export type { PlainEncoding } from './encryption';
export type { AddOptions, AutoSubmissionPreference, QueueDiagnostics } from './QuernaQueue';
export type { StatusCallback } from './deliveryAttempt';
export type { QueueSubscriber } from './QueueRecords';
export type {
  QueuedSubmission,
  ReadableSubmission,
  SubmissionStatus,
  V2Progress,
  V2Status,
} from './queuedSubmission';
