// The client's failures, told apart by class and `code`, never by message: a message is English text for the
// app's alerts and may quote answers or ids. A failure that wraps another keeps it as `cause`. The checks of
// addresses, forms and answers raise plain `Error`s, whose text form ("Error: …") the user reads in the
// upload alert.

export type DecryptionErrorCode = 'DECRYPTION_FAILED';

export type KeyStoreErrorCode =
  /** The credential store failed or did not answer in time; the store's error is the cause. */
  | 'KEYCHAIN_UNAVAILABLE'
  /** A new key was stored but none could be read back. */
  | 'KEY_NOT_READ_BACK';

export type DeliveryErrorCode =
  /** Legacy delivery of a submission without any member. */
  | 'MALFORMED_SUBMISSION'
  /** Legacy delivery of a submission without fields. */
  | 'NO_FIELDS'
  /** A field whose type neither delivery knows. */
  | 'UNKNOWN_FIELD_TYPE'
  /** An attachment whose question the form lacks. */
  | 'FIELD_NOT_IN_FORM'
  /** The service refused the answers; `status` holds the HTTP status. */
  | 'SUBMISSION_REFUSED'
  /** The service refused an attachment; `status` holds the HTTP status. */
  | 'ATTACHMENT_REFUSED'
  /** A whole delivery failed; what failed inside it is the cause. */
  | 'DELIVERY_FAILED';

export type QueueFileErrorCode =
  | 'QUEUE_FOLDER_NOT_MADE'
  | 'RECORD_NOT_WRITTEN'
  /** A file in the queue folder that holds no queued submission. */
  | 'NOT_A_RECORD'
  /** The file manager refused an attachment's file when it was added. */
  | 'ATTACHMENT_NOT_STORED'
  /** A stored attachment's plain copy could not be had for a delivery. */
  | 'ATTACHMENT_NOT_READ';

export type QueueErrorCode =
  /** No record of that id in the queue. */
  'UNKNOWN_SUBMISSION' | 'INVALID_PREFERENCE';

export type EncodingErrorCode = 'INVALID_BASE64';

export type QuernaErrorCode =
  | DecryptionErrorCode
  | KeyStoreErrorCode
  | DeliveryErrorCode
  | QueueFileErrorCode
  | QueueErrorCode
  | EncodingErrorCode;

export class QuernaError<Code extends QuernaErrorCode = QuernaErrorCode> extends Error {
  override name = 'QuernaError';
  readonly code: Code;

  constructor(message: string, { code, ...options }: ErrorOptions & { code: Code }) {
    super(message, options);
    this.code = code;
  }
}

/** A sealed text that does not open under the key: another key's, or damaged. */
export class DecryptionError extends QuernaError<DecryptionErrorCode> {
  override name = 'DecryptionError';

  constructor(message: string, options?: ErrorOptions) {
    super(message, { ...options, code: 'DECRYPTION_FAILED' });
  }
}

/** The credential store that holds the key: nothing was sealed or opened. */
export class KeyStoreError extends QuernaError<KeyStoreErrorCode> {
  override name = 'KeyStoreError';
}

export class DeliveryError extends QuernaError<DeliveryErrorCode> {
  override name = 'DeliveryError';
  /** The HTTP status of a refusal. */
  readonly status?: number;

  constructor(
    message: string,
    { status, ...options }: ErrorOptions & { code: DeliveryErrorCode; status?: number },
  ) {
    super(message, options);
    if (status !== undefined) this.status = status;
  }
}

/** The queue's files: its folder, the records' files and the stored attachments. */
export class QueueFileError extends QuernaError<QueueFileErrorCode> {
  override name = 'QueueFileError';
}
