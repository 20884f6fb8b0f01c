/*
 * Checks the session cipher with a key made for each test, then together with IndexedDbKeyStore.
 * Both groups work through the shared deviceKeyStore, which Aes asks again on each call, so
 * setting another store changes the key for the next encrypt or decrypt.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { base64ToBytes } from "@/lib/text/Base64";
import { deviceKeyStore, IndexedDbKeyStore, newCipherKey } from "@/platform/device-key/DeviceKeyStore";
import { Aes } from "./Aes";

describe("Aes", () => {
  beforeEach(async () => {
    const key = await newCipherKey();
    deviceKeyStore.set({ cipherKey: async () => key });
  });

  it.each(["", "demo", "密码abc123", "x".repeat(40)])("round-trips %j", async (text) => {
    expect(await Aes.decrypt(await Aes.encrypt(text))).toBe(text);
  });

  it("prepares the key ahead without leaving a failure unhandled where there is none to be had", async () => {
    // Resolves once the store has been asked, so the test knows that prepare reached the failing
    // key before encrypt meets the same failure on its own.
    const asked = new Promise<void>((resolve) => {
      deviceKeyStore.set({
        cipherKey: async () => {
          resolve();
          throw new Error("no key store");
        },
      });
    });
    Aes.prepare();
    await asked;
    await expect(Aes.encrypt("x")).rejects.toThrow("no key store");
  });

  it("stores IV, cipher text and tag: the empty text takes 28 bytes", async () => {
    // 12 bytes of IV, 0 of cipher text and 16 of tag make 28, which is also the shortest value
    // decrypt accepts.
    expect(base64ToBytes(await Aes.encrypt(""))?.length).toBe(28);
  });

  it("never shares a keystream: the same text encrypts differently each time", async () => {
    expect(await Aes.encrypt("same")).not.toBe(await Aes.encrypt("same"));
  });

  it.each([
    ["not Base64", async () => "%%%"],
    ["too short", async () => "AAAA"],
    ["changed by one bit", async () => flipLastBit(await Aes.encrypt("secret"))],
    [
      "a value stored under another key",
      async () => {
        // Enciphered before the store is swapped, so the value is whole and only the key differs
        // when decrypt runs.
        const value = await Aes.encrypt("secret");
        const other = await newCipherKey();
        deviceKeyStore.set({ cipherKey: async () => other });
        return value;
      },
    ],
  ])("decrypts %s to null", async (_name, make) => {
    expect(await Aes.decrypt(await make())).toBeNull();
  });
});

function flipLastBit(base64: string): string {
  const bytes = base64ToBytes(base64) ?? new Uint8Array();
  // The last byte belongs to the tag, so IV and cipher text stay as they were and decryption must
  // fail on the tag.
  bytes[bytes.length - 1] ^= 1;
  return btoa(String.fromCharCode(...bytes));
}

describe("IndexedDbKeyStore", () => {
  afterEach(() => deviceKeyStore.set(new IndexedDbKeyStore()));

  it("makes one key that cannot be read out and finds it again on the next start", async () => {
    const first = await new IndexedDbKeyStore().cipherKey();
    expect(first.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", first)).rejects.toBeTruthy();
    deviceKeyStore.set(new IndexedDbKeyStore());
    const stored = await Aes.encrypt("token");
    // A new run: a new store object reads the same key from IndexedDB.
    deviceKeyStore.set(new IndexedDbKeyStore());
    expect(await Aes.decrypt(stored)).toBe("token");
  });

  it("uses a key for this run when its database cannot open", async () => {
    const refusing = {
      open: () => {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbKeyStore(refusing);
    deviceKeyStore.set(store);
    // encrypt and decrypt each ask the store for the key, so this passes only if the store gives
    // the same key both times.
    expect(await Aes.decrypt(await Aes.encrypt("kept in memory"))).toBe("kept in memory");
  });
});
