import { makeAutoObservable, observable, reaction, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { failureState } from "@/core/http/failureState";
import { Latest } from "@/core/http/Latest";
import { errorMessage, isNetWorkState, NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { WriteGate } from "@/core/http/WriteGate";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { NO_PERMISSION_TEXT } from "@/core/router/RouteInterceptor";
import { Routers } from "@/core/router/Routers";
import { type Controller, Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { T } from "@/records/T";
import {
  type TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductEntityType,
  type TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { holdsButton } from "@/widgets/permission/TPermission";
import { TakeoutFoodListWidgetController } from "./TakeoutFoodListWidgetController";
import { type BatchMode, MENU_MODES, type MenuMode, MODE_SPECS } from "./TakeoutMenuModes";
import {
  DONE_TEXT,
  HALF_SAVED_SORT_TEXT,
  NO_GROUP_TEXT,
  NOTHING_CHECKED_TEXT,
  NOTHING_FOR_STOCK_TEXT,
  TakeoutMenuPath,
} from "./TakeoutMenuRequests";

/** A refused food order after the group order was saved: what was saved, what was not, and why. */
function halfSavedSort(error: unknown): NetWorkState {
  const text = `${HALF_SAVED_SORT_TEXT}${errorMessage(error)}`;
  return isNetWorkState(error)
    ? new NetWorkState(error.code, text, error.resultCode, error.trackId)
    : new NetWorkState(NetWorkKind.other, text);
}

export type EditModeOptions = Partial<Record<MenuMode | "disable", boolean>>;

type StatusMode = "batchOpen" | "batchStop" | "batchDeleteSell";
const STATUS_OF: Record<StatusMode, number> = { batchOpen: 1, batchStop: 0, batchDeleteSell: 2 };

/** The body of groupSeq: the groups in the shown order, numbered from 1. */
export function groupSeqBody(groups: readonly TakeoutFoodGroupProductEntity[]): JsonMap {
  return { list: groups.map((g, i) => ({ id: g.id, seq: i + 1 })) };
}

/** The body of seq: each group's foods from the last shown to the first, numbered from 1 per group. */
export function foodSeqBody(groups: readonly TakeoutFoodGroupProductEntity[]): JsonMap {
  const list = groups.flatMap((g) =>
    [...(g.list ?? [])].reverse().map((f, i) => ({ id: f.id, seq: i + 1, groupId: g.id })),
  );
  return { list };
}

/**
 * The take-out menu page's state: the groups with their foods, the one mode that is on and the
 * batch operations. The pages opened above the menu find it in the container by type.
 */
export class TakeoutFoodListController implements Controller {
  /** The menu in the server's order; the same array for the controller's life, refilled by each load. */
  readonly groups: TakeoutFoodGroupProductEntity[];
  loaded = false;
  /** Why the newest load failed; the menu it had stays under a retry strip. */
  loadError: NetWorkState | null = null;
  menuOpen = false;
  batchOpen = false;
  batchStop = false;
  batchDeleteSell = false;
  isRemove = false;
  batchModify = false;
  isSort = false;
  /** The grouped food list's state; its view registers it in the container. */
  readonly list: TakeoutFoodListWidgetController;
  /** The menu's writes, from this page and the pages it opens: one at a time. */
  readonly writes = new WriteGate();
  private readonly loads = new Latest();
  private readonly stopIndexRule: () => void;

  constructor(private readonly signal?: AbortSignal) {
    this.groups = observable.array([], { deep: false });
    this.list = new TakeoutFoodListWidgetController(this);
    makeAutoObservable<TakeoutFoodListController, "loads" | "signal" | "stopIndexRule">(this, {
      groups: false,
      list: false,
      writes: false,
      loads: false,
      signal: false,
      stopIndexRule: false,
    });
    // A position beyond the shown groups becomes the first for good, so leaving a batch mode
    // never brings back a group that the mode had hidden.
    this.stopIndexRule = reaction(
      () => this.list.isIndexBeyondShown,
      (isBeyond) => isBeyond && this.list.setIndex(0),
    );
  }

  /** The controller of the open take-out menu, if one is open. */
  static find(): TakeoutFoodListController | null {
    return Get.isRegistered(TakeoutFoodListController) ? Get.find(TakeoutFoodListController) : null;
  }

  onReady(): void {
    this.loaded = false;
    void this.requestMenuData();
  }

  /** The mode that is on, if any. */
  get mode(): MenuMode | null {
    return MENU_MODES.find((m) => this[m]) ?? null;
  }

  /** The batch mode that is on; sort mode is none. */
  get batchMode(): BatchMode | null {
    const mode = this.mode;
    return mode == null || mode === "isSort" ? null : mode;
  }

  get isBatchMode(): boolean {
    return this.batchMode != null;
  }

  get isEditMode(): boolean {
    return this.mode != null;
  }

  /**
   * Loads the menu; never fails. Of overlapping loads only the newest is shown; a failed one keeps
   * the menu as it was and sets `loadError`.
   */
  async requestMenuData(): Promise<void> {
    const isCurrent = this.loads.begin();
    Toast.showLoading();
    try {
      const r = await APIHelper.get(TakeoutMenuPath.list, T.listOf(TakeoutFoodGroupProductEntityType), {
        signal: this.signal,
      });
      if (!isCurrent()) return;
      runInAction(() => {
        this.groups.splice(0, this.groups.length, ...(r.data ?? []));
        this.list.refreshChecked();
        this.loadError = null;
        this.loaded = true;
      });
    } catch (e) {
      if (isAbortError(e) || !isCurrent()) return;
      logger.warn("take-out menu load failed", String(e));
      const error = failureState(e);
      runInAction(() => {
        this.loadError = error;
        this.loaded = true;
      });
    } finally {
      // An overtaken load leaves the loading layer to the newest.
      if (isCurrent()) Toast.closeAllLoading();
    }
  }

  /** Sets the mode: one flag on switches the others off; `disable` alone leaves every mode. */
  editMode(options: EditModeOptions = {}): void {
    const wanted = MENU_MODES.find((m) => options[m] === true) ?? null;
    const right = wanted == null ? null : MODE_SPECS[wanted].right;
    if (right != null && !holdsButton(right)) {
      Toast.showText(NO_PERMISSION_TEXT);
      return;
    }
    // Leaving sort mode throws an unsaved order away.
    if (this.isSort && options.disable === true) void this.requestMenuData();
    for (const m of MENU_MODES) this[m] = m === wanted;
    if (!this.isEditMode) this.list.reset();
    this.list.anchorAtSelected();
  }

  leaveModes(): void {
    this.editMode({ disable: true });
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  batchOpenSell(): Promise<void> {
    return this.batchStatus("batchOpen");
  }

  batchStopSell(): Promise<void> {
    return this.batchStatus("batchStop");
  }

  batchDeleteSellSell(): Promise<void> {
    return this.batchStatus("batchDeleteSell");
  }

  delProductList(): Promise<void> {
    return this.batchSend("isRemove", TakeoutMenuPath.remove, (ids) => ({ ids }));
  }

  private batchStatus(mode: StatusMode): Promise<void> {
    return this.batchSend(mode, TakeoutMenuPath.updateStatus, (ids) => ({ status: STATUS_OF[mode], ids }));
  }

  /** A batch request on the ticked foods, under the mode's right; on success the mode ends and the menu reloads. */
  private async batchSend(mode: BatchMode, path: string, body: (ids: unknown[]) => JsonMap): Promise<void> {
    const checked = this.list.checkedList;
    if (checked.length === 0) {
      Toast.showText(NOTHING_CHECKED_TEXT);
      return;
    }
    const { right, loading } = MODE_SPECS[mode];
    if (right != null && !holdsButton(right)) {
      Toast.showText(NO_PERMISSION_TEXT);
      return;
    }
    const payload = body(checked.map((f) => f.id));
    const isDone = await this.writes.run(
      (requestId) =>
        APIHelper.postOk(path, payload, {
          loadingText: loading ?? undefined,
          requestId,
          signal: this.signal,
        }),
      payload,
    );
    if (!isDone) return;
    Toast.showStatus(DONE_TEXT);
    this.leaveModes();
    void this.requestMenuData();
  }

  /** Opens the stock page with the ticked foods; reloads when it saved. Stock mode stays on. */
  async gotoBatchUpdateStorePage(): Promise<void> {
    const checked = this.list.checkedList;
    if (checked.length === 0) {
      Toast.showText(NOTHING_FOR_STOCK_TEXT);
      return;
    }
    const opened = Routers.TAKEOUT_FOOD_LIST_BATCH_UPDATE_STORE.go(
      { list: checked.map((f) => f.toJson()) },
      this.signal,
    );
    await onBackRefresh(opened, () => void this.requestMenuData());
  }

  /**
   * Saves the shown order: the groups, then their foods. True once both were taken, false without
   * groups or while another write runs; a refused request fails it with its error (its toast has shown).
   */
  async sortProductList(): Promise<boolean> {
    if (this.groups.length === 0) return false;
    if (!holdsButton(MODE_SPECS.isSort.right ?? "")) {
      Toast.showText(NO_PERMISSION_TEXT);
      return false;
    }
    const groups = [...this.groups];
    let failure: unknown = null;
    const isDone = await this.writes.run(async () => {
      Toast.showTextLoading(MODE_SPECS.isSort.loading ?? "");
      try {
        await this.postQuietly(TakeoutMenuPath.groupSeq, groupSeqBody(groups));
        await this.postFoodOrder(foodSeqBody(groups));
        return true;
      } catch (e) {
        Toast.closeAllLoading();
        failure = e;
        return false;
      }
    });
    if (failure != null) throw failure;
    if (!isDone) return false;
    // The reload closes the loading layer.
    void this.requestMenuData();
    Toast.showStatus(DONE_TEXT);
    return true;
  }

  /** The food order, sent once the group order is saved: its failure says that only the groups were. */
  private async postFoodOrder(body: JsonMap): Promise<void> {
    try {
      await APIHelper.post(TakeoutMenuPath.seq, T.any, body, {
        requestId: this.writes.requestIdFor(body),
        signal: this.signal,
      });
    } catch (e) {
      if (!isAbortError(e)) Toast.showApiText(halfSavedSort(e));
      throw e;
    }
  }

  private postQuietly(path: string, body: JsonMap) {
    return APIHelper.postElseToast(path, T.any, body, {
      showLoading: false,
      requestId: this.writes.requestIdFor(body),
      signal: this.signal,
    });
  }

  /** Moves a group, keeping the selected group selected. */
  moveGroup(from: number, to: number): void {
    const chosen = this.list.getGroup();
    const [moved] = this.groups.splice(from, 1);
    if (moved == null) return;
    this.groups.splice(to, 0, moved);
    if (chosen) this.list.setIndex(this.groups.findIndex((g) => g.name === chosen.name));
  }

  /** Moves a food inside its group; the group is replaced by a copy so the list draws it anew. */
  moveFood(groupIndex: number, from: number, to: number): void {
    const group = this.groups[groupIndex];
    const foods = [...(group?.list ?? [])];
    const [moved] = foods.splice(from, 1);
    if (group == null || moved == null) return;
    foods.splice(to, 0, moved);
    this.groups.splice(groupIndex, 1, group.copyWith(foods));
  }

  /** Opens "添加菜品" for the given group, else the selected one; reloads when foods were added. */
  async gotoAddProductPage(group?: TakeoutFoodGroupProductEntity | null): Promise<void> {
    this.leaveModes();
    const target = group ?? this.list.getGroup();
    if (target == null) {
      Toast.showText(NO_GROUP_TEXT);
      return;
    }
    const opened = Routers.ADD_TAKEOUT_FOOD_PAGE.go({ group: target.toJson() }, this.signal);
    await onBackRefresh(opened, () => void this.requestMenuData());
  }

  /** Opens a food's detail; reloads when it changed the food. */
  async gotoFoodInfo(food: TakeoutFoodGroupProductList): Promise<void> {
    const opened = Routers.TAKEOUT_FOOD_INFO_PAGE.go(food.toJson(), this.signal);
    await onBackRefresh(opened, () => void this.requestMenuData());
  }

  /** Opens the food search; reloads when a page opened from it changed the menu. */
  async gotoSearch(): Promise<void> {
    const opened = Routers.TAKEOUT_FOOD_LIST_SEARCH.go(undefined, this.signal);
    await onBackRefresh(opened, () => void this.requestMenuData());
  }

  /** Opens the groups editor, which reloads the menu itself. */
  async gotoAddGroupPage(): Promise<void> {
    this.closeMenu();
    await Routers.EDIT_TAKEOUT_FOOD_GROUP_PAGE.go(undefined, this.signal);
  }

  /** Some group has exactly this name. */
  checkGroupIsExist(name: string): boolean {
    return this.groups.some((g) => g.name === name);
  }

  /** The selected group, by the list's own rule. */
  getCurrentGroup(): TakeoutFoodGroupProductEntity | null {
    return this.list.getGroup();
  }

  dispose(): void {
    this.stopIndexRule();
    this.loads.drop();
  }
}
