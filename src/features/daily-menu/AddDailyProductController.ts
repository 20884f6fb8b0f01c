import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { ProductListService } from "@/core/services/ProductListService";
import { type Controller, Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { DailyProductController, MENU_UNKNOWN_TEXT, NO_GROUP_TEXT } from "./DailyProductController";
import { DayMenuPath, sameId } from "./DayMenuRequests";

/** At most this many dishes in one group. */
export const GROUP_DISH_LIMIT = 100;
const LOAD_FAILED_TEXT = "服务器错误，请稍后再试";

export type AddLoadStatus = { kind: "loading" } | { kind: "success" } | { kind: "error"; message: string };

/** Picks catalogue dishes by category or name for one group of the shown meal. */
export class AddDailyProductController implements Controller {
  status: AddLoadStatus = { kind: "loading" };
  categories: JsonMap[] = [];
  /** Catalogue dishes that are not yet on the meal's menu. */
  products: JsonMap[] = [];
  /** The chosen dishes, starting with the group's own. */
  checked: JsonMap[] = [];
  onlySelected = new Map<number, boolean>();
  categoryIndex = 0;
  searchKey = "";
  private readonly gate = new WriteGate();

  constructor(
    public group: GroupProductsEntity | null,
    private readonly service: ProductListService = new ProductListService(),
  ) {
    makeAutoObservable<AddDailyProductController, "service" | "gate">(this, {
      service: false,
      group: false,
      gate: false,
    });
  }

  onReady(): void {
    void this.request();
  }

  private get ownIds(): unknown[] {
    return this.group?.products.map((p) => p.productId) ?? [];
  }

  private isOwn(row: JsonMap): boolean {
    return this.ownIds.some((id) => sameId(id, row.productId));
  }

  async request(): Promise<void> {
    this.status = { kind: "loading" };
    try {
      const data = await this.service.getProductList();
      runInAction(() => this.takeCatalogue(data.products, data.categories));
    } catch {
      runInAction(() => {
        this.status = { kind: "error", message: LOAD_FAILED_TEXT };
      });
    }
  }

  private takeCatalogue(products: JsonMap[], categories: JsonMap[]): void {
    const daily = Get.isRegistered(DailyProductController) ? Get.find(DailyProductController) : null;
    this.group ??= daily?.getCurrentTabCurrentGroup() ?? null;
    if (daily == null || this.group == null) {
      this.status = { kind: "error", message: NO_GROUP_TEXT };
      return;
    }
    // Without the meal's menu the dishes already on it could be offered again.
    if (!daily.isMenuKnown(daily.currentTab)) {
      this.status = { kind: "error", message: MENU_UNKNOWN_TEXT };
      return;
    }
    const taken = daily.getTabAllProducts(daily.currentTab).map((p) => p.productId);
    this.products = products.filter((row) => !taken.some((id) => sameId(id, row.productId)));
    this.categories = categories.filter((c) => this.getProductListByCategory(c.id).length > 0);
    this.checked = this.group.products.map((p) => p.toJson());
    this.status = { kind: "success" };
  }

  getProductListByCategory(categoryId: unknown, { filterOnlyShowSelected = false } = {}): JsonMap[] {
    if (filterOnlyShowSelected) return this.getSelectedProductListByCategory(categoryId);
    return this.products.filter((p) => sameId(p.categoryId, categoryId));
  }

  /** Newly chosen dishes of a category (the group's own carry no category). */
  getSelectedProductListByCategory(categoryId: unknown): JsonMap[] {
    return this.checked.filter((p) => sameId(p.categoryId, categoryId) && !this.isOwn(p));
  }

  filterProductListBySearchKey(): JsonMap[] {
    if (this.searchKey === "") return [];
    return this.products.filter((p) => String(p.name ?? "").includes(this.searchKey));
  }

  isChecked(productId: unknown): boolean {
    return this.checked.some((p) => sameId(p.productId, productId));
  }

  addChecked(productId: unknown, flag: boolean, { tips = true } = {}): void {
    if (!flag) {
      this.checked = this.checked.filter((p) => !sameId(p.productId, productId));
      return;
    }
    if (this.isChecked(productId)) return;
    const row = this.products.find((p) => sameId(p.productId, productId));
    if (row) this.checked.push(row);
    if (tips) this.checkTips();
  }

  addCheckedList(rows: readonly JsonMap[], flag: boolean): void {
    if (!flag) {
      this.checked = this.checked.filter((p) => !rows.some((r) => sameId(r.productId, p.productId)));
      return;
    }
    for (const row of rows) this.addChecked(row.productId, true, { tips: false });
    this.checkTips();
  }

  isCheckedAll(rows: readonly JsonMap[]): boolean {
    return rows.every((r) => this.isChecked(r.productId));
  }

  checkTips(): void {
    if (this.checked.length > GROUP_DISH_LIMIT) Toast.showText("分组内菜品数量已达上限");
  }

  get canSave(): boolean {
    return this.checked.length >= 1 && this.checked.length <= GROUP_DISH_LIMIT;
  }

  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
  }

  setSearchKey(key: string): void {
    this.searchKey = key;
  }

  isOnlySelected(index: number): boolean {
    return this.onlySelected.get(index) ?? false;
  }

  toggleOnlySelected(index: number): void {
    this.onlySelected.set(index, !this.isOnlySelected(index));
  }

  /** While the chosen dishes are on their way. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** Adds the newly chosen dishes to the group, once; true when the server took them. */
  async save(): Promise<boolean> {
    const rows = this.checked.filter((p) => !this.isOwn(p));
    if (rows.length === 0) {
      Toast.showStatus("请选择菜品", { errorStatus: true });
      return false;
    }
    const body = { productIdList: rows.map((p) => p.productId), dayMenuGroupId: this.group?.id ?? null };
    const isAdded = await this.gate.run(
      (requestId) => APIHelper.postOk(DayMenuPath.save, body, { requestId }),
      body,
    );
    if (!isAdded) return false;
    Toast.showStatus("添加成功");
    backToRefresh();
    return true;
  }

  dispose(): void {}
}
