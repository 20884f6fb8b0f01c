import { encodeJson, type JsonMap, LosslessNumber } from "@/lib/json/Json";
import { T, type TypeDesc } from "@/records/T";
import type { Field, FieldEntry, FieldTable, RecordClassLike, RecordValues } from "./Field";
import {
  convertScalar,
  doubleText,
  isPlainMap,
  logConversionFailure,
  type ScalarKind,
  textForm,
} from "./scalars";

/** A record's reader met a list or map it cannot hold; the record cannot be read. */
export class RecordReadError extends Error {
  override name = "RecordReadError";
}

type Slots = Record<string, unknown>;

function slots(record: object): Slots {
  return record as Slots;
}

function classOf(record: object): RecordClassLike {
  return record.constructor as RecordClassLike;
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

function readContainer(field: Field<unknown, boolean>, value: unknown, where: string): unknown {
  const element = field.element;
  if (field.kind === "list") {
    if (!Array.isArray(value)) throw new RecordReadError(`${where} is not a list`);
    if (element === null || element.kind === "any") return value.map((e) => e ?? null);
    return value.map((e, i) => {
      const converted = convertElement(element, e, `${where}[${i}]`);
      if (converted === null) throw new RecordReadError(`${where}[${i}] gives no value`);
      return converted;
    });
  }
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

/** The generic reader: fills a new record field by field; throws `RecordReadError` on a bad list or map. */
export function readRecord<R extends object>(cls: RecordClassLike<R>, map: JsonMap): R {
  const record = new cls();
  const target = slots(record);
  for (const entry of cls.fieldList) {
    const value = convertElement(entry.field, map[entry.key], entry.path);
    if (value !== null) target[entry.prop] = value;
  }
  return record;
}

function writeNumberish(field: Field<unknown, boolean>, value: unknown): unknown {
  if (field.kind === "double" && typeof value === "number")
    return Number.isFinite(value) ? new LosslessNumber(doubleText(value)) : null;
  if (field.kind === "dateTime" && value instanceof Date) return value.toISOString();
  return value;
}

function writeValue(field: Field<unknown, boolean>, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const element = field.element;
  switch (field.kind) {
    case "record":
      return writeRecord(value as object);
    case "list":
      if (!Array.isArray(value) || element === null) return value;
      if (element.kind === "record" || element.kind === "double" || element.kind === "dateTime") {
        return value.map((e) => writeValue(element, e));
      }
      return value;
    case "mapOf": {
      if (!isPlainMap(value) || element === null) return value;
      const out: JsonMap = {};
      for (const [k, v] of Object.entries(value)) out[k] = writeValue(element, v);
      return out;
    }
    default:
      return writeNumberish(field, value);
  }
}

/** The generic writer: every field under its key in table order, absent fields as null. */
export function writeRecord(record: object): JsonMap {
  const source = slots(record);
  const out: JsonMap = {};
  for (const entry of classOf(record).fieldList) out[entry.key] = writeValue(entry.field, source[entry.prop]);
  return out;
}

/** A new record of the same class with the same field values (lists and maps shared, not copied). */
export function copyRecord<R extends object>(record: R): R {
  const cls = classOf(record) as RecordClassLike<R>;
  const copy = new cls();
  const target = slots(copy);
  const source = slots(record);
  for (const entry of cls.fieldList) target[entry.prop] = source[entry.prop];
  return copy;
}

/** The "Name{field: value, …}" text form: reals with a point, absent values as null. */
export function recordText(record: object): string {
  const cls = classOf(record);
  const source = slots(record);
  const parts = cls.fieldList.map(({ prop, field }) => {
    const v = source[prop];
    const text = field.kind === "double" && typeof v === "number" ? doubleText(v) : textForm(v);
    return `${prop}: ${text}`;
  });
  return `${cls.recordName}{${parts.join(", ")}}`;
}

/** The JSON text of a record's writer map. */
export function recordJsonText(record: { toJson(): JsonMap }): string {
  return encodeJson(record.toJson());
}

function resolveFields(name: string, fields: FieldTable): FieldEntry[] {
  return Object.entries(fields).map(([prop, field]) => {
    const key = field.jsonKey ?? prop;
    return { prop, key, field, path: `${name}.${key}` };
  });
}

function defineRequired(proto: object, entries: FieldEntry[], recordName: string): void {
  for (const { prop, field } of entries) {
    if (!field.isRequired) continue;
    const store = new WeakMap<object, unknown>();
    Object.defineProperty(proto, prop, {
      get(this: object) {
        if (!store.has(this)) throw new Error(`${recordName}.${prop} is not set`);
        return store.get(this);
      },
      set(this: object, v: unknown) {
        store.set(this, v);
      },
      enumerable: true,
      configurable: false,
    });
  }
}

export interface RecordStatics {
  readonly recordName: string;
  readonly fieldList: readonly FieldEntry[];
  /** Reads a record from a map; throws `RecordReadError` where a list or map field is malformed. */
  fromJson<C extends abstract new () => object>(this: C, map: JsonMap): InstanceType<C>;
}

/** A record class made from a field table: `new X()`, `X.fromJson(map)`, `x.toJson()`. */
export type RecordCtor<F extends FieldTable> = (new () => RecordValues<F> & { toJson(): JsonMap }) &
  RecordStatics;

/** A record class without a writer. */
export type ReadOnlyRecordCtor<F extends FieldTable> = (new () => RecordValues<F>) & RecordStatics;

function makeRecordClass(name: string, fields: FieldTable) {
  const entries = resolveFields(name, fields);
  const optional = entries.filter((e) => !e.field.isRequired);
  class RecordBase {
    static readonly recordName = name;
    static readonly fieldList: readonly FieldEntry[] = entries;
    constructor() {
      const target = slots(this);
      for (const { prop, field } of optional) target[prop] = field.defaultValue;
    }
    static fromJson(this: RecordClassLike, map: JsonMap): object {
      // biome-ignore lint/complexity/noThisInStatic: reads into the subclass the call is made on
      return readRecord(this, map);
    }
  }
  defineRequired(RecordBase.prototype, entries, name);
  return RecordBase;
}

/** Declares a record once as a field table; one generic reader and writer serve it. */
export function defineRecord<F extends FieldTable>(name: string, fields: F): RecordCtor<F> {
  const base = makeRecordClass(name, fields);
  Object.defineProperty(base.prototype, "toJson", {
    value(this: object) {
      return writeRecord(this);
    },
    writable: true,
    configurable: true,
  });
  return base as unknown as RecordCtor<F>;
}

/** Declares a record that is read but never written back. */
export function defineReadOnlyRecord<F extends FieldTable>(name: string, fields: F): ReadOnlyRecordCtor<F> {
  return makeRecordClass(name, fields) as unknown as ReadOnlyRecordCtor<F>;
}

/** The converter's descriptor of a record class: `T.listOf(recordType(CanteenEntity))`. */
export function recordType<C extends RecordClassLike>(cls: C): TypeDesc<InstanceType<C>> {
  return T.record<InstanceType<C>>(cls.recordName);
}
