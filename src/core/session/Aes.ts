import { logger } from "@/lib/log/logger";
import { base64ToBytes, bytesToBase64 } from "@/lib/text/Base64";
import { deviceKeyStore } from "@/platform/device-key/DeviceKeyStore";

const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * The cipher of the stored session values: AES-256-GCM under this device's own key,
 * which never leaves the browser's key store. Each value gets a fresh random IV, stored
 * in front of its cipher text; the text form is Base64 of IV + cipher text + tag.
 * The tag makes a value stored under another key, or changed, fail instead of
 * yielding some other text.
 */
export const Aes = {
  /**
   * Finds or makes this device's key ahead of the first value to encipher, so that one does not
   * wait. A failure here is only logged: the value that needs the key meets it and says so.
   */
  prepare(): void {
    deviceKeyStore
      .get()
      .cipherKey()
      .catch((e: unknown) => logger.debug("session: the device key is not ready ahead", String(e)));
  },

  async encrypt(text: string): Promise<string> {
    const key = await deviceKeyStore.get().cipherKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(text));
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return bytesToBase64(out);
  },

  /** The plain text, or null when the value cannot be decoded or deciphered. */
  async decrypt(base64: string): Promise<string | null> {
    try {
      const bytes = base64ToBytes(base64);
      if (bytes == null) throw new Error("not Base64");
      if (bytes.length < IV_BYTES + TAG_BYTES) throw new Error("too short");
      const key = await deviceKeyStore.get().cipherKey();
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: bytes.slice(0, IV_BYTES) },
        key,
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder("utf-8", { fatal: false }).decode(plain);
    } catch (e) {
      logger.warn("stored value could not be deciphered", e instanceof Error ? e.name : "");
      return null;
    }
  },
};
