import type { KeyValueBackend } from "./KeyValueContainer";

const DB_NAME = "helmbrook-kv";
const STORE = "values";

function request<R>(req: IDBRequest<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Containers persisted in one IndexedDB object store, keyed by [container, key]. */
export class IndexedDbBackend implements KeyValueBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  async loadAll(container: string): Promise<Map<string, string>> {
    const store = await this.store("readonly");
    const range = IDBKeyRange.bound([container, ""], [container, "\uffff"]);
    const [keys, values] = await Promise.all([
      request(store.getAllKeys(range)),
      request(store.getAll(range)),
    ]);
    const out = new Map<string, string>();
    keys.forEach((k, i) => {
      if (Array.isArray(k) && typeof k[1] === "string" && typeof values[i] === "string")
        out.set(k[1], values[i]);
    });
    return out;
  }

  async put(container: string, key: string, json: string): Promise<void> {
    await request((await this.store("readwrite")).put(json, [container, key]));
  }

  async delete(container: string, key: string): Promise<void> {
    await request((await this.store("readwrite")).delete([container, key]));
  }
}

/** An in-memory backend for tests and for browsers without IndexedDB. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, Map<string, string>>();

  async loadAll(container: string): Promise<Map<string, string>> {
    return new Map(this.data.get(container));
  }

  async put(container: string, key: string, json: string): Promise<void> {
    if (!this.data.has(container)) this.data.set(container, new Map());
    this.data.get(container)?.set(key, json);
  }

  async delete(container: string, key: string): Promise<void> {
    this.data.get(container)?.delete(key);
  }
}
