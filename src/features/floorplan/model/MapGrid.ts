import { Const } from "./Const";

/** A rectangle in canvas units; `left ≤ x < right`, `top ≤ y < bottom` are inside. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** One cell of the grid. */
export interface GridInfo {
  readonly position: number;
  readonly col: number;
  readonly row: number;
  readonly rect: Rect;
}

/** A column or row number with its two label cells outside the grid, before and after it. */
export interface MapAxis {
  readonly index: number;
  readonly before: Rect;
  readonly after: Rect;
}

export interface GridSwitches {
  showCellNumbers?: boolean;
  showGridLines?: boolean;
  showAxisLabels?: boolean;
}

export const holds = (r: Rect, x: number, y: number): boolean =>
  r.left <= x && x < r.right && r.top <= y && y < r.bottom;

/** The cells of a plan of width × height: positions row × width + col, and their rectangles. */
export class MapGrid {
  readonly list: GridInfo[] = [];
  readonly rows = new Map<number, GridInfo[]>();
  readonly columnAxes: MapAxis[] = [];
  readonly rowAxes: MapAxis[] = [];
  readonly showCellNumbers?: boolean;
  readonly showGridLines?: boolean;
  readonly showAxisLabels?: boolean;

  constructor(
    readonly width: number,
    readonly height: number,
    switches: GridSwitches = {},
    readonly cellSize: number = Const.cellSize(),
  ) {
    Object.assign(this, switches);
    for (let c = 0; c < width; c++) {
      this.columnAxes.push({ index: c, before: this.box(c, -1), after: this.box(c, height) });
    }
    for (let r = 0; r < height; r++) {
      this.rowAxes.push({ index: r, before: this.box(-1, r), after: this.box(width, r) });
    }
    forEachCell(height, width, (position, col, row) => {
      const cell = { position, col, row, rect: this.box(col, row) };
      this.list.push(cell);
      const cells = this.rows.get(row) ?? [];
      if (cells.length === 0) this.rows.set(row, cells);
      cells.push(cell);
    });
  }

  private box(col: number, row: number): Rect {
    const cs = this.cellSize;
    return { left: col * cs, top: row * cs, right: col * cs + cs, bottom: row * cs + cs };
  }

  /** The whole grid: (0, 0, width × cell, height × cell). */
  get rect(): Rect {
    return { left: 0, top: 0, right: this.width * this.cellSize, bottom: this.height * this.cellSize };
  }

  getGridInfoByPosition(position: number): GridInfo | null {
    return Number.isInteger(position) ? (this.list[position] ?? null) : null;
  }

  /** The cell holding the point, its right and bottom edges outside. */
  getGridInfoByOffset(p: Offset): GridInfo | null {
    const col = Math.floor(p.x / this.cellSize);
    const row = Math.floor(p.y / this.cellSize);
    // Division can land a hair off on a cell edge: the rectangle itself decides.
    for (const r of [row, row - 1, row + 1]) {
      for (const c of [col, col - 1, col + 1]) {
        const cell = this.cellAt(c, r);
        if (cell && holds(cell.rect, p.x, p.y)) return cell;
      }
    }
    return null;
  }

  /** The cells whose centre lies in the rectangle, in cell order; null for no rectangle. */
  getGridInfoListByRect(rect: Rect | null): GridInfo[] | null {
    if (!rect) return null;
    const cs = this.cellSize;
    const first = (edge: number) => Math.ceil(edge / cs - 0.5) - 1;
    const [c0, c1] = [Math.max(0, first(rect.left)), Math.min(this.width - 1, first(rect.right) + 1)];
    const [r0, r1] = [Math.max(0, first(rect.top)), Math.min(this.height - 1, first(rect.bottom) + 1)];
    const out: GridInfo[] = [];
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const cell = this.list[r * this.width + c];
        const { left, top } = cell.rect;
        if (holds(rect, left + cs / 2, top + cs / 2)) out.push(cell);
      }
    }
    return out;
  }

  private cellAt(col: number, row: number): GridInfo | null {
    if (col < 0 || row < 0 || col >= this.width || row >= this.height) return null;
    return this.list[row * this.width + col];
  }
}

/** Visits every cell row by row with a running position from 0. */
export function forEachCell(
  height: number,
  width: number,
  action: (position: number, col: number, row: number) => void,
): void {
  for (let row = 0, position = 0; row < height; row++) {
    for (let col = 0; col < width; col++, position++) action(position, col, row);
  }
}
