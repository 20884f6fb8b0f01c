import type { Argb } from "@/engine/convert/colorConvert";
import { type SummaryPart, summaryLine } from "@/engine/model/headerTexts";
import type { JsonTable } from "@/engine/model/JsonTable";
import { dictGet, isDict, textOf } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { choiceLabels, refEntry, sessionChoiceContext, visibleChoices } from "@/engine/model/widgetChoices";

export const SUMMARY_TEXT: Argb = 0xcc455a64;

/** The choices a tab bar or tag row offers now: their value positions and their filled labels. */
export interface Choices {
  positions: number[];
  labels: string[];
}

export function cardChoices(table: JsonTable, w: JsonWidget): Choices {
  const ctx = sessionChoiceContext((rule) => table.paramsFilter(rule));
  const positions = visibleChoices(w, ctx, true);
  // A filled value holding a comma splits its label, as the joined title reads.
  const labels = choiceLabels(w).join(",").split(",");
  return { positions, labels: positions.map((p) => labels[p] ?? "") };
}

/** The badge counts of a tag row, by visible position. */
export function badgeCounts(w: JsonWidget, positions: readonly number[]): (number | null)[] {
  const badges = refEntry(w.refValues, "badges");
  return positions.map((p) => {
    const v = Array.isArray(badges) ? badges[p] : null;
    const n = v == null ? Number.NaN : Number(textOf(v));
    return Number.isFinite(n) ? n : null;
  });
}

/** The summary line as this header fills it: each value by its plain text form, reals not rounded. */
export function summaryParts(w: JsonWidget): SummaryPart[] {
  return summaryLine(w, SUMMARY_TEXT, (v) => (v == null ? "" : textOf(v)));
}

/** The person of the first row, read by the keys the block's first "values" map names. */
export interface Person {
  name: unknown;
  mobile: unknown;
  id: unknown;
  imgUrl: string | null;
}

export function personOf(table: JsonTable, w: JsonWidget): Person | null {
  const keys = w.values?.[0];
  const paramName = typeof w.paramName === "string" ? w.paramName : null;
  const rows = table.lastResult?.data;
  if (!isDict(keys) || paramName == null || !Object.hasOwn(table.lastParams, paramName)) return null;
  if (!Array.isArray(rows) || rows.length === 0 || !isDict(rows[0])) return null;
  const row = rows[0];
  const at = (k: string) => {
    const key = dictGet(keys, k);
    return typeof key === "string" ? (dictGet(row, key) ?? null) : null;
  };
  const img = at("imgUrl");
  return {
    name: at("name"),
    mobile: at("mobile"),
    id: at("id"),
    imgUrl: typeof img === "string" ? img : null,
  };
}

/** The options of a left column: its referenced list of maps. */
export function leftOptions(w: JsonWidget): Record<string, unknown>[] {
  return Array.isArray(w.refValues)
    ? w.refValues.filter(isDict).map((o) => (o instanceof Map ? Object.fromEntries(o) : o))
    : [];
}
