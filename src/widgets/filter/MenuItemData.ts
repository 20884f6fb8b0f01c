import { makeAutoObservable } from "mobx";

/** An option's key-value entry: the key is its caption, a null value marks the all-option. */
export interface MenuEntry<V> {
  readonly key: string;
  readonly value: V | null;
}

/** One option of the filter menus, with its tick. */
export class MenuItemData<V> {
  selected: boolean;

  constructor(
    readonly entry: MenuEntry<V>,
    selected = false,
  ) {
    this.selected = selected;
    makeAutoObservable(this, { entry: false });
  }

  get label(): string {
    return this.entry.key;
  }

  /** False for the all-option (no restriction). */
  get hasValue(): boolean {
    return this.entry.value != null;
  }
}
