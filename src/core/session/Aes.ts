import CryptoJS from "crypto-js";
import { logger } from "@/lib/log/logger";
import { setting } from "@/lib/settings/Settings";

const IV_BYTES = 16;

function keyText(): string {
  const text = setting("VITE_STORE_CIPHER_KEY");
  if (!text) throw new Error("VITE_STORE_CIPHER_KEY is not set");
  return text;
}

let key: CryptoJS.lib.WordArray | null = null;
function cipherKey(): CryptoJS.lib.WordArray {
  // The key is the key text's UTF-8 bytes, not hex.
  key ??= CryptoJS.enc.Utf8.parse(keyText());
  return key;
}

function randomIv(): CryptoJS.lib.WordArray {
  const bytes = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  return CryptoJS.enc.Hex.parse(Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(""));
}

/** PKCS7 padding checked, not trusted: a wrong key must not yield a text. */
function unpad(bytes: Uint8Array): Uint8Array {
  const n = bytes[bytes.length - 1];
  if (bytes.length === 0 || n < 1 || n > 16 || n > bytes.length) throw new Error("bad padding");
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) throw new Error("bad padding");
  return bytes.subarray(0, bytes.length - n);
}

/**
 * The cipher of the stored session values: AES-256 in counter mode with PKCS7 padding.
 * Each value gets a fresh random IV, stored in front of its cipher text, so no two values
 * share a keystream; the text form is Base64 of IV + cipher text.
 */
export const Aes = {
  encrypt(text: string): string {
    const iv = randomIv();
    const enc = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), cipherKey(), {
      iv,
      mode: CryptoJS.mode.CTR,
      padding: CryptoJS.pad.Pkcs7,
    });
    return iv.clone().concat(enc.ciphertext).toString(CryptoJS.enc.Base64);
  },

  /** The plain text, or null when the value cannot be decoded or deciphered. */
  decrypt(base64: string): string | null {
    try {
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error("not Base64");
      const all = CryptoJS.enc.Base64.parse(base64);
      if (all.sigBytes < IV_BYTES * 2 || (all.sigBytes - IV_BYTES) % 16 !== 0) throw new Error("bad length");
      const hex = all.toString(CryptoJS.enc.Hex);
      const iv = CryptoJS.enc.Hex.parse(hex.slice(0, IV_BYTES * 2));
      const ciphertext = CryptoJS.enc.Hex.parse(hex.slice(IV_BYTES * 2));
      const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), cipherKey(), {
        iv,
        mode: CryptoJS.mode.CTR,
        padding: CryptoJS.pad.NoPadding,
      });
      return new TextDecoder("utf-8", { fatal: false }).decode(unpad(wordsToBytes(plain)));
    } catch (e) {
      logger.warn("stored value could not be deciphered", e instanceof Error ? e.message : "");
      return null;
    }
  },
};

function wordsToBytes(w: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(w.sigBytes);
  for (let i = 0; i < w.sigBytes; i++) out[i] = (w.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}
