import { makeAutoObservable } from "mobx";
import type { MenuItemData } from "./MenuItemData";

/**
 * The ticks of a multiple-choice filter menu: the all-option stands for no
 * restriction and is ticked whenever nothing else is; a closing reports the
 * ticked values only when the ticks differ from those at opening.
 */
export class FiltersMenuState<V> {
  menus: MenuItemData<V>[];
  /** The ticks when the menu last opened (or was last given its options). */
  initStatus: boolean[] = [];

  constructor(menus: Iterable<MenuItemData<V>>) {
    this.menus = [...menus];
    makeAutoObservable(this);
  }

  get ticks(): boolean[] {
    return this.menus.map((m) => m.selected);
  }

  open(): void {
    this.initStatus = [];
    this.tickAllOptionsWhenNoneTicked();
    this.initStatus = this.ticks;
  }

  /** Ticks or unticks an option; the all-option can only be ticked, which unticks the others. */
  toggle(option: MenuItemData<V>, value: boolean | null | undefined): void {
    if (!option.hasValue) {
      for (const m of this.menus) m.selected = !m.hasValue;
    } else {
      for (const m of this.menus) if (!m.hasValue) m.selected = false;
      const first = this.menus.find((m) => m.entry.value === option.entry.value);
      if (first) first.selected = value === true;
    }
    this.tickAllOptionsWhenNoneTicked();
  }

  /** The ticked values in menu order when the ticks changed since opening, else null. */
  close(): (V | null)[] | null {
    const ticks = this.ticks;
    const isUnchanged =
      ticks.length === this.initStatus.length && ticks.every((t, i) => t === this.initStatus[i]);
    return isUnchanged ? null : this.menus.filter((m) => m.selected).map((m) => m.entry.value);
  }

  /** New options from the parent replace the old ones, ticks included; earlier changes are not reported. */
  reset(menus: Iterable<MenuItemData<V>>): void {
    this.menus = [...menus];
    this.initStatus = this.ticks;
  }

  private tickAllOptionsWhenNoneTicked(): void {
    if (this.menus.some((m) => m.selected)) return;
    for (const m of this.menus) if (!m.hasValue) m.selected = true;
  }
}
