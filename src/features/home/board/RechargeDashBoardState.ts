import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { Global } from "@/core/session/Global";
import { isAbortError } from "@/lib/async/Abort";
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

  /** Files figures under the user and canteen they were asked for; after a switch they are dropped. */
  store(owner: string, data: DashBordPeriodRechargeDetail): void {
    if (owner === ownerKey()) this.value = { owner, data };
  }
}

/** The recharge board: reloads on refreshes and carousel turns; its initial load may reuse the last figures. */
export class RechargeDashBoardState {
  static readonly cache = new RechargeCache();
  useCache = false;
  /** Why the newest load failed; null once one succeeds. */
  error: NetWorkState | null = null;
  private readonly loads = new Latest();
  readonly events = new HomeWidgetEventState("RechargeDashBoard", (method, message) =>
    this.onEvent(method, message),
  );

  constructor() {
    makeAutoObservable<RechargeDashBoardState, "loads">(this, { events: false, loads: false });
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

  /** Loads the figures; of overlapping loads only the newest counts, and its failure shows in the board. */
  async request(): Promise<void> {
    if (this.useCache && this.lastData) {
      this.useCache = false;
      return;
    }
    const owner = ownerKey();
    if (owner == null) return;
    await this.loads.run(
      () => APIHelper.get(RECHARGE_STATISTICS_URL, T.listOf(DashBoardRechargeDetailEntityType)),
      (outcome) =>
        runInAction(() => {
          if (outcome.ok) {
            RechargeDashBoardState.cache.store(owner, periodPair(outcome.value.data));
            this.error = null;
          } else if (!isAbortError(outcome.error)) {
            this.error = failureState(outcome.error);
          }
        }),
    );
  }

  dispose(): void {
    this.loads.drop();
    this.events.dispose();
  }
}
