import { r } from "@/lib/screen/SizeExtension";

/** The side of one cell in radius units, before the screen's scale. */
const CELL_UNITS = 60;
let cellSide: number | null = null;

/** How a cell item is turned; written in plan text by these names, in code order. */
export const DIRECTION_NAMES = ["left", "right", "up", "bottom"] as const;
export type Direction = 0 | 1 | 2 | 3;

/** What the editor's type bar places: a floor tile, a device or a picture item (prop) by its name. */
export const CellTypes = [
  { code: 0, label: "地板", prop: "tile", onBar: true },
  { code: 1, label: "设备", prop: "device", onBar: true },
  { code: 2, label: "桌椅", prop: "table", onBar: false },
  { code: 3, label: "栎舟", prop: "logo", onBar: true },
  { code: 4, label: "导航线", prop: "path", onBar: false },
  { code: 5, label: "入口", prop: "enter", onBar: true },
  { code: 6, label: "出口", prop: "exit", onBar: true },
  { code: 7, label: "出入口", prop: "enter_exit", onBar: true },
] as const;

export const ModelType = { tile: 0, device: 1 } as const;
export type ModelType = (typeof ModelType)[keyof typeof ModelType];

/** The layer number the clipboard export adds to positions: n × 1000 on layer n. */
export const LAYER_POSITION_STEP = 1000;

export const Const = {
  /** One cell's side in canvas units: 60 radius units of the screen met first, then fixed for the run. */
  cellSize(): number {
    cellSide ??= r(CELL_UNITS);
    return cellSide;
  },
};
