/*
 * Holds the chosen range and the rows loaded for the daily statistics. It starts with today;
 * onReady sends the first request and choose sends one for each new range. A request empties the
 * rows first and fills them only on success.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import type { Controller } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { DateTimeRange } from "./DateTimeRange";

export const ORDER_INFO_URL = "/helmbrookapp/v2/chart/orderInfo";
/**
 * The numbers double as tab positions on the page.
 */
export const Granularity = { day: 0, week: 1, month: 2 } as const;
export const PageStatus = { loading: "loading", success: "success" } as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

/** The daily statistics: the chosen range and its rows per meal. */
export class DailyOperationStatePageController implements Controller {
  granularity: number = Granularity.day;
  range: DateTimeRange;
  rows: JsonMap[] = [];
  status: PageStatus = PageStatus.loading;

  constructor(
    private readonly signal: AbortSignal | null = null,
    now: Date = new Date(),
  ) {
    // Set before makeAutoObservable, which makes observable only what the object already has.
    this.range = DateTimeRange.toDay(now);
    makeAutoObservable<DailyOperationStatePageController, "signal">(this, { signal: false });
  }

  onReady(): void {
    // Nobody awaits this call, so the rejection is swallowed here to avoid an unhandled one.
    void this.request().catch(() => undefined);
  }

  /**
   * Range and rows stay as they are until a card is tapped.
   */
  setGranularity(index: number): void {
    this.granularity = index;
  }

  /** A new range loads at once. */
  choose(range: DateTimeRange): Promise<HttpResult<JsonMap[]>> {
    this.range = range;
    return this.request();
  }

  /** Fails with the request error after its toast; the rows then stay empty and the status loading. */
  async request(): Promise<HttpResult<JsonMap[]>> {
    // Cleared before the await, so the old range's rows are not shown while the new ones load.
    this.status = PageStatus.loading;
    this.rows = [];
    const result = await APIHelper.getElseToast(ORDER_INFO_URL, T.listOf(T.map), {
      params: this.range.toParams(),
      signal: this.signal,
    });
    // Code after an await runs outside the action, so the changes need one of their own.
    runInAction(() => {
      this.rows = result.data ? [...result.data] : [];
      this.status = PageStatus.success;
    });
    return result;
  }

  dispose(): void {}
}
