// Prints the value of VITE_MAINTENANCE_CODE_HASH for an access code: a random salt and SHA-256(salt + code).
// Usage: node scripts/maintenance-code-hash.mjs 2468
import { createHash, randomBytes } from "node:crypto";

const code = process.argv[2];
if (!code) {
  console.error("usage: node scripts/maintenance-code-hash.mjs <access code>");
  process.exit(1);
}
const salt = randomBytes(16).toString("hex");
const hash = createHash("sha256")
  .update(salt + code, "utf8")
  .digest("hex");
console.log(`VITE_MAINTENANCE_CODE_HASH=${salt}:${hash}`);
