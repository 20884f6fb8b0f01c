import type { KeyValueBackend, KeyValueChange } from "./KeyValueContainer";
import { committed, openDatabase, request } from "./openDatabase";

const DB_NAME = "helmbrook-kv";
const STORE = "values";

/** Containers persisted in one IndexedDB object store, keyed by [container, key]. */
export class IndexedDbBackend implements KeyValueBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  /** One open for the run; a failed or closed one is forgotten, so the next call tries again. */
  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = openDatabase(this.factory, DB_NAME, [STORE]).then((db) => {
        db.onclose = () => this.forget(opening);
        db.onversionchange = () => {
          db.close();
          this.forget(opening);
        };
        return db;
      });
      opening.catch(() => this.forget(opening));
      this.db = opening;
    }
    return this.db;
  }

  private forget(opening: Promise<IDBDatabase>): void {
    if (this.db === opening) this.db = null;
  }

  async loadAll(container: string): Promise<Map<string, string>> {
    const store = (await this.open()).transaction(STORE, "readonly").objectStore(STORE);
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

  async apply(container: string, changes: KeyValueChange[]): Promise<void> {
    const tx = (await this.open()).transaction(STORE, "readwrite");
    const done = committed(tx);
    try {
      const store = tx.objectStore(STORE);
      for (const { key, json } of changes) {
        if (json == null) store.delete([container, key]);
        else store.put(json, [container, key]);
      }
      // Sent at once rather than when the task ends: a write made as the page goes (a reload, a
      // closed tab) is otherwise dropped with the page.
      tx.commit?.();
    } catch (e) {
      // A change refused on the spot must not let the others commit without it.
      tx.abort();
      done.catch(() => {});
      throw e;
    }
    await done;
  }
}

/** An in-memory backend for tests, for browsers without IndexedDB and when it cannot open. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, Map<string, string>>();

  async loadAll(container: string): Promise<Map<string, string>> {
    return new Map(this.data.get(container));
  }

  async apply(container: string, changes: KeyValueChange[]): Promise<void> {
    const values = this.data.get(container) ?? new Map<string, string>();
    this.data.set(container, values);
    for (const { key, json } of changes) {
      if (json == null) values.delete(key);
      else values.set(key, json);
    }
  }
}
