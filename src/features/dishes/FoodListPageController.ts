import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { ProductListService } from "@/core/services/ProductListService";
import type { Controller } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { BATCH_LIMIT, DeleteCheckCode, DishPaths } from "./DishRequests";
import { FoodListViewController } from "./FoodListViewController";

export type Modes = { removeFoodMode?: boolean; updatePriceMode?: boolean; updateTemperatureMode?: boolean };

export type LoadStatus = { kind: "loading" } | { kind: "error"; error: unknown } | { kind: "ready" };

/** What the page asks the user after the removal check. */
export type RemoveQuestion =
  { kind: "confirm"; warning: string; again: boolean } | { kind: "refused"; warning: string };

export const REMOVE_WARNING = "移除菜品可能会影响菜单计划\n确定要移除这些菜品吗";

/** The dish list page: the catalogue, the modes and the remove flow. */
export class FoodListPageController implements Controller {
  products: JsonMap[] = [];
  isMenuOpen = false;
  removeFoodMode = false;
  updatePriceMode = false;
  updateTemperatureMode = false;
  status: LoadStatus = { kind: "loading" };
  readonly grid = new FoodListViewController();
  private readonly gate = new WriteGate();

  constructor(
    private readonly signal: AbortSignal | null = null,
    private readonly service = new ProductListService(),
  ) {
    makeAutoObservable<FoodListPageController, "gate">(this, { products: observableRef, gate: false });
  }

  get isEditMode(): boolean {
    return this.removeFoodMode || this.updatePriceMode || this.updateTemperatureMode;
  }

  get title(): string {
    if (this.removeFoodMode) return "移除菜品";
    if (this.updatePriceMode) return "批量修改价格";
    if (this.updateTemperatureMode) return "批量修改温度";
    return "菜品列表";
  }

  get confirmText(): string {
    return this.removeFoodMode ? "确认移除" : "去修改";
  }

  onReady(): void {
    void this.firstLoad();
  }

  /** The first load, or its retry: the page shows its loading and error views around it. */
  async firstLoad(): Promise<void> {
    this.status = { kind: "loading" };
    try {
      await this.request();
      runInAction(() => (this.status = { kind: "ready" }));
    } catch (error) {
      if (!isAbortError(error)) runInAction(() => (this.status = { kind: "error", error }));
    }
  }

  /** Loads the whole catalogue; a failure keeps the lists as they were. */
  async request(): Promise<void> {
    const { products, categories } = await this.service.getProductList(null, this.signal);
    runInAction(() => {
      this.products = products;
      this.grid.init(categories, products);
    });
  }

  /** Reloads after a change; a failure shows the request's toast and keeps what is shown. */
  async reload(): Promise<void> {
    try {
      await this.request();
    } catch (error) {
      if (!isAbortError(error)) Toast.showStatus(String(error), { errorStatus: true });
    }
  }

  edit({ removeFoodMode = false, updatePriceMode = false, updateTemperatureMode = false }: Modes = {}): void {
    this.removeFoodMode = removeFoodMode;
    this.updatePriceMode = updatePriceMode;
    this.updateTemperatureMode = updateTemperatureMode;
    if (!this.isEditMode) this.grid.clearSelection();
  }

  toggleMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
  }

  closeMenu(): void {
    this.isMenuOpen = false;
  }

  /** Back in a mode leaves the mode and keeps the page. */
  onPop(): boolean {
    if (!this.isEditMode) return true;
    this.edit();
    return false;
  }

  /** The confirm button: the limit, then the removal check or the batch page of the mode. */
  async confirm(): Promise<RemoveQuestion | null> {
    const selected = this.grid.selection;
    if (selected.length === 0) return null;
    if (selected.length > BATCH_LIMIT) {
      Toast.showText(`每次最多${this.removeFoodMode ? "移除" : "修改"}${BATCH_LIMIT}项菜品`);
      return null;
    }
    if (this.removeFoodMode) return this.removeFoodCheck();
    const route = this.updatePriceMode
      ? Routers.BATCH_UPDATE_FOOD_PRICE_PAGE
      : Routers.BATCH_UPDATE_FOOD_TEMP_PAGE;
    await onBackRefresh(route.go({ data: [...selected] }, this.signal ?? undefined), () => {
      this.edit();
      void this.reload();
    });
    return null;
  }

  get removeIds(): unknown[] {
    return this.grid.selection.map((row) => row.productId);
  }

  /** Asks the server whether the selected dishes may go; null when the check failed (its toast shown). */
  async removeFoodCheck(): Promise<RemoveQuestion | null> {
    const codes = Object.values(DeleteCheckCode);
    try {
      const r = await APIHelper.postElseToast(
        DishPaths.deleteCheck,
        T.any,
        { ids: this.removeIds },
        {
          resultCodes: codes,
          signal: this.signal,
        },
      );
      const warning = r.desc ?? "";
      if (r.code === DeleteCheckCode.warn) return { kind: "confirm", warning, again: true };
      if (r.code === DeleteCheckCode.ok) return { kind: "confirm", warning: REMOVE_WARNING, again: false };
      return { kind: "refused", warning };
    } catch {
      return null;
    }
  }

  /** Removes the selected dishes, once; true when the server took it (the page then leaves the mode and reloads). */
  async removeFood(again = false): Promise<boolean> {
    const body: JsonMap = { ids: this.removeIds, again: again ? true : null };
    const isRemoved = await this.gate.run(
      (requestId) => APIHelper.postOk(DishPaths.delete, body, { signal: this.signal, requestId }),
      body,
    );
    if (!isRemoved) return false;
    Toast.showText("删除成功");
    this.edit();
    void this.reload();
    return true;
  }

  /** A dish tapped outside a mode opens its sheet; a change there reloads the catalogue. */
  async openDish(row: JsonMap): Promise<void> {
    await onBackRefresh(Routers.PRODUCT_DISH_MODAL.go(row, this.signal ?? undefined), () => {
      this.edit();
      void this.reload();
    });
  }

  async openAdd(): Promise<void> {
    await onBackRefresh(Routers.ADD_PRODUCT_PAGE.go(undefined, this.signal ?? undefined), () => {
      void this.reload();
    });
  }

  /** Picks or opens a tapped dish, by the mode. */
  tapDish(row: JsonMap): void {
    if (this.isEditMode) this.grid.addChecked(row, !this.grid.isChecked(row));
    else void this.openDish(row);
  }

  dispose(): void {}
}
