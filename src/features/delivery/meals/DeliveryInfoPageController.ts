import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { outcome } from "@/core/http/Latest";
import { WriteGate, writeOnce } from "@/core/http/WriteGate";
import { backToRefresh, lastPath, onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { underLoading } from "@/core/ui/Toast";
import { delay } from "@/lib/async/Abort";
import { formatDate } from "@/lib/date/DateFormat";
import type { JsonMap } from "@/lib/json/Json";
import { DeliveryInfoEntity, DeliveryInfoEntityType } from "@/records/delivery/DeliveryInfoEntity";
import { T } from "@/records/T";
import { contactCustomer } from "@/widgets/contact/ContactCustomer";
import { DeliveryDetailOpening } from "@/widgets/delivery/DeliveryDetailOpening";
import { CANCEL_DELIVERY_CONTENT, showDeliveryFailure } from "@/widgets/delivery/DeliveryDialogs";
import { CANCELLED_TAB } from "./DeliveryPageController";
import { cancelDelivery, canteenIdText, checkCancel, MealPaths, OrderFoodState, today } from "./MealDelivery";

/** The wait before the order is asked for, and before a cancel leaves the page, as the server needs. */
export const INFO_WAIT_MS = 1000;

/** One delivery order: verify or confirm its hand-over, cancel an exception order, contact the customer. */
export class DeliveryInfoPageController implements Controller {
  /** Opened from the delivery list, the main button verifies; opened from the verification, it confirms. */
  isFromList = false;
  private readonly detail: DeliveryDetailOpening<DeliveryInfoEntity>;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.detail = new DeliveryDetailOpening(args, (data) => DeliveryInfoEntity.fromJson(data), signal);
    makeAutoObservable<DeliveryInfoPageController, "detail" | "gate" | "signal">(this, {
      detail: false,
      gate: false,
      signal: false,
    });
  }

  get order(): DeliveryInfoEntity | null {
    return this.detail.order;
  }

  onReady(): void {
    // Only the list opens the page by an order's id; reopened from its address it is the list's still.
    this.isFromList = lastPath() === Routers.DELIVERY.path || this.detail.isById;
    this.detail.open(() => void this.requestData());
  }

  get isToDeliver(): boolean {
    return this.order?.orderFoodState === OrderFoodState.toDeliver;
  }

  /** Of overlapping loads only the newest is shown. */
  async requestData(): Promise<void> {
    const id = this.detail.id ?? this.order?.id ?? null;
    const loaded = await this.detail.load(() =>
      underLoading(() =>
        outcome(async () => {
          await delay(INFO_WAIT_MS, this.signal);
          return APIHelper.get(MealPaths.info, DeliveryInfoEntityType, {
            params: { id: String(id ?? ""), canteenId: canteenIdText(), nowDate: formatDate(new Date()) },
            signal: this.signal,
          });
        }),
      ),
    );
    if (!loaded) return;
    if (!loaded.ok) {
      await showDeliveryFailure(loaded.error);
      return;
    }
    const order = loaded.value.data;
    if (order) this.detail.show(order, order.orderFoodState);
  }

  /** "配送验证": the verification page; its lookup marks this page, which then reloads. */
  async verify(): Promise<void> {
    const opened = Routers.DELIVERY_VERIFY.go(null, this.signal ?? undefined);
    await onBackRefresh(opened, () => void this.requestData());
  }

  /** "确认送达": asked first, then the confirmation; the success page follows. */
  async confirm(): Promise<void> {
    const order = this.order;
    if (!order) return;
    await DialogManager.confirmThen(
      {
        title: "确认送达",
        message: "确认已核实用户信息与配送信息无误并完成配送",
        confirm: "确认",
      },
      () => this.sendConfirm(order),
    );
  }

  async cancel(): Promise<void> {
    const order = this.order;
    if (order) await DialogManager.confirmThen(CANCEL_DELIVERY_CONTENT, () => this.sendCancel(order));
  }

  /** "联系": an order still to be delivered is checked first; delivered and cancelled ones are not. */
  async contact(): Promise<void> {
    const order = this.order;
    if (!order) return;
    if (this.isToDeliver) {
      const check = await underLoading(() => checkCancel(order.id, this.signal));
      if (!check.ok) return showDeliveryFailure(check.error, { knowsCancelled: true });
    }
    await contactCustomer(order.customerMobile, { isException: order.refundStatus !== null });
  }

  dispose(): void {}

  private async sendConfirm(order: DeliveryInfoEntity): Promise<void> {
    backToRefresh();
    const done = await writeOnce(this.gate, { confirm: order.id }, (requestId) =>
      underLoading(() =>
        outcome(() =>
          APIHelper.get(MealPaths.confirm, T.object, {
            params: { orderId: String(order.id ?? ""), nowDate: today() },
            signal: this.signal,
            requestId,
          }),
        ),
      ),
    );
    if (!done) return;
    if (!done.ok) {
      await showDeliveryFailure(done.error, { knowsCheckFailed: true });
      return void this.requestData();
    }
    void Routers.DELIVERY_SUCCESS.go(null, this.signal ?? undefined);
  }

  private async sendCancel(order: DeliveryInfoEntity): Promise<void> {
    backToRefresh();
    const done = await writeOnce(this.gate, { cancel: order.id }, (requestId) =>
      underLoading(async () => {
        const cancelled = await cancelDelivery(order.id, requestId, this.signal);
        await delay(INFO_WAIT_MS, this.signal);
        return cancelled;
      }),
    );
    if (!done) return;
    if (!done.ok) {
      await showDeliveryFailure(done.error);
      return void this.requestData();
    }
    Routers.HOME.popUtil();
    void Routers.DELIVERY.go({ tabIndex: CANCELLED_TAB, deliveryPlace: order.deliveryPlace ?? "" });
  }
}
