/** Lower-case hex of SHA-256 over the UTF-8 bytes of salt + text. */
export async function saltedSha256(salt: string, text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(salt + text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Whether a text matches a stored "salt:hash" (see `scripts/maintenance-code-hash.mjs`).
 * A malformed stored value matches nothing.
 */
export async function matchesSaltedHash(stored: string, text: string): Promise<boolean> {
  const m = /^([^:]+):([0-9a-f]{64})$/.exec(stored.trim().toLowerCase());
  return m != null && (await saltedSha256(m[1], text)) === m[2];
}
