/** How long an IndexedDB open may take before it counts as failed (some browsers never answer). */
export const OPEN_TIMEOUT_MS = 4000;

/**
 * Opens an IndexedDB database, creating the named object stores that are missing.
 * Fails when the browser refuses (private mode, quota, a broken database) or does not answer.
 */
export function openDatabase(factory: IDBFactory, name: string, stores: string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`opening ${name} timed out`));
    }, OPEN_TIMEOUT_MS);
    const done = () => clearTimeout(timer);
    let req: IDBOpenDBRequest;
    try {
      req = factory.open(name, 1);
    } catch (e) {
      done();
      reject(e);
      return;
    }
    req.onupgradeneeded = () => {
      for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
    };
    req.onsuccess = () => {
      done();
      // Too late: nobody uses it, and an open connection would block later upgrades and deletes.
      if (timedOut) req.result.close();
      else resolve(req.result);
    };
    req.onerror = () => {
      done();
      reject(req.error ?? new Error(`opening ${name} failed`));
    };
  });
}

/** The result of one request. */
export function request<R>(req: IDBRequest<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles when the transaction has committed, or fails when it aborts. */
export function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
  });
}
