import { makeAutoObservable } from "mobx";
import type { PickerEntity } from "./configEntity";

/** The multi-column tree picker: a column per open level, check boxes on the leaves. */
export class TreePickerState {
  /** The open node of each column; -1 where none is open. */
  open: number[];
  /** Values of the checked leaves. */
  readonly checked = new Set<string>();

  constructor(
    readonly roots: readonly PickerEntity[],
    initialColumns: readonly number[] = [0, -1, -1],
  ) {
    this.open = [...initialColumns];
    const walk = (list: readonly PickerEntity[]) => {
      for (const e of list) {
        if (e.type === "checkbox" && e.isSelected) this.checked.add(e.value);
        walk(e.children);
      }
    };
    walk(roots);
    makeAutoObservable(this, { roots: false });
  }

  /** The nodes of each shown column: the roots, then the children of each open parent. */
  get columns(): (readonly PickerEntity[])[] {
    const out: (readonly PickerEntity[])[] = [this.roots];
    for (let level = 0; level < this.open.length; level++) {
      const node = out[level]?.[this.open[level]];
      if (!node || node.type === "checkbox" || node.children.length === 0) break;
      out.push(node.children);
    }
    return out;
  }

  /** A parent opens its children beside it; a leaf toggles its check. */
  tap(level: number, index: number): void {
    const node = this.columns[level]?.[index];
    if (!node) return;
    if (node.type === "checkbox") {
      if (this.checked.has(node.value)) this.checked.delete(node.value);
      else this.checked.add(node.value);
      return;
    }
    const next = this.open.slice(0, level);
    next[level] = index;
    while (next.length < this.open.length) next.push(-1);
    this.open = next;
  }

  isChecked(node: PickerEntity): boolean {
    return this.checked.has(node.value);
  }

  /** How many leaves under a node are checked. */
  checkedUnder(node: PickerEntity): number {
    if (node.type === "checkbox") return this.isChecked(node) ? 1 : 0;
    return node.children.reduce((n, c) => n + this.checkedUnder(c), 0);
  }

  /** The checked values, column by column and in node order. */
  get picked(): string[] {
    const byLevel: string[][] = [];
    const walk = (list: readonly PickerEntity[], level: number) => {
      for (const e of list) {
        if (e.type === "checkbox" && this.checked.has(e.value)) {
          byLevel[level] = [...(byLevel[level] ?? []), e.value];
        }
        walk(e.children, level + 1);
      }
    };
    walk(this.roots, 0);
    return byLevel.flatMap((values) => values ?? []);
  }

  clear(): void {
    this.checked.clear();
  }
}
