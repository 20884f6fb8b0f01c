import type { JsonMap } from "@/lib/json/Json";
import type { Field, FieldEntry, RecordClassLike } from "./Field";
import { convertScalar, isPlainMap, logConversionFailure, type ScalarKind } from "./scalars";

/** A record's reader met a list or map it cannot hold; the record cannot be read. */
export class RecordReadError extends Error {
  override name = "RecordReadError";
}

export type Slots = Record<string, unknown>;

export function slots(record: object): Slots {
  return record as Slots;
}

/** Reads a nested record; failures become one log line and null. */
function convertRecord(cls: RecordClassLike, value: unknown): object | null {
  if (value === null || value === undefined) return null;
  if (value instanceof cls) return value;
  try {
    if (!isPlainMap(value)) throw new RecordReadError(`${cls.recordName} needs a map`);
    return readRecord(cls, value);
  } catch (error) {
    logConversionFailure(cls.recordName, error);
    return null;
  }
}

/** One element or entry value converted to its field type; null when it gives nothing. */
function convertElement(field: Field<unknown, boolean>, value: unknown, where: string): unknown {
  switch (field.kind) {
    case "any":
      return value ?? null;
    case "record":
      return convertRecord(field.recordClass, value);
    case "map":
    case "mapOf":
    case "list":
      if (value === null || value === undefined) return null;
      return readContainer(field, value, where);
    default:
      return convertScalar(field.kind as ScalarKind, value);
  }
}

function readList(element: Field<unknown, boolean> | null, value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordReadError(`${where} is not a list`);
  if (element === null || element.kind === "any") return value.map((e) => e ?? null);
  // Only lists and maps name their place in messages; the path of every other element is made on failure.
  const isNested = element.kind === "list" || element.kind === "map" || element.kind === "mapOf";
  return value.map((e, i) => {
    const converted = convertElement(element, e, isNested ? `${where}[${i}]` : where);
    if (converted === null) throw new RecordReadError(`${where}[${i}] gives no value`);
    return converted;
  });
}

function readContainer(field: Field<unknown, boolean>, value: unknown, where: string): unknown {
  const element = field.element;
  if (field.kind === "list") return readList(element, value, where);
  if (!isPlainMap(value)) throw new RecordReadError(`${where} is not a map`);
  if (field.kind === "map" || element === null) return { ...value };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    let converted: unknown = null;
    try {
      converted = convertElement(element, v, `${where}.${k}`);
    } catch (error) {
      logConversionFailure(element.kind === "record" ? element.recordClass.recordName : element.kind, error);
    }
    out[k] = converted;
  }
  return out;
}

/** One field's value read from its map value; null leaves the field as it is. */
export function readEntry(entry: FieldEntry, value: unknown): unknown {
  return convertElement(entry.field, value, entry.path);
}

/** The general reader of a field table: fills a record field by field, in table order. */
export function readFieldsByTable(entries: readonly FieldEntry[]): (record: object, map: JsonMap) => void {
  return (record, map) => {
    const target = slots(record);
    for (const entry of entries) {
      const value = convertElement(entry.field, map[entry.key], entry.path);
      if (value !== null) target[entry.prop] = value;
    }
  };
}

/** Reads a new record from a map; throws `RecordReadError` on a bad list or map. */
export function readRecord<R extends object>(cls: RecordClassLike<R>, map: JsonMap): R {
  return cls.readNew(map) as R;
}
