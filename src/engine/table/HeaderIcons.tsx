/*
 * Maps a header key to the small icon drawn beside a column's title. The calendar, search and
 * filter icons come from antd-mobile-icons, while the sort and tree marks are inline SVGs drawn
 * here. All of them take the same size and colour from the caller.
 */
import { CalendarOutline, FilterOutline, SearchOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";

interface IconProps {
  size: number;
  color: string;
}

/** Two stacked carets; the one of the current order is drawn solid. */
function SortMark({ size, color, order }: IconProps & { order: "ASC" | "DESC" | null }) {
  // The caret that is not in force fades to 0.3: for "ASC" up is 1 and down is 0.3, for "DESC" the
  // reverse. With a null order both stay at 1.
  const up = order === "DESC" ? 0.3 : 1;
  const down = order === "ASC" ? 0.3 : 1;
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 2 L12.5 7 H3.5 Z" fill={color} opacity={order === null ? 1 : up} />
      <path d="M8 14 L3.5 9 H12.5 Z" fill={color} opacity={order === null ? 1 : down} />
    </svg>
  );
}

/** A root node with two branches. */
function TreeMark({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" fill="none" stroke={color}>
      <rect x="5.5" y="1.5" width="5" height="4" rx="1" />
      <rect x="1.5" y="10.5" width="5" height="4" rx="1" />
      <rect x="9.5" y="10.5" width="5" height="4" rx="1" />
      <path d="M8 5.5 V8 M4 10.5 V8 H12 V10.5" />
    </svg>
  );
}

/** The icon of a header key; none for a key without one. */
export function headerIcon(key: string | null, p: IconProps): ReactNode {
  // Both filter keys share one icon. The null of the default case lets ColumnHeader leave out the
  // icon's wrapper and its margin.
  switch (key) {
    case "dateTime":
      return <CalendarOutline fontSize={p.size} color={p.color} />;
    case "search":
      return <SearchOutline fontSize={p.size} color={p.color} />;
    case "filter":
    case "filters":
      return <FilterOutline fontSize={p.size} color={p.color} />;
    case "treeFilters":
      return <TreeMark {...p} />;
    case "sort":
      return <SortMark {...p} order={null} />;
    case "sort:ASC":
      return <SortMark {...p} order="ASC" />;
    case "sort:DESC":
      return <SortMark {...p} order="DESC" />;
    default:
      return null;
  }
}
