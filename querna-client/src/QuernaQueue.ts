// The submission queue: submissions sealed and kept on the phone, one file each, until the form service
// has them. All operations run on the app's one event loop and may interleave at every wait; the only
// guard between them is a record's delivering mark.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { v4 as uuidv4 } from 'uuid';

import { type FormId } from './addresses';
import { deliverSingle, readSubmission, type StatusCallback } from './deliveryAttempt';
import { encrypt } from './encryption';
import { DecryptionError, QuernaError, QueueFileError } from './errors';
import { log } from './log';
import { type QueuedSubmission, type ReadableSubmission } from './queuedSubmission';
import { QueueFileManager } from './QueueFileManager';
import {
  createStorageDirIfNotExists,
  deletePartialFiles,
  getSubmissionQueueFromStoredFiles,
  initializeQuernaQueueDirectory,
  recoverPartialFiles,
} from './queueFiles';
import { QueueRecords, type QueueSubscriber } from './QueueRecords';
import { settleAll } from './settleAll';
import { isFileField } from './specLookup';
import { type Submission } from './submission';

export type AutoSubmissionPreference = 'ALWAYS' | 'NEVER' | 'ONLY_WITH_WIFI';
const PREFERENCES: readonly string[] = ['ALWAYS', 'NEVER', 'ONLY_WITH_WIFI'];

export interface AddOptions {
  metadata?: unknown;
  statusCallback?: StatusCallback;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const isDelivered = (record: QueuedSubmission) =>
  record.lastStatus === 'UPLOAD_COMPLETE' || record.wasUploaded === true;

export interface QueueDiagnostics {
  records: number;
  undelivered: number;
  // Sealed under a key that is gone: kept on the disk, not attempted again until the next start.
  unreadable: number;
}

// Sealed under another key, or not a submission once opened.
const isUnreadable = (error: unknown) => error instanceof SyntaxError || error instanceof DecryptionError;

export class QuernaQueue {
  private readonly records = new QueueRecords();
  private preference: AutoSubmissionPreference = 'ALWAYS';
  private ready = false;
  private readonly unreadable = new Set<string>();
  readonly fileManager = new QueueFileManager();

  get submissions(): ReadonlyMap<string, QueuedSubmission> {
    return this.records.submissions;
  }

  get subscribers(): ReadonlyMap<string, QueueSubscriber> {
    return this.records.subscribers;
  }

  get autoSubmissionPreference(): AutoSubmissionPreference {
    return this.preference;
  }

  get initialized(): boolean {
    return this.ready;
  }

  // Never fails: a failure is logged and the queue stays uninitialised.
  async initialize(): Promise<void> {
    try {
      log.info('init mobileQuernaLib');
      await createStorageDirIfNotExists();
      log.info('init /QuernaQueue');
      await initializeQuernaQueueDirectory();
      await recoverPartialFiles();
      this.records.replaceAll(await getSubmissionQueueFromStoredFiles());
      log.info('initialize file manager');
      await this.fileManager.initialize();
      this.ready = true;
      log.info('init done');
      this.records.emit();
    } catch (error) {
      log.info('oops init failed', error);
    }
  }

  async add(submission: Submission, options: AddOptions = {}): Promise<QueuedSubmission> {
    const id = uuidv4();
    const record: QueuedSubmission = {
      ...(await this.parseSubmission(submission)),
      id,
      ...('metadata' in options && { metadata: options.metadata }),
    };
    this.records.put(id, record);
    options.statusCallback?.(id, 'Saving');
    await this.records.serialize(id);
    if (await this.mayDeliverNow()) await this._deliverSingle(id, options.statusCallback);
    return this.records.get(id) ?? record;
  }

  // Records a submission that reached the service by other means.
  async addEntry(submission: Submission, options: { metadata?: unknown }): Promise<QueuedSubmission> {
    const id = uuidv4();
    const now = Date.now();
    const record: QueuedSubmission = {
      encryptedSubmission: await encrypt(JSON.stringify(submission)),
      dateCreated: now,
      deliveredDate: now,
      formId: submission.formId,
      isDelivering: false,
      lastStatus: 'UPLOAD_COMPLETE',
      hasAttachment: false,
      id,
      ...('metadata' in options && { metadata: options.metadata }),
      wasUploaded: true,
      manuallyAdded: true,
    };
    this.records.put(id, record);
    await this.records.serialize(id);
    return this.records.get(id) ?? record;
  }

  // The record and its sealed submission change together; the file is written without waiting.
  async changeFormId(id: string, formId: FormId): Promise<boolean> {
    const record = this.records.get(id);
    if (!record) return false;
    const encryptedSubmission = await encrypt(JSON.stringify({ ...(await readSubmission(record)), formId }));
    const current = this.records.get(id);
    if (!current) return false;
    this.records.put(id, { ...current, formId, encryptedSubmission });
    void this.records.serialize(id);
    return true;
  }

  // Records already delivered are left alone: a second delivery would be a duplicate research answer.
  async deliverAll(): Promise<void> {
    await this.deliverEach((record) => !isDelivered(record));
  }

  async forceDeliverAllSubmissions(): Promise<void> {
    await this.deliverEach(() => true);
  }

  async deleteSubmission(id: string): Promise<void> {
    const record = this.records.get(id);
    if (!record) {
      log.warn(`Submission with id ${id} does not exist in queue`);
      return;
    }
    await this.remove(id, record, record.hasAttachment && !record.manuallyAdded);
  }

  async deleteAllDelivered(): Promise<void> {
    for (const id of this.records.ids()) {
      const record = this.records.get(id);
      if (record && isDelivered(record)) await this.remove(id, record, record.hasAttachment);
    }
  }

  // Every record's stored files go, whatever the record says of them, and so do side files of stopped writes.
  async deleteAllSubmissions(): Promise<void> {
    for (const id of this.records.ids()) {
      const record = this.records.get(id);
      if (record) await this.remove(id, record, true);
    }
    await deletePartialFiles((id) => this.records.has(id));
  }

  setAutoSubmissionPreference(preference: AutoSubmissionPreference): void {
    if (!PREFERENCES.includes(preference))
      throw new QuernaError('Invalid auto-submission setting', { code: 'INVALID_PREFERENCE' });
    this.preference = preference;
  }

  // The returned function removes the subscriber again and tells whether it was still there.
  subscribe(callback: QueueSubscriber): () => boolean {
    return this.records.subscribe(callback);
  }

  getQueue(): Map<string, QueuedSubmission> {
    return this.records.copy();
  }

  getReadableQueue(): ReadableSubmission[] {
    return this.records.readable();
  }

  diagnostics(): QueueDiagnostics {
    const records = [...this.records.submissions];
    return {
      records: records.length,
      undelivered: records.filter(([, record]) => !isDelivered(record)).length,
      unreadable: records.filter(([id]) => this.unreadable.has(id)).length,
    };
  }

  _deliverSingle(id: string, statusCallback?: StatusCallback): Promise<void> {
    return deliverSingle(this.records, this.fileManager, id, statusCallback);
  }

  // Files go to the file manager first; if one cannot be stored, those stored for this add are removed.
  private async parseSubmission(submission: Submission) {
    const stored: string[] = [];
    try {
      const fields = await settleAll(
        submission.fields.map(async (field) => {
          if (!isFileField(field)) return field;
          const name = lastSegment(field.filepath);
          const fileManagerId = await this.fileManager.addFile(field.filepath, name, 'base64', 'base64');
          if (fileManagerId === false)
            throw new QueueFileError('Storing file failed', { code: 'ATTACHMENT_NOT_STORED' });
          stored.push(fileManagerId);
          return { ...field, fileManagerId };
        }),
      );
      return {
        encryptedSubmission: await encrypt(JSON.stringify({ ...submission, fields })),
        dateCreated: Date.now(),
        formId: submission.formId,
        isDelivering: false,
        lastStatus: 'UPLOAD_QUEUED' as const,
        hasAttachment: fields.some(isFileField),
      };
    } catch (error) {
      await Promise.all(stored.map((fileId) => this.fileManager.delete(fileId)));
      throw error;
    }
  }

  private async mayDeliverNow(): Promise<boolean> {
    if (this.preference === 'ALWAYS') return true;
    if (this.preference === 'NEVER') return false;
    try {
      const state = await NetInfo.fetch();
      return state.type === NetInfoStateType.wifi && state.isConnected === true;
    } catch (error) {
      log.info('Reading the network state failed', error);
      return false;
    }
  }

  // Records go out in the order they were made: a pass stops at the first one that is not delivered, and
  // the next pass starts from it. One that no key opens stays on the disk, in case its key comes back, but
  // is set aside: it holds back no other and is not tried again until the next start.
  private async deliverEach(wanted: (record: QueuedSubmission) => boolean): Promise<void> {
    for (const [id, record] of this.records.entries()) {
      if (record.isDelivering || this.unreadable.has(id) || !wanted(record)) continue;
      try {
        await this._deliverSingle(id);
      } catch (error) {
        log.info(`Delivery attempt of submission ${id} failed`, String(error));
        if (!isUnreadable(error)) return;
        this.unreadable.add(id);
        continue;
      }
      const after = this.records.get(id);
      if (after && !isDelivered(after)) return;
    }
  }

  // Each record is finished (stored files, record, file) before the next one is begun.
  private async remove(id: string, record: QueuedSubmission, removeStoredFiles: boolean): Promise<void> {
    if (removeStoredFiles) {
      const { fields } = await readSubmission(record);
      await Promise.all(
        fields.flatMap((field) =>
          isFileField(field) && field.fileManagerId ? [this.fileManager.delete(field.fileManagerId)] : [],
        ),
      );
    }
    await this.records.remove(id);
  }
}
