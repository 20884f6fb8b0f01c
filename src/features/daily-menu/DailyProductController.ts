import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { LatestByKey } from "@/core/http/Latest";
import { isNetWorkState, NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { WriteGate } from "@/core/http/WriteGate";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { copyRecord } from "@/records/core/defineRecord";
import {
  type GroupProductsEntity,
  GroupProductsEntityType,
  type GroupProductsProducts,
} from "@/records/dish/GroupProductsEntity";
import type { MealEntity } from "@/records/session/MealEntity";
import { T } from "@/records/T";
import { DailyMenuEdits } from "./DailyMenuEdits";
import { DailyProductListController } from "./DailyProductListController";
import {
  COPY_QUERY_CODES,
  COPY_RUNNING_CODE,
  COPY_RUNNING_TEXT,
  DayMenuPath,
  dayNumber,
  mealNamed,
} from "./DayMenuRequests";

export type MenuLoadStatus = "loading" | "success" | "error";
export const MENU_UNKNOWN_TEXT = "菜单尚未加载成功，请稍后重试";
export const NO_GROUP_TEXT = "请先在左侧选择分组";

/** Kinds the error view offers a retry for; the others are shown as a transport failure. */
const RETRY_KINDS: readonly number[] = [
  NetWorkKind.timeout,
  NetWorkKind.badResponse,
  NetWorkKind.refusedCode,
  NetWorkKind.transport,
];

function loadFailure(e: unknown): NetWorkState {
  if (isNetWorkState(e) && RETRY_KINDS.includes(e.code)) return e;
  return new NetWorkState(NetWorkKind.transport, String(e) || null);
}

export interface EditModeOptions {
  disable?: boolean;
  isEdit?: boolean;
  isRemove?: boolean;
  isSort?: boolean;
}

/** The daily menu page's state: meals, date, the groups of each meal, the edit modes; shared by its sub-pages. */
export class DailyProductController implements Controller {
  tabs: string[] = [];
  tabIndex = 0;
  menuDate: Date;
  syncDateRange: { start?: Date; end?: Date } = {};
  syncMeals: MealEntity[] = [];
  /** The groups of `menuDate` per meal name, in the server's order. */
  groupsByMeal = new Map<string, GroupProductsEntity[]>();
  isRemove = false;
  isSort = false;
  isEdit = false;
  menuVisible = false;
  /** The meals have been read: until then the page shows the loading view. */
  isStarted = false;
  /** Per meal: how its newest load of `menuDate` went. */
  loadStates = new Map<string, { status: MenuLoadStatus; error: NetWorkState | null }>();
  readonly edits: DailyMenuEdits;
  /** The menu's writes, from this page and the pages it opens: one at a time. */
  readonly writes = new WriteGate();
  /** The newest load of each meal; an older answer is dropped. */
  private readonly loads = new LatestByKey<string>();

  constructor(now: Date = new Date()) {
    this.menuDate = now;
    this.edits = new DailyMenuEdits(this);
    makeAutoObservable<DailyProductController, "loads">(this, { edits: false, writes: false, loads: false });
  }

  onReady(): void {
    void this.start();
  }

  async start(): Promise<void> {
    runInAction(() => {
      this.tabs = [];
    });
    await Global.getMealList();
    runInAction(() => {
      this.tabs = (Global.mealList ?? []).flatMap((m) => (m.name == null ? [] : [m.name]));
      this.isStarted = true;
    });
    if (this.tabs.length > 0) await this.requestMenuData(this.currentTab);
  }

  get currentTab(): string {
    return this.tabs[this.tabIndex] ?? "";
  }

  get isEditMode(): boolean {
    return this.isRemove || this.isSort || this.isEdit;
  }

  getGroupList(tab: string): GroupProductsEntity[] {
    return this.groupsByMeal.get(tab) ?? [];
  }

  /** The shown meal's load state. */
  get status(): MenuLoadStatus {
    return this.loadStates.get(this.currentTab)?.status ?? "loading";
  }

  get loadError(): NetWorkState | null {
    return this.loadStates.get(this.currentTab)?.error ?? null;
  }

  /** The meal's menu of `menuDate` is loaded and no newer load is pending. */
  isMenuKnown(tab: string): boolean {
    return this.loadStates.get(tab)?.status === "success";
  }

  /** Loads a meal's menu of `menuDate`; of overlapping loads of a meal only the newest is shown. */
  async requestMenuData(tab: string = this.currentTab): Promise<void> {
    if (!this.tabs.includes(tab)) return;
    const meal = mealNamed(tab);
    const isCurrent = this.loads.begin(tab);
    this.loadStates.set(tab, { status: "loading", error: null });
    if (meal == null) {
      this.loadStates.set(tab, {
        status: "error",
        error: new NetWorkState(NetWorkKind.refusedCode, "餐别不存在"),
      });
      return;
    }
    const day = dayNumber(this.menuDate);
    const isNewest = () => isCurrent() && day === dayNumber(this.menuDate);
    try {
      const r = await APIHelper.post(DayMenuPath.list, T.listOf(GroupProductsEntityType), {
        mealId: meal.id,
        day,
      });
      if (isNewest()) runInAction(() => this.takeMenu(tab, r.data ?? []));
    } catch (e) {
      logger.warn("day menu load failed", String(e));
      // The menu stays as it was; the page offers a retry.
      const error = loadFailure(e);
      if (isNewest()) runInAction(() => this.loadStates.set(tab, { status: "error", error }));
    }
  }

  private takeMenu(tab: string, groups: GroupProductsEntity[]): void {
    const stored = this.groupsByMeal.get(tab);
    if (stored) stored.splice(0, stored.length, ...groups);
    else this.groupsByMeal.set(tab, groups);
    this.loadStates.set(tab, { status: "success", error: null });
  }

  /** False while a menu copy runs on the server (and when the check itself fails). */
  async canDo(): Promise<boolean> {
    const request = APIHelper.getElseToast(DayMenuPath.copyQuery, T.any, { resultCodes: COPY_QUERY_CODES });
    const r = await APIHelper.attempt(request);
    if (r == null) return false;
    if (r.code === COPY_RUNNING_CODE) {
      Toast.showText(COPY_RUNNING_TEXT);
      return false;
    }
    return true;
  }

  /** Switches the modes: one on switches the others off; `disable` alone switches all off. */
  async editMode({
    disable = false,
    isEdit = false,
    isRemove = false,
    isSort = false,
  }: EditModeOptions = {}) {
    if (this.isSort && disable) void this.requestMenuData(this.currentTab);
    if ((isEdit || isRemove || isSort) && !(await this.canDo())) return;
    runInAction(() => {
      this.isEdit = isEdit;
      this.isRemove = isRemove;
      this.isSort = isSort;
    });
    if (!this.isEditMode) DailyProductListController.get(this.currentTab)?.reset();
  }

  leaveEditMode(): Promise<void> {
    return this.editMode({ disable: true });
  }

  updateTab(index: number): void {
    this.tabIndex = index;
    void this.requestMenuData(this.currentTab);
  }

  /** A new date: the stored menus belong to the old one and are dropped. */
  async updateDate(date: Date): Promise<void> {
    await this.leaveEditMode();
    runInAction(() => {
      this.menuDate = date;
      this.groupsByMeal.clear();
      this.loadStates.clear();
    });
    await this.requestMenuData(this.currentTab);
  }

  toggleMenu(): void {
    this.menuVisible = !this.menuVisible;
  }

  closeMenu(): void {
    this.menuVisible = false;
  }

  getCurrentTabCurrentGroup(): GroupProductsEntity | null {
    return DailyProductListController.get(this.currentTab)?.getGroup() ?? null;
  }

  getTabAllProducts(tab: string): GroupProductsProducts[] {
    return this.getGroupList(tab).flatMap((g) => g.products);
  }

  checkGroupIsExist(tab: string, name: string): boolean {
    return this.getGroupList(tab).some((g) => g.name === name);
  }

  /** Opens the add-dishes page for a group; reloads the meal when dishes were added. */
  async gotoAddProductPage(tab: string = this.currentTab, group?: GroupProductsEntity | null): Promise<void> {
    const target = group ?? DailyProductListController.get(tab)?.getGroup() ?? null;
    const isKnown = this.isMenuKnown(tab);
    await this.leaveEditMode();
    if (target == null) {
      Toast.showText(NO_GROUP_TEXT);
      return;
    }
    // Dishes already on the meal are left out of the choice only when the meal's menu is known.
    if (!isKnown) {
      Toast.showText(MENU_UNKNOWN_TEXT);
      return;
    }
    if (!(await this.canDo())) return;
    await onBackRefresh(Routers.DAILY_MENU_ADD.go({ group: target.toJson() }), () => {
      void this.requestMenuData(tab);
    });
  }

  async gotoAddGroupPage(): Promise<void> {
    this.closeMenu();
    if (await this.canDo()) await Routers.DAILY_MENU_EDIT_GROUP.go();
  }

  setSyncDateRange(range: { start?: Date; end?: Date }): void {
    this.syncDateRange = range;
  }

  setSyncMeals(names: readonly string[]): void {
    this.syncMeals = (Global.mealList ?? []).filter((m) => m.name != null && names.includes(m.name));
  }

  /** Moves a group in the current meal's list, keeping the chosen group chosen. */
  moveGroup(from: number, to: number): void {
    const list = DailyProductListController.get(this.currentTab);
    const groups = this.groupsByMeal.get(this.currentTab);
    if (!groups) return;
    const chosen = list?.getGroup() ?? null;
    const [moved] = groups.splice(from, 1);
    groups.splice(to, 0, moved);
    if (chosen && list) list.setGroupIndex(groups.findIndex((g) => g.name === chosen.name));
  }

  /** Moves a dish inside a group of the current meal. */
  moveProduct(groupIndex: number, from: number, to: number): void {
    const groups = this.groupsByMeal.get(this.currentTab);
    const group = groups?.[groupIndex];
    if (!groups || !group) return;
    const products = [...group.products];
    const [moved] = products.splice(from, 1);
    products.splice(to, 0, moved);
    // The records are not observable: a changed copy in place of the group redraws it.
    const changed = copyRecord(group);
    changed.productList = products;
    groups.splice(groupIndex, 1, changed);
  }

  dispose(): void {
    this.loads.drop();
  }
}
