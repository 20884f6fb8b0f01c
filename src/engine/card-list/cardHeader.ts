import type { Argb } from "@/engine/convert/colorConvert";
import { colorConvert } from "@/engine/convert/colorConvert";
import type { JsonTable } from "@/engine/model/JsonTable";
import { dictEntries, dictGet, isDict, textOf } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { choiceLabels, refEntry, sessionChoiceContext, visibleChoices } from "@/engine/model/widgetChoices";
import { formatDateTime } from "@/lib/date/DateFormat";

const PLACEHOLDER = /\{(.+?)\}/g;
const PERIOD_PATTERN = "y-MM-dd";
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

export interface SummaryPart {
  text: string;
  color: Argb;
}

/** The summary line cut at its placeholders, each filled from the summary's value and coloured by name. */
export function summaryParts(w: JsonWidget): SummaryPart[] {
  const title = w.title ?? "";
  const out: SummaryPart[] = [];
  let last = 0;
  for (const m of title.matchAll(PLACEHOLDER)) {
    const at = m.index ?? 0;
    if (at > last) out.push({ text: title.slice(last, at), color: SUMMARY_TEXT });
    const v = isDict(w.value) ? dictGet(w.value, m[1]) : null;
    const color = colorConvert(w.titleColor, 0, SUMMARY_TEXT, { convertValue: m[1] });
    out.push({ text: v == null ? "" : textOf(v), color });
    last = at + m[0].length;
  }
  if (last < title.length) out.push({ text: title.slice(last), color: SUMMARY_TEXT });
  return out;
}

/** The period of the header's period widget, "start ~ end", or null without a selection. */
export function periodText(w: JsonWidget | null): string | null {
  if (!w || !isDict(w.value)) return null;
  return dictEntries(w.value)
    .map(([, d]) => (d instanceof Date ? formatDateTime(d, PERIOD_PATTERN) : textOf(d)))
    .join(" ~ ");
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
