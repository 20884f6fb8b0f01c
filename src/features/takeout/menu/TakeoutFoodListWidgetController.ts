import { makeAutoObservable, observableRef } from "mobx";
import { type Controller, Get } from "@/core/ui/GetXView";
import type {
  TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { type BatchMode, filterFoods, sameFood } from "./TakeoutMenuModes";

/** What the list controller reads of the page controller. */
export interface MenuSource {
  readonly groups: TakeoutFoodGroupProductEntity[];
  readonly batchMode: BatchMode | null;
}

/**
 * The grouped food list's state: the selected group, the group whose food is dragged and the foods
 * ticked for a batch. Positions count in the shown groups.
 */
export class TakeoutFoodListWidgetController implements Controller {
  index = 0;
  /** The group in which a food is dragged in sort mode; -1 when none. */
  dragGroupIndex = -1;
  /** Foods ticked for the current batch mode, in the order they were ticked. */
  checkedList: TakeoutFoodGroupProductList[] = [];
  /** The last scroll of the food column came from the user's hand, not from a jump. */
  userScrolling = false;
  /** The newest jump the food column owes: a fresh object each time, so a repeated tap jumps again. */
  jump: { group: number } | null = null;

  constructor(private readonly menu: MenuSource) {
    makeAutoObservable<TakeoutFoodListWidgetController, "menu">(this, {
      menu: false,
      userScrolling: false,
      checkedList: observableRef,
    });
  }

  /** The list controller of the open take-out menu, if one is open. */
  static find(): TakeoutFoodListWidgetController | null {
    return Get.isRegistered(TakeoutFoodListWidgetController)
      ? Get.find(TakeoutFoodListWidgetController)
      : null;
  }

  /**
   * The groups as the list shows them: in a batch mode copies holding only the eligible foods,
   * without the groups left empty; otherwise the groups themselves (in a new list at each change).
   */
  get shownGroups(): TakeoutFoodGroupProductEntity[] {
    const mode = this.menu.batchMode;
    const groups = this.menu.groups;
    if (mode == null) return [...groups];
    return groups.map((g) => g.copyWith(filterFoods(mode, g.list))).filter((g) => (g.list?.length ?? 0) > 0);
  }

  /** There are shown groups, and the position is not among them. */
  get isIndexBeyondShown(): boolean {
    const count = this.shownGroups.length;
    return count > 0 && this.index >= count;
  }

  /** The position drawn as selected: one past the shown groups counts as the first. */
  get selectedIndex(): number {
    return this.index >= 0 && this.index < this.shownGroups.length ? this.index : 0;
  }

  filterList(foods: TakeoutFoodGroupProductList[] | null | undefined): TakeoutFoodGroupProductList[] {
    return filterFoods(this.menu.batchMode, foods);
  }

  /** The ticked foods' ids, for the rows' look-ups. */
  private get checkedIds(): ReadonlySet<string> {
    return new Set(this.checkedList.flatMap((f) => (f.id == null ? [] : [String(f.id)])));
  }

  isChecked(food: TakeoutFoodGroupProductList): boolean {
    if (food.id != null) return this.checkedIds.has(String(food.id));
    return this.checkedList.some((f) => sameFood(f, food));
  }

  /** True for an empty list. */
  isCheckedList(foods: readonly TakeoutFoodGroupProductList[]): boolean {
    return foods.every((f) => this.isChecked(f));
  }

  addChecked(food: TakeoutFoodGroupProductList, checked: boolean): void {
    if (!checked) this.checkedList = this.checkedList.filter((f) => !sameFood(f, food));
    else if (!this.isChecked(food)) this.checkedList = [...this.checkedList, food];
  }

  /** Every eligible food of every group, group by group. */
  private get eligibleFoods(): TakeoutFoodGroupProductList[] {
    return this.menu.groups.flatMap((g) => this.filterList(g.list));
  }

  get isSelectedAll(): boolean {
    const count = this.eligibleFoods.length;
    return count > 0 && count === this.checkedList.length;
  }

  /** Ticks every eligible food, or none when all were ticked. */
  selectedAll(): void {
    this.checkedList = this.isSelectedAll ? [] : [...this.eligibleFoods];
  }

  /** After a load: the ticked foods become the fresh objects of their ids; those gone are dropped. */
  refreshChecked(): void {
    if (this.checkedList.length === 0) return;
    const foods = this.menu.groups.flatMap((g) => g.list ?? []);
    this.checkedList = this.checkedList.flatMap((old) => foods.find((f) => sameFood(f, old)) ?? []);
  }

  /** The selected group among the shown ones, none when there is none. */
  getGroup(): TakeoutFoodGroupProductEntity | null {
    return this.shownGroups[this.selectedIndex] ?? null;
  }

  /** A tap on a group: it is selected and the food column jumps to it. */
  chooseGroup(index: number): void {
    this.userScrolling = false;
    this.index = index;
    this.jump = { group: index };
  }

  /** After a mode change the rows change height: the food column starts again at the selected group's header. */
  anchorAtSelected(): void {
    this.userScrolling = false;
    this.jump = { group: this.selectedIndex };
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setUserScrolling(value: boolean): void {
    this.userScrolling = value;
  }

  /** A scroll by hand: the first visible section becomes the selected group. */
  onScrollToIndex(visible: readonly number[]): void {
    if (!this.userScrolling || visible.length === 0) return;
    this.index = Math.min(...visible);
  }

  setDragGroupIndex(index: number): void {
    this.dragGroupIndex = index;
  }

  /** Leaving the modes: nothing ticked, nothing dragged. */
  reset(): void {
    this.checkedList = [];
    this.dragGroupIndex = -1;
  }

  dispose(): void {}
}
