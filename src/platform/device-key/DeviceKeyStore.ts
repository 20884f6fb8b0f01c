import { logger } from "@/lib/log/logger";
import { openDatabase, request } from "@/platform/kv/openDatabase";
import { platformSlot } from "@/platform/PlatformSlot";

const DB_NAME = "helmbrook-keys";
const STORE = "keys";
const CIPHER_KEY = "session-cipher";

/** The cipher key of this device's stored values. */
export interface DeviceKeyStore {
  cipherKey(): Promise<CryptoKey>;
}

/** A new AES-GCM key whose bytes can never be read out, only used. */
export function newCipherKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

const isCipherKey = (v: unknown): v is CryptoKey =>
  typeof CryptoKey !== "undefined" && v instanceof CryptoKey && v.algorithm.name === "AES-GCM";

/**
 * The key lives in its own IndexedDB database, made on the first start of this device.
 * When the database cannot open, a key for this run only is used: what it protects
 * cannot be read back after a restart, which then starts logged out.
 */
export class IndexedDbKeyStore implements DeviceKeyStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  cipherKey(): Promise<CryptoKey> {
    this.key ??= this.load().catch((e: unknown) => {
      logger.warn("device key store cannot open, stored values last this run only", e);
      return newCipherKey();
    });
    return this.key;
  }

  private async load(): Promise<CryptoKey> {
    const db = await openDatabase(this.factory, DB_NAME, [STORE]);
    try {
      const found = await request(db.transaction(STORE, "readonly").objectStore(STORE).get(CIPHER_KEY));
      if (isCipherKey(found)) return found;
      const made = await newCipherKey();
      const tx = db.transaction(STORE, "readwrite");
      // Another tab may have made its key meanwhile: read again inside the write transaction,
      // which no other tab can interleave, so every tab keeps the same key.
      const raced = await request(tx.objectStore(STORE).get(CIPHER_KEY));
      if (isCipherKey(raced)) return raced;
      await request(tx.objectStore(STORE).put(made, CIPHER_KEY));
      return made;
    } finally {
      db.close();
    }
  }
}

/** Where the app finds this device's cipher key. */
export const deviceKeyStore = platformSlot<DeviceKeyStore>(() => new IndexedDbKeyStore());
