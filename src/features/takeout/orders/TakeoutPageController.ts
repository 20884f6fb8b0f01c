import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { WriteGate } from "@/core/http/WriteGate";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { type TakeoutInfoEntity, TakeoutInfoEntityType } from "@/records/takeout/TakeoutInfoEntity";
import { CANCEL_DELIVERY_CONTENT } from "@/widgets/delivery/DeliveryDialogs";
import type { RefreshController } from "@/widgets/list/RefreshController";
import {
  checkThenConfirm,
  contactAfterCheck,
  DELIVERED_TEXT,
  DELIVERY_TABS,
  DeliveryState,
  nextState,
  TakeoutPaths,
  updateOrTell,
} from "./TakeoutDelivery";

export const TAKEOUT_PAGE_SIZE = 15;

/** The first tab shown: the argument's `tabIndex` (a number, or its text from the page's address), else the first. */
export function tabOf(args: JsonMap | null | undefined): number {
  const given = args?.tabIndex;
  const index = typeof given === "string" && /^\d+$/.test(given) ? Number(given) : given;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < DELIVERY_TABS.length
    ? index
    : 0;
}

/** The take-out orders by delivery state, with the actions of their cards. */
export class TakeoutPageController implements Controller {
  readonly initialTab: number;
  tabIndex: number;
  private refresh: RefreshController | null = null;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap | null | undefined,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.initialTab = tabOf(args);
    this.tabIndex = this.initialTab;
    makeAutoObservable<TakeoutPageController, "refresh" | "gate" | "signal">(this, {
      refresh: false,
      gate: false,
      signal: false,
    });
  }

  setRefreshController(controller: RefreshController): void {
    this.refresh = controller;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** Reloads the shown tab from its first page; nothing while a refresh runs. */
  refreshList(): void {
    this.refresh?.requestRefresh();
  }

  /**
   * One page of a tab. A failure fails the step, so the list keeps what it had and offers the step
   * again instead of taking the failure for its last page; the list says why.
   */
  request(tab: number, pageNo: number): Promise<HttpResult<TakeoutInfoEntity[]>> {
    const body = { deliveryState: DELIVERY_TABS[tab].state, pageNo, pageSize: TAKEOUT_PAGE_SIZE };
    return APIHelper.post(TakeoutPaths.page, T.listOf(TakeoutInfoEntityType), body, { signal: this.signal });
  }

  /** The main button: the server's check, a confirmation, then the update. */
  async startOrFinish(order: TakeoutInfoEntity): Promise<void> {
    const confirmed = await checkThenConfirm(
      order,
      () => this.postUpdateState(order),
      { underLoadingLayer: true, keepOpenUntilDone: false },
      this.signal,
    );
    if (!confirmed.ok || !confirmed.value) this.refreshList();
  }

  async postUpdateState(order: TakeoutInfoEntity): Promise<void> {
    const wasDelivering = order.deliveryState === DeliveryState.delivering;
    const update = await updateOrTell(this.gate, order, nextState(order), this.signal);
    if (!update) return;
    if (update.ok && wasDelivering) Toast.showText(DELIVERED_TEXT);
    this.refreshList();
  }

  /** "取消配送" of an exception order, after advice to ask an administrator first. */
  async cancelDelivery(order: TakeoutInfoEntity): Promise<void> {
    const content = { ...CANCEL_DELIVERY_CONTENT, barrierDismissible: false };
    if (!(await DialogManager.confirmThen(content, () => this.sendCancel(order)))) this.refreshList();
  }

  private async sendCancel(order: TakeoutInfoEntity): Promise<void> {
    if (await updateOrTell(this.gate, order, DeliveryState.cancelled, this.signal)) this.refreshList();
  }

  /** "联系": the server says whether the order is still open, then the number is offered. */
  async contact(order: TakeoutInfoEntity): Promise<void> {
    const options = { check: true, barrierDismissible: false };
    if (!(await contactAfterCheck(order, options, this.signal))) this.refreshList();
  }

  async openDetail(order: TakeoutInfoEntity): Promise<void> {
    const opened = Routers.TAKEOUT_INFO.go(
      { id: order.id, state: order.deliveryState },
      this.signal ?? undefined,
    );
    await onBackRefresh(opened, () => this.refreshList());
  }

  dispose(): void {}
}
