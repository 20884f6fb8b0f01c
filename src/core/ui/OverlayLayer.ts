import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";

/** One view shown above the page stack. */
export interface OverlayEntry {
  readonly id: number;
  readonly group: string;
  readonly render: () => ReactNode;
  /** While it is shown the back button does nothing (a screen that must be answered). */
  readonly blocksBack: boolean;
  /** A dialog: it takes no tap in its first moments (`TapShield`). */
  readonly isShielded: boolean;
}

/** Closes one overlay entry; closing twice does nothing. */
export type CloseOverlay = () => void;

/**
 * The layer above all pages: views shown under a group key, removable one by
 * one or a whole group at once (toasts, loading layers, dialogs, overlay routes).
 */
export class OverlayLayer {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<OverlayLayer, "nextId">(this, { nextId: false });
  }

  show(
    group: string,
    render: () => ReactNode,
    { blocksBack = false, isShielded = false } = {},
  ): CloseOverlay {
    const entry: OverlayEntry = { id: this.nextId++, group, render, blocksBack, isShielded };
    this.entries.push(entry);
    return () => this.remove(entry.id);
  }

  remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
  }

  removeGroup(group: string): void {
    this.entries = this.entries.filter((e) => e.group !== group);
  }

  has(group: string): boolean {
    return this.entries.some((e) => e.group === group);
  }

  get isBackBlocked(): boolean {
    return this.entries.some((e) => e.blocksBack);
  }

  count(group: string): number {
    return this.entries.filter((e) => e.group === group).length;
  }
}

export const overlayLayer = new OverlayLayer();

/** Group keys of the app's own overlays. */
export const OverlayGroup = {
  toast: "toast",
  loading: "loading",
  dialog: "dialog",
  /** The update dialog: apart from the loading layers, so a request that ends never closes it. */
  update: "update",
} as const;
