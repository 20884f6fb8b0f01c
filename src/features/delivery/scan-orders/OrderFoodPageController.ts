import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh, onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { delay } from "@/lib/async/Abort";
import type { Int } from "@/lib/json/Json";
import { T } from "@/records/T";
import { type OrderFoodEntity, OrderFoodEntityType } from "@/records/takeout/OrderFoodEntity";
import type { RefreshController } from "@/widgets/list/RefreshController";
import {
  checkScanOrders,
  doneText,
  nextScanState,
  ScanOrderPaths,
  ScanState,
  type ScanTarget,
  updateScanOrders,
} from "./ScanOrders";

export const SCAN_PAGE_SIZE = 15;
/** The wait between a change's toast and the list's reload. */
export const DONE_REFRESH_WAIT_MS = 1000;

/** The scanned orders by state, with the ready and collected steps one by one or in a batch. */
export class OrderFoodPageController implements Controller {
  tabIndex: number = ScanState.preparing;
  batchMode = false;
  /** The batch, in the order ticked; one entry per id. */
  selectedOrders: OrderFoodEntity[] = [];
  /** Every order of the shown tab loaded since its last first page, so a batch may span pages. */
  loadedOrders: OrderFoodEntity[] = [];
  private refresh: RefreshController | null = null;
  private readonly gate = new WriteGate();

  constructor(private readonly signal: AbortSignal | null = null) {
    makeAutoObservable<OrderFoodPageController, "refresh" | "gate" | "signal">(this, {
      refresh: false,
      gate: false,
      signal: false,
    });
  }

  setRefreshController(controller: RefreshController): void {
    this.refresh = controller;
  }

  refreshList(): void {
    this.refresh?.requestRefresh();
  }

  /** Any tab change ends batch mode and empties the selection. */
  setTab(index: number): void {
    this.tabIndex = index;
    this.setBatchMode(false);
  }

  setBatchMode(isOn: boolean): void {
    this.batchMode = isOn;
    if (!isOn) this.selectedOrders = [];
  }

  /** Back ends batch mode before it leaves the page: true when there was none to end. */
  leaveBatchMode(): boolean {
    if (!this.batchMode) return true;
    this.setBatchMode(false);
    return false;
  }

  /**
   * One page of a tab. A first page starts the loaded orders afresh; the selection keeps only orders
   * still loaded, so a ticked order never silently leaves the batch while staying in it.
   */
  async request(tab: number, pageNo: number): Promise<HttpResult<OrderFoodEntity[]>> {
    // A failure is the list's to tell.
    const result = await APIHelper.post(
      ScanOrderPaths.page,
      T.listOf(OrderFoodEntityType),
      { pageNo, pageSize: SCAN_PAGE_SIZE, scanState: tab },
      { signal: this.signal },
    );
    runInAction(() => {
      // The list drops an answer for a tab no longer shown; so does the batch.
      if (tab !== this.tabIndex) return;
      const rows = result.data ?? [];
      this.loadedOrders = pageNo === 0 ? [...rows] : [...this.loadedOrders, ...rows];
      const ids = new Set(this.loadedOrders.map((o) => String(o.id)));
      this.selectedOrders = this.selectedOrders.filter((o) => ids.has(String(o.id)));
    });
    return result;
  }

  isCheck(order: OrderFoodEntity): boolean {
    return this.selectedOrders.some((o) => String(o.id) === String(order.id));
  }

  addCheck(order: OrderFoodEntity): void {
    this.selectedOrders = this.isCheck(order)
      ? this.selectedOrders.filter((o) => String(o.id) !== String(order.id))
      : [...this.selectedOrders, order];
  }

  /** Ticks every loaded order; with all of them ticked, clears the batch. */
  selectAll(): void {
    if (this.selectedOrders.length === this.loadedOrders.length && this.loadedOrders.length > 0) {
      this.selectedOrders = [];
      return;
    }
    this.selectedOrders = [...this.loadedOrders];
    this.batchMode = true;
  }

  /** "出餐" or "已取餐" of one order, or "出餐" of the batch. */
  async outFood(target: ScanTarget): Promise<void> {
    if (Array.isArray(target) && target.length === 0) return;
    const state = nextScanState(this.tabIndex);
    const check = await checkScanOrders(target, state, this.signal);
    // A request that failed has said why; the step ends there.
    if (check === null) return;
    if (!check) {
      this.refreshList();
      backToRefresh();
      return;
    }
    const update = await updateScanOrders(this.gate, target, state, {
      signal: this.signal,
      onMovedOn: () => this.refreshList(),
    });
    if (update !== "done") return;
    runInAction(() => {
      this.selectedOrders = [];
    });
    Toast.showStatus(doneText(state));
    await delay(DONE_REFRESH_WAIT_MS, this.signal);
    this.refreshList();
    backToRefresh();
  }

  outFoodSelected(): Promise<void> {
    const ids: Int[] = [];
    for (const o of this.selectedOrders) if (o.id != null) ids.push(o.id);
    return this.outFood(ids);
  }

  async openDetail(order: OrderFoodEntity): Promise<void> {
    const opened = Routers.ORDER_FOOD_INFO_PAGE.go(order.toJson(), this.signal ?? undefined);
    await onBackRefresh(opened, () => this.refreshList());
  }

  dispose(): void {}
}
