import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { errorMessage, resultCodeOf } from "@/core/http/NetWorkState";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast, underLoading } from "@/core/ui/Toast";
import { delay, isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { TakeoutInfoEntity, TakeoutInfoEntityType } from "@/records/takeout/TakeoutInfoEntity";
import { DeliveryDetailOpening } from "@/widgets/delivery/DeliveryDetailOpening";
import { CANCEL_DELIVERY_CONTENT } from "@/widgets/delivery/DeliveryDialogs";
import {
  checkThenConfirm,
  contactAfterCheck,
  DELIVERED_TEXT,
  DELIVERY_TABS,
  DeliveryState,
  type DeliveryStateValue,
  nextState,
  TakeoutCodes,
  TakeoutPaths,
  updateOrTell,
} from "./TakeoutDelivery";

/** The wait before the order is asked for, as the list's server needs after a change. */
export const DETAIL_LOAD_WAIT_MS = 1000;

/** One take-out order with its open actions; after a change it reloads or returns to the list. */
export class TakeInfoPageController implements Controller {
  isChecking = false;
  private readonly detail: DeliveryDetailOpening<TakeoutInfoEntity>;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.detail = new DeliveryDetailOpening(args, (data) => TakeoutInfoEntity.fromJson(data), signal);
    makeAutoObservable<TakeInfoPageController, "detail" | "gate" | "signal">(this, {
      detail: false,
      gate: false,
      signal: false,
    });
  }

  get order(): TakeoutInfoEntity | null {
    return this.detail.order;
  }

  onReady(): void {
    this.detail.open(() => void this.requestData());
  }

  /** Of overlapping loads (the opening one and one after a start) only the newest is shown. */
  async requestData(): Promise<void> {
    const loaded = await this.detail.load(() =>
      underLoading(async () => {
        try {
          await delay(DETAIL_LOAD_WAIT_MS, this.signal);
          return await APIHelper.get(TakeoutPaths.info, TakeoutInfoEntityType, {
            params: { id: String(this.detail.id ?? "") },
            signal: this.signal,
          });
        } catch (error) {
          if (isAbortError(error)) return null;
          void DialogManager.showSingleButtonDialog({
            title: "验证失败",
            message: errorMessage(error),
            label: "知道了",
          });
          return null;
        }
      }),
    );
    const order = loaded?.data;
    if (order) this.detail.show(order, order.deliveryState);
  }

  /** The main button: the check without a loading layer, then a confirmation that stays while the update runs. */
  async startOrFinish(): Promise<void> {
    const order = this.order;
    // The check runs without a loading layer, so a second tap meanwhile is ignored here.
    if (!order || this.isChecking) return;
    this.isChecking = true;
    try {
      backToRefresh();
      const confirmed = await checkThenConfirm(
        order,
        () => this.postUpdateState(order),
        { underLoadingLayer: false, keepOpenUntilDone: true },
        this.signal,
      );
      if (!confirmed.ok) this.afterFailure(confirmed.error);
    } finally {
      runInAction(() => {
        this.isChecking = false;
      });
    }
  }

  /** True once the server took the update, so the confirmation closes. */
  async postUpdateState(order: TakeoutInfoEntity): Promise<boolean> {
    const wasDelivering = order.deliveryState === DeliveryState.delivering;
    const update = await updateOrTell(this.gate, order, nextState(order), this.signal);
    if (!update) return false;
    if (update.ok && wasDelivering) {
      Toast.showText(DELIVERED_TEXT);
      backToList(DeliveryState.delivering);
    } else {
      void this.requestData();
    }
    return update.ok;
  }

  async cancelDelivery(): Promise<void> {
    const order = this.order;
    if (order) await DialogManager.confirmThen(CANCEL_DELIVERY_CONTENT, () => this.sendCancel(order));
  }

  private async sendCancel(order: TakeoutInfoEntity): Promise<void> {
    backToRefresh();
    const update = await updateOrTell(this.gate, order, DeliveryState.cancelled, this.signal);
    if (!update) return;
    if (update.ok) backToList(DeliveryState.cancelled);
    else this.afterFailure(update.error);
  }

  /** "联系": open orders are checked first; delivered and cancelled ones are not. */
  async contact(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const options = { check: order.deliveryState === DeliveryState.delivering, barrierDismissible: true };
    if (!(await contactAfterCheck(order, options, this.signal))) void this.requestData();
  }

  dispose(): void {}

  private afterFailure(error: unknown): void {
    if (resultCodeOf(error) === TakeoutCodes.movedOn) backToList(DeliveryState.toDeliver);
    else void this.requestData();
  }
}

/** Leaves every page above the home page and opens the list anew on the tab of a state. */
function backToList(state: DeliveryStateValue): void {
  Routers.HOME.popUtil();
  void Routers.TAKEOUT.go({ tabIndex: DELIVERY_TABS.findIndex((tab) => tab.state === state) });
}
