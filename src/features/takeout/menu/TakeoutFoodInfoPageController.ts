import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { LatestMap } from "@/core/http/LatestMap";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh, onBackRefresh } from "@/core/router/NavigationHelpers";
import { NO_PERMISSION_TEXT } from "@/core/router/RouteInterceptor";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { holdsButton } from "@/widgets/permission/TPermission";
import { DONE_TEXT, FoodStatus, TakeoutMenuPath, TakeoutMenuRights } from "./TakeoutMenuRequests";

/** A sale action of the detail page: its confirmation, request, status sent and the right it needs. */
interface SaleAction {
  confirm: string;
  path: string;
  status: number | null;
  right: string;
}

export const SALE_ACTIONS = {
  stopSell: {
    confirm: "确定暂停销售吗？",
    path: TakeoutMenuPath.updateStatus,
    status: FoodStatus.stopped,
    right: TakeoutMenuRights.updateSell,
  },
  openSell: {
    confirm: "确定开启销售吗？",
    path: TakeoutMenuPath.updateStatus,
    status: FoodStatus.onSale,
    right: TakeoutMenuRights.updateSell,
  },
  deleteSell: {
    confirm: "确定下架菜品吗？",
    path: TakeoutMenuPath.updateStatus,
    status: FoodStatus.takenOff,
    right: TakeoutMenuRights.deleteSell,
  },
  deleteFood: {
    confirm: "确定移除菜品吗？",
    path: TakeoutMenuPath.remove,
    status: null,
    right: TakeoutMenuRights.delete,
  },
} as const satisfies Record<string, SaleAction>;

export type SaleActionName = keyof typeof SALE_ACTIONS;

/** The food's status as a number; null when it has none. */
export function statusOf(food: JsonMap): number | null {
  const v = food.status;
  if (v == null) return null;
  const n = Number(String(v));
  return Number.isFinite(n) ? n : null;
}

/** The sale actions a status offers, top to bottom; each still needs its right. */
export function actionsFor(status: number | null): SaleActionName[] {
  if (status === FoodStatus.onSale) return ["stopSell", "deleteSell"];
  if (status === FoodStatus.stopped) return ["openSell", "deleteSell"];
  if (status === FoodStatus.takenOff) return ["openSell", "deleteFood"];
  return [];
}

/** One take-out food, shown from its map as it came, and its sale actions. */
export class TakeoutFoodInfoPageController implements Controller {
  /** The food as the server sent it (or the menu handed it over); replaced whole by each answer. */
  private readonly shown: LatestMap;
  private readonly writes = new WriteGate();

  constructor(
    args: JsonMap,
    private readonly signal?: AbortSignal,
  ) {
    this.shown = new LatestMap(args);
    makeAutoObservable<TakeoutFoodInfoPageController, "shown" | "writes" | "signal">(this, {
      shown: false,
      writes: false,
      signal: false,
    });
  }

  get food(): JsonMap {
    return this.shown.map;
  }

  onReady(): void {
    void this.request();
  }

  /** The actions shown: those the status offers and the user holds. */
  get shownActions(): SaleActionName[] {
    return actionsFor(statusOf(this.food)).filter((a) => holdsButton(SALE_ACTIONS[a].right));
  }

  /** Reloads the food; a failed answer, or one without data, leaves the food shown as it was. */
  request(): Promise<void> {
    // A reload after an action can overtake the one of the page's start: only the newest applies.
    return this.shown.reload(TakeoutMenuPath.info, { id: this.food.id }, this.signal);
  }

  stopSell(): Promise<boolean> {
    return this.confirmAction("stopSell");
  }

  openSell(): Promise<boolean> {
    return this.confirmAction("openSell");
  }

  deleteSell(): Promise<boolean> {
    return this.confirmAction("deleteSell");
  }

  deleteFood(): Promise<boolean> {
    return this.confirmAction("deleteFood");
  }

  /**
   * Asks "提示", then acts; the dialog stays open on a failure, so the user can try again. A removed
   * food's page closes once the dialog has, and the menu below reloads.
   */
  async confirmAction(name: SaleActionName): Promise<boolean> {
    const content = { title: "提示", message: SALE_ACTIONS[name].confirm };
    const isDone = await DialogManager.confirmThen(content, () => this.act(name), {
      keepOpenUntilDone: true,
    });
    if (isDone && SALE_ACTIONS[name].status == null) backToRefresh({ needPop: true });
    return isDone;
  }

  /** Sends the action under its right; true once the server took it. */
  async act(name: SaleActionName): Promise<boolean> {
    const action: SaleAction = SALE_ACTIONS[name];
    if (!holdsButton(action.right)) {
      Toast.showText(NO_PERMISSION_TEXT);
      return false;
    }
    const ids = [this.food.id];
    const body = action.status == null ? { ids } : { ids, status: action.status };
    const isDone = await this.writes.run(
      (requestId) => APIHelper.postOk(action.path, body, { requestId, signal: this.signal }),
      body,
    );
    if (!isDone) return false;
    Toast.showText(DONE_TEXT);
    if (action.status != null) {
      backToRefresh();
      void this.request();
    }
    return true;
  }

  /** Opens the edit page; after a save the menu below is marked and the food reloads. */
  async gotoEdit(): Promise<void> {
    const opened = Routers.TAKEOUT_FOOD_EDIT_INFO_PAGE.go(this.food, this.signal);
    await onBackRefresh(opened, () => {
      backToRefresh();
      void this.request();
    });
  }

  dispose(): void {
    this.shown.drop();
  }
}
