import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Latest } from "@/core/http/Latest";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { formatDate, formatDateTime } from "@/lib/date/DateFormat";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { holdsButton } from "@/widgets/permission/TPermission";
import { PeopleApi, PeopleRights } from "./PeopleApi";

/** The order types, in tag order, with the channel each sends. */
export const ORDER_TYPES = [
  { label: "订餐", channel: "2" },
  { label: "外卖", channel: "1" },
  { label: "点餐", channel: "3" },
] as const;

/** The advance meal orders: a day and a meal instead of a settled time range. */
export const MEAL_ORDER = 0;
const NONE = -1;

const lastSecondOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);

/** The batch ticket reprint: order type, range or day and meal, the ticket count and the reprint. */
export class BatchPrintController {
  orderType = NONE;
  meal = NONE;
  ticketCount = NONE;
  range: DatePeriod | null = null;
  meals: JsonMap[] = [];
  /** Each recount takes a new number; an answer to an older one is set aside. */
  private readonly counts = new Latest();
  private readonly gate = new WriteGate();

  constructor(readonly signal: AbortSignal = new AbortController().signal) {
    makeAutoObservable<BatchPrintController, "counts" | "gate">(this, {
      gate: false,
      signal: false,
      range: observableRef,
      meals: observableRef,
      counts: false,
    });
  }

  onReady(): void {
    void this.getOrderConfig();
  }

  get isMealOrder(): boolean {
    return this.orderType === MEAL_ORDER;
  }

  get mealNames(): string[] {
    return this.meals.map((m) => (m.mealName == null ? "" : String(m.mealName)));
  }

  get rangeText(): string | null {
    const r = this.range;
    if (r == null) return null;
    if (this.isMealOrder) return `${formatDate(r.start)} 至 ${formatDate(r.start)}`;
    return `${formatDateTime(r.start)} 至 ${formatDateTime(r.end)}`;
  }

  /** The picker's period: for a meal order the chosen day to its last second. */
  get pickerEnd(): Date | null {
    const r = this.range;
    if (r == null) return null;
    return this.isMealOrder ? lastSecondOf(r.start) : r.end;
  }

  async getOrderConfig(): Promise<void> {
    try {
      const r = await APIHelper.get(PeopleApi.orderConfig, T.map, { signal: this.signal });
      const list = r.data?.orderFoodMeals;
      runInAction(() => {
        this.meals = Array.isArray(list) ? list.filter(isJsonMap) : [];
      });
    } catch {
      // No meals to choose; nothing else depends on them.
    }
  }

  chooseType(index: number): void {
    if (index === this.orderType) return;
    this.orderType = index;
    this.range = null;
    this.meal = NONE;
    void this.getCount();
  }

  setRange(period: DatePeriod | null): void {
    this.range = period;
    void this.getCount();
  }

  chooseMeal(index: number): void {
    this.meal = index;
    void this.getCount();
  }

  /** The parameters of the count and the reprint. */
  params(): JsonMap {
    const type = ORDER_TYPES[this.orderType];
    const r = this.range;
    const base = { canteenId: Global.canteen?.canteenId ?? null, channel: type?.channel ?? null };
    if (this.isMealOrder) {
      return {
        ...base,
        orderFoodDate: r ? formatDate(r.start) : null,
        orderFoodMeal: this.mealNames[this.meal] ?? null,
      };
    }
    return { ...base, timeStart: r?.start.getTime() ?? null, timeEnd: r?.end.getTime() ?? null };
  }

  /** What is still missing before a count or a reprint, as the reprint toasts it. */
  get missingChoice(): string | null {
    if (ORDER_TYPES[this.orderType] == null) return "请选择订单类型";
    if (this.range == null) return "请选择时间范围";
    if (this.isMealOrder && this.mealNames[this.meal] == null) return "请选择餐别类型";
    return null;
  }

  async getCount(): Promise<void> {
    const isCurrent = this.counts.begin();
    this.ticketCount = NONE;
    if (this.missingChoice != null) return;
    try {
      const r = await APIHelper.get(PeopleApi.printCount, T.object, {
        params: this.params(),
        signal: this.signal,
      });
      runInAction(() => {
        if (isCurrent()) this.ticketCount = r.totalCount ?? NONE;
      });
    } catch {
      // The count line stays empty; printing does not depend on it.
    }
  }

  /** Reprinting needs the order list's print right, whoever opened the sheet. */
  get mayPrint(): boolean {
    return holdsButton(PeopleRights.printTickets);
  }

  /** While the reprint is on its way. */
  get isPrinting(): boolean {
    return this.gate.isBusy;
  }

  /** Reprints the chosen tickets, once; success tells the count and closes the sheet. */
  async printTicket(): Promise<void> {
    if (this.isPrinting) return;
    if (!this.mayPrint) {
      Toast.showStatus("您暂无打印权限，请联系管理员", { errorStatus: true });
      return;
    }
    const missing = this.missingChoice;
    if (missing != null) {
      Toast.showStatus(missing, { errorStatus: true });
      return;
    }
    const params = this.params();
    let count: number | null = null;
    const isPrinted = await this.gate.run(async (requestId) => {
      const request = APIHelper.getElseToast(PeopleApi.reprint, T.object, {
        params,
        signal: this.signal,
        requestId,
        failure: "status",
      });
      const r = await APIHelper.attempt(request);
      count = r?.totalCount ?? null;
      return r != null;
    }, params);
    if (!isPrinted) return;
    Toast.showStatus(`打印成功，共${count ?? 0}张小票`);
    Routers.pop();
  }

  dispose(): void {}
}
