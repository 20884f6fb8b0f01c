import { createSign, createVerify, type KeyObject, randomUUID } from "node:crypto";

/**
 * The AI service's signed token request, as a back end makes it: a JSON web token signed with
 * the app's RSA key (RS256), sent as the bearer of the token exchange. Pure functions, so a real
 * back end can take them over; the keys stay with it.
 */

export const TOKEN_PATH = "/api/permission/oauth2/token";
export const JWT_BEARER_GRANT = "urn:ietf:params:oauth:grant-type:jwt-bearer";
/** How long the signed request itself is valid. */
export const JWT_LIFETIME_S = 3600;

export interface AiAppCredentials {
  appId: string;
  keyId: string;
  /** PKCS#8 PEM, or a key object. */
  privateKey: string | KeyObject;
  /** The service's host name: the token's audience. */
  audience: string;
}

/** Base64url without padding. */
export function base64Url(bytes: Buffer | string): string {
  return Buffer.from(bytes).toString("base64url");
}

/** `header.payload.signature` over the compact parts as given (already base64url). */
export function signRs256(signingInput: string, privateKey: string | KeyObject): string {
  return createSign("RSA-SHA256").update(signingInput, "utf8").sign(privateKey).toString("base64url");
}

export function verifyRs256(token: string, publicKey: string | KeyObject): boolean {
  const parts = token.split(".");
  if (parts.length !== 3) return false;
  try {
    return createVerify("RSA-SHA256")
      .update(`${parts[0]}.${parts[1]}`, "utf8")
      .verify(publicKey, Buffer.from(parts[2], "base64url"));
  } catch {
    return false;
  }
}

/** A random version-4 UUID's hexadecimal digits from the 17th on: the token's one-time id. */
export function newJti(): string {
  return randomUUID().replaceAll("-", "").slice(16);
}

/** The signed token of one exchange, with the header and claims in the service's order. */
export function signedTokenRequest(
  app: AiAppCredentials,
  nowS: number,
  durationS: number,
  jti: string = newJti(),
): { jwt: string; body: { duration_seconds: number; grant_type: string } } {
  const header = base64Url(JSON.stringify({ alg: "RS256", typ: "JWT", kid: app.keyId }));
  const claims = base64Url(
    JSON.stringify({ iss: app.appId, aud: app.audience, iat: nowS, exp: nowS + JWT_LIFETIME_S, jti }),
  );
  const input = `${header}.${claims}`;
  return {
    jwt: `${input}.${signRs256(input, app.privateKey)}`,
    body: { duration_seconds: durationS, grant_type: JWT_BEARER_GRANT },
  };
}
