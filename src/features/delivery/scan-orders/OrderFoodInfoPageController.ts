import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Latest } from "@/core/http/Latest";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh, pop } from "@/core/router/NavigationHelpers";
import type { Controller } from "@/core/ui/GetXView";
import { Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { delay } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { OrderFoodEntity } from "@/records/takeout/OrderFoodEntity";
import { OrderFoodPageController } from "./OrderFoodPageController";
import { checkScanOrders, doneText, nextScanState, ScanOrderPaths, updateScanOrders } from "./ScanOrders";

/** The wait between the done toast and closing the page. */
export const DONE_CLOSE_WAIT_MS = 500;

/** One scanned order, shown from the list's copy at once and then from the server's. */
export class OrderFoodInfoPageController implements Controller {
  orderData: JsonMap;
  private readonly gate = new WriteGate();
  /** The load after a step may overtake the first one; only the newest answer is shown. */
  private readonly loads = new Latest();

  constructor(
    args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.orderData = args;
    makeAutoObservable<OrderFoodInfoPageController, "gate" | "signal" | "loads">(this, {
      gate: false,
      signal: false,
      loads: false,
    });
  }

  get order(): OrderFoodEntity {
    return OrderFoodEntity.fromJson(this.orderData);
  }

  onReady(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const params = { id: this.orderData.id ?? null };
    await this.loads.run(
      () =>
        APIHelper.attempt(
          APIHelper.getElseToast(ScanOrderPaths.info, T.map, { params, signal: this.signal }),
        ),
      (outcome) => {
        const data = outcome.ok ? outcome.value?.data : null;
        if (data) runInAction(() => (this.orderData = data));
      },
    );
  }

  /** The next step of the order, through the list's check and update. */
  async outFood(): Promise<void> {
    const { id, scanState } = this.order;
    if (id == null) return;
    const state = nextScanState(scanState);
    const check = await checkScanOrders(id, state, this.signal);
    // A request that failed has said why; the step ends there.
    if (check === null) return;
    if (!check) {
      void this.request();
      backToRefresh();
      return;
    }
    const update = await updateScanOrders(this.gate, id, state, {
      signal: this.signal,
      onMovedOn: () => {
        if (Get.isRegistered(OrderFoodPageController)) Get.find(OrderFoodPageController).refreshList();
      },
    });
    if (update === "failed" || update === "busy") return;
    void this.request();
    backToRefresh();
    if (update !== "done") return;
    Toast.showStatus(doneText(state));
    await delay(DONE_CLOSE_WAIT_MS, this.signal);
    pop();
  }

  dispose(): void {}
}
