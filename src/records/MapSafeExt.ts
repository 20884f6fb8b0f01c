import { alreadyScalar, isDecodedNumber, isPlainMap } from "./core/scalars";
import { jsonConvert } from "./JsonConvert";
import type { TypeDesc } from "./T";

/** The value as the descriptor's type when it already is one (no conversion), else undefined. */
function asExactly(desc: TypeDesc<unknown>, value: unknown): unknown {
  switch (desc.kind) {
    case "text":
    case "bool":
    case "dateTime":
    case "int":
    case "double":
      return alreadyScalar(desc.kind, value);
    case "number":
      return isDecodedNumber(value) ? value : undefined;
    case "any":
      return value;
    case "map":
    case "mapOf":
      return isPlainMap(value) ? value : undefined;
    case "list": {
      const element = desc.element;
      if (!Array.isArray(value) || !element) return undefined;
      return value.every((e) => e === null || asExactly(element, e) !== undefined) ? value : undefined;
    }
    case "record": {
      const cls = jsonConvert.registry.classOf(desc.name);
      return cls && value instanceof cls ? value : undefined;
    }
    default:
      return undefined;
  }
}

/** Safe lookups on decoded maps. */
export const MapSafeExt = {
  /**
   * The value under `key` as the requested type; null when the key is missing
   * or holds null. A value of another type is an error, not a conversion.
   */
  getOrNull<V>(map: Record<string, unknown>, key: string, desc: TypeDesc<V>): V | null {
    const value = map[key];
    if (value === null || value === undefined) return null;
    const typed = asExactly(desc, value);
    if (typed === undefined) throw new TypeError(`"${key}" does not hold a ${desc.name}`);
    return typed as V;
  },
};
