import { when } from "mobx";
import { DownloadStatus, DownloadTask } from "./DownloadTask";

/** A download still running after this long is given up. */
export const DOWNLOAD_WAIT_LIMIT_MS = 2 * 60 * 60 * 1000;

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** A transfer that did not give the file. */
export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = "DownloadError";
  }
}

/** The server's version of the file, if it is one a range may be checked against (no weak ETag). */
function validatorOf(res: Response): string | null {
  const etag = res.headers.get("etag");
  if (etag && !etag.startsWith("W/")) return etag;
  return res.headers.get("last-modified");
}

function lengthOf(res: Response): number | null {
  const n = Number(res.headers.get("content-length") ?? Number.NaN);
  return Number.isFinite(n) ? n : null;
}

/** "bytes 200-999/1000" as its first byte and the whole length (null for "*"). */
function contentRange(res: Response): { start: number; total: number | null } | null {
  const m = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(res.headers.get("content-range") ?? "");
  if (!m) return null;
  return { start: Number(m[1]), total: m[2] === "*" ? null : Number(m[2]) };
}

/** Only a file with a known version is continued by range: otherwise a changed file would be spliced. */
function rangeHeaders(task: DownloadTask): Record<string, string> {
  if (task.received === 0 || task.validator == null) return {};
  return { Range: `bytes=${task.received}-`, "If-Range": task.validator };
}

/**
 * Runs downloads by address over `fetch`. A paused or failed download goes on
 * with an HTTP range from the bytes it has; a server that answers the range
 * with the whole file (or a changed one) starts it over.
 */
export class DownloadManager {
  private readonly tasks = new Map<string, DownloadTask>();
  private readonly transfers = new Map<DownloadTask, AbortController>();

  constructor(
    private readonly fetchFn: FetchFn = (url, init) => fetch(url, init),
    private readonly waitLimitMs = DOWNLOAD_WAIT_LIMIT_MS,
  ) {}

  taskOf(url: string): DownloadTask | null {
    return this.tasks.get(url) ?? null;
  }

  add(url: string): DownloadTask {
    const task = new DownloadTask(url);
    this.tasks.get(url)?.cancel();
    this.tasks.set(url, task);
    void this.transfer(task);
    return task;
  }

  /** Goes on with a paused, failed or cancelled download; a running or completed one is left alone. */
  resume(task: DownloadTask): void {
    if (this.transfers.has(task) || task.status === DownloadStatus.completed) return;
    void this.transfer(task);
  }

  pause(task: DownloadTask): void {
    if (!this.transfers.has(task)) return;
    this.stop(task);
    task.setStatus(DownloadStatus.paused);
  }

  cancel(task: DownloadTask): void {
    this.stop(task);
    task.cancel();
  }

  /** Forgets the task and what it downloaded. */
  remove(task: DownloadTask): void {
    this.stop(task);
    if (this.tasks.get(task.url) === task) this.tasks.delete(task.url);
  }

  /** Resolves when the task completed, failed or was cancelled; a pause keeps it waiting. */
  whenDone(task: DownloadTask): Promise<DownloadTask> {
    return new Promise((resolve) => {
      const limit = setTimeout(() => {
        this.stop(task);
        task.fail(new DownloadError("download timed out"));
      }, this.waitLimitMs);
      when(
        () => task.isFinished,
        () => {
          clearTimeout(limit);
          resolve(task);
        },
      );
    });
  }

  private stop(task: DownloadTask): void {
    this.transfers.get(task)?.abort();
    this.transfers.delete(task);
  }

  private async transfer(task: DownloadTask): Promise<void> {
    const abort = new AbortController();
    this.transfers.set(task, abort);
    const isCurrent = () => this.transfers.get(task) === abort;
    task.setStatus(DownloadStatus.queued);
    try {
      const res = await this.fetchFn(task.url, { headers: rangeHeaders(task), signal: abort.signal });
      if (!isCurrent()) return;
      if (this.isWholeAlready(task, res)) {
        task.complete(res.headers.get("content-type") ?? "");
        return;
      }
      this.begin(task, res);
      task.setStatus(DownloadStatus.downloading);
      await this.read(task, res, isCurrent);
      if (!isCurrent()) return;
      if (task.total != null && task.received !== task.total) throw new DownloadError("download ended early");
      task.complete(res.headers.get("content-type") ?? "");
    } catch (e) {
      if (isCurrent()) task.fail(e instanceof Error ? e : new DownloadError(String(e)));
    } finally {
      if (isCurrent()) this.transfers.delete(task);
    }
  }

  /** A range past the end of a file whose every byte is here. */
  private isWholeAlready(task: DownloadTask, res: Response): boolean {
    return res.status === 416 && task.total != null && task.received === task.total;
  }

  /** Fits the answer to the bytes the task has: a range goes on from them, a whole file starts over. */
  private begin(task: DownloadTask, res: Response): void {
    if (res.status === 206) {
      const range = contentRange(res);
      if (range?.start !== task.received) {
        task.restart(null, null);
        throw new DownloadError("the server answered another range", res.status);
      }
      task.setTotal(range.total);
    } else if (res.ok) {
      task.restart(lengthOf(res), validatorOf(res));
    } else {
      throw new DownloadError(`HTTP ${res.status}`, res.status);
    }
  }

  private async read(task: DownloadTask, res: Response, isCurrent: () => boolean): Promise<void> {
    const reader = res.body?.getReader();
    if (!reader) return;
    for (;;) {
      const { done, value } = await reader.read();
      if (!isCurrent()) {
        void reader.cancel().catch(() => {});
        return;
      }
      if (done) return;
      task.append(value);
    }
  }
}
