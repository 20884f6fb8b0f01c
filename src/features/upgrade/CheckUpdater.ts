import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { setting } from "@/lib/settings/Settings";

/** What the app-distribution service says about the newest build. */
export interface VersionData {
  needForceUpdate: boolean | null;
  buildHaveNewVersion: boolean | null;
  buildVersion: string | null;
  buildUpdateDescription: string | null;
  appKey: string | null;
}

export interface VersionResult {
  code: number | null;
  message: unknown;
  data: VersionData | null;
}

const TEXT_KEYS = [
  "buildBuildVersion",
  "forceUpdateVersion",
  "forceUpdateVersionNo",
  "downloadURL",
  "buildVersionNo",
  "buildVersion",
  "buildDescription",
  "buildUpdateDescription",
  "buildShortcutUrl",
  "appURl",
  "appKey",
  "buildKey",
  "buildName",
  "buildIcon",
  "buildFileKey",
  "buildFileSize",
];
const BOOL_KEYS = ["needForceUpdate", "buildHaveNewVersion"];

function checked<V>(m: JsonMap, key: string, test: (v: unknown) => boolean): V | null {
  const v = m[key];
  if (v == null) return null;
  if (!test(v)) throw new TypeError(`${key} has the wrong type`);
  return v as V;
}

export function versionDataFromJson(m: JsonMap): VersionData {
  for (const k of TEXT_KEYS) checked(m, k, (v) => typeof v === "string");
  for (const k of BOOL_KEYS) checked(m, k, (v) => typeof v === "boolean");
  return {
    needForceUpdate: checked(m, "needForceUpdate", () => true),
    buildHaveNewVersion: checked(m, "buildHaveNewVersion", () => true),
    buildVersion: checked(m, "buildVersion", () => true),
    buildUpdateDescription: checked(m, "buildUpdateDescription", () => true),
    appKey: checked(m, "appKey", () => true),
  };
}

export function versionResultFromJson(m: JsonMap): VersionResult {
  const code = m.code;
  if (code != null && !/^-?\d+$/.test(String(code))) throw new TypeError("code is not an integer");
  const data = m.data;
  if (data != null && !isJsonMap(data)) throw new TypeError("data is not an object");
  return {
    code: code == null ? null : Number(String(code)),
    message: m.message ?? null,
    data: data ? versionDataFromJson(data) : null,
  };
}

interface DistributionSettings {
  host: string;
  apiKey: string;
  appKey: string;
}

function settings(): DistributionSettings | null {
  const host = setting("VITE_DIST_HOST");
  const apiKey = setting("VITE_DIST_API_KEY");
  const appKey = setting("VITE_DIST_APP_KEY");
  return host && apiKey && appKey ? { host, apiKey, appKey } : null;
}

/**
 * The second source of updates, an app-distribution service. Its api key travels in the
 * query, so the check goes over HTTPS only.
 */
export class CheckUpdater {
  private static lastApiKey: string | null = null;

  static get isConfigured(): boolean {
    return settings() != null;
  }

  static async check(version: string): Promise<VersionResult | null> {
    const s = settings();
    if (!s) return null;
    const query = `_api_key=${encodeURIComponent(s.apiKey)}&appKey=${encodeURIComponent(s.appKey)}&buildVersion=${encodeURIComponent(version)}&channelKey`;
    try {
      const res = await fetch(`https://${s.host}/apiv2/app/check?${query}`, { method: "POST" });
      if (res.status !== 200) {
        logger.debug(`Error: HTTP ${res.status}`);
        return null;
      }
      const text = new TextDecoder("utf-8", { fatal: true }).decode(await res.arrayBuffer());
      const json = decodeJson(text);
      if (!isJsonMap(json)) throw new TypeError("answer is not an object");
      const result = versionResultFromJson(json);
      CheckUpdater.lastApiKey = s.apiKey;
      return result;
    } catch (e) {
      logger.debug(String(e));
      throw e;
    }
  }

  static getDownloadUrl(result: VersionResult): string | null {
    const s = settings();
    if (!result.data || !s) return null;
    return `https://${s.host}/apiv2/app/install?_api_key=${CheckUpdater.lastApiKey}&appKey=${result.data.appKey}`;
  }
}
