import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { HttpResult } from "@/core/http/HttpResult";
import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { type Top30Entity, Top30EntityType } from "@/records/statistics/Top30Entity";
import { T } from "@/records/T";
import { HomeWidgetController } from "../HomeWidgetController";
import { HomeWidgetEventState, periodOf } from "../HomeWidgetEventState";

export const PRODUCT_TOP_URL = "/helmbrookapp/v2/order/productTopThirty";
export const RANKING_TITLE = "菜品排名TOP50";
export const COLLAPSED_ROWS = 10;
const SORT_BY = ["totalPrice", "amount,totalPrice"] as const;

/** The dish ranking of the chosen period, by sales amount or by number of orders. */
export class ProductTopState {
  expanded = false;
  sortIndex = 0;
  /** The period of the newest bus message; before one arrives the bus's own period is in force. */
  params: JsonMap | null = null;
  rows: Top30Entity[] | null = null;
  /** Why the newest load that a bus message or a sort change started failed; null once one succeeds. */
  failure: NetWorkState | null = null;
  /** An older period's or sort's late answer never replaces a newer one. */
  private readonly loads = new Latest();
  private readonly reloads = new Latest();
  readonly events: HomeWidgetEventState;

  constructor(private readonly bus: HomeWidgetController = HomeWidgetController.instance) {
    this.events = new HomeWidgetEventState(
      RANKING_TITLE,
      (method, message) => this.onEvent(method, message),
      bus,
    );
    makeAutoObservable<ProductTopState, "loads" | "reloads" | "bus">(this, {
      events: false,
      loads: false,
      reloads: false,
      bus: false,
    });
  }

  /** The period every ranking request carries: the newest message's, else the one the bus holds. */
  get period(): JsonMap | null {
    return this.params ?? periodOf(this.bus.params);
  }

  /** The rows drawn: at most ten until expanded. */
  get shownRows(): Top30Entity[] {
    const rows = this.rows ?? [];
    return this.expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
  }

  get hasToggle(): boolean {
    return (this.rows?.length ?? 0) > COLLAPSED_ROWS;
  }

  start(): void {
    this.events.start();
  }

  /** Loads the ranking of the period in force; with no period set yet nothing is sent. */
  async requestData(): Promise<HttpResult<boolean>> {
    const period = this.period;
    if (period != null) {
      const query: JsonMap = { ...period, sort: "desc", sortBy: SORT_BY[this.sortIndex === 0 ? 0 : 1] };
      const isCurrent = this.loads.begin();
      const result = await APIHelper.get(PRODUCT_TOP_URL, T.listOf(Top30EntityType), { params: query });
      if (isCurrent()) {
        runInAction(() => {
          this.rows = result.data;
          this.failure = null;
        });
      }
    }
    return HttpResult.fromData((this.rows?.length ?? 0) > 0);
  }

  async onEvent(method: string, message: JsonMap | null): Promise<void> {
    if (method !== "request") return;
    this.params = periodOf(message);
    await this.reload();
  }

  async onValueChanged(index: number): Promise<void> {
    this.sortIndex = index;
    await this.reload();
  }

  /** A load no view waits for: its failure is kept for the view instead of rejecting. */
  async reload(): Promise<void> {
    const isCurrent = this.reloads.begin();
    try {
      await this.requestData();
    } catch (error) {
      if (isCurrent() && !isAbortError(error)) runInAction(() => (this.failure = failureState(error)));
    }
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  dispose(): void {
    this.loads.drop();
    this.events.dispose();
  }
}
