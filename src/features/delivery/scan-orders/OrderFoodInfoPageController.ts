import { makeAutoObservable } from "mobx";
import { LatestMap } from "@/core/http/LatestMap";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh, pop } from "@/core/router/NavigationHelpers";
import type { Controller } from "@/core/ui/GetXView";
import { Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { delay } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { OrderFoodEntity } from "@/records/takeout/OrderFoodEntity";
import { OrderFoodPageController } from "./OrderFoodPageController";
import { checkScanOrders, doneText, nextScanState, ScanOrderPaths, updateScanOrders } from "./ScanOrders";

/** The wait between the done toast and closing the page. */
export const DONE_CLOSE_WAIT_MS = 500;

/** One scanned order, shown from the list's copy at once and then from the server's. */
export class OrderFoodInfoPageController implements Controller {
  /** The load after a step may overtake the first one; only the newest answer is shown. */
  private readonly shown: LatestMap;
  private readonly gate = new WriteGate();

  constructor(
    args: JsonMap,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.shown = new LatestMap(args);
    makeAutoObservable<OrderFoodInfoPageController, "shown" | "gate" | "signal">(this, {
      shown: false,
      gate: false,
      signal: false,
    });
  }

  get order(): OrderFoodEntity {
    return OrderFoodEntity.fromJson(this.shown.map);
  }

  onReady(): void {
    void this.request();
  }

  request(): Promise<void> {
    return this.shown.reload(ScanOrderPaths.info, { id: this.shown.map.id ?? null }, this.signal);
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
