import { reaction } from "mobx";
import { type CachedFile, type FileCache, fileCache } from "@/platform/files-cache/FileCache";
import { DownloadError, DownloadManager } from "./DownloadManager";
import { DownloadStatus, type DownloadTask } from "./DownloadTask";

export type ProgressCallback = (progress: number) => void;
/** Detaches a progress listener; detaching twice does nothing. */
type Detach = () => void;

/**
 * Downloads files into the keyed file cache. A key hands back its file only
 * for the address it was downloaded from; another address downloads again.
 */
export class DownloadService {
  private static _instance: DownloadService | null = null;

  /** The app's one service; tests make their own with fakes. */
  static get instance(): DownloadService {
    DownloadService._instance ??= new DownloadService(new DownloadManager(), fileCache.get());
    return DownloadService._instance;
  }

  /** The progress listener attached to the download of each address. */
  readonly listeners = new Map<string, Detach>();

  constructor(
    readonly downloadManager: DownloadManager,
    readonly cacheManager: FileCache,
  ) {}

  /** The file of url under cacheKey, downloaded when the key holds nothing, or a file of another address. */
  async getFile(
    url: string | null,
    cacheKey: string,
    onProgress?: ProgressCallback,
  ): Promise<CachedFile | null> {
    if (url == null) return null;
    const cached = await this.cacheManager.get(cacheKey);
    if (cached?.url === url) return cached;
    const existing = this.downloadManager.taskOf(url);
    if (existing) this.downloadManager.resume(existing);
    const task = existing ?? this.downloadManager.add(url);
    const listener = onProgress ? this.listen(task, onProgress) : null;
    try {
      const done = await this.downloadManager.whenDone(task);
      if (done.status !== DownloadStatus.completed || done.file == null) {
        throw done.error ?? new DownloadError(`download ${done.status}`);
      }
      const stored = await this.cacheManager.put(cacheKey, url, done.file);
      this.downloadManager.remove(task);
      return stored;
    } finally {
      if (listener && this.listeners.get(url) === listener) {
        listener();
        this.listeners.delete(url);
      }
    }
  }

  /** Pauses the download of url; a later `getFile` for it goes on from where it stopped. */
  pause(url: string | null): void {
    const task = url == null ? null : this.downloadManager.taskOf(url);
    if (url == null || !task) return;
    this.downloadManager.pause(task);
    this.listeners.get(url)?.();
  }

  cancel(url: string): void {
    const task = this.downloadManager.taskOf(url);
    if (!task) return;
    this.downloadManager.cancel(task);
    this.listeners.get(url)?.();
  }

  /** Stops reporting the progress of url to its listener. */
  removeListen(url: string): void {
    this.listeners.get(url)?.();
    this.listeners.delete(url);
  }

  /** Drops the file kept under the key. */
  removeFile(cacheKey: string): Promise<void> {
    return this.cacheManager.remove(cacheKey);
  }

  /** Empties the whole file cache. */
  removeCache(): Promise<void> {
    return this.cacheManager.clear();
  }

  private listen(task: DownloadTask, onProgress: ProgressCallback): Detach {
    onProgress(0);
    this.listeners.get(task.url)?.();
    const detach = reaction(
      () => task.progress,
      (progress) => onProgress(progress),
    );
    this.listeners.set(task.url, detach);
    return detach;
  }
}
