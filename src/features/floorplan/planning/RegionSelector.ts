import { action, makeObservable, observable, override } from "mobx";
import {
  isJsonInteger,
  isJsonMap,
  isLosslessNumber,
  type JsonMap,
  jsonReal,
  toNumber,
} from "@/lib/json/Json";
import { Selector } from "../canvas/Selector";
import type { GridInfo, MapGrid, Offset, Rect } from "../model/MapGrid";
import { PlanFormatError } from "../model/PlanFormat";

/** A rectangle as the layout stores it; every side null when there is none. */
function rectJson(r: Rect | null): JsonMap {
  const side = (n: number | undefined) => (n == null ? null : jsonReal(n));
  return { top: side(r?.top), left: side(r?.left), bottom: side(r?.bottom), right: side(r?.right) };
}

function readRect(v: unknown, key: string): Rect {
  if (!isJsonMap(v)) throw new PlanFormatError(`"${key}" must be an object`);
  const side = (k: string) => {
    const n = isLosslessNumber(v[k]) ? toNumber(v[k]) : Number.NaN;
    if (!Number.isFinite(n)) throw new PlanFormatError(`"${key}.${k}" must be a number`);
    return n;
  };
  return { left: side("left"), top: side("top"), right: side("right"), bottom: side("bottom") };
}

function readPosition(v: unknown, key: string): number | null {
  if (v == null) return null;
  const n = isJsonInteger(v) ? toNumber(v) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new PlanFormatError(`"${key}" must be an integer`);
  return n;
}

/**
 * A painted region: the editor's selection with the name and colour of the legend it was painted
 * with. Its handles show and answer only while it is selected.
 */
export class RegionSelector extends Selector {
  selected = false;

  constructor(
    readonly name: string,
    /** 32-bit ARGB. */
    readonly color: number,
  ) {
    super();
    makeObservable<RegionSelector, "restore">(this, {
      selected: observable,
      setSelected: action,
      restore: action,
      checkDelete: override,
    });
  }

  private restore(startRect: Rect, start: number | null, rect: Rect, end: number): void {
    this.startRect = startRect;
    this.start = start;
    this.setRect(rect, end);
  }

  setSelected(isSelected: boolean): void {
    this.selected = isSelected;
  }

  /** Clears itself when selected and the point is on its delete handle. */
  override checkDelete(p: Offset, minSide = 0): boolean {
    return this.selected && super.checkDelete(p, minSide);
  }

  /** The point is on the resize handle of the selected region. */
  override clickZoom(p: Offset, minSide = 0): boolean {
    return this.selected && super.clickZoom(p, minSide);
  }

  /** The cells whose centre lies inside the region, in grid order. */
  getGridInfoListByRect(grid: MapGrid): GridInfo[] {
    return grid.getGridInfoListByRect(this.rect) ?? [];
  }

  /** The stored form: name, colour, start, end, rect, startRect, in that order. */
  toJson(): JsonMap {
    return {
      name: this.name,
      color: this.color,
      start: this.start,
      end: this.end,
      rect: rectJson(this.rect),
      startRect: rectJson(this.startRect),
    };
  }

  /**
   * A stored region, not selected: its rectangle is rebuilt from the anchor cell and the stored
   * rectangle, with both handles. Throws a `PlanFormatError` for one that was never drawn whole.
   */
  static fromJson(v: unknown): RegionSelector {
    if (!isJsonMap(v)) throw new PlanFormatError("a region must be an object");
    if (typeof v.name !== "string") throw new PlanFormatError('"name" must be text');
    const color = readPosition(v.color, "color");
    if (color == null) throw new PlanFormatError('"color" must be an integer');
    const region = new RegionSelector(v.name, color);
    const end = readPosition(v.end, "end");
    if (end == null) throw new PlanFormatError('"end" must be an integer');
    region.restore(
      readRect(v.startRect, "startRect"),
      readPosition(v.start, "start"),
      readRect(v.rect, "rect"),
      end,
    );
    return region;
  }
}
