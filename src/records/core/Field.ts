import type { Int, JsonMap } from "@/lib/json/Json";

/** The type words of a record field. */
export type FieldKind =
  "text" | "int" | "double" | "bool" | "dateTime" | "number" | "any" | "map" | "mapOf" | "list" | "record";

/** A record class as the reader and writer see it. */
export interface RecordClassLike<R extends object = object> {
  /** `values`, where `takesValues`: every field's value in table order. */
  new (map?: JsonMap, values?: readonly unknown[]): R;
  readonly recordName: string;
  readonly fieldList: readonly FieldEntry[];
  /** A new record (an `R`) read from a map, field by field in table order. */
  readNew(map: JsonMap): object;
  /** Whether `new` takes every field's value in table order: for a table without a required field. */
  readonly takesValues: boolean;
}

/** One row of a record's field table, resolved: property name, JSON key and type. */
export interface FieldEntry {
  readonly prop: string;
  readonly key: string;
  readonly field: Field<unknown, boolean>;
  /** "Record.key", for the messages of a failing reader. */
  readonly path: string;
}

/**
 * One field's type word with its options. `V` is the stored value; `N` is true
 * when the field is never absent (a default or a required field).
 */
export class Field<V, N extends boolean = false> {
  declare readonly __value?: V;
  declare readonly __nonNull?: N;

  constructor(
    readonly kind: FieldKind,
    readonly element: Field<unknown, boolean> | null = null,
    private readonly recordOf: (() => RecordClassLike) | null = null,
    readonly defaultValue: V | null = null,
    readonly isRequired = false,
    readonly jsonKey: string | null = null,
  ) {}

  /** The nested record class of a `record` field. */
  get recordClass(): RecordClassLike {
    if (!this.recordOf) throw new Error(`a ${this.kind} field has no record class`);
    return this.recordOf();
  }

  /** The field starts at this value and keeps it when its value gives nothing. */
  withDefault(value: V): Field<V, true> {
    return new Field<V, true>(this.kind, this.element, this.recordOf, value, false, this.jsonKey);
  }

  /** The field has no absent state: reading it before a value is stored is an error. */
  required(): Field<V, true> {
    return new Field<V, true>(this.kind, this.element, this.recordOf, null, true, this.jsonKey);
  }

  /** The field is read from and written to a JSON key other than its name. */
  key(jsonKey: string): Field<V, N> {
    return new Field<V, N>(
      this.kind,
      this.element,
      this.recordOf,
      this.defaultValue,
      this.isRequired,
      jsonKey,
    );
  }
}

export type FieldTable = Readonly<Record<string, Field<unknown, boolean>>>;

export type FieldValue<D> = D extends Field<infer V, infer N> ? (N extends true ? V : V | null) : never;

/** The stored values of a record, inferred from its field table. */
export type RecordValues<F extends FieldTable> = { -readonly [K in keyof F]: FieldValue<F[K]> };

function scalar<V>(kind: FieldKind): Field<V> {
  return new Field<V>(kind);
}

/** Field type words for record tables. */
export const F = {
  text: scalar<string>("text"),
  int: scalar<Int>("int"),
  double: scalar<number>("double"),
  bool: scalar<boolean>("bool"),
  dateTime: scalar<Date>("dateTime"),
  /** An integer or a real as decoded: integers as `Int`, reals as numbers. */
  number: scalar<Int>("number"),
  any: scalar<unknown>("any"),
  map: scalar<JsonMap>("map"),
  listOf<V>(element: Field<V, boolean>): Field<V[]> {
    return new Field<V[]>("list", element);
  },
  mapOf<V>(element: Field<V, boolean>): Field<Record<string, V | null>> {
    return new Field<Record<string, V | null>>("mapOf", element);
  },
  record<C extends RecordClassLike>(cls: C): Field<InstanceType<C>> {
    return new Field<InstanceType<C>>("record", null, () => cls);
  },
  /** A record that is not defined yet where the table is written (a record holding itself). */
  lazyRecord<R extends object>(cls: () => RecordClassLike<R>): Field<R> {
    return new Field<R>("record", null, cls);
  },
};
