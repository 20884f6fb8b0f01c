import { makeAutoObservable } from "mobx";
import { type Controller, Get } from "@/core/ui/GetXView";
import type { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { sameId } from "./DayMenuRequests";

/** The state of one meal's group list while it is on screen: the chosen group, the selection, a drag. */
export class DailyProductListController implements Controller {
  groupIndex = 0;
  /** Group whose dishes are being dragged in sort mode; -1 when none. */
  draggingGroupIndex = -1;
  /** The last scroll of the dish column came from the user's finger (not a jump from the left). */
  userScrolling = false;
  selectedProducts: GroupProductsProducts[] = [];
  /** The newest jump the dish column owes: a fresh object each time, so a repeated tap jumps again. */
  jump: { group: number } | null = null;

  constructor(
    readonly tab: string,
    private readonly groups: () => GroupProductsEntity[],
  ) {
    makeAutoObservable<DailyProductListController, "groups">(this, { userScrolling: false, groups: false });
  }

  /** The container tag of a meal's list. */
  static tag(meal: string): string {
    return `DailyProductListController-${meal}`;
  }

  /** The list controller of the meal now on screen, if any. */
  static get(meal: string): DailyProductListController | null {
    const tag = DailyProductListController.tag(meal);
    return Get.isRegistered(DailyProductListController, tag)
      ? Get.find(DailyProductListController, tag)
      : null;
  }

  isChecked(dish: GroupProductsProducts): boolean {
    return this.selectedProducts.some((p) => sameId(p.productId, dish.productId));
  }

  isCheckedList(dishes: readonly GroupProductsProducts[]): boolean {
    return dishes.every((d) => this.isChecked(d));
  }

  addChecked(dish: GroupProductsProducts, checked: boolean): void {
    if (!checked) {
      this.selectedProducts = this.selectedProducts.filter((p) => !sameId(p.productId, dish.productId));
    } else if (!this.isChecked(dish)) {
      this.selectedProducts.push(dish);
    }
  }

  /** The chosen group; the first one when the index fell outside the list (groups were deleted). */
  getGroup(): GroupProductsEntity | null {
    const groups = this.groups();
    return groups[this.groupIndex] ?? groups[0] ?? null;
  }

  /** The index to draw with: out of range counts as the first group. */
  get shownGroupIndex(): number {
    return this.groupIndex < this.groups().length ? this.groupIndex : 0;
  }

  setGroupIndex(index: number): void {
    this.groupIndex = index;
  }

  /** A tap on a group: it is chosen and the dish column jumps to it without following. */
  chooseGroup(index: number): void {
    this.userScrolling = false;
    this.groupIndex = index;
    this.jump = { group: index };
  }

  setUserScrolling(value: boolean): void {
    this.userScrolling = value;
  }

  /** Follows a scroll of the dish column by the user: the topmost visible section becomes the chosen group. */
  followVisibleSections(visible: readonly number[]): void {
    if (!this.userScrolling || visible.length === 0) return;
    this.groupIndex = Math.min(...visible);
  }

  setDraggingGroup(index: number): void {
    this.draggingGroupIndex = index;
  }

  /** Leaving the edit modes: nothing selected, nothing dragged. */
  reset(): void {
    this.selectedProducts = [];
    this.draggingGroupIndex = -1;
  }

  dispose(): void {}
}
