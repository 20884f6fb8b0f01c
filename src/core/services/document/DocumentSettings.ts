/** Where the online-document service is and how the app signs in to it; settings of the build. */
export interface DocumentSettings {
  /** No trailing "/". */
  readonly baseUrl: string;
  readonly appId: string;
  /** Never logged or shown. */
  readonly appSecret: string;
  /** The wiki space that holds the manual, its version notes and the upgrade notices. */
  readonly spaceId: string;
}

const DEFAULT_APP_ID = "cli_9b31c6e08e5b2f47";
const DEFAULT_APP_SECRET = "Hx4nRb7LcWq2Pz9TfKd3Ys6GmVa8Ej5U";
const DEFAULT_SPACE_ID = "7301846259317420033";

function setting(value: string | undefined, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** The settings as built; an empty base address is this page's origin, where the sandbox stands in. */
export function documentSettings(): DocumentSettings {
  const env = import.meta.env;
  const origin = typeof location === "undefined" ? "http://localhost" : location.origin;
  return {
    baseUrl: setting(env.VITE_DOC_BASE_URL, origin).replace(/\/+$/, ""),
    appId: setting(env.VITE_DOC_APP_ID, DEFAULT_APP_ID),
    appSecret: setting(env.VITE_DOC_APP_SECRET, DEFAULT_APP_SECRET),
    spaceId: setting(env.VITE_DOC_SPACE_ID, DEFAULT_SPACE_ID),
  };
}
