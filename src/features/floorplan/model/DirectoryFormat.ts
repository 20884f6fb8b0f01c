import { decodeJson, isJsonInteger, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { PlanFormatError } from "./PlanFormat";
import type { ProjectInfo, VersionInfo } from "./ProjectInfo";

const quote = JSON.stringify;
const textOrNull = (v: string | null) => (v == null ? "null" : quote(v));

function array(text: string, what: string): unknown[] {
  const v = decodeJson(text);
  if (!Array.isArray(v)) throw new PlanFormatError(`${what} must be an array`);
  return v;
}

function entry(v: unknown): JsonMap {
  if (!isJsonMap(v)) throw new PlanFormatError("an entry must be an object");
  return v;
}

function integer(m: JsonMap, key: string): number {
  const v = m[key];
  const n = isJsonInteger(v) ? Number(v.value) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new PlanFormatError(`"${key}" must be an integer`);
  return n;
}

/** Optional text; a number written there (an id typed elsewhere) is taken as its digits. */
function optionalText(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v == null) return null;
  if (typeof v === "string") return v;
  if (isJsonInteger(v)) return v.value;
  throw new PlanFormatError(`"${key}" must be text`);
}

function readProject(v: unknown): ProjectInfo {
  const m = entry(v);
  if (typeof m.name !== "string") throw new PlanFormatError('"name" must be text');
  return {
    name: m.name,
    width: integer(m, "width"),
    height: integer(m, "height"),
    time: integer(m, "time"),
    canteenId: optionalText(m, "canteenId"),
    floor: optionalText(m, "floor"),
  };
}

/**
 * The project list; one entry it cannot read fails the whole list, since a list saved
 * back without it would lose that project.
 */
export const readProjects = (text: string): ProjectInfo[] => array(text, "the project list").map(readProject);

export const writeProject = (p: ProjectInfo): string =>
  `{"name":${quote(p.name)},"width":${p.width},"height":${p.height},"time":${p.time},"canteenId":${textOrNull(p.canteenId)},"floor":${textOrNull(p.floor)}}`;

export const writeProjects = (list: readonly ProjectInfo[]): string =>
  `[${list.map(writeProject).join(",")}]`;

function readVersion(v: unknown): VersionInfo {
  const m = entry(v);
  const texts = ["version", "versionDate", "versionMemo"].map((k) => optionalText(m, k));
  return { version: texts[0], versionDate: texts[1], versionMemo: texts[2], draft: m.draft === true };
}

/** The version list, in publish order. */
export const readVersions = (text: string): VersionInfo[] => array(text, "the version list").map(readVersion);

export const writeVersion = (v: VersionInfo): string =>
  `{"version":${textOrNull(v.version)},"versionDate":${textOrNull(v.versionDate)},"versionMemo":${textOrNull(v.versionMemo)},"draft":${v.draft}}`;

export const writeVersions = (list: readonly VersionInfo[]): string =>
  `[${list.map(writeVersion).join(",")}]`;
