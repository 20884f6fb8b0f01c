import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonTableBase } from "@/engine/model/JsonTableBase";

/** The columns the grid shows, in their stored order; a column without a setting is shown. */
export function visibleColumns(table: JsonTableBase): JsonColumn[] {
  const cols = table.cols();
  return cols.filter((c) => table.colsVisibleIndex.get(c.dataIndex)?.visible !== false);
}
