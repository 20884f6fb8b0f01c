import { refreshOptions } from "@/engine/model/columnOptions";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonTable } from "@/engine/model/JsonTable";
import { sameValue } from "@/engine/model/JsonValue";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { TitleSizes } from "./TextMeasure";
import { visibleColumns } from "./visibleColumns";

const FILTER_TYPES = ["filter", "filters", "treeFilters"];
/** A search header holds its field beside the title, in logical pixels. */
const SEARCH_EXTRA = 24;
const HEADER_FONT = 14;

/** One grid column: its name, width and how the grid may widen it. */
export interface GridColumn {
  readonly column: JsonColumn;
  readonly name: string;
  readonly width: number;
  /** The header text measured for the width. */
  readonly title: string;
  readonly fitsHeader: boolean;
}

/** The label of the option holding the value, compared by value (a route's choice is a decoded number). */
export function chosenLabel(values: ReadonlyMap<string, unknown>, value: unknown): string | null {
  for (const [label, v] of values) if (sameValue(v, value)) return label;
  return null;
}

/** The header text of a column; a single-choice filter shows its chosen label, else its longest one. */
export function headerTitle(col: JsonColumn, table: JsonTable): string {
  const a = col.action;
  if (!a || !FILTER_TYPES.includes(a.type)) return col.title;
  refreshOptions(a, col, table);
  const values = a.values;
  if (a.type !== "filter" || values === null || values.size <= 1) return col.title;
  const chosen = chosenLabel(values, a.value);
  if (chosen != null) return chosen;
  let longest = "";
  for (const label of values.keys()) if (label.length >= longest.length) longest = label;
  return longest;
}

/** The grid's columns, one per visible column, in order. */
export function getCols(table: JsonTable, sizes: TitleSizes): GridColumn[] {
  return visibleColumns(table).map((col) => {
    const title = headerTitle(col, table);
    const measured = sizes.width(title, sp(HEADER_FONT));
    let width = Math.max(measured + r(40), w(100));
    if (col.action?.type === "search") width += SEARCH_EXTRA;
    return { column: col, name: col.dataIndex, width, title, fitsHeader: col.action?.type === "filter" };
  });
}

/** Whether a column's action currently restricts the rows. */
export function isActive(col: JsonColumn): boolean {
  const a = col.action;
  if (!a || a.value == null) return false;
  const first = a.values?.values().next();
  if (!first || first.done) return true;
  return !sameValue(a.value, first.value);
}

/** The key choosing a header's icon and control: "sort:ASC" for a sorted column, else the action's type. */
export function headerKey(col: JsonColumn): string | null {
  const a = col.action;
  if (!a) return null;
  if (!isActive(col)) return a.type;
  return a.sortOrder === "" ? a.type : `${a.type}:${a.sortOrder}`;
}

/** One cell of the stacked header row: the columns it spans, by position, and its title. */
export interface StackHeaderCell {
  readonly title: string;
  readonly first: number;
  readonly span: number;
}

/**
 * The stacked header row over the grid columns; an entry spans the run of named columns starting at the
 * first one shown, and an entry naming no shown column is left out.
 */
export function getStackHeaders(table: JsonTable, names: readonly string[]): StackHeaderCell[] {
  const out: StackHeaderCell[] = [];
  for (const entry of table.stackHeaders()) {
    const indexes = Array.isArray(entry.dataIndexes) ? entry.dataIndexes : [];
    const positions = names
      .map((n, i) => (indexes.includes(n) ? i : -1))
      .filter((i) => i >= 0)
      .sort((a, b) => a - b);
    if (positions.length === 0) continue;
    const first = positions[0];
    let span = 1;
    while (positions.includes(first + span)) span += 1;
    out.push({ title: typeof entry.title === "string" ? entry.title : "", first, span });
  }
  return out.sort((a, b) => a.first - b.first);
}
