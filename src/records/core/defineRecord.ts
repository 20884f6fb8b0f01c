import { encodeJson, type JsonMap, LosslessNumber } from "@/lib/json/Json";
import { T, type TypeDesc } from "@/records/T";
import type { Field, FieldEntry, FieldTable, RecordClassLike, RecordValues } from "./Field";
import { type RecordShape, shapeSign } from "./RecordShape";
import { readFieldsByTable, readRecord, slots } from "./readRecord";
import { doubleText, isPlainMap, textForm } from "./scalars";

function classOf(record: object): RecordClassLike {
  return record.constructor as RecordClassLike;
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
  /** A new record read from a map, field by field in table order. */
  readNew(map: JsonMap): object;
  /** Whether `new` takes every field's value in table order: for a table without a required field. */
  readonly takesValues: boolean;
  /** Reads a record from a map; throws `RecordReadError` where a list or map field is malformed. */
  fromJson<C extends abstract new () => object>(this: C, map: JsonMap): InstanceType<C>;
}

/** A record class made from a field table: `new X()`, `X.fromJson(map)`, `x.toJson()`. */
export type RecordCtor<F extends FieldTable> = (new () => RecordValues<F> & { toJson(): JsonMap }) &
  RecordStatics;

/** A record class without a writer. */
export type ReadOnlyRecordCtor<F extends FieldTable> = (new () => RecordValues<F>) & RecordStatics;

/**
 * The base class that starts every field by the table: each optional field at its default, or at
 * `values[i]` where every field's value in table order is given (a table without a required field).
 */
export function baseByTable(
  entries: readonly FieldEntry[],
): new (
  map?: JsonMap,
  values?: readonly unknown[],
) => object {
  const optional = entries.filter((e) => !e.field.isRequired);
  return class {
    constructor(_map?: JsonMap, values?: readonly unknown[]) {
      const target = slots(this);
      optional.forEach(({ prop, field }, i) => {
        target[prop] = values === undefined ? field.defaultValue : values[i];
      });
    }
  };
}

/** The written-out shapes of one record folder, by export name; `{}` for a record without any. */
export type ShapeTable = Readonly<Record<string, RecordShape>>;

/** The written-out shape of a record, when it was written from this very table. */
function shapeFor(name: string, entries: readonly FieldEntry[], shapes: ShapeTable): RecordShape | null {
  // Written out under "<record>Shape"; the name and the sign guard against anything else.
  const shape: RecordShape | undefined = shapes[`${name}Shape`];
  return shape !== undefined && shape.name === name && shape.sign === shapeSign(entries) ? shape : null;
}

function makeRecordClass(name: string, fields: FieldTable, shapes: ShapeTable) {
  const entries = resolveFields(name, fields);
  // A table changed since the shapes were written is served by the general reader until they are rewritten.
  const shape = shapeFor(name, entries, shapes);
  const Base = shape
    ? shape.base(
        entries,
        entries.map((e) => e.field.defaultValue),
      )
    : baseByTable(entries);
  const readByTable = shape ? null : readFieldsByTable(entries);
  class RecordBase extends Base {
    static readonly recordName = name;
    static readonly fieldList: readonly FieldEntry[] = entries;
    static readonly takesValues = !entries.some((e) => e.field.isRequired);
    static readNew(this: new (map?: JsonMap) => object, map: JsonMap): object {
      if (readByTable === null) return new this(map);
      const record = new this();
      readByTable(record, map);
      return record;
    }
    static fromJson(this: RecordClassLike, map: JsonMap): object {
      // biome-ignore lint/complexity/noThisInStatic: reads into the subclass the call is made on
      return readRecord(this, map);
    }
  }
  defineRequired(RecordBase.prototype, entries, name);
  return RecordBase;
}

/**
 * Declares a record once as a field table; its reader comes from the table, one generic writer serves all.
 * `shapes` are the written-out shapes of the record's folder (its module in `generated/`), handed in so
 * that each folder's shapes load with its records only.
 */
export function defineRecord<F extends FieldTable>(
  name: string,
  shapes: ShapeTable,
  fields: F,
): RecordCtor<F> {
  const base = makeRecordClass(name, fields, shapes);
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
export function defineReadOnlyRecord<F extends FieldTable>(
  name: string,
  shapes: ShapeTable,
  fields: F,
): ReadOnlyRecordCtor<F> {
  return makeRecordClass(name, fields, shapes) as unknown as ReadOnlyRecordCtor<F>;
}

/** The converter's descriptor of a record class: `T.listOf(recordType(CanteenEntity))`. */
export function recordType<C extends RecordClassLike>(cls: C): TypeDesc<InstanceType<C>> {
  return T.record<InstanceType<C>>(cls.recordName);
}
