import { APIHelper } from "@/core/http/APIHelper";
import { isJsonInteger, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";

/** The back end asks the distribution service for us: its api key stays there. */
export const DISTRIBUTION_CHECK_PATH = "/helmbrookapp/v2/relay/distribution/check";

/** An answer of the distribution service that is not of its shape. */
export class VersionShapeError extends Error {
  constructor(key: string) {
    super(`distribution answer: "${key}" has the wrong type`);
    this.name = "VersionShapeError";
  }
}

/** What the app keeps of the service's build record. */
export interface VersionData {
  needForceUpdate: boolean | null;
  buildHaveNewVersion: boolean | null;
  buildVersion: string | null;
  buildUpdateDescription: string | null;
  appKey: string | null;
  /** The service's direct package link. */
  downloadURL: string | null;
}

export interface VersionResult {
  code: number | null;
  message: unknown;
  data: VersionData | null;
}

const BOOL_KEYS = ["needForceUpdate", "buildHaveNewVersion"] as const;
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
] as const;

function optional<V>(map: JsonMap, key: string, is: (v: unknown) => v is V): V | null {
  const v = map[key];
  if (v == null) return null;
  if (!is(v)) throw new VersionShapeError(key);
  return v;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";

/** Reads the build record; a key of another type fails the whole answer. */
export function versionDataFromJson(map: JsonMap): VersionData {
  const texts = new Map(TEXT_KEYS.map((k) => [k, optional(map, k, isText)]));
  const bools = new Map(BOOL_KEYS.map((k) => [k, optional(map, k, isBool)]));
  return {
    needForceUpdate: bools.get("needForceUpdate") ?? null,
    buildHaveNewVersion: bools.get("buildHaveNewVersion") ?? null,
    buildVersion: texts.get("buildVersion") ?? null,
    buildUpdateDescription: texts.get("buildUpdateDescription") ?? null,
    appKey: texts.get("appKey") ?? null,
    downloadURL: texts.get("downloadURL") ?? null,
  };
}

export function versionResultFromJson(map: JsonMap): VersionResult {
  const code = optional(map, "code", isJsonInteger);
  const data = optional(map, "data", isJsonMap);
  return {
    code: code == null ? null : Number(code),
    message: map.message ?? null,
    data: data == null ? null : versionDataFromJson(data),
  };
}

/** The second source of updates: the app-distribution service, through the back end's relay. */
export const CheckUpdater = {
  /** The service's answer for this version; null when the relay passed on no answer. */
  async check(buildVersion: string): Promise<VersionResult | null> {
    const answer = await APIHelper.get(DISTRIBUTION_CHECK_PATH, T.map, { params: { buildVersion } });
    const body = answer.data;
    if (body == null) return null;
    if (!isJsonMap(body)) throw new VersionShapeError("(answer)");
    return versionResultFromJson(body);
  },

  /** The package link of the answer's build; null without one. */
  getDownloadUrl(result: VersionResult): string | null {
    return result.data?.downloadURL ?? null;
  },
};
