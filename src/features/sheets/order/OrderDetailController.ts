import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { NetworkStateController } from "@/engine/network-state/NetworkStateController";
import { analytics } from "@/platform/analytics/Analytics";
import type { OrderInfoEntity } from "@/records/order/OrderInfoEntity";
import { OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T } from "@/records/T";
import { invalidIdError } from "../common/sheetArgs";

const P = "/helmbrookapp/v2";
export const ORDER_DETAIL_PATH = `${P}/order/detail`;
export const RETRY_PAY_PATH = `${P}/order/retry_pay`;
export const REPRINT_PATH = `${P}/order_print/reprint`;
/** The order is asked for again this long after a repayment was started. */
export const RELOAD_AFTER_REPAY_MS = 1000;

const errorToast = (e: unknown) => Toast.showStatus(String(e), { errorStatus: true });

/** State and actions of the order detail sheet. */
export class OrderDetailController {
  appealsExpanded = false;
  readonly stateController = new NetworkStateController();
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private isDisposed = false;

  /** `id` is the order id as decimal text, null when the sheet was opened without a usable one. */
  constructor(readonly id: string | null) {
    makeAutoObservable<this, "reloadTimer" | "isDisposed">(this, {
      stateController: false,
      request: false,
      reloadTimer: false,
      isDisposed: false,
    });
  }

  /** The load; one bound function, so the sheet's redraws do not reload it. */
  readonly request = (): Promise<HttpResult<OrderInfoEntity>> => {
    if (this.id == null) return Promise.reject(invalidIdError());
    return APIHelper.get(ORDER_DETAIL_PATH, OrderInfoEntityType, { params: { id: this.id } });
  };

  toggleAppeals(): void {
    this.appealsExpanded = !this.appealsExpanded;
  }

  confirmReprint(order: OrderInfoEntity): void {
    void DialogManager.showConfirmDialog(
      () => {
        DialogManager.closeTop();
        void this.printTicket(order);
      },
      { title: "打印小票", message: "点击确认打印此订单小票" },
    );
  }

  /** Reprints the ticket; success closes the sheet, failure toasts and stays. */
  async printTicket(order: OrderInfoEntity): Promise<void> {
    if (order.id == null) return;
    Toast.showLoading();
    try {
      await APIHelper.get(REPRINT_PATH, T.object, { params: { id: order.id } });
      Toast.closeAllLoading();
      Toast.showStatus("打印成功");
      Routers.pop();
    } catch (e) {
      Toast.closeAllLoading();
      errorToast(e);
    }
  }

  confirmRetryPay(order: OrderInfoEntity): void {
    analytics.get().event("repay", { canteenName: Global.canteen?.canteenName ?? "" });
    void DialogManager.showConfirmDialog(
      () => {
        DialogManager.closeTop();
        void this.retryPay(order);
      },
      { title: "重新支付", message: "请确认是否向用户发起重新支付？" },
    );
  }

  /** Asks the customer to pay again; the order is loaded again a second later. */
  async retryPay(order: OrderInfoEntity): Promise<void> {
    try {
      await APIHelper.get(RETRY_PAY_PATH, T.object, { params: { id: order.id }, onError: errorToast });
    } catch (e) {
      if (!(e instanceof NetWorkState)) errorToast(e);
      return;
    }
    Toast.showStatus("操作成功，请稍后确认是否支付成功");
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (!this.isDisposed) this.stateController.request();
      Routers.backToRefresh();
    }, RELOAD_AFTER_REPAY_MS);
  }

  dispose(): void {
    this.isDisposed = true;
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }
}
