import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { logger } from "@/lib/log/logger";
import type { DeviceEntity } from "@/records/device/DeviceEntity";
import { Matrix4Convert } from "../canvas/Matrix4Convert";
import type { Painter } from "../canvas/Painter";
import type { PlanGestureHandlers } from "../canvas/PlanGestures";
import { planPicture } from "../canvas/PlanPicture";
import { layerManager } from "../state/LayerManager";
import { CloudManager } from "../storage/CloudManager";
import { regionDevices, regionInfo, writeLayoutData } from "./LayoutData";
import { LegendForm } from "./LegendForm";
import { loadPublishedPlan, NO_PUBLISHED_PLAN_TEXT, UNREADABLE_PLAN_TEXT } from "./PublishedPlan";
import { type Legend, legendsOf } from "./RegionPalette";
import { UserSelectorPainter } from "./UserSelectorPainter";

/** The region-painting page as the page table opens it: the canteen's id as text, or none. */
export interface GenCanteenPicArgs {
  canteenId: string | null;
}

/** Said when the stored regions were painted on a plan of another size, and are not drawn. */
export const otherSizeText = (size: string) =>
  `已保存的区域按${size}的平面图划分，与当前平面图不符，请重新划分`;

/**
 * The region-painting page: paints named, coloured regions over a canteen's published plan with
 * the chosen legend, and saves the picture and the layout data. Leaving gives back the layout text
 * it holds: as read, or as last saved.
 */
export class GenCanteenPicPageState implements Controller {
  readonly matrix = new Matrix4Convert();
  painter: UserSelectorPainter | null = null;
  width = 0;
  height = 0;
  pairs = new Map<number, DeviceEntity>();
  legends: Legend[] = legendsOf([]);
  isLegendExpanded = true;
  layoutText: string | null = null;
  /** Why there is nothing to paint on; null while loading or once the plan is in. */
  failure: string | null = null;
  readonly handlers: PlanGestureHandlers = {
    onPressDown: (p) => this.painter?.start(p),
    onLongPressMove: (p) => this.painter?.move(p),
    onLongPressEnd: () => this.painter?.moveUp(),
    onTap: (p) => this.painter?.checkClick(p),
  };
  private readonly gate = new WriteGate();

  constructor(
    readonly args: GenCanteenPicArgs,
    private readonly signal: AbortSignal,
    /** Closes the page with its result. */
    private readonly close: (layoutText: string | null) => void = (text) => Routers.pop(text),
  ) {
    makeAutoObservable<GenCanteenPicPageState, "signal" | "close" | "gate">(this, {
      args: false,
      matrix: false,
      handlers: false,
      signal: false,
      close: false,
      gate: false,
      painter: observableRef,
      pairs: observableRef,
    });
  }

  onReady(): void {
    void this.open();
  }

  /** The canvas overlays: the region painter once the plan is in. */
  get painters(): readonly Painter[] {
    return this.painter ? [this.painter] : [];
  }

  /** The brush: the name of the legend painting now. */
  get brushName(): string | null {
    return this.painter?.name ?? null;
  }

  /** The regions in drawing order, the selected one marked with "*": what the page shows of them. */
  get regionNames(): string {
    return (this.painter?.selectors ?? []).map((s) => `${s.name}${s.selected ? "*" : ""}`).join(",");
  }

  /** Loaded once the plan is in or it is known why there is nothing to paint on. */
  get isLoaded(): boolean {
    return this.painter != null || this.failure != null;
  }

  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  async open(): Promise<void> {
    const id = this.args.canteenId;
    if (id == null) {
      Toast.showText("服务器错误");
      this.close(null);
      return;
    }
    // Opened again by the failure view's retry.
    this.failure = null;
    this.painter = null;
    try {
      const plan = await loadPublishedPlan(id, this, this.signal);
      runInAction(() => {
        if (!plan) {
          this.failure = NO_PUBLISHED_PLAN_TEXT;
        } else {
          this.width = plan.width;
          this.height = plan.height;
          this.pairs = plan.pairs;
          this.layoutText = plan.layoutText;
          this.painter = new UserSelectorPainter(this.matrix, layerManager.mapGrid, plan.regions);
          this.legends = legendsOf(plan.regions);
          if (plan.otherRegionSize != null) Toast.showText(otherSizeText(plan.otherRegionSize));
        }
      });
    } catch (e) {
      if (isAbortError(e)) return;
      logger.warn("region painting: the published plan cannot be read", e);
      runInAction(() => {
        this.failure = UNREADABLE_PLAN_TEXT;
      });
    }
  }

  chooseLegend(legend: Legend): void {
    this.painter?.setNameColor(legend.name, legend.color);
  }

  toggleLegendPanel(): void {
    this.isLegendExpanded = !this.isLegendExpanded;
  }

  /** A fresh legend dialog: no name, no colour. */
  newLegendForm(): LegendForm {
    return new LegendForm(this.legends);
  }

  /** The dialog's "完成": appends the legend and paints with it; false, with a toast, when refused. */
  addLegend(form: LegendForm): boolean {
    const legend = form.validate();
    if (!legend) return false;
    this.legends.push(legend);
    this.chooseLegend(legend);
    return true;
  }

  /** "保存": the picture, then the layout data that names its address. True when both were stored. */
  save(): Promise<boolean> {
    const { painter } = this;
    const id = this.args.canteenId;
    if (!painter || id == null) return Promise.resolve(false);
    return this.gate.run(async () => {
      const closeLoading = Toast.showLoading();
      try {
        const text = await this.store(id, painter);
        closeLoading();
        if (text != null) {
          runInAction(() => {
            this.layoutText = text;
          });
          Toast.showStatus("保存成功");
          return true;
        }
      } catch (e) {
        closeLoading();
        if (isAbortError(e)) return false;
        logger.warn("region painting: the layout could not be saved", e);
      }
      Toast.showStatus("保存失败", { errorStatus: true });
      return false;
    });
  }

  /** Stores the picture and the layout data; the layout text, or null when either was not stored. */
  private async store(id: string, painter: UserSelectorPainter): Promise<string | null> {
    const cellPx = layerManager.mapGrid.cellSize;
    const png = await planPicture(layerManager, { cellPx, type: "image/png", painters: [painter] });
    if (!png) return null;
    const imageUrl = await CloudManager.saveLayoutImageByCanteen(id, png, this.signal);
    if (imageUrl == null) return null;
    const devices = regionDevices(
      painter.getUserLayoutData(),
      (cells) => layerManager.getCurrentLayerSelectedModel(cells),
      this.pairs,
    );
    const text = writeLayoutData({
      devices,
      region: painter.toJson(),
      imageUrl,
      regionInfo: regionInfo(devices),
      width: this.width,
      height: this.height,
    });
    return (await CloudManager.saveLayoutDataByCanteen(id, text, this.signal)) ? text : null;
  }

  /** Back: the page closes itself with the layout text it holds. */
  onPop(): boolean {
    this.close(this.layoutText);
    return false;
  }

  dispose(): void {
    layerManager.release(this);
  }
}
