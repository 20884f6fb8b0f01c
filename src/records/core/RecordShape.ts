import type { JsonMap } from "@/lib/json/Json";
import type { FieldEntry } from "./Field";
import type { Slots } from "./readRecord";

/**
 * A record's constructor and reader written out from its field table with
 * literal property names (`scripts/gen-records.ts`), so V8 keeps records as
 * fast objects of one hidden class. `sign` is the table's sign when written.
 */
export interface RecordShape {
  readonly name: string;
  readonly sign: string;
  /** The record's base class; `defaults[i]` is the start value of field i. */
  base(defaults: readonly unknown[]): new () => object;
  /** Fills a record just made by `base` (its fields at their start values) from a map. */
  read(record: Slots, map: JsonMap, fields: readonly FieldEntry[]): void;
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
