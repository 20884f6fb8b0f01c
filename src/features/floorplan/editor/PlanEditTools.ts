import { makeAutoObservable } from "mobx";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { pressBuzz } from "@/platform/vibration/Vibration";
import { Matrix4Convert } from "../canvas/Matrix4Convert";
import { PathPainter } from "../canvas/PathPainter";
import type { PlanGestureHandlers } from "../canvas/PlanGestures";
import { SelectorPainter } from "../canvas/SelectorPainter";
import type { Direction } from "../model/Const";
import type { GridInfo } from "../model/MapGrid";
import { layerManager, OUT_OF_BOUNDS_TEXT } from "../state/LayerManager";

const HIDDEN_LAYER = "当前视图不可见，无法操作!";

/**
 * The editor's tools over the working state, made anew for each plan opened: the view matrix,
 * the selections and the paths on the canvas, and what the type bar, the two pads and "清空" do
 * with the selected cells.
 */
export class PlanEditTools {
  readonly matrix = new Matrix4Convert();
  readonly selectorPainter: SelectorPainter;
  readonly pathPainter: PathPainter;
  readonly painters: readonly [SelectorPainter, PathPainter];
  readonly handlers: PlanGestureHandlers;

  /** `isOpen` tells whether the page still holds the working state. */
  constructor(private readonly isOpen: () => boolean) {
    this.selectorPainter = new SelectorPainter(this.matrix, layerManager.mapGrid);
    this.pathPainter = new PathPainter(this.matrix, layerManager.mapGrid, layerManager);
    this.painters = [this.selectorPainter, this.pathPainter];
    const s = this.selectorPainter;
    this.handlers = {
      onPressDown: (p) => s.start(p),
      onLongPressStart: pressBuzz,
      onLongPressMove: (p) => s.move(p),
      onLongPressEnd: () => s.moveUp(),
      onTap: (p) => this.handleTap(p),
    };
    makeAutoObservable<PlanEditTools, "isOpen">(this, {
      matrix: false,
      selectorPainter: false,
      pathPainter: false,
      painters: false,
      handlers: false,
      isOpen: false,
    });
  }

  /** The cells the selections cover, selection by selection. */
  get selectedCells(): GridInfo[] {
    return this.selectorPainter.getSelectedGrids();
  }

  private get isCurrentHidden(): boolean {
    return layerManager.currentLayer?.visible === false;
  }

  /** A tap deletes a selection by its handle, or else selects, deselects or deletes a path. */
  handleTap(p: { x: number; y: number }): void {
    if (this.isCurrentHidden) {
      Toast.showText(HIDDEN_LAYER);
      return;
    }
    if (!this.selectorPainter.checkClick(p)) this.pathPainter.checkClick(p);
  }

  /** The type bar: the type on the selected cells, props turned by the first selection's drag. */
  place(type: number): void {
    const cells = this.selectedCells;
    if (cells.length === 0) return;
    // What it placed would not be drawn.
    if (this.isCurrentHidden) {
      Toast.showText(HIDDEN_LAYER);
      return;
    }
    layerManager.placeOnCells(cells, type, this.selectorPainter.getSelectedDirect()[0] ?? 0);
  }

  /** The "方向" pad: turns the current layer's tiles and devices on the selected cells. */
  turn(d: Direction): void {
    if (this.selectorPainter.isNotEmpty) layerManager.setDirectionOnCells(this.selectedCells, d);
  }

  /** The "移动" pad: the devices and the selections one cell, only when all stay on the grid. */
  move(d: Direction): void {
    const s = this.selectorPainter;
    if (!s.isNotEmpty) return;
    if (!s.canMoveToDirection(d)) {
      Toast.showText(OUT_OF_BOUNDS_TEXT);
      return;
    }
    if (layerManager.moveDevices(this.selectedCells, d) === true) s.moveToDirection(d);
  }

  /** "清空": after a confirmation, the selected cells' items of the current layer and the props on them. */
  async clear(): Promise<boolean> {
    if (this.isCurrentHidden) {
      Toast.showText(HIDDEN_LAYER);
      return false;
    }
    if (!this.isOpen()) {
      Toast.showText("当前无法操作! 请重新进入界面");
      return false;
    }
    const cells = this.selectedCells;
    if (cells.length === 0) {
      Toast.showText("当前没有框选区域，无法操作!");
      return false;
    }
    return DialogManager.confirmThen(
      { message: "清空后不可恢复，是否清空选中的区域?", barrierDismissible: false },
      () => layerManager.clearCells(cells),
    );
  }
}
