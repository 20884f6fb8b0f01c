import { dictGet, isDict } from "./JsonValue";

/**
 * The first value at a "$."-path of dotted keys and [index] steps ("$.extraData.priceSum",
 * "$.data[0].num"); blanks around segments are ignored. Nothing is evaluated: other syntax finds nothing.
 */
export function readJsonPath(root: unknown, path: string): unknown {
  const text = path.trim();
  if (!/^\$(\.|$)/.test(text)) return undefined;
  let value: unknown = root;
  for (const raw of text.slice(1).split(".").slice(1)) {
    const m = /^\s*([^[\]\s]*)\s*((?:\[\s*\d+\s*\])*)\s*$/.exec(raw);
    if (!m) return undefined;
    if (m[1] !== "") value = isDict(value) ? dictGet(value, m[1]) : undefined;
    for (const idx of m[2].match(/\d+/g) ?? []) value = Array.isArray(value) ? value[Number(idx)] : undefined;
    if (value === undefined) return undefined;
  }
  return value;
}
