import { isLosslessNumber, LosslessNumber, stringify } from "lossless-json";
import { decodeJsonText } from "./JsonDecoder";

export { decodeJsonEntries } from "./JsonDecoder";

/**
 * Decoded JSON as every answer, stored value and route argument carries it.
 *
 * Numbers stay `LosslessNumber`s holding the digits exactly as written, so an
 * integer and a real stay apart (`12` against `12.0`) and 64-bit ids keep
 * every digit. Readers turn them into typed values; `String(n)` gives the
 * written text.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: unknown };

/** An integer as records hold it: a number while it is safe, else a bigint. */
export type Int = number | bigint;

export { isLosslessNumber, LosslessNumber };

/** Decodes JSON text losslessly; throws on text that is not JSON. A repeated key keeps its last value. */
export function decodeJson(text: string): unknown {
  return decodeJsonText(text);
}

/**
 * Encodes a value as JSON text. `LosslessNumber`s keep their digits, bigints
 * are written as integers and `JsonReal`-marked numbers as reals.
 */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? "null";
}

/** Whether a value is a plain JSON object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Whether the digits of a decoded number were written as an integer. */
export function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

/** Whether a decoded value is a JSON number written as an integer. */
export function isJsonInteger(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && isIntegerText(value.value);
}

/** Whether a decoded value is a JSON number written with a fraction or exponent. */
export function isJsonReal(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && !isIntegerText(value.value);
}

/** An integer value as a safe number, or as a bigint beyond 2^53. */
export function toInt(text: string): Int {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** A number (or `LosslessNumber`) as a JS number; NaN for anything else. */
export function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (isLosslessNumber(value)) return Number(value.value);
  return Number.NaN;
}

/**
 * The text of a real number as the server's language writes it: the shortest
 * form that reads back, always with a point or an exponent (12 gives "12.0").
 */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? "NaN" : n > 0 ? "Infinity" : "-Infinity";
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** A real to be written as a JSON real (12 is written 12.0). */
export function jsonReal(n: number): LosslessNumber {
  return new LosslessNumber(realText(n));
}

/**
 * Turns decoded JSON into plain JS values for code that only needs numbers:
 * integers become numbers (bigints beyond 2^53), reals become numbers.
 */
export function toPlain(value: unknown): unknown {
  if (isLosslessNumber(value)) return isIntegerText(value.value) ? toInt(value.value) : Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonMap(value)) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  return value;
}
