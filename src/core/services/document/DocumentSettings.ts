import { setting } from "@/lib/settings/Settings";

/** Where the online-document service is; settings of the build. The app holds no credential of it. */
export interface DocumentSettings {
  /** No trailing "/". */
  readonly baseUrl: string;
  /** The wiki space that holds the manual, its version notes and the upgrade notices. */
  readonly spaceId: string;
}

/** The settings as built; an empty base address is this page's origin, where the sandbox stands in. */
export function documentSettings(): DocumentSettings {
  const origin = typeof location === "undefined" ? "http://localhost" : location.origin;
  return {
    baseUrl: (setting("VITE_DOC_BASE_URL") ?? origin).replace(/\/+$/, ""),
    spaceId: setting("VITE_DOC_SPACE_ID") ?? "",
  };
}
