import { dictEntries, isDict } from "./JsonValue";

/**
 * The options of a column action: label to value, led by the option for all values (the column's title,
 * valued null). A list of texts gives each text its first position as value.
 */
export function valuesRule(title: string, raw: unknown): Map<string, unknown> {
  const out = new Map<string, unknown>();
  if (Array.isArray(raw)) {
    for (const label of raw) if (typeof label === "string") out.set(label, raw.indexOf(label));
    out.set(title, null);
  } else if (isDict(raw)) {
    for (const [k, v] of dictEntries(raw)) out.set(k, v);
  }
  if (!out.has(title)) out.set(title, null);
  const [lastKey, lastValue] = [...out.entries()][out.size - 1];
  out.delete(lastKey);
  return new Map([[lastKey, lastValue], ...out.entries()]);
}
