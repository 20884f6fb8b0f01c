import { type Argb, colorConvert } from "@/engine/convert/colorConvert";
import { formatDate } from "@/lib/date/DateFormat";
import { dictEntries, dictGet, isDict } from "./JsonValue";
import type { JsonWidget } from "./JsonWidget";

/** The texts the card list's header and the table's header both show: the summary line and the period. */

const PLACEHOLDER = /\{(.+?)\}/g;
const PERIOD_JOIN = " ~ ";
const CURRENCY = "¥";
/** What stands for a missing amount: a bare currency sign would read as a value lost. */
const MISSING_AMOUNT = "-";

/** A stretch of the summary line: literal text in the line's colour, or a filled placeholder in its own. */
export interface SummaryPart {
  readonly text: string;
  readonly color: Argb;
}

/**
 * The summary line cut at its placeholders, each filled from the summary's value by the header's own
 * rule for values and coloured by `titleColor` under its name.
 */
export function summaryLine(
  w: JsonWidget,
  lineColor: Argb,
  valueText: (v: unknown) => string,
): SummaryPart[] {
  const title = w.title ?? "";
  const out: SummaryPart[] = [];
  let last = 0;
  for (const m of title.matchAll(PLACEHOLDER)) {
    const at = m.index ?? 0;
    const name = m[1];
    const v = isDict(w.value) ? dictGet(w.value, name) : null;
    let literal = title.slice(last, at);
    let text = valueText(v ?? null);
    if (text === "" && literal.endsWith(CURRENCY)) {
      literal = literal.slice(0, -CURRENCY.length);
      text = MISSING_AMOUNT;
    }
    if (literal !== "") out.push({ text: literal, color: lineColor });
    out.push({
      text,
      color: colorConvert(w.titleColor, 0, lineColor, { convertValue: name }),
    });
    last = at + m[0].length;
  }
  if (last < title.length) out.push({ text: title.slice(last), color: lineColor });
  return out;
}

/** The chosen period of a period widget as "start ~ end" days, or null without one. */
export function periodText(w: JsonWidget | null): string | null {
  if (!w || !isDict(w.value)) return null;
  const dates = dictEntries(w.value)
    .map(([, v]) => v)
    .filter((d): d is Date => d instanceof Date);
  if (dates.length === 0) return null;
  return dates.map((d) => formatDate(d)).join(PERIOD_JOIN);
}
