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
import { contactCustomer } from "@/widgets/contact/ContactCustomer";
import { DeliveryDetailOpening } from "@/widgets/delivery/DeliveryDetailOpening";
import { CANCEL_DELIVERY_CONTENT } from "@/widgets/delivery/DeliveryDialogs";
import {
  checkStatus,
  DELIVERED_TEXT,
  DeliveryState,
  nextState,
  showFailure,
  startOrFinishContent,
  TakeoutCodes,
  TakeoutPaths,
  updateDelivery,
} from "./TakeoutDelivery";

/** The wait before the order is asked for, as the list's server needs after a change. */
export const DETAIL_LOAD_WAIT_MS = 1000;
/** The list's tabs the detail returns to. */
const TAB_TO_DELIVER = 0;
const TAB_DELIVERING = 1;
const TAB_CANCELLED = 3;

/** One take-out order with its open actions; after a change it reloads or returns to the list. */
export class TakeInfoPageController implements Controller {
  order: TakeoutInfoEntity | null = null;
  isChecking = false;
  private readonly opening: DeliveryDetailOpening;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.opening = new DeliveryDetailOpening(args);
    makeAutoObservable<TakeInfoPageController, "opening" | "gate" | "signal">(this, {
      opening: false,
      gate: false,
      signal: false,
    });
  }

  onReady(): void {
    const data = this.opening.data;
    if (data) this.order = TakeoutInfoEntity.fromJson(data);
    else void this.requestData();
  }

  /** Of overlapping loads (the opening one and one after a start) only the newest is shown. */
  async requestData(): Promise<void> {
    const isCurrent = this.opening.beginLoad();
    const loaded = await underLoading(async () => {
      try {
        await delay(DETAIL_LOAD_WAIT_MS, this.signal);
        return await APIHelper.get(TakeoutPaths.info, TakeoutInfoEntityType, {
          params: { id: String(this.opening.id ?? "") },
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
    });
    const order = loaded?.data;
    if (!order || this.signal?.aborted || !isCurrent()) return;
    this.opening.noteState(order.deliveryState);
    runInAction(() => {
      this.order = order;
    });
  }

  /** The main button: the check without a loading layer, then a confirmation that stays while the update runs. */
  async startOrFinish(): Promise<void> {
    const order = this.order;
    // The check runs without a loading layer, so a second tap meanwhile is ignored here.
    if (!order || this.isChecking) return;
    this.isChecking = true;
    try {
      backToRefresh();
      const check = await checkStatus(order.id, nextState(order), this.signal);
      if (!check.ok) {
        await showFailure(check.error, "check");
        return this.afterFailure(check.error);
      }
      const content = startOrFinishContent(order, check.value);
      await DialogManager.confirmThen(content, () => this.postUpdateState(order), {
        keepOpenUntilDone: true,
      });
    } finally {
      runInAction(() => {
        this.isChecking = false;
      });
    }
  }

  /** True once the server took the update, so the confirmation closes. */
  async postUpdateState(order: TakeoutInfoEntity): Promise<boolean> {
    const wasDelivering = order.deliveryState === DeliveryState.delivering;
    const update = await updateDelivery(this.gate, order, nextState(order), this.signal);
    if (!update) return false;
    if (!update.ok) {
      await showFailure(update.error, "update");
      void this.requestData();
      return false;
    }
    if (wasDelivering) {
      Toast.showText(DELIVERED_TEXT);
      backToList(TAB_DELIVERING);
    } else {
      void this.requestData();
    }
    return true;
  }

  async cancelDelivery(): Promise<void> {
    const order = this.order;
    if (order) await DialogManager.confirmThen(CANCEL_DELIVERY_CONTENT, () => this.sendCancel(order));
  }

  private async sendCancel(order: TakeoutInfoEntity): Promise<void> {
    backToRefresh();
    const update = await updateDelivery(this.gate, order, DeliveryState.cancelled, this.signal);
    if (!update) return;
    if (!update.ok) {
      await showFailure(update.error, "update");
      return this.afterFailure(update.error);
    }
    backToList(TAB_CANCELLED);
  }

  /** "联系": open orders are checked first; delivered and cancelled ones are not. */
  async contact(): Promise<void> {
    const order = this.order;
    if (!order) return;
    let checkCode: string | null = null;
    if (order.deliveryState === DeliveryState.delivering) {
      const check = await underLoading(() => checkStatus(order.id, null, this.signal));
      if (!check.ok) {
        await showFailure(check.error, "contactCheck", { barrierDismissible: true });
        return void this.requestData();
      }
      checkCode = check.value;
    }
    await contactCustomer(order.mobile, { isException: checkCode === TakeoutCodes.exception });
  }

  dispose(): void {}

  private afterFailure(error: unknown): void {
    if (resultCodeOf(error) === TakeoutCodes.movedOn) backToList(TAB_TO_DELIVER);
    else void this.requestData();
  }
}

/** Leaves every page above the home page and opens the list anew on a tab. */
function backToList(tabIndex: number): void {
  Routers.HOME.popUtil();
  void Routers.TAKEOUT.go({ tabIndex });
}
