import { type IReactionDisposer, makeAutoObservable, observableRef, reaction } from "mobx";
import type { Controller } from "@/core/ui/GetXView";
import type {
  TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { filterFoods } from "./TakeoutMenuModes";

/**
 * Finds foods of the open take-out menu by name, within its current batch mode; it sends nothing
 * and follows each change of the menu's groups.
 */
export class TakeoutFoodListSearchPageController implements Controller {
  /** Copies of the menu's groups holding only their matching foods. */
  results: TakeoutFoodGroupProductEntity[] = [];
  keyword = "";
  private stopFollowing: IReactionDisposer | null = null;

  constructor(readonly menu: TakeoutFoodListController | null) {
    makeAutoObservable<TakeoutFoodListSearchPageController, "stopFollowing">(this, {
      menu: false,
      results: observableRef,
      stopFollowing: false,
    });
  }

  onReady(): void {
    const menu = this.menu;
    if (menu == null) return;
    this.stopFollowing = reaction(
      () => [[...menu.groups], menu.batchMode],
      () => this.search(this.keyword),
    );
  }

  /** The foods the menu's batch mode may act on; all of them outside batch modes. */
  filterList(foods: TakeoutFoodGroupProductList[] | null | undefined): TakeoutFoodGroupProductList[] {
    return filterFoods(this.menu?.batchMode ?? null, foods);
  }

  /** The groups, in the menu's order, with their foods whose name holds the text (case-sensitive). */
  search(text: string): void {
    this.keyword = text;
    if (text === "") {
      this.results = [];
      return;
    }
    this.results = (this.menu?.groups ?? [])
      .map((g) => g.copyWith(this.filterList(g.list).filter((f) => f.name?.includes(text) === true)))
      .filter((g) => (g.list?.length ?? 0) > 0);
  }

  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }
}
