import CryptoJS from "crypto-js";
import { describe, expect, it } from "vitest";
import { Aes } from "./Aes";

describe("Aes", () => {
  it.each(["", "demo", "密码abc123", "x".repeat(40)])("round-trips %j", (text) => {
    expect(Aes.decrypt(Aes.encrypt(text))).toBe(text);
  });

  it("gives the empty text one padded block after its own IV", () => {
    const bytes = CryptoJS.enc.Base64.parse(Aes.encrypt("")).sigBytes;
    expect(bytes).toBe(32);
  });

  it("never shares a keystream: the same text encrypts differently each time", () => {
    expect(Aes.encrypt("same")).not.toBe(Aes.encrypt("same"));
  });

  it.each([
    ["not Base64", "%%%"],
    ["too short", "AAAA"],
    ["a value stored under another key", otherKey("secret")],
  ])("decrypts %s to null", (_name, value) => {
    expect(Aes.decrypt(value)).toBeNull();
  });
});

function otherKey(text: string): string {
  const iv = CryptoJS.enc.Hex.parse("00".repeat(16));
  const enc = CryptoJS.AES.encrypt(text, CryptoJS.enc.Utf8.parse("0123456789abcdef0123456789abcdef"), {
    iv,
    mode: CryptoJS.mode.CTR,
    padding: CryptoJS.pad.Pkcs7,
  });
  // Pad byte 0x0b… deciphered with the wrong key almost never forms valid padding.
  return iv.concat(enc.ciphertext).toString(CryptoJS.enc.Base64);
}
