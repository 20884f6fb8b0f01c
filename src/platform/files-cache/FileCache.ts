import { platformSlot } from "@/platform/PlatformSlot";
/** A file kept under a key, with the address it was downloaded from. */
export interface CachedFile {
  readonly key: string;
  readonly url: string;
  readonly file: Blob;
  readonly size: number;
  /** When it was stored, in milliseconds since the epoch. */
  readonly storedAt: number;
}

/** Files kept by key until the cache is emptied. */
export interface FileCache {
  get(key: string): Promise<CachedFile | null>;
  /** Stores the file under the key, replacing what was there. */
  put(key: string, url: string, file: Blob): Promise<CachedFile>;
  /** Drops what the key holds; nothing when it holds nothing. */
  remove(key: string): Promise<void>;
  /** Empties the cache: every key. */
  clear(): Promise<void>;
}

const DB_NAME = "helmbrook-files";
const STORE = "files";

interface StoredFile {
  key: string;
  url: string;
  type: string;
  /** Bytes rather than a Blob: every IndexedDB keeps an ArrayBuffer. */
  data: ArrayBuffer;
  storedAt: number;
}

function isStoredFile(v: unknown): v is StoredFile {
  return (
    typeof v === "object" &&
    v !== null &&
    "key" in v &&
    typeof v.key === "string" &&
    "url" in v &&
    typeof v.url === "string" &&
    "data" in v &&
    v.data instanceof ArrayBuffer
  );
}

function request<R>(req: IDBRequest<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function toCachedFile(r: StoredFile): CachedFile {
  const file = new Blob([r.data], { type: r.type });
  return { key: r.key, url: r.url, file, size: file.size, storedAt: r.storedAt };
}

/** The file cache in one IndexedDB object store keyed by the cache key. */
export class IndexedDbFileCache implements FileCache {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly now: () => number = Date.now,
  ) {}

  async get(key: string): Promise<CachedFile | null> {
    const found: unknown = await request((await this.store("readonly")).get(key));
    return isStoredFile(found) ? toCachedFile(found) : null;
  }

  async put(key: string, url: string, file: Blob): Promise<CachedFile> {
    const record: StoredFile = {
      key,
      url,
      type: file.type,
      data: await file.arrayBuffer(),
      storedAt: this.now(),
    };
    await request((await this.store("readwrite")).put(record));
    return toCachedFile(record);
  }

  async remove(key: string): Promise<void> {
    await request((await this.store("readwrite")).delete(key));
  }

  async clear(): Promise<void> {
    await request((await this.store("readwrite")).clear());
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: "key" });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }
}

export const fileCache = platformSlot<FileCache>(() => new IndexedDbFileCache());
