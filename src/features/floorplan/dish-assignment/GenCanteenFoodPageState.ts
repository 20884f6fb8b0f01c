import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Routers } from "@/core/router/Routers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { Matrix4Convert } from "../canvas/Matrix4Convert";
import type { Painter } from "../canvas/Painter";
import type { PlanGestureHandlers } from "../canvas/PlanGestures";
import type { Offset } from "../model/MapGrid";
import { layerManager } from "../state/LayerManager";
import { DeviceNumberPainter } from "./DeviceNumberPainter";
import { buildAssignments, type ModelAndFood, swapFoods } from "./DishAssignments";

export const NO_CANTEEN_TEXT = "服务器错误";
export const NO_PLAN_TEXT = "该餐厅还没有发布平面图，请先在平面图工具中发布";
export const NO_OUTPUT_TEXT = "分配结果中没有菜品数据";
export const NOTHING_PLACED_TEXT = "分配结果中的菜品都没有对应的设备";

/** What the page is opened with: the canteen (text, may be absent) and the workflow's result. */
export interface FoodPageArgs {
  canteenId: string | null;
  result: JsonMap | null;
}

/** The canteen's published plan once it is in the working state. */
export interface LoadedPlan {
  /** The canteen's painted regions; null when it has none. */
  readonly regions: Painter | null;
}

/** Reads the canteen's published plan into the working state; null when there is none. */
export type PublishedPlanLoader = (canteenId: string, signal: AbortSignal) => Promise<LoadedPlan | null>;

/** The page's questions to the user. */
export interface FoodPageDialogs {
  /** "交换"? between the selected dish and the tapped one. */
  confirmSwap(selected: string, tapped: string): Promise<boolean>;
  /** "请确保所有设备都已在线" and, confirmed, the push's progress until it is closed. */
  pushToTablets(): Promise<void>;
}

export type FoodPageStatus = "loading" | "loaded" | "noPlan";

/**
 * The dish-assignment page: the AI's dishes on the devices of the canteen's published plan, to
 * be fine-tuned by swapping the dishes of two devices.
 */
export class GenCanteenFoodPageState implements Controller {
  readonly matrix = new Matrix4Convert();
  status: FoodPageStatus = "loading";
  isRegionShown = false;
  labels: DeviceNumberPainter | null = null;
  regions: Painter | null = null;
  /** The result's groups; null when it holds no `output` list. */
  readonly groups: JsonMap[] | null;
  readonly handlers: PlanGestureHandlers = { onTap: (p) => void this.tap(p) };

  constructor(
    readonly args: FoodPageArgs,
    private readonly signal: AbortSignal,
    private readonly loader: PublishedPlanLoader,
    private readonly dialogs: FoodPageDialogs,
  ) {
    const output = args.result?.output;
    this.groups = Array.isArray(output) ? output.filter(isJsonMap) : null;
    makeObservable<GenCanteenFoodPageState, "signal" | "loader" | "dialogs">(this, {
      status: observable,
      isRegionShown: observable,
      labels: observableRef,
      regions: observableRef,
      painters: computed,
      selected: computed,
      notice: computed,
      toggleRegions: true,
      clearSelection: true,
      args: false,
      signal: false,
      loader: false,
      dialogs: false,
      matrix: false,
      groups: false,
      handlers: false,
    });
  }

  onReady(): void {
    const id = this.args.canteenId;
    if (id == null || id === "") {
      Toast.showText(NO_CANTEEN_TEXT);
      Routers.pop();
      return;
    }
    void this.load(id);
  }

  private async load(canteenId: string): Promise<void> {
    try {
      const plan = await this.loader(canteenId, this.signal);
      if (this.signal.aborted) return;
      runInAction(() => {
        if (!plan) {
          this.status = "noPlan";
          return;
        }
        this.regions = plan.regions;
        const assignments = buildAssignments(this.groups, layerManager.mapLayers);
        this.labels = new DeviceNumberPainter(layerManager.mapGrid, assignments);
        this.status = "loaded";
      });
    } catch (e) {
      if (isAbortError(e)) return;
      logger.warn("dish assignment: cannot load the published plan", e);
      runInAction(() => {
        this.status = "noPlan";
      });
    }
  }

  /** The overlays over the plan: the regions while shown, then the labels. */
  get painters(): readonly (Painter | null)[] {
    return [this.isRegionShown ? this.regions : null, this.labels];
  }

  get selected(): ModelAndFood | null {
    return this.labels?.selected ?? null;
  }

  /** Why the plan shows no dish, or null when it shows some. */
  get notice(): string | null {
    if (this.status !== "loaded") return null;
    if (this.groups == null) return NO_OUTPUT_TEXT;
    return this.labels?.assignments.size ? null : NOTHING_PLACED_TEXT;
  }

  toggleRegions(): void {
    this.isRegionShown = !this.isRegionShown;
  }

  clearSelection(): void {
    this.labels?.select(null);
  }

  /**
   * A tap on the plan (canvas-area pixels): with nothing selected the tapped dish is selected;
   * with one selected, a confirmed swap gives the tapped device the selected dish, and the
   * selection follows it.
   */
  async tap(p: Offset): Promise<void> {
    const labels = this.labels;
    const hit = labels?.onTap(this.matrix.convert(p));
    if (!labels || !hit) return;
    const selected = labels.selected;
    if (!selected) {
      labels.select(hit);
      return;
    }
    if (!(await this.dialogs.confirmSwap(selected.foodName, hit.foodName))) return;
    runInAction(() => {
      swapFoods(selected, hit);
      labels.select(hit);
    });
  }

  /** "推送到平板": the selection goes, then the push's dialogs. */
  async pushToTablets(): Promise<void> {
    this.clearSelection();
    await this.dialogs.pushToTablets();
  }

  dispose(): void {
    layerManager.release(this);
  }
}
