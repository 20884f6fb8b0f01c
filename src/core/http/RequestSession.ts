import type { Int } from "@/lib/json/Json";
import type { PackageInfo } from "@/platform/package/PackageInfo";

/** What the request layer reads of the session, which sits above it and hands itself over as it is made. */
export interface RequestSession {
  readonly username: string | null;
  readonly token: string | null;
  readonly canteen: { readonly domain: string | null } | null;
  readonly packageInfo: PackageInfo | null;
  readonly appVersion: string | null;
  canteenIdParams(): { canteenId: Int | null; canteenIds: Int | null };
  /** Ends the session the back end said has expired. */
  logout(): void;
}

// Until the session is made, requests go as nobody's.
const NO_SESSION: RequestSession = {
  username: null,
  token: null,
  canteen: null,
  packageInfo: null,
  appVersion: null,
  canteenIdParams: () => ({ canteenId: null, canteenIds: null }),
  logout: () => {},
};

let current: RequestSession = NO_SESSION;

export function setRequestSession(session: RequestSession): void {
  current = session;
}

export function requestSession(): RequestSession {
  return current;
}
