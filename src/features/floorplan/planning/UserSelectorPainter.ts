import { makeAutoObservable } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { pressBuzz } from "@/platform/vibration/Vibration";
import { argb } from "@/widgets/style/AppColors";
import { canvasFont, drawText } from "../canvas/CanvasIcons";
import type { Matrix4Convert } from "../canvas/Matrix4Convert";
import type { Painter } from "../canvas/Painter";
import { centre, heightOf, widthOf } from "../canvas/Rects";
import {
  beginSelection,
  dragSelection,
  drawHandles,
  endSelection,
  touchSide,
} from "../canvas/SelectionSteps";
import type { GridInfo, MapGrid, Offset } from "../model/MapGrid";
import type { Legend } from "./RegionPalette";
import { RegionSelector } from "./RegionSelector";

/** How much of the plan a region's veil hides. */
const VEIL_OPACITY = 0.5;
/** A region's label shows at most this many characters of its name. */
const LABEL_CHARS = 4;

/** The cells painted with one legend, over all its regions. */
export interface UserLayoutData extends Legend {
  readonly cells: readonly GridInfo[];
}

/**
 * The painted regions: the editor's selection tool with a brush. Every region takes the brush's
 * name and colour; a tap selects one, and only the selected one answers its delete and resize
 * handles. Nothing is painted before a brush is set. Points come in as the canvas area's screen
 * points.
 */
export class UserSelectorPainter implements Painter {
  selectors: RegionSelector[];
  current: RegionSelector | null = null;
  name: string | null = null;
  color: number | null = null;

  constructor(
    private readonly matrix: Matrix4Convert,
    readonly grid: MapGrid,
    regions: readonly RegionSelector[] = [],
  ) {
    this.selectors = [...regions];
    makeAutoObservable<UserSelectorPainter, "matrix">(this, { matrix: false, grid: false });
  }

  setNameColor(name: string, color: number): void {
    this.name = name;
    this.color = color;
  }

  /** Touch-down of a press that may become a long press. */
  start(local: Offset): void {
    const { name, color } = this;
    if (name == null) return;
    const isResize = beginSelection(this, this.grid, this.matrix.convert(local), {
      resizes: (s, p) => s.clickZoom(p, touchSide(this.matrix.scale)),
      make: () => (color == null ? null : new RegionSelector(name, color)),
    });
    if (isResize) pressBuzz();
  }

  move(local: Offset): void {
    if (this.name == null) return;
    dragSelection(this, this.grid, this.matrix.convert(local));
  }

  moveUp(): void {
    if (this.name == null) return;
    endSelection(this, this.grid.cellSize);
    this.raiseSelected();
  }

  /**
   * A tap: removes the selected region whose delete handle it hits, else selects the region under
   * it (unselecting the others). True when the picture changed, so a tap on free space that
   * drops a selection repaints too.
   */
  checkClick(local: Offset): boolean {
    const p = this.matrix.convert(local);
    const deleted = this.selectors.filter((s) => s.checkDelete(p, touchSide(this.matrix.scale)));
    this.selectors = this.selectors.filter((s) => !deleted.includes(s));
    const wasSelected = this.selectors.some((s) => s.selected);
    for (const s of this.selectors) s.setSelected(false);
    const hit = this.selectors.find((s) => s.contains(p));
    hit?.setSelected(true);
    this.raiseSelected();
    return deleted.length > 0 || hit != null || wasSelected;
  }

  /** The selected region is drawn last, over the others, and so also comes last when stored. */
  private raiseSelected(): void {
    const selected = this.selectors.find((s) => s.selected);
    if (!selected || this.selectors.at(-1) === selected) return;
    this.selectors = [...this.selectors.filter((s) => s !== selected), selected];
  }

  draw(g: CanvasRenderingContext2D): void {
    const scale = this.matrix.scale;
    for (const s of this.selectors) drawRegion(g, s, scale);
    if (this.current && !this.selectors.includes(this.current)) drawRegion(g, this.current, scale);
  }

  /** One entry per region name, in the order names first occur: its first colour and all its cells. */
  getUserLayoutData(): UserLayoutData[] {
    const entries = new Map<string, { name: string; color: number; cells: GridInfo[] }>();
    for (const s of this.selectors) {
      const entry = entries.get(s.name) ?? { name: s.name, color: s.color, cells: [] };
      entries.set(s.name, entry);
      entry.cells.push(...s.getGridInfoListByRect(this.grid));
    }
    return [...entries.values()];
  }

  toJson(): JsonMap[] {
    return this.selectors.map((s) => s.toJson());
  }
}

/** Reads stored regions; throws a `PlanFormatError` when one cannot be read. */
export const readRegions = (list: readonly unknown[]): RegionSelector[] => list.map(RegionSelector.fromJson);

/**
 * A region: its cells veiled and outlined in its colour, the name's first characters in a box at
 * its centre; the selected one's handles keep their size on screen at the view's scale.
 */
function drawRegion(g: CanvasRenderingContext2D, s: RegionSelector, scale: number): void {
  const rect = s.rect;
  if (!rect) return;
  const full = argb(s.color);
  g.save();
  g.fillStyle = full;
  g.globalAlpha = VEIL_OPACITY;
  g.fillRect(rect.left, rect.top, widthOf(rect), heightOf(rect));
  g.globalAlpha = 1;
  g.strokeStyle = full;
  g.lineWidth = r(6);
  g.strokeRect(rect.left, rect.top, widthOf(rect), heightOf(rect));
  const c = centre(rect);
  const box = { left: c.x - w(40), top: c.y - h(20), right: c.x + w(40), bottom: c.y + h(20) };
  g.fillStyle = full;
  g.beginPath();
  g.roundRect(box.left, box.top, w(80), h(40), r(2));
  g.fill();
  g.save();
  g.shadowColor = "rgba(0, 0, 0, 0.38)";
  g.shadowOffsetX = g.shadowOffsetY = g.shadowBlur = r(2);
  drawText(g, Array.from(s.name).slice(0, LABEL_CHARS).join(""), box, canvasFont(sp(18)), "#ffffff");
  g.restore();
  if (s.selected) drawHandles(g, s, full, scale);
  g.restore();
}
