/** Kinds of request error and of list view state. */
export const NetWorkKind = {
  timeout: 1,
  /** Set by list views, never by the request layer. */
  empty: 2,
  badResponse: 3,
  refusedCode: 4,
  other: 5,
  transport: 6,
  /** Set by views, never by the request layer. */
  loading: 7,
  tooManyRequests: 8,
  noNetwork: 9,
  /** An answer that carried no data where a view needs some; set by views, never by the request layer. */
  noData: 10,
} as const;
export type NetWorkKind = (typeof NetWorkKind)[keyof typeof NetWorkKind];

/**
 * A request error, and the loading and empty states of views. A plain record,
 * not an `Error`: reports carry a stack trace only for real errors.
 */
export class NetWorkState {
  constructor(
    public code: NetWorkKind,
    public message: string | null = null,
    public resultCode: string | null = null,
    public trackId = "",
  ) {}

  isEmpty(): boolean {
    return this.code === NetWorkKind.empty;
  }

  toString(): string {
    return this.message ?? "";
  }
}

export function isNetWorkState(value: unknown): value is NetWorkState {
  return value instanceof NetWorkState;
}

/** Result codes by which the back end says the session has expired. */
export const LOGIN_EXPIRED_CODES: readonly string[] = ["109", "104"];
/** What an expired session says, wherever it shows. */
export const LOGIN_EXPIRED_TEXT = "登录失效，请重新登录";

/** What a view shows once the session has ended, whatever request found it out. */
export const sessionEndedState = () =>
  new NetWorkState(NetWorkKind.refusedCode, LOGIN_EXPIRED_TEXT, LOGIN_EXPIRED_CODES[0]);

/** A refusal that says the login has expired: retrying cannot help, logging in again does. */
export const isLoginExpired = (error: unknown): boolean =>
  isNetWorkState(error) && error.resultCode != null && LOGIN_EXPIRED_CODES.includes(String(error.resultCode));

const UNKNOWN_ERROR = "未知错误";

/** The message a failed request shows: the request error's own, or "未知错误" for anything else. */
export const errorMessage = (error: unknown) => (isNetWorkState(error) && error.message) || UNKNOWN_ERROR;

/** The server's result code of a refused request; null for any other failure. */
export const resultCodeOf = (error: unknown) => (isNetWorkState(error) ? error.resultCode : null);
