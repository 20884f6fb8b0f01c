import { makeAutoObservable, runInAction } from "mobx";
import { WriteGate } from "@/core/http/WriteGate";
import { ProductListService } from "@/core/services/ProductListService";
import type { Controller } from "@/core/ui/GetXView";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import type { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { newPicksOrTell, postPicks } from "@/widgets/catalogue-picker/addPicks";
import { CataloguePicks, sameId } from "@/widgets/catalogue-picker/CataloguePicks";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import type { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { NO_GROUP_TEXT } from "../menu/TakeoutMenuRequests";

export const TAKEOUT_ASSIGN = "/helmbrookapp/v2/waimaiProduct/assign";
const LOAD_FAILED_TEXT = "服务器错误，请稍后再试";
const NO_MENU_TEXT = "请从外卖菜品列表进入添加菜品";

/**
 * Picks catalogue dishes sold by the portion for one group of the take-out menu: no dish the menu
 * holds in any group is offered, and one request adds the picks, on sale at once when chosen.
 */
export class AddTakeoutFoodController implements Controller {
  readonly picks: CataloguePicks;
  /** The search field's text, cleared by back before the page leaves. */
  readonly query = new TextEditingController();
  openSell = false;
  private readonly gate = new WriteGate();

  constructor(
    public group: TakeoutFoodGroupProductEntity | null,
    private readonly menu: TakeoutFoodListController | null,
    private readonly signal: AbortSignal | null = null,
    private readonly service: ProductListService = new ProductListService(),
  ) {
    this.picks = new CataloguePicks({ isOwn: (row) => this.isOwn(row) });
    makeAutoObservable<AddTakeoutFoodController, "gate" | "menu" | "signal" | "service">(this, {
      picks: false,
      query: false,
      group: false,
      gate: false,
      menu: false,
      signal: false,
      service: false,
    });
  }

  onReady(): void {
    void this.request();
  }

  private isOwn(row: JsonMap): boolean {
    return (this.group?.list ?? []).some((f) => sameId(f.productId, row.productId));
  }

  async request(): Promise<void> {
    this.picks.setStatus({ kind: "loading" });
    try {
      const data = await this.service.getProductList({ chargeType: "NUM" }, this.signal);
      runInAction(() => this.takeCatalogue(data.products, data.categories));
    } catch (error) {
      if (!isAbortError(error)) this.picks.setStatus({ kind: "error", message: LOAD_FAILED_TEXT });
    }
  }

  private takeCatalogue(products: JsonMap[], categories: JsonMap[]): void {
    // Without the open menu the dishes on it are not known and could be offered again.
    if (this.menu == null) {
      this.picks.setStatus({ kind: "error", message: NO_MENU_TEXT });
      return;
    }
    this.group ??= this.menu.getCurrentGroup();
    if (this.group == null) {
      this.picks.setStatus({ kind: "error", message: NO_GROUP_TEXT });
      return;
    }
    const taken = this.menu.groups.flatMap((g) => g.list ?? []).map((f) => f.productId);
    this.picks.take(
      products.filter((row) => !taken.some((id) => sameId(id, row.productId))),
      categories,
    );
  }

  get canSave(): boolean {
    return this.picks.checked.length > 0;
  }

  get isSaving(): boolean {
    return this.gate.isBusy;
  }

  toggleOpenSell(): void {
    this.openSell = !this.openSell;
  }

  /** Back while searching clears the search and keeps the page. */
  onPop(): boolean {
    if (this.picks.searchKey === "") return true;
    this.query.clear();
    this.picks.setSearchKey("");
    return false;
  }

  /** The body of the add: the picks in the order made, the group and the sale choice. */
  assignBody(): JsonMap {
    return {
      list: this.picks.newPicks.map((row) => ({ id: row.productId })),
      groupId: this.group?.id ?? null,
      openSell: this.openSell,
    };
  }

  /** Adds the picks after the question; true when the server took them. */
  async save(confirm: (groupName: string) => Promise<boolean>): Promise<boolean> {
    if (!newPicksOrTell(this.picks)) return false;
    if (!(await confirm(this.group?.name ?? ""))) return false;
    return postPicks(this.gate, TAKEOUT_ASSIGN, this.assignBody(), this.signal);
  }

  dispose(): void {}
}
