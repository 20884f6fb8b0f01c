import { setting } from "@/lib/settings/Settings";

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

/** The settings as built; an empty base address is this page's origin, where the sandbox stands in. */
export function documentSettings(): DocumentSettings {
  const origin = typeof location === "undefined" ? "http://localhost" : location.origin;
  return {
    baseUrl: (setting("VITE_DOC_BASE_URL") ?? origin).replace(/\/+$/, ""),
    appId: setting("VITE_DOC_APP_ID") ?? "",
    appSecret: setting("VITE_DOC_APP_SECRET") ?? "",
    spaceId: setting("VITE_DOC_SPACE_ID") ?? "",
  };
}
