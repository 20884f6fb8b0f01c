import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import type { HttpResult } from "@/core/http/HttpResult";
import { Latest, outcome } from "@/core/http/Latest";
import { errorMessage, type NetWorkState } from "@/core/http/NetWorkState";
import { WriteGate, writeOnce } from "@/core/http/WriteGate";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast, underLoading } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import {
  type DeliveryOrderAlreayEntity,
  DeliveryOrderAlreayEntityType,
  type DeliveryOrderEntity,
  DeliveryOrderEntityType,
} from "@/records/delivery/DeliveryOrderEntity";
import { T } from "@/records/T";
import { contactCustomer } from "@/widgets/contact/ContactCustomer";
import { CANCEL_DELIVERY_CONTENT, showDeliveryFailure } from "@/widgets/delivery/DeliveryDialogs";
import type { RefreshController } from "@/widgets/list/RefreshController";
import { cancelDelivery, canteenIdText, checkCancel, MealCodes, MealPaths, today } from "./MealDelivery";

export const DELIVERY_PAGE_SIZE = 15;
export const MEALS_TAB = 0;
export const TO_DELIVER_TAB = 1;
export const CANCELLED_TAB = 3;
/** The tabs, with the order state each lists (the meals tab lists meals). */
export const DELIVERY_TABS = [
  { title: "待备餐", state: null },
  { title: "待配送", state: 1 },
  { title: "已配送", state: 3 },
  { title: "已取消", state: 2 },
] as const;

export type DeliveryRow = DeliveryOrderEntity | DeliveryOrderAlreayEntity;

function tabOf(args: JsonMap | null): number {
  const index = args?.tabIndex;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < DELIVERY_TABS.length
    ? index
    : MEALS_TAB;
}

/** "订餐配送": today's meals to prepare, and each delivery place's orders by state. */
export class DeliveryPageController implements Controller {
  readonly initialTab: number;
  tabIndex: number;
  /** Today's places (maps whose "deliveryPlace" is the name); null until loaded. */
  deliveryPlaces: JsonMap[] | null = null;
  deliveryPlace: string | null = null;
  /** Why today's places could not be loaded, while they could not; the order tabs show it. */
  placesFailure: NetWorkState | null = null;
  /** Counts the refreshes asked for. */
  refreshTurn = 0;
  private readonly requestedPlace: string | null;
  private refresh: RefreshController | null = null;
  private readonly gate = new WriteGate();
  private readonly placeLoads = new Latest();

  constructor(
    args: JsonMap | null,
    private readonly signal: AbortSignal | null = null,
  ) {
    this.initialTab = tabOf(args);
    this.tabIndex = this.initialTab;
    this.requestedPlace = typeof args?.deliveryPlace === "string" ? args.deliveryPlace : null;
    makeAutoObservable<DeliveryPageController, "refresh" | "gate" | "placeLoads" | "signal">(this, {
      refresh: false,
      gate: false,
      placeLoads: false,
      signal: false,
    });
  }

  onReady(): void {
    void this.getDeliveryPlaces(this.requestedPlace);
  }

  get placeNames(): string[] {
    return (this.deliveryPlaces ?? []).map((p) =>
      typeof p.deliveryPlace === "string" ? p.deliveryPlace : "",
    );
  }

  setRefreshController(controller: RefreshController): void {
    this.refresh = controller;
  }

  /**
   * Asks for the shown tab's first page. The view runs it once it has drawn (`runRefresh`), so a tab
   * just chosen is the one the list loads.
   */
  refreshList(): void {
    this.refreshTurn += 1;
  }

  runRefresh(): void {
    this.refresh?.requestRefresh();
  }

  /**
   * Loads the places and selects the asked one when today's list holds it, else the first. Of
   * overlapping loads only the newest applies.
   */
  async getDeliveryPlaces(requested: string | null = null): Promise<void> {
    const isCurrent = this.placeLoads.begin();
    const close = this.tabIndex === TO_DELIVER_TAB ? Toast.showLoading() : null;
    try {
      const result = await APIHelper.get(MealPaths.places, T.listOf(T.map), {
        params: { nowDate: today() },
        signal: this.signal,
      });
      if (this.signal?.aborted || !isCurrent()) return;
      runInAction(() => {
        this.placesFailure = null;
        this.deliveryPlaces = (result.data ?? []).filter(isJsonMap);
        const names = this.placeNames;
        this.deliveryPlace = requested !== null && names.includes(requested) ? requested : (names[0] ?? null);
      });
      this.refreshList();
    } catch (error) {
      // The picker stays as it was; without places the order tabs show why, with a retry.
      if (!isAbortError(error) && isCurrent()) {
        runInAction(() => {
          this.placesFailure = failureState(error);
        });
      }
    } finally {
      close?.();
    }
  }

  /** The failure an order tab shows in place of its list: the places failed and none is chosen. */
  get shownPlacesFailure(): NetWorkState | null {
    return this.tabIndex !== MEALS_TAB && this.deliveryPlace == null ? this.placesFailure : null;
  }

  /** The retry of a failed places load. */
  retryPlaces(): void {
    void this.getDeliveryPlaces(this.requestedPlace);
  }

  /** A tab tap: order tabs other than "待配送" keep the place; "待配送" always takes today's first. */
  selectTab(index: number): void {
    this.tabIndex = index;
    if (index !== TO_DELIVER_TAB && this.deliveryPlaces && this.deliveryPlaces.length > 0) {
      this.refreshList();
    } else {
      void this.getDeliveryPlaces();
    }
  }

  selectPlace(name: string): void {
    this.deliveryPlace = name;
    this.refreshList();
  }

  /** One page of a tab; a failure fails the step, so the list keeps what it had, and the list says why. */
  request(tab: number, pageNo: number): Promise<HttpResult<readonly DeliveryRow[]> | null> {
    if (tab === MEALS_TAB) {
      return APIHelper.get(MealPaths.meals, T.listOf(DeliveryOrderEntityType), {
        params: { nowDate: today(), canteenId: canteenIdText(), pageNo, pageSize: DELIVERY_PAGE_SIZE },
        signal: this.signal,
      });
    }
    if (!this.deliveryPlace) return Promise.resolve(null);
    const body = {
      nowDate: today(),
      deliveryPlace: this.deliveryPlace,
      orderFoodState: DELIVERY_TABS[tab].state,
      pageNo,
      pageSize: DELIVERY_PAGE_SIZE,
    };
    return APIHelper.post(MealPaths.orders, T.listOf(DeliveryOrderAlreayEntityType), body, {
      signal: this.signal,
    });
  }

  /** "开始备餐": asked first; the dialog stays until the server answered. */
  async startPreparing(meal: DeliveryOrderEntity): Promise<void> {
    const content = {
      title: "开始备餐",
      message: "请确认是否开始备餐",
      confirm: "确认",
      barrierDismissible: false,
    };
    const isConfirmed = await DialogManager.confirmThen(content, () => this.sendStart(meal), {
      keepOpenUntilDone: true,
    });
    if (!isConfirmed) this.refreshList();
  }

  /** "去配送". */
  goDeliver(): void {
    this.selectTab(TO_DELIVER_TAB);
  }

  /** "联系顾客": the server's check, then the number. */
  async contact(order: DeliveryOrderAlreayEntity): Promise<void> {
    const check = await underLoading(() => checkCancel(order.id, this.signal));
    if (!check.ok) {
      await showDeliveryFailure(check.error, { knowsCancelled: true, knowsCheckFailed: true });
      return this.refreshList();
    }
    const wasShown = await contactCustomer(order.customerMobile, {
      isException: check.value === MealCodes.exception,
      barrierDismissible: false,
    });
    // The dialog closes only by "取消"; an order without a number opened none and ends here.
    if (wasShown) this.refreshList();
  }

  /** "取消配送" of an exception order, after advice to ask an administrator first. */
  async cancel(order: DeliveryOrderAlreayEntity): Promise<void> {
    const content = { ...CANCEL_DELIVERY_CONTENT, barrierDismissible: false };
    if (!(await DialogManager.confirmThen(content, () => this.sendCancel(order)))) this.refreshList();
  }

  async openDetail(order: DeliveryOrderAlreayEntity): Promise<void> {
    const opened = Routers.DELIVERY_INFO.go(
      { id: order.id, state: order.orderFoodState },
      this.signal ?? undefined,
    );
    await onBackRefresh(opened, () => this.refreshList());
  }

  async openVerify(): Promise<void> {
    const opened = Routers.DELIVERY_VERIFY.go(null, this.signal ?? undefined);
    await onBackRefresh(opened, () => this.refreshList());
  }

  dispose(): void {}

  private async sendStart(meal: DeliveryOrderEntity): Promise<boolean> {
    const started = await writeOnce(this.gate, { start: meal.orderFoodMeal }, (requestId) =>
      outcome(() =>
        APIHelper.get(MealPaths.start, T.object, {
          params: { orderFoodMeal: meal.orderFoodMeal ?? "", nowDate: today() },
          signal: this.signal,
          requestId,
        }),
      ),
    );
    if (!started) return false;
    if (started.ok) this.refreshList();
    else Toast.showText(errorMessage(started.error));
    return true;
  }

  private async sendCancel(order: DeliveryOrderAlreayEntity): Promise<void> {
    const done = await writeOnce(this.gate, { cancel: order.id }, (requestId) =>
      underLoading(() => cancelDelivery(order.id, requestId, this.signal)),
    );
    if (!done) return;
    if (!done.ok) await showDeliveryFailure(done.error);
    this.refreshList();
  }
}
