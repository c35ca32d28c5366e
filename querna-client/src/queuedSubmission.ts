import { type FormId } from './addresses';

export type SubmissionStatus = 'UPLOAD_QUEUED' | 'UPLOAD_COMPLETE' | 'FAILED_DELIVERY' | 'SAVE_FAILED';

export type V2Status =
  | 'SUBMISSION_DELIVERED'
  | 'SUBMISSION_FAILED'
  | 'ATTACHMENTS_DELIVERED'
  | 'ATTACHMENTS_FAILED'
  | 'DONE'
  | 'V2_UPLOAD_QUEUED';

export interface V2Progress {
  status: V2Status;
  attachmentToken?: string;
  submissionId?: string | number;
}

// One queued submission: the submission sealed, with its delivery state beside it. Members are listed in
// the order in which they come into being, which is the order they are written in.
export interface QueuedSubmission {
  encryptedSubmission: string;
  dateCreated: number;
  deliveredDate?: number;
  formId: FormId;
  isDelivering: boolean;
  lastStatus: SubmissionStatus;
  hasAttachment: boolean;
  id: string;
  metadata?: unknown;
  wasUploaded?: boolean;
  manuallyAdded?: boolean;
  v2?: V2Progress;
}

export type ReadableSubmission = Omit<QueuedSubmission, 'encryptedSubmission'>;
