import { createHmac, randomUUID, timingSafeEqual } from "node:crypto";
import { base64Url } from "./AiTokenSigner";

/**
 * The back-end token the AI workflows call the back end with for one operator, in place of his
 * session: a JSON web token (HS256) signed with a key only the back end holds, for one audience,
 * one account and one canteen, with the rights it grants and a short expiry. Pure functions, so a
 * real back end can take them over.
 */

const DELEGATION_ISSUER = "helmbrookapp";
/** Only the AI workflows' calls take it. */
const DELEGATION_AUDIENCE = "helmbrookapp-ai-workflows";

/** What a delegated token may do: read, and beside it the write rights the operator holds. */
export const DelegatedRight = {
  read: "read",
  /** Save a new dish: the add-dish workflow's one write. */
  addDish: "dish:add",
} as const;
export type DelegatedRight = (typeof DelegatedRight)[keyof typeof DelegatedRight];

export interface Delegation {
  /** The account the workflows act for. */
  username: string;
  canteenId: number;
  rights: readonly DelegatedRight[];
  /** Seconds since the epoch. */
  expiresAt: number;
}

const HEADER = base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
/** Clocks of two machines differ this much at most. */
const CLOCK_SKEW_S = 60;
const RIGHTS = new Set<string>(Object.values(DelegatedRight));

function mac(input: string, key: string): Buffer {
  return createHmac("sha256", key).update(input, "utf8").digest();
}

export function issueDelegatedToken(
  key: string,
  delegation: Delegation,
  nowS: number,
  jti: string = randomUUID(),
): string {
  const claims = base64Url(
    JSON.stringify({
      iss: DELEGATION_ISSUER,
      aud: DELEGATION_AUDIENCE,
      sub: delegation.username,
      canteenId: delegation.canteenId,
      scope: delegation.rights.join(" "),
      iat: nowS,
      exp: delegation.expiresAt,
      jti,
    }),
  );
  const input = `${HEADER}.${claims}`;
  return `${input}.${mac(input, key).toString("base64url")}`;
}

function claimsOf(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, "base64url").toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The delegation of a token this back end signed, for the workflows' audience and not expired; else null. */
export function verifyDelegatedToken(key: string, token: string, nowS: number): Delegation | null {
  const parts = token.split(".");
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = mac(`${parts[0]}.${parts[1]}`, key);
  const given = Buffer.from(parts[2], "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const c = claimsOf(parts[1]);
  if (
    !c ||
    c.iss !== DELEGATION_ISSUER ||
    c.aud !== DELEGATION_AUDIENCE ||
    typeof c.sub !== "string" ||
    !Number.isInteger(c.canteenId) ||
    typeof c.scope !== "string" ||
    typeof c.exp !== "number" ||
    c.exp <= nowS ||
    typeof c.iat !== "number" ||
    c.iat > nowS + CLOCK_SKEW_S
  ) {
    return null;
  }
  const rights = c.scope.split(" ").filter((r): r is DelegatedRight => RIGHTS.has(r));
  return { username: c.sub, canteenId: c.canteenId as number, rights, expiresAt: c.exp };
}
