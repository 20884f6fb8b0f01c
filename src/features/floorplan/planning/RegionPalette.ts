/** A region name of the painting page with its colour (32-bit ARGB). */
export interface Legend {
  readonly name: string;
  readonly color: number;
}

/** The legend of cells left to no region; its regions are stored but never offered to the AI. */
export const UNASSIGNED = "不分配";
export const UNASSIGNED_COLOR = 0xff9e9e9e;

/** Every colour a region may have with its name; the first is only the colour of "不分配". */
export const PALETTE: readonly Legend[] = [
  { color: UNASSIGNED_COLOR, name: "灰色" },
  { color: 0xffff5252, name: "红色" },
  { color: 0xfff57c00, name: "橙色" },
  { color: 0xfffbc02d, name: "黄色" },
  { color: 0xff4caf50, name: "绿色" },
  { color: 0xff00bcd4, name: "青色" },
  { color: 0xff2196f3, name: "蓝色" },
  { color: 0xffe040fb, name: "紫色" },
  { color: 0xff000000, name: "黑色" },
  { color: 0xffe91e63, name: "粉色" },
  { color: 0xff795548, name: "棕色" },
];

/** The colours offered for new legends, in order. */
export const LEGEND_COLORS: readonly Legend[] = PALETTE.slice(1);

/** The palette's name of a colour; null for one it does not hold. */
export const colorName = (color: number): string | null =>
  PALETTE.find((c) => c.color === color)?.name ?? null;

/**
 * The legends stored regions give back: one per name, with its first region's colour, in region
 * order, and a grey "不分配" in front when none is named so. No regions: "不分配" alone.
 */
export function legendsOf(regions: readonly Legend[]): Legend[] {
  const legends: Legend[] = [];
  for (const { name, color } of regions) {
    if (!legends.some((l) => l.name === name)) legends.push({ name, color });
  }
  if (!legends.some((l) => l.name === UNASSIGNED))
    legends.unshift({ name: UNASSIGNED, color: UNASSIGNED_COLOR });
  return legends;
}
