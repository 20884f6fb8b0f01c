import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { NetworkStateController } from "@/engine/network-state/NetworkStateController";
import { analytics } from "@/platform/analytics/Analytics";
import type { OrderInfoEntity } from "@/records/order/OrderInfoEntity";
import { OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { invalidIdError } from "../common/sheetArgs";

const P = "/helmbrookapp/v2";
export const ORDER_DETAIL_PATH = `${P}/order/detail`;
export const RETRY_PAY_PATH = `${P}/order/retry_pay`;
export const REPRINT_PATH = `${P}/order_print/reprint`;
/** The order is asked for again this long after a repayment was started. */
export const RELOAD_AFTER_REPAY_MS = 1000;

/** State and actions of the order detail sheet. */
export class OrderDetailController {
  appealsExpanded = false;
  readonly stateController = new NetworkStateController();
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly gate = new WriteGate();
  private isDisposed = false;

  /** `id` is the order id as decimal text, null when the sheet was opened without a usable one. */
  constructor(readonly id: string | null) {
    makeAutoObservable<this, "reloadTimer" | "isDisposed" | "gate">(this, {
      gate: false,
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
    void DialogManager.confirmThen({ title: "打印小票", message: "点击确认打印此订单小票" }, () =>
      this.printTicket(order),
    );
  }

  /** Reprints the ticket, once; success closes the sheet, failure toasts and stays. */
  async printTicket(order: OrderInfoEntity): Promise<void> {
    if (order.id == null) return;
    const params = { id: order.id };
    const isPrinted = await this.gate.run(
      (requestId) => APIHelper.getOk(REPRINT_PATH, params, { failure: "status", requestId }),
      params,
    );
    if (!isPrinted) return;
    Toast.showStatus("打印成功");
    Routers.pop();
  }

  confirmRetryPay(order: OrderInfoEntity): void {
    analytics.get().event("repay", { canteenName: Global.canteen?.canteenName ?? "" });
    void DialogManager.confirmThen({ title: "重新支付", message: "请确认是否向用户发起重新支付？" }, () =>
      this.retryPay(order),
    );
  }

  /** Asks the customer to pay again, once; the order is loaded again a second later. */
  async retryPay(order: OrderInfoEntity): Promise<void> {
    const params = { id: order.id };
    const isAsked = await this.gate.run(
      (requestId) =>
        APIHelper.getOk(RETRY_PAY_PATH, params, { showLoading: false, failure: "status", requestId }),
      params,
    );
    if (!isAsked) return;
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
