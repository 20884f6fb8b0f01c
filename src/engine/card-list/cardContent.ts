import { JsonItemCondition } from "@/engine/condition/JsonItemCondition";
import { type Argb, colorConvert } from "@/engine/convert/colorConvert";
import { PLACEHOLDER_MARK } from "@/engine/convert/convertRows";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import { sameValue, textOf } from "@/engine/model/JsonValue";
import type { JsonMap } from "@/lib/json/Json";

export const BLACK: Argb = 0xff000000;
/** The first two lines of a card, then the lighter ones with captions. */
const STRONG_LINE: Argb = 0xcc000000;
const LIGHT_LINE: Argb = 0x80000000;
const CAPTIONLESS_LINES = 2;
const ACTION_SLOT = "action";
const LEFT_TITLE = "leftTitle";
const RIGHT_TITLE = "rightTitle";

/** Slot name to column; an action-only column gets a slot of its own; a repeated slot takes the later column. */
export function cardSlotMap(cols: readonly JsonColumn[]): Map<string, JsonColumn> {
  const map = new Map<string, JsonColumn>();
  for (const c of cols) {
    if (c.cardView == null) continue;
    map.set(c.cardView === ACTION_SLOT ? `${ACTION_SLOT}:${c.dataIndex}` : c.cardView, c);
  }
  return map;
}

/** The slots drawn as lines, in the order of their names' character codes. */
export function lineSlots(slots: ReadonlyMap<string, JsonColumn>): [string, JsonColumn][] {
  return [...slots.entries()]
    .filter(([name]) => name === LEFT_TITLE || name.includes("-"))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A value's colour: by its text for a colour map, or, for a filter column, by the position of the row's
 * raw value among the filter's options that have a value.
 */
export function valueColor(col: JsonColumn, raw: JsonMap, display: unknown, defaultColor: Argb): Argb {
  if (col.colorMap == null) return defaultColor;
  let index = -1;
  const action = col.action;
  if (action?.type === "filter" && action.values) {
    const rawValue = raw[col.filterDataIndex] ?? null;
    const options = [...action.values.values()];
    const hit = options.find((v) => sameValue(v, rawValue));
    if (hit !== undefined) index = options.filter((v) => v != null).findIndex((v) => sameValue(v, hit));
  }
  return colorConvert(col.colorMap, index, defaultColor, { convertValue: display });
}

export interface CardLine {
  slot: string;
  /** Hidden by its condition: drawn as nothing, but it keeps its position. */
  isShown: boolean;
  label: string;
  text: string;
  isPlaceholder: boolean;
  lineColor: Argb;
  valueColor: Argb;
  /** The gap after the second line. */
  hasGapAfter: boolean;
}

export interface CardContent {
  lines: CardLine[];
  right: { text: string; color: Argb } | null;
}

function line(slot: string, col: JsonColumn, position: number, raw: JsonMap, display: JsonMap): CardLine {
  const isShown =
    col.showCondition == null ||
    JsonItemCondition.canShowFromShowCondition(col.showCondition, `data.${col.dataIndex}`, { data: display });
  const lineColor = position < CAPTIONLESS_LINES ? STRONG_LINE : LIGHT_LINE;
  const value = display[col.dataIndex] ?? null;
  return {
    slot,
    isShown,
    label: position < CAPTIONLESS_LINES ? "" : `${col.title}: `,
    text: value == null ? "" : textOf(value),
    isPlaceholder: display[PLACEHOLDER_MARK + col.dataIndex] === true,
    lineColor,
    valueColor: valueColor(col, raw, value, lineColor),
    hasGapAfter: position === CAPTIONLESS_LINES - 1,
  };
}

/** What one card shows for a raw row and its display row. */
export function cardContent(
  slots: ReadonlyMap<string, JsonColumn>,
  raw: JsonMap,
  display: JsonMap,
): CardContent {
  const lines = lineSlots(slots).map(([slot, col], i) => line(slot, col, i, raw, display));
  const rightCol = slots.get(RIGHT_TITLE);
  let right: CardContent["right"] = null;
  if (rightCol) {
    const value = display[rightCol.dataIndex] ?? null;
    right = { text: value == null ? "" : textOf(value), color: valueColor(rightCol, raw, value, BLACK) };
  }
  return { lines, right };
}
