import type { Int, JsonMap } from "@/lib/json/Json";

/** The kinds of value a caller can ask the converter for. */
export type TypeKind =
  | "text"
  | "int"
  | "double"
  | "bool"
  | "dateTime"
  | "number"
  | "any"
  | "object"
  | "map"
  | "mapOf"
  | "list"
  | "record";

/**
 * A requested type, passed where the converter must know what to build
 * (generics are erased at run time). `V` is the value it yields.
 */
export interface TypeDesc<V> {
  readonly kind: TypeKind;
  /** Name used in log lines; a record's class name for records. */
  readonly name: string;
  /** Element type of `list` and value type of `mapOf`. */
  readonly element?: TypeDesc<unknown>;
  /** Phantom member that carries `V` for inference; never set. */
  readonly __value?: V;
}

function desc<V>(kind: TypeKind, name: string, element?: TypeDesc<unknown>): TypeDesc<V> {
  return Object.freeze({ kind, name, element });
}

/** Type descriptors: `T.text`, `T.listOf(T.map)`, `T.record<CanteenEntity>("CanteenEntity")`. */
export const T = {
  text: desc<string>("text", "String"),
  int: desc<Int>("int", "int"),
  double: desc<number>("double", "double"),
  bool: desc<boolean>("bool", "bool"),
  dateTime: desc<Date>("dateTime", "DateTime"),
  /** An integer or a real, as decoded. */
  number: desc<unknown>("number", "num"),
  /** Decoded JSON as it comes (arrays of objects, objects, other values). */
  any: desc<unknown>("any", "dynamic"),
  /** The caller wants no data: the envelope drops it. */
  object: desc<null>("object", "Object"),
  map: desc<JsonMap>("map", "Map<String, dynamic>"),
  mapOf<V>(element: TypeDesc<V>): TypeDesc<Record<string, V | null>> {
    return desc("mapOf", `Map<String, ${element.name}>`, element as TypeDesc<unknown>);
  },
  listOf<V>(element: TypeDesc<V>): TypeDesc<V[]> {
    return desc("list", `List<${element.name}>`, element as TypeDesc<unknown>);
  },
  /** A record by its registered class name. */
  record<R>(name: string): TypeDesc<R> {
    return desc("record", name);
  },
};
