import type { JsonTableBase } from "@/engine/model/JsonTableBase";
import { dictGet, isDict, textOf } from "@/engine/model/JsonValue";
import { copyParams, putParam } from "@/engine/model/params";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { convertValueForType } from "./convertValue";

const FIELD = /\{(.+?)\}/g;
export const PLACEHOLDER_MARK = "__use_placeHolder_";

/** Fills each "{key}" of a template with the row's value, converted by `type`, else the default text. */
export function mapValue(
  template: string,
  type: string | null,
  row: JsonMap,
  defaultValue: string | null,
): string {
  let out = template;
  for (const [field, key] of template.matchAll(FIELD)) {
    const v = convertValueForType(type, row[key] ?? null, null, key);
    const text = v != null ? textOf(v) : (defaultValue ?? "");
    out = out.replaceAll(field, text);
  }
  return out;
}

function textOrNull(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}

/** A column's template chosen by value ("map", "valueMap", "valuesMap"); other specs leave the value. */
export function dataTextMap(
  spec: JsonMap | null,
  raw: JsonMap,
  display: JsonMap,
  value: unknown,
  cardView: boolean,
): unknown {
  if (!spec) return value;
  const only = spec.only;
  if (only === "cardView" && cardView !== true) return value;
  if (typeof only === "string" && only.toLowerCase() === "table" && cardView) return value;
  const map = spec.map;
  if (!isJsonMap(map)) return value;
  let entry: unknown;
  let template: unknown;
  if (spec.type === "map") {
    entry = map;
    template = map.text;
  } else if (spec.type === "valueMap") {
    const selector = typeof spec.dataIndex === "string" ? textOf(raw[spec.dataIndex] ?? null) : textOf(value);
    entry = map;
    template = Object.hasOwn(map, selector) ? map[selector] : map.else;
  } else if (spec.type === "valuesMap") {
    // The raw value itself selects: only a text can be a key.
    const key = typeof spec.dataIndex === "string" ? raw[spec.dataIndex] : null;
    entry = typeof key === "string" && Object.hasOwn(map, key) ? map[key] : null;
    template = isDict(entry) ? dictGet(entry, "text") : null;
  } else {
    return value;
  }
  if (typeof template !== "string") return value;
  const at = (k: string) => (isDict(entry) ? dictGet(entry, k) : null);
  return mapValue(template, textOrNull(at("type")), display, textOrNull(at("defaultValue")));
}

/** An empty value's stand-in: a fixed text (marked on the row) or a template filled from the row. */
export function convertPlaceHolder(
  dataIndex: string,
  placeHolder: string | null,
  value: unknown,
  row: JsonMap,
): unknown {
  if ((value != null && value !== "") || placeHolder == null) return value ?? "";
  if (!placeHolder.includes("{") || !placeHolder.includes("}")) {
    putParam(row, PLACEHOLDER_MARK + dataIndex, true);
    return placeHolder;
  }
  return placeHolder.replace(FIELD, (_, key: string) => (row[key] == null ? "" : textOf(row[key])));
}

/** Display rows of a page: each column's conversion, then its template, then its placeholder. */
export function convert(page: JsonTableBase, rows: readonly JsonMap[]): JsonMap[] {
  const cols = page.cols({ filterVisible: false });
  const display = rows.map((raw) => {
    const out = copyParams(raw);
    for (const c of cols) {
      const values = c.action?.values ?? null;
      let v = convertValueForType(c.type, raw[c.dataIndex] ?? null, values, c.dataIndex);
      if (values !== null && v === c.title) v = null;
      putParam(out, c.dataIndex, v);
    }
    return out;
  });
  display.forEach((out, i) => {
    for (const c of cols) {
      putParam(out, c.dataIndex, dataTextMap(c.dataTextMap, rows[i], out, out[c.dataIndex], page.cardView));
    }
  });
  for (const out of display) {
    for (const c of cols)
      putParam(out, c.dataIndex, convertPlaceHolder(c.dataIndex, c.placeHolder, out[c.dataIndex], out));
  }
  return display;
}
