// The queue's records in memory, each written to a file of its own, and the subscribers that hear of
// every change. Every change works on the record the map holds at that moment.
import { v4 as uuidv4 } from 'uuid';

import { QuernaError } from './errors';
import { log } from './log';
import {
  type QueuedSubmission,
  type ReadableSubmission,
  type SubmissionStatus,
  type V2Status,
} from './queuedSubmission';
import { deleteSubmissionFile, writeSubmissionToFile } from './queueFiles';

const notFound = (id: string, status: string) =>
  new QuernaError(`Submission with id ${id} with status ${status} not found`, { code: 'UNKNOWN_SUBMISSION' });

export type QueueSubscriber = (submissions: ReadonlyMap<string, QueuedSubmission>) => void;

export class QueueRecords {
  // Kept in the order records were added.
  private map = new Map<string, QueuedSubmission>();
  private readonly callbacks = new Map<string, QueueSubscriber>();
  // File work of one record runs in turn, so a late write cannot bring back a deleted file, nor an older
  // record overwrite a newer one.
  private readonly fileWork = new Map<string, Promise<boolean>>();

  // The live maps, read-only outside: every change goes through the operations below.
  get submissions(): ReadonlyMap<string, QueuedSubmission> {
    return this.map;
  }

  get subscribers(): ReadonlyMap<string, QueueSubscriber> {
    return this.callbacks;
  }

  get(id: string): QueuedSubmission | undefined {
    return this.map.get(id);
  }

  has(id: string): boolean {
    return this.map.has(id);
  }

  // Puts a record in place without notifying.
  put(id: string, record: QueuedSubmission): void {
    this.map.set(id, record);
  }

  replaceAll(submissions: Map<string, QueuedSubmission>): void {
    this.map = submissions;
  }

  ids(): string[] {
    return [...this.map.keys()];
  }

  // The live map: a pass over it reaches records added meanwhile and skips removed ones.
  entries(): IterableIterator<[string, QueuedSubmission]> {
    return this.map.entries();
  }

  copy(): Map<string, QueuedSubmission> {
    return new Map(this.map);
  }

  readable(): ReadableSubmission[] {
    return Array.from(this.map.values(), ({ encryptedSubmission: _sealed, ...readable }) => readable);
  }

  // The status change; it does not notify.
  setStatus(id: string, status: SubmissionStatus): void {
    const record = this.map.get(id);
    if (!record) throw notFound(id, status);
    this.map.set(id, {
      ...record,
      lastStatus: status,
      ...(status === 'UPLOAD_COMPLETE' && { deliveredDate: Date.now() }),
      wasUploaded: Boolean(record.wasUploaded) || status === 'UPLOAD_COMPLETE',
      isDelivering: false,
    });
  }

  // Replaces the whole v2 progress; it does not notify.
  setV2Progress(
    id: string,
    status: V2Status,
    attachmentToken?: string,
    submissionId?: string | number,
  ): void {
    const record = this.map.get(id);
    if (!record) throw notFound(id, status);
    this.map.set(id, {
      ...record,
      v2: {
        status,
        ...(attachmentToken !== undefined && { attachmentToken }),
        ...(submissionId !== undefined && { submissionId }),
      },
    });
  }

  // Changes a record that is still there, and notifies.
  change(id: string, change: (record: QueuedSubmission) => QueuedSubmission): void {
    const record = this.map.get(id);
    if (!record) return;
    this.map.set(id, change(record));
    this.emit();
  }

  // Takes the record out of the map and deletes its file.
  remove(id: string): Promise<boolean> {
    this.map.delete(id);
    return this.serialize(id, true);
  }

  // Writes (or, for a removed record, deletes) the record's file; subscribers hear of a success.
  serialize(id: string, deleted = false): Promise<boolean> {
    const work = (this.fileWork.get(id) ?? Promise.resolve(true)).then(() => this.writeOrDelete(id, deleted));
    this.fileWork.set(id, work);
    void work.then(() => {
      if (this.fileWork.get(id) === work) this.fileWork.delete(id);
    });
    return work;
  }

  private async writeOrDelete(id: string, deleted: boolean): Promise<boolean> {
    const record = this.map.get(id);
    // Removed meanwhile: its file is not brought back.
    if (!deleted && !record) return false;
    try {
      if (deleted) await deleteSubmissionFile(id);
      else await writeSubmissionToFile(id, record!);
    } catch (error) {
      log.info(error, 'Serialization of QuernaQueue failed');
      if (!deleted && this.map.has(id)) this.setStatus(id, 'SAVE_FAILED');
      return false;
    }
    this.emit();
    return true;
  }

  subscribe(callback: QueueSubscriber): () => boolean {
    const key = uuidv4();
    this.callbacks.set(key, callback);
    return () => this.callbacks.delete(key);
  }

  // Subscribers are handed the map itself: a copy per change would make a long pass quadratic.
  emit(): void {
    for (const subscriber of this.callbacks.values()) {
      try {
        subscriber(this.map);
      } catch (error) {
        log.info('A queue subscriber failed', error);
      }
    }
  }
}
