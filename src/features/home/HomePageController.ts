import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { Latest } from "@/core/http/Latest";
import type { NetWorkState } from "@/core/http/NetWorkState";
import type { Controller } from "@/core/ui/GetXView";
import { isAbortError } from "@/lib/async/Abort";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import type { JsonMap } from "@/lib/json/Json";
import { DashBoardDetailEntityType } from "@/records/statistics/DashBoardDetailEntity";
import { T } from "@/records/T";
import { type DashBordPeriodDetail, periodPair } from "./board/DashBoardPeriods";
import { HomeWidgetController, type HomeWidgetSubscription } from "./HomeWidgetController";

export const PERIOD_TABS = ["本周", "上周", "本月", "上月"] as const;
export const ORDER_STATISTICS_URL = "/helmbrookapp/v2/statistics_order/home";
const BOARD_METHODS = ["refresh", "requestBoardData"];

/** The home tab: the chosen period (handed to the widgets through the bus) and the order board. */
export class HomePageController implements Controller {
  tabIndex = 0;
  board: DashBordPeriodDetail | null = null;
  /** Why the newest board load failed; null once one succeeds. */
  boardError: NetWorkState | null = null;
  subscription: HomeWidgetSubscription | null = null;
  private readonly boardLoads = new Latest();

  constructor(private readonly bus: HomeWidgetController = HomeWidgetController.instance) {
    makeAutoObservable<HomePageController, "bus" | "boardLoads">(this, {
      bus: false,
      subscription: false,
      boardLoads: false,
    });
  }

  /**
   * This week's period goes out before anything listens. The board loads once as well: the refresh
   * after login may have gone out before this page was built, and would leave it empty until a turn.
   */
  onReady(): void {
    this.onTabChanged(0);
    this.subscription = this.bus.add("HomeDashBoard", (m) => void this.onEvent(m));
    void this.loadBoard();
  }

  onTabChanged(index: number): void {
    this.tabIndex = index;
    const period = ParamsConstant.getFormatDateByTitle(PERIOD_TABS[index]);
    if (period) this.bus.setParams(period);
    this.bus.request();
  }

  async onEvent(message: JsonMap): Promise<void> {
    const method = message.method;
    const isInit = method === "request" && message.type === "init";
    if (!isInit && !BOARD_METHODS.includes(String(method))) return;
    await this.loadBoard();
  }

  /** Loads the order board; of overlapping loads only the newest shows, its failure in the board. */
  async loadBoard(): Promise<void> {
    await this.boardLoads.run(
      () => APIHelper.get(ORDER_STATISTICS_URL, T.listOf(DashBoardDetailEntityType)),
      (outcome) =>
        runInAction(() => {
          if (outcome.ok) {
            this.board = periodPair(outcome.value.data);
            this.boardError = null;
          } else if (!isAbortError(outcome.error)) {
            this.boardError = failureState(outcome.error);
          }
        }),
    );
  }

  dispose(): void {
    this.boardLoads.drop();
    this.subscription?.cancel();
    this.subscription = null;
  }
}
