import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { HttpResult } from "@/core/http/HttpResult";
import type { JsonMap } from "@/lib/json/Json";
import { type Top30Entity, Top30EntityType } from "@/records/statistics/Top30Entity";
import { T } from "@/records/T";
import { HomeWidgetEventState, periodOf } from "../HomeWidgetEventState";

export const PRODUCT_TOP_URL = "/helmbrookapp/v2/order/productTopThirty";
export const RANKING_TITLE = "菜品排名TOP50";
export const COLLAPSED_ROWS = 10;
const SORT_BY = ["totalPrice", "amount,totalPrice"] as const;

/** The dish ranking of the chosen period, by sales amount or by number of orders. */
export class ProductTopState {
  expanded = false;
  sortIndex = 0;
  params: JsonMap | null = null;
  rows: Top30Entity[] | null = null;
  /** Counts the loads, so an older period's or sort's late answer never replaces a newer one. */
  private generation = 0;
  readonly events = new HomeWidgetEventState(RANKING_TITLE, (method, message) =>
    this.onEvent(method, message),
  );

  constructor() {
    makeAutoObservable<ProductTopState, "generation">(this, { events: false, generation: false });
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

  async requestData(): Promise<HttpResult<boolean>> {
    const query: JsonMap = {
      ...(this.params ?? {}),
      sort: "desc",
      sortBy: SORT_BY[this.sortIndex === 0 ? 0 : 1],
    };
    const generation = ++this.generation;
    const result = await APIHelper.get(PRODUCT_TOP_URL, T.listOf(Top30EntityType), { params: query });
    if (generation === this.generation) {
      runInAction(() => {
        this.rows = result.data;
      });
    }
    return HttpResult.fromData((this.rows?.length ?? 0) > 0);
  }

  async onEvent(method: string, message: JsonMap | null): Promise<void> {
    if (method !== "request") return;
    this.params = periodOf(message);
    await this.requestData();
  }

  async onValueChanged(index: number): Promise<void> {
    this.sortIndex = index;
    await this.requestData();
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  dispose(): void {
    this.events.dispose();
  }
}
