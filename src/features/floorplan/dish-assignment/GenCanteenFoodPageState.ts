import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Routers } from "@/core/router/Routers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import { Matrix4Convert } from "../canvas/Matrix4Convert";
import type { Painter } from "../canvas/Painter";
import type { PlanGestureHandlers } from "../canvas/PlanGestures";
import type { Offset } from "../model/MapGrid";
import { loadPublishedPlan, NO_PUBLISHED_PLAN_TEXT, UNREADABLE_PLAN_TEXT } from "../planning/PublishedPlan";
import { UserSelectorPainter } from "../planning/UserSelectorPainter";
import { layerManager } from "../state/LayerManager";
import { DeviceNumberPainter } from "./DeviceNumberPainter";
import { buildAssignments, type ModelAndFood, swapFoods } from "./DishAssignments";
import type { DemoDish } from "./demoMenu";
import { MonitorTabletChannel } from "./MonitorTabletChannel";
import { type TabletChannel, TabletPush } from "./TabletPush";

export const NO_CANTEEN_TEXT = "服务器错误";
export const NO_OUTPUT_TEXT = "分配结果中没有菜品数据";
export const NOTHING_PLACED_TEXT = "分配结果中的菜品都没有对应的设备";
export const REASSIGNED_TEXT = "已按分配结果重新分配";

/** What the page is opened with: the canteen (text, may be absent) and the workflow's result. */
export interface FoodPageArgs {
  canteenId: string | null;
  result: JsonMap | null;
}

/** The page's questions to the user. */
export interface FoodPageDialogs {
  /** "交换"? between the selected dish and the tapped one. */
  confirmSwap(selected: string, tapped: string): Promise<boolean>;
  /** "重新分配"? It undoes every swap and replacement. */
  confirmReassign(): Promise<boolean>;
  /** "请确保所有设备都已在线"? */
  confirmPush(): Promise<boolean>;
  /** The push's progress, until it is closed. */
  showPushProgress(push: TabletPush): Promise<void>;
}

export type FoodPageStatus = "loading" | "loaded" | "failed";

/**
 * The dish-assignment page: the AI's dishes on the devices of the canteen's published plan, to
 * be fine-tuned by swapping the dishes of two devices.
 */
export class GenCanteenFoodPageState implements Controller {
  readonly matrix = new Matrix4Convert();
  status: FoodPageStatus = "loading";
  /** Why the plan cannot be shown, once it is known. */
  failure: string | null = null;
  isRegionShown = false;
  labels: DeviceNumberPainter | null = null;
  regions: UserSelectorPainter | null = null;
  /** Cell position → the tablet paired there, as published with the plan. */
  pairs: ReadonlyMap<number, DeviceEntity> = new Map();
  /** The result's groups; null when it holds no `output` list. */
  readonly groups: JsonMap[] | null;
  readonly handlers: PlanGestureHandlers = { onTap: (p) => void this.tap(p) };
  /** The push under way, so a second tap does not start another. */
  private running: TabletPush | null = null;

  constructor(
    readonly args: FoodPageArgs,
    private readonly signal: AbortSignal,
    private readonly dialogs: FoodPageDialogs,
    private readonly channel: TabletChannel = new MonitorTabletChannel(),
  ) {
    const output = args.result?.output;
    this.groups = Array.isArray(output) ? output.filter(isJsonMap) : null;
    makeAutoObservable<GenCanteenFoodPageState, "signal" | "dialogs" | "channel" | "running">(this, {
      labels: observableRef,
      regions: observableRef,
      pairs: observableRef,
      running: false,
      channel: false,
      args: false,
      signal: false,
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

  /** "点击重试" after a failed opening. */
  retry(): void {
    const id = this.args.canteenId;
    if (id == null || id === "" || this.status !== "failed") return;
    this.status = "loading";
    this.failure = null;
    void this.load(id);
  }

  private async load(canteenId: string): Promise<void> {
    try {
      const plan = await loadPublishedPlan(canteenId, this, this.signal);
      runInAction(() => {
        if (!plan) {
          this.fail(NO_PUBLISHED_PLAN_TEXT);
          return;
        }
        this.regions = new UserSelectorPainter(this.matrix, layerManager.mapGrid, plan.regions);
        this.pairs = plan.pairs;
        this.assign();
        this.status = "loaded";
      });
    } catch (e) {
      if (isAbortError(e)) return;
      logger.warn("dish assignment: cannot open the published plan", e);
      runInAction(() => this.fail(UNREADABLE_PLAN_TEXT));
    }
  }

  /** The result's dishes on their devices, as the AI placed them. */
  private assign(): void {
    this.labels = new DeviceNumberPainter(
      layerManager.mapGrid,
      buildAssignments(this.groups, layerManager.mapLayers),
    );
  }

  private fail(text: string): void {
    this.status = "failed";
    this.failure = text;
  }

  /** The overlays over the plan: the regions while shown, then the labels. */
  get painters(): readonly (Painter | null)[] {
    return [this.isRegionShown ? this.regions : null, this.labels];
  }

  get selected(): ModelAndFood | null {
    return this.labels?.selected ?? null;
  }

  /** Each device's dish as shown, in label order: what the page says about its labels. */
  get labelStates(): { position: number; foodName: string; isSelected: boolean }[] {
    const labels = this.labels;
    if (!labels) return [];
    return [...labels.assignments.values()].map((a) => ({
      position: a.model.position,
      foodName: a.foodName,
      isSelected: a === labels.selected,
    }));
  }

  /** Why the plan shows no dish, or null when it shows some. */
  get notice(): string | null {
    if (this.status !== "loaded") return null;
    if (this.labels?.assignments.size) return null;
    const hasDishes = this.groups?.some((g) => Array.isArray(g.list) && g.list.length > 0) ?? false;
    return hasDishes ? NOTHING_PLACED_TEXT : NO_OUTPUT_TEXT;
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

  /** "重新分配", once confirmed: every dish back on the device the result gave it, nothing selected. */
  async reassign(): Promise<void> {
    if (this.status !== "loaded" || !(await this.dialogs.confirmReassign())) return;
    this.assign();
    Toast.showText(REASSIGNED_TEXT);
  }

  /** "替换" in the daily menu: the selected device gets the dish; the rest of its record stays. */
  replaceSelected(dish: DemoDish): void {
    const selected = this.selected;
    if (selected) selected.food = { ...selected.food, foodName: dish.name, price: dish.price };
  }

  /**
   * "推送到平板": the selection goes; once confirmed, each device is sent its dish as it now stands.
   * While a push runs, the tap shows its progress again instead of starting another.
   */
  async pushToTablets(): Promise<void> {
    this.clearSelection();
    if (this.running) {
      void this.dialogs.showPushProgress(this.running);
      return;
    }
    if (!(await this.dialogs.confirmPush()) || this.running) return;
    const push = new TabletPush([...(this.labels?.assignments.values() ?? [])], this.pairs, this.channel);
    this.running = push;
    void this.dialogs.showPushProgress(push);
    try {
      await push.run(this.signal);
    } finally {
      runInAction(() => {
        this.running = null;
      });
    }
  }

  dispose(): void {
    this.channel.close();
    layerManager.release(this);
  }
}
