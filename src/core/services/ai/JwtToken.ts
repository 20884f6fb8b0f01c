import { isJsonMap } from "@/lib/json/Json";

/** A token this close to its expiry is not used any more: a request takes time to arrive. */
export const EXPIRY_MARGIN_S = 30;

/**
 * The AI service's access token, as the back end's relay hands it out, with the delegated
 * back-end token that expires with it: the workflows call the back end with that one for the
 * operator, so the service never holds his session.
 */
export class JwtToken {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    /** Seconds since the epoch; null means it may not be used again. */
    readonly expiresAt: number | null,
    /** Null when the relay gave none: the workflows then get no way into the back end. */
    readonly delegatedToken: string | null = null,
  ) {}

  /** The relay's answer `{accessToken, tokenType, expiresIn, delegatedToken}`; null when it is not one. */
  static fromRelay(data: unknown): JwtToken | null {
    if (!isJsonMap(data)) return null;
    const { accessToken, tokenType, expiresIn, delegatedToken } = data;
    if (typeof accessToken !== "string" || accessToken === "" || typeof tokenType !== "string") return null;
    const expiry = expiresIn == null ? null : Number(String(expiresIn));
    if (expiry !== null && !Number.isFinite(expiry)) return null;
    const delegated = typeof delegatedToken === "string" && delegatedToken !== "" ? delegatedToken : null;
    return new JwtToken(accessToken, tokenType, expiry, delegated);
  }

  /** The Authorization header's value. */
  getToken(): string {
    return `${this.tokenType} ${this.accessToken}`;
  }

  isExpired(nowMs: number): boolean {
    return this.expiresAt === null || (this.expiresAt - EXPIRY_MARGIN_S) * 1000 <= nowMs;
  }
}

/**
 * The token of one session: asked for when there is none for the session or it has expired, shared
 * by the calls of that session that need it meanwhile, and dropped when the service refuses it. A
 * token (and its delegated token) is never handed to another session: after a logout, another
 * login or a canteen switch the next call asks for a new one.
 */
export class AiTokenCache {
  private held: { session: string; token: JwtToken } | null = null;
  private pending: { session: string; token: Promise<JwtToken | null> } | null = null;

  constructor(
    private readonly fetchToken: () => Promise<JwtToken | null>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The token of the session named (its login and canteen). */
  get(session: string): Promise<JwtToken | null> {
    const held = this.held;
    if (held?.session === session && !held.token.isExpired(this.now())) return Promise.resolve(held.token);
    this.held = null;
    if (this.pending?.session !== session) {
      const token: Promise<JwtToken | null> = this.fetchToken()
        .catch(() => null)
        .then((got) => {
          // A session that ended meanwhile keeps nothing.
          if (this.pending?.token === token) {
            this.pending = null;
            if (got) this.held = { session, token: got };
          }
          return got;
        });
      this.pending = { session, token };
    }
    return this.pending.token;
  }

  /** The service refused this token: the next call asks for another (a newer one is kept). */
  refuse(token: JwtToken | null): void {
    if (token !== null && this.held?.token === token) this.held = null;
  }

  clear(): void {
    this.held = null;
  }
}
