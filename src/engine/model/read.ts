import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { DescriptionError } from "./JsonValue";

/** Readers of description keys: a null value counts as absent, a value of another kind is an error. */
function wrongKind(where: string, key: string, kind: string): DescriptionError {
  return new DescriptionError(`${where}: "${key}" is not ${kind}`);
}

export function requiredText(map: JsonMap, key: string, where: string): string {
  const v = map[key];
  if (typeof v !== "string") throw wrongKind(where, key, "a text");
  return v;
}

export function optionalText(map: JsonMap, key: string, where: string): string | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== "string") throw wrongKind(where, key, "a text");
  return v;
}

export function optionalBool(map: JsonMap, key: string, where: string): boolean | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== "boolean") throw wrongKind(where, key, "a boolean");
  return v;
}

export function optionalMap(map: JsonMap, key: string, where: string): JsonMap | null {
  const v = map[key];
  if (v == null) return null;
  if (!isJsonMap(v)) throw wrongKind(where, key, "a map");
  return v;
}

export function optionalList(map: JsonMap, key: string, where: string): unknown[] | null {
  const v = map[key];
  if (v == null) return null;
  if (!Array.isArray(v)) throw wrongKind(where, key, "a list");
  return v;
}

/** A key that, when present, must hold a list of maps: null is an error too. */
export function strictMapList(map: JsonMap, key: string, where: string): JsonMap[] | null {
  if (!Object.hasOwn(map, key)) return null;
  const v = map[key];
  if (!Array.isArray(v) || !v.every(isJsonMap)) throw wrongKind(where, key, "a list of maps");
  return v;
}

export function textList(map: JsonMap, key: string, where: string): string[] | null {
  const v = optionalList(map, key, where);
  if (v === null) return null;
  if (!v.every((e) => typeof e === "string")) throw wrongKind(where, key, "a list of texts");
  return v as string[];
}

/** A map, or a list of maps (a "paramName" list, a "ref" list, a chain of steps). */
export function mapOrList(map: JsonMap, key: string, where: string): JsonMap | unknown[] | null {
  const v = map[key];
  if (v == null) return null;
  if (!isJsonMap(v) && !Array.isArray(v)) throw wrongKind(where, key, "a map or a list");
  return v;
}

export function textOrList(map: JsonMap, key: string, where: string): string | unknown[] | null {
  const v = map[key];
  if (v == null) return null;
  if (typeof v !== "string" && !Array.isArray(v)) throw wrongKind(where, key, "a text or a list");
  return v;
}
