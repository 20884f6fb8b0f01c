import type { JsonMap } from "@/lib/json/Json";
import type { FieldEntry } from "./Field";

/**
 * A record's constructor written out from its field table with literal
 * property names (`scripts/gen-records.ts`), so V8 keeps records as fast
 * objects of one hidden class. Given a map, the constructor reads it field by
 * field in table order, as the general reader does; given `values` instead (a
 * table without a required field) it takes field i from `values[i]`, which
 * costs a fraction of a store by computed name per field; without either it
 * starts every field. `sign` is the table's sign when written.
 */
export interface RecordShape {
  readonly name: string;
  readonly sign: string;
  /** The record's base class; `fields` is the table and `defaults[i]` the start value of field i. */
  base(
    fields: readonly FieldEntry[],
    defaults: readonly unknown[],
  ): new (
    map?: JsonMap,
    values?: readonly unknown[],
  ) => object;
}

/** How a field is started: with null, with its default, or not at all (a required field). */
export function startOf(entry: FieldEntry): "null" | "default" | "required" {
  if (entry.field.isRequired) return "required";
  return entry.field.defaultValue === null ? "null" : "default";
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** A short hash of what a written-out shape depends on: names, keys, kinds and starts, in order. */
export function shapeSign(entries: readonly FieldEntry[]): string {
  const text = entries.map((e) => `${e.prop}:${e.key}:${e.field.kind}:${startOf(e)}`).join(",");
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME);
  return (hash >>> 0).toString(16).padStart(8, "0");
}
