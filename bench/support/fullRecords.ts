import type { Field, RecordClassLike } from "@/records/core/Field";

/** Lines of each list field of a filled record. */
const LIST_LENGTH = 3;
const FIRST_ID = 1790123456789012345n;

/** A value of every kind a field can hold, varied by `i` so answers repeat as little as real ones. */
function fieldValue(name: string, field: Field<unknown, boolean>, i: number, depth: number): unknown {
  switch (field.kind) {
    case "text":
      return `${name}-${i}`;
    case "int":
      // Ids beyond 2^53 where the server sends them; times as milliseconds; the rest small.
      if (name === "id" || name.endsWith("Id")) return FIRST_ID + BigInt(i);
      if (/(Time|At)$/.test(name)) return 1714540800000 + i;
      return i % 100;
    case "double":
      return 12.5 + (i % 97) / 4;
    case "number":
      return i;
    case "bool":
      return i % 2 === 0;
    case "dateTime":
      return "2024-05-01 12:00:00";
    case "record":
      return depth > 1 ? null : filledRecord(field.recordClass, i, depth + 1);
    case "list":
      if (field.element?.kind !== "record") return [i, i + 1];
      return Array.from({ length: LIST_LENGTH }, (_, k) =>
        fieldValue(name, field.element as Field<unknown, boolean>, i * LIST_LENGTH + k, depth),
      );
    default:
      return { key: `${name}-${i}` };
  }
}

/** A JSON map with every field of `cls` filled, nested records and their lists too. */
export function filledRecord(cls: RecordClassLike, i: number, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { key, prop, field } of cls.fieldList) out[key] = fieldValue(prop, field, i, depth);
  return out;
}

/** JSON text of `values`, with bigints written as exact integers. */
export function jsonText(values: unknown): string {
  return JSON.stringify(values, (_, v) => (typeof v === "bigint" ? `#${v}#` : v)).replace(
    /"#(-?\d+)#"/g,
    "$1",
  );
}
