import { makeAutoObservable } from "mobx";

/** Where a download stands. */
export const DownloadStatus = {
  queued: "queued",
  downloading: "downloading",
  completed: "completed",
  failed: "failed",
  paused: "paused",
  cancelled: "cancelled",
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

const FINISHED: readonly DownloadStatus[] = [
  DownloadStatus.completed,
  DownloadStatus.failed,
  DownloadStatus.cancelled,
];

/**
 * One download of one address. The bytes received so far stay with the task
 * while it is paused or failed, so the transfer can go on from there; the file
 * exists only once the transfer completed.
 */
export class DownloadTask {
  status: DownloadStatus = DownloadStatus.queued;
  /** Bytes received so far. */
  received = 0;
  /** Length of the whole file; null while the server has not told it. */
  total: number | null = null;
  file: Blob | null = null;
  error: Error | null = null;
  /** The server's version of the file (ETag or Last-Modified), sent with a resumed range. */
  validator: string | null = null;
  private chunks: Uint8Array<ArrayBuffer>[] = [];

  constructor(readonly url: string) {
    makeAutoObservable<DownloadTask, "chunks">(this, { chunks: false });
  }

  /** From 0 to 1; unknown lengths stay at 0 until the end. */
  get progress(): number {
    if (this.status === DownloadStatus.completed) return 1;
    return this.total ? Math.min(this.received / this.total, 1) : 0;
  }

  get isFinished(): boolean {
    return FINISHED.includes(this.status);
  }

  /** Starts the transfer over from the first byte. */
  restart(total: number | null, validator: string | null): void {
    this.chunks = [];
    this.received = 0;
    this.total = total;
    this.validator = validator;
    this.file = null;
    this.error = null;
  }

  append(chunk: Uint8Array<ArrayBuffer>): void {
    this.chunks.push(chunk);
    this.received += chunk.byteLength;
  }

  setTotal(total: number | null): void {
    this.total = total;
  }

  setStatus(status: DownloadStatus): void {
    this.status = status;
  }

  complete(type: string): void {
    this.file = new Blob(this.chunks, { type });
    this.chunks = [];
    this.status = DownloadStatus.completed;
  }

  fail(error: Error): void {
    this.error = error;
    this.status = DownloadStatus.failed;
  }

  /** Cancelling drops what was received: a later start begins again. */
  cancel(): void {
    this.restart(null, null);
    this.status = DownloadStatus.cancelled;
  }
}
