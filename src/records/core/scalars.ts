import { type Int, isIntegerText, isLosslessNumber, LosslessNumber, realText } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";

/** A value that cannot become the requested type. Messages never quote the value. */
export class ConversionError extends Error {
  override name = "ConversionError";
}

export type ScalarKind = "text" | "int" | "double" | "bool" | "dateTime" | "number";

/** The server language's names of the scalar types, as the log lines print them. */
export const SCALAR_TYPE_NAMES: Readonly<Record<ScalarKind, string>> = {
  text: "String",
  int: "int",
  double: "double",
  bool: "bool",
  dateTime: "DateTime",
  number: "num",
};

export const UNIMPLEMENTED = " unimplemented,you can try running the app again";

/** Writes the one diagnostic line of a failed conversion. */
export function logConversionFailure(typeName: string, error: unknown): void {
  const text = String(error);
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  // A JS stack starts with the error's own text; print it once.
  const trace = stack.startsWith(text) ? stack.slice(text.length).trimStart() : stack;
  logger.debug(`asT<${typeName}> ${text} ${trace}`);
}

/** A plain JSON object: not a list, a number, a date or a record. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A number as decoded or built in code: a `LosslessNumber`, a JS number or a bigint. */
export function isDecodedNumber(value: unknown): boolean {
  return isLosslessNumber(value) || typeof value === "number" || typeof value === "bigint";
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer as records hold it: a number while safe, else a bigint. */
export function normInt(n: number | bigint): Int {
  if (typeof n === "bigint") return n >= MIN_SAFE && n <= MAX_SAFE ? Number(n) : n;
  return Number.isSafeInteger(n) ? n + 0 : BigInt(n);
}

const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

/** Up to this many digits an integer is exact when summed up digit by digit as a number. */
const SAFE_DIGITS = 15;

/**
 * The integer of a decoded number's text ("12", "-0", a 64-bit id), or
 * undefined when the text is not an integer. Safe integers skip the bigint.
 */
export function integerOf(text: string): Int | undefined {
  const negative = text.charCodeAt(0) === MINUS;
  const start = negative ? 1 : 0;
  if (start === text.length) return undefined;
  let sum = 0;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < ZERO || code > NINE) return undefined;
    sum = sum * 10 + (code - ZERO);
  }
  const digits = text.length - start;
  if (digits <= SAFE_DIGITS) return negative ? 0 - sum : sum;
  if (digits > SAFE_DIGITS + 1) return BigInt(text);
  // Sixteen digits: rounding keeps a number beyond 2^53 beyond it, so an unsafe result needs a bigint.
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** A date-time as the server's language prints it: local "y-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(d: Date): string {
  if (Number.isNaN(d.getTime())) return "Invalid Date";
  const day = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** A real's text form; unlike a plain number text it keeps the sign of negative zero (-0.0). */
export function doubleText(n: number): string {
  return Object.is(n, -0) ? "-0.0" : realText(n);
}

function integerText(digits: string): string {
  return digits === "-0" ? "0" : digits;
}

/**
 * The text form of any decoded value: texts as they are, integers in decimal,
 * reals in their shortest form with a point (12.0), booleans as true/false,
 * lists as "[a, b]" and maps as "{k: v}" of their elements' text forms.
 */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (typeof value === "number") {
    if (!Number.isInteger(value)) return realText(value);
    return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
  }
  if (isLosslessNumber(value)) {
    return isIntegerText(value.value) ? integerText(value.value) : doubleText(Number(value.value));
  }
  if (value instanceof Date) return dateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}

const INTEGER = /^[+-]?\d+$/;
const HEX_INTEGER = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Reads an integer text: optional sign, decimal digits or 0x and hex digits, blanks around ignored. */
export function parseIntegerText(text: string): Int | null {
  const s = text.trim();
  if (INTEGER.test(s)) return normInt(BigInt(s));
  const hex = HEX_INTEGER.exec(s);
  if (!hex) return null;
  const magnitude = BigInt(`0x${hex[2]}`);
  return normInt(hex[1] === "-" ? -magnitude : magnitude);
}

/** Reads a decimal number text (also NaN and Infinity), blanks around ignored. */
export function parseDecimalText(text: string): number | null {
  const s = text.trim();
  return DECIMAL.test(s) ? Number(s) : null;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date with an optional time and zone; without a zone the time is local. */
export function parseDateTimeText(text: string): Date | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[7] ?? "").slice(0, 3).padEnd(3, "0"));
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  const offsetMinutes = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

function truncate(n: number): Int {
  if (!Number.isFinite(n)) throw new ConversionError("Unsupported operation: Infinity or NaN toInt");
  return normInt(Math.trunc(n));
}

/** The value when it already has the kind (a decoded integer for int, …), else undefined. */
export function alreadyScalar(kind: ScalarKind, value: unknown): unknown {
  switch (kind) {
    case "text":
      return typeof value === "string" ? value : undefined;
    case "bool":
      return typeof value === "boolean" ? value : undefined;
    case "dateTime":
      return value instanceof Date ? value : undefined;
    case "int":
      if (isLosslessNumber(value)) return integerOf(value.value);
      if (typeof value === "bigint") return normInt(value);
      return typeof value === "number" && Number.isInteger(value) ? normInt(value) : undefined;
    case "double":
      if (isLosslessNumber(value)) return isIntegerText(value.value) ? undefined : Number(value.value);
      return typeof value === "number" && !Number.isInteger(value) ? value : undefined;
    case "number":
      if (isLosslessNumber(value)) return integerOf(value.value) ?? Number(value.value);
      if (typeof value === "bigint") return normInt(value);
      return typeof value === "number" ? value : undefined;
  }
}

/** The per-type rules; throws where the value cannot be converted, null where an integer has no value. */
export function asScalar(kind: ScalarKind, value: unknown): unknown {
  if (kind === "number") throw new ConversionError(`num${UNIMPLEMENTED}`);
  const text = textForm(value);
  switch (kind) {
    case "text":
      return text;
    case "bool":
      return text === "0" || text === "1" ? text === "1" : text === "true";
    case "int": {
      const whole = parseIntegerText(text);
      if (whole !== null) return whole;
      const decimal = parseDecimalText(text);
      return decimal === null ? null : truncate(decimal);
    }
    case "double": {
      const decimal = parseDecimalText(text);
      if (decimal === null) throw new ConversionError("FormatException: Invalid double");
      return decimal;
    }
    case "dateTime": {
      const date = parseDateTimeText(text);
      if (date === null) throw new ConversionError("FormatException: Invalid date format");
      return date;
    }
  }
}

/** Converts one value to a scalar kind; never throws, logs one line on failure. */
export function convertScalar(kind: ScalarKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const ready = alreadyScalar(kind, value);
  if (ready !== undefined) return ready;
  try {
    return asScalar(kind, value);
  } catch (error) {
    logConversionFailure(SCALAR_TYPE_NAMES[kind], error);
    return null;
  }
}

// Readers of the common field kinds for the written-out record readers: the
// decoded forms are taken at once, everything else goes through convertScalar.

/** A text field's value: the same as `convertScalar("text", value)`. */
export function readText(value: unknown): unknown {
  return typeof value === "string" ? value : convertScalar("text", value);
}

/** A int field's value: the same as `convertScalar("int", value)`. */
export function readInt(value: unknown): unknown {
  if (value instanceof LosslessNumber) {
    const whole = integerOf(value.value);
    if (whole !== undefined) return whole;
  }
  return convertScalar("int", value);
}

/** A double field's value: the same as `convertScalar("double", value)`. */
export function readDouble(value: unknown): unknown {
  if (value instanceof LosslessNumber) {
    const n = Number(value.value);
    // Zero has a sign that depends on how it was written; leave it to the general rules.
    if (n !== 0) return n;
  }
  return convertScalar("double", value);
}

/** A bool field's value: the same as `convertScalar("bool", value)`. */
export function readBool(value: unknown): unknown {
  return typeof value === "boolean" ? value : convertScalar("bool", value);
}
