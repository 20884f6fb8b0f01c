import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Global } from "@/core/session/Global";
import type { JsonMap } from "@/lib/json/Json";
import { DashBoardRechargeDetailEntityType } from "@/records/statistics/DashBoardDetailEntity";
import { T } from "@/records/T";
import { HomeWidgetEventState } from "../HomeWidgetEventState";
import { type DashBordPeriodRechargeDetail, periodPair } from "./DashBoardPeriods";

export const RECHARGE_STATISTICS_URL = "/helmbrookapp/v2/statistics_recharge/home";
const LOADING_METHODS = ["request", "refresh", "requestBoardData"];

/** Whose figures they are: the logged-in user on the current canteen. */
function ownerKey(): string | null {
  if (Global.token == null) return null;
  return `${Global.username ?? ""}@${Global.canteen?.canteenId ?? ""}`;
}

/**
 * The last recharge figures fetched by any board, shared so a board the carousel recreates shows
 * them at once. They belong to one user and canteen: after a logout or a canteen switch they are
 * gone, so nobody sees another canteen's figures.
 */
class RechargeCache {
  private value: { owner: string; data: DashBordPeriodRechargeDetail } | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get lastData(): DashBordPeriodRechargeDetail | null {
    const owner = ownerKey();
    return owner != null && this.value?.owner === owner ? this.value.data : null;
  }

  set lastData(data: DashBordPeriodRechargeDetail | null) {
    const owner = ownerKey();
    this.value = data && owner != null ? { owner, data } : null;
  }
}

/** The recharge board: reloads on refreshes and carousel turns; its initial load may reuse the last figures. */
export class RechargeDashBoardState {
  static readonly cache = new RechargeCache();
  useCache = false;
  readonly events = new HomeWidgetEventState("RechargeDashBoard", (method, message) =>
    this.onEvent(method, message),
  );

  constructor() {
    makeAutoObservable(this, { events: false });
  }

  get lastData(): DashBordPeriodRechargeDetail | null {
    return RechargeDashBoardState.cache.lastData;
  }

  start(): void {
    this.events.start();
  }

  async onEvent(method: string, message: JsonMap | null): Promise<void> {
    if (!LOADING_METHODS.includes(method)) return;
    this.useCache = message?.type === "init";
    if (method === "request" && !this.useCache) return;
    await this.request();
  }

  async request(): Promise<DashBordPeriodRechargeDetail> {
    const cached = this.lastData;
    if (this.useCache && cached) {
      this.useCache = false;
      return cached;
    }
    const result = await APIHelper.get(RECHARGE_STATISTICS_URL, T.listOf(DashBoardRechargeDetailEntityType));
    const pair = periodPair(result.data);
    runInAction(() => {
      RechargeDashBoardState.cache.lastData = pair;
    });
    return pair;
  }

  dispose(): void {
    this.events.dispose();
  }
}
