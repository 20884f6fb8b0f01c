import { makeAutoObservable, runInAction } from "mobx";
import { WriteGate } from "@/core/http/WriteGate";
import { ProductListService } from "@/core/services/ProductListService";
import { type Controller, Get } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { newPicksOrTell, postPicks } from "@/widgets/catalogue-picker/addPicks";
import { CataloguePicks, sameId } from "@/widgets/catalogue-picker/CataloguePicks";
import { DailyProductController, MENU_UNKNOWN_TEXT, NO_GROUP_TEXT } from "./DailyProductController";
import { DayMenuPath } from "./DayMenuRequests";

/** At most this many dishes in one group. */
export const GROUP_DISH_LIMIT = 100;
const LOAD_FAILED_TEXT = "服务器错误，请稍后再试";

/** Picks catalogue dishes by category or name for one group of the shown meal. */
export class AddDailyProductController implements Controller {
  readonly picks: CataloguePicks;
  private readonly gate = new WriteGate();

  constructor(
    public group: GroupProductsEntity | null,
    private readonly signal: AbortSignal | null = null,
    private readonly service: ProductListService = new ProductListService(),
  ) {
    this.picks = new CataloguePicks({
      isOwn: (row) => this.isOwn(row),
      onPicked: () => this.checkTips(),
    });
    makeAutoObservable<AddDailyProductController, "signal" | "service" | "gate">(this, {
      signal: false,
      service: false,
      group: false,
      gate: false,
      picks: false,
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
    this.picks.setStatus({ kind: "loading" });
    try {
      const data = await this.service.getProductList(null, this.signal);
      runInAction(() => this.takeCatalogue(data.products, data.categories));
    } catch (error) {
      if (!isAbortError(error)) this.picks.setStatus({ kind: "error", message: LOAD_FAILED_TEXT });
    }
  }

  private takeCatalogue(products: JsonMap[], categories: JsonMap[]): void {
    const daily = Get.isRegistered(DailyProductController) ? Get.find(DailyProductController) : null;
    this.group ??= daily?.getCurrentTabCurrentGroup() ?? null;
    if (daily == null || this.group == null) {
      this.picks.setStatus({ kind: "error", message: NO_GROUP_TEXT });
      return;
    }
    // Without the meal's menu the dishes already on it could be offered again.
    if (!daily.isMenuKnown(daily.currentTab)) {
      this.picks.setStatus({ kind: "error", message: MENU_UNKNOWN_TEXT });
      return;
    }
    const taken = daily.getTabAllProducts(daily.currentTab).map((p) => p.productId);
    this.picks.take(
      products.filter((row) => !taken.some((id) => sameId(id, row.productId))),
      categories,
      this.group.products.map((p) => p.toJson()),
    );
  }

  checkTips(): void {
    if (this.picks.checked.length > GROUP_DISH_LIMIT) Toast.showText("分组内菜品数量已达上限");
  }

  get canSave(): boolean {
    const count = this.picks.checked.length;
    return count >= 1 && count <= GROUP_DISH_LIMIT;
  }

  /** While the chosen dishes are on their way. */
  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  /** Adds the newly chosen dishes to the group, once; true when the server took them. */
  async save(): Promise<boolean> {
    const rows = newPicksOrTell(this.picks);
    if (!rows) return false;
    const body = { productIdList: rows.map((p) => p.productId), dayMenuGroupId: this.group?.id ?? null };
    return postPicks(this.gate, DayMenuPath.save, body);
  }

  dispose(): void {}
}
