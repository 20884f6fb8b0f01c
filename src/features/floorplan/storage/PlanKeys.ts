/** Longest project name and version number that may become part of a key. */
export const NAME_MAX_LENGTH = 40;
export const VERSION_MAX_LENGTH = 20;
const CANTEEN_ID = /^\d{1,19}$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const UNSAFE = /[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Why a text cannot name a project or version, or null when it can. */
export function keyPartProblem(text: string, what: "名称" | "版本号", maxLength: number): string | null {
  if (text.trim() === "") return `必须填写${what}`;
  if ([...text].length > maxLength) return `${what}不能超过${maxLength}个字`;
  if (text.startsWith(".") || UNSAFE.test(text)) return `${what}不能以.开头，不能含/或\\等字符`;
  return null;
}

export const nameProblem = (name: string) => keyPartProblem(name, "名称", NAME_MAX_LENGTH);
export const versionProblem = (version: string) => keyPartProblem(version, "版本号", VERSION_MAX_LENGTH);

export const isCanteenId = (text: string): boolean => CANTEEN_ID.test(text);

/** A text that must not become a key, refused before any storage call. */
export class KeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "KeyError";
  }
}

export function checkedName(name: string): string {
  if (nameProblem(name)) throw new KeyError("a name that cannot be a key");
  return name;
}

export function checkedVersion(version: string): string {
  if (versionProblem(version)) throw new KeyError("a version that cannot be a key");
  return version;
}

export function checkedCanteenId(id: string): string {
  if (!isCanteenId(id)) throw new KeyError("a canteen id that is not digits");
  return id;
}

/** What a local draft holds. */
export const DraftKind = { plan: "plan", paired: "paired" } as const;
export type DraftKind = (typeof DraftKind)[keyof typeof DraftKind];

/**
 * A draft's key in the key-value store: kind, project and version as separate encoded parts under
 * the tool's own prefix, so "A.1" never meets "A" at version 1 and no name reaches another key.
 */
export function draftKey(kind: DraftKind, name: string, version: string | null = null): string {
  const parts = ["floorplan", kind, encodeURIComponent(checkedName(name))];
  if (version != null) parts.push(encodeURIComponent(checkedVersion(version)));
  return parts.join("/");
}
