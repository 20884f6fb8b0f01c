import { isJsonMap, isLosslessNumber, type JsonMap, realText } from "@/lib/json/Json";

/** A map as descriptions, answers and the engine hold them: plain objects, or `Map`s where order and key kinds matter. */
export type Dict = JsonMap | Map<string, unknown>;

/** A description that breaks its format: reading or using it stops here. */
export class DescriptionError extends TypeError {
  override name = "DescriptionError";
}

export function isDict(value: unknown): value is Dict {
  return value instanceof Map || isJsonMap(value);
}

/** The value under a key; a plain object's inherited properties ("constructor", "toString") are not its keys. */
export function dictGet(d: Dict, key: string): unknown {
  if (d instanceof Map) return d.get(key);
  return Object.hasOwn(d, key) ? d[key] : undefined;
}

export function dictHas(d: Dict, key: string): boolean {
  return d instanceof Map ? d.has(key) : Object.hasOwn(d, key);
}

export function dictEntries(d: Dict): [string, unknown][] {
  return d instanceof Map ? [...d.entries()] : Object.entries(d);
}

/** Any map as an ordered `Map`; anything else as an empty one. */
export function toOrderedMap(value: unknown): Map<string, unknown> {
  return new Map(isDict(value) ? dictEntries(value) : []);
}

function isNumeric(v: unknown): boolean {
  return typeof v === "number" || typeof v === "bigint" || isLosslessNumber(v);
}

function numericText(v: unknown): string {
  if (isLosslessNumber(v)) return /^-?\d+$/.test(v.value) ? v.value : realText(Number(v.value));
  if (typeof v === "number") return Number.isInteger(v) ? String(v) : realText(v);
  return String(v);
}

/**
 * The text form of a value as the descriptions expect it: integers in decimal, reals with at least one
 * decimal, "null" for no value, lists as "[a, b]" and maps as "{k: v}".
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (isNumeric(value)) return numericText(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (isDict(value))
    return `{${dictEntries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(", ")}}`;
  return String(value);
}

/** A number of any decoded form as a JS number; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (isLosslessNumber(value)) return Number(value.value);
  return null;
}

/**
 * Equality as the descriptions mean it: numbers by value whatever their decoded form, other values by
 * kind and identity, so the number 1 never equals the text "1".
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = a ?? null;
  const y = b ?? null;
  if (isNumeric(x) && isNumeric(y)) {
    if (isLosslessNumber(x) && isLosslessNumber(y)) return x.value === y.value || Number(x) === Number(y);
    return numberOf(x) === numberOf(y);
  }
  if (x instanceof Date && y instanceof Date) return x.getTime() === y.getTime();
  return x === y;
}

/** An integer from a number, or from a text that is one; null otherwise. */
export function intOf(value: unknown): number | null {
  const text = typeof value === "string" ? value.trim() : isNumeric(value) ? numericText(value) : null;
  if (text === null || !/^[-+]?\d+$/.test(text)) return null;
  return Number(text);
}

/** The text form of a value, or null when there is none. */
export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value);
}
