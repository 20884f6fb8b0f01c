import type { Argb } from "@/engine/convert/colorConvert";
import { type SummaryPart, summaryLine } from "@/engine/model/headerTexts";
import { dictEntries, isDict } from "@/engine/model/JsonValue";
import { DurationType, type JsonWidget } from "@/engine/model/JsonWidget";
import { readJsonPath } from "@/engine/model/jsonPath";
import {
  type ChoiceContext,
  normaliseTableTab,
  placeholderText,
  visibleChoices,
} from "@/engine/model/widgetChoices";
import { getDurationByName } from "@/lib/date/getDurationByName";
import { type JsonMap, toPlain } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";

const SAME_SECOND_MS = 1000;

/** A tab row as drawn: the positions of its visible choices and their labels. */
export interface TabRow {
  readonly widget: JsonWidget;
  readonly visible: readonly number[];
  readonly labels: readonly string[];
  /** The selection moved off a hidden choice: the page must be requested again once drawn. */
  readonly moved: boolean;
  /** A period tab whose range is one of its presets (false also without a range). */
  readonly matched: boolean;
}

function rangeOf(w: JsonWidget): [Date, Date] | null {
  if (!isDict(w.value)) return null;
  const dates = dictEntries(w.value).map(([, v]) => v);
  const [start, end] = [dates[0], dates[1]];
  return start instanceof Date && end instanceof Date ? [start, end] : null;
}

function equalsPreset(label: string | undefined, w: JsonWidget, range: [Date, Date]): boolean {
  if (label === undefined) return false;
  const p = getDurationByName(label, w.type === DurationType.noToday);
  if (!p) return false;
  const near = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) < SAME_SECOND_MS;
  return near(p.start, range[0]) && near(p.end, range[1]);
}

/** Whether a period selection is one of the presets; the last equal preset becomes the selected one. */
export function matchPeriod(w: JsonWidget, labels: readonly string[]): boolean {
  const range = rangeOf(w);
  if (range === null) return false;
  if (equalsPreset(labels[w.channel], w, range)) return true;
  let matched = false;
  labels.forEach((label, i) => {
    if (!equalsPreset(label, w, range)) return;
    w.channel = i;
    matched = true;
  });
  return matched;
}

/** Prepares a "tab" widget's row for drawing, as each header build does. */
export function tabRow(w: JsonWidget, ctx: ChoiceContext): TabRow {
  const visible = visibleChoices(w, ctx, false);
  const moved = normaliseTableTab(w, ctx);
  const all = (w.title ?? "").split(",");
  const labels = visible.map((p) => all[p] ?? "");
  const matched = w.isDurationType ? matchPeriod(w, labels) : false;
  return { widget: w, visible, labels, moved, matched };
}

/** The summary line as this header fills it: reals with two decimals, other values by their text form. */
export function summaryPieces(w: JsonWidget, lineColor: Argb): SummaryPart[] {
  return summaryLine(w, lineColor, placeholderText);
}

/** The value text of one tile of a "titleData" row. */
export function tileText(tile: JsonMap, answer: JsonMap | null): string {
  const path = tile.value;
  const found = answer && typeof path === "string" ? readJsonPath(answer, path) : undefined;
  // Only the value found is made plain, not the whole answer.
  let v: unknown = found === undefined ? undefined : toPlain(found);
  if (v === null) v = "";
  if (v === undefined) v = tile.defaultValue ?? "";
  if (tile.format === "money") {
    const money = typeof v === "number" || typeof v === "string" ? v : String(v);
    return AppUtils.formatMoney(money);
  }
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}
