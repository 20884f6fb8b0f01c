import { makeAutoObservable, observableRef } from "mobx";
import type { ComponentType } from "react";
import type { TabAnimationController } from "./TabAnimationController";

/** An icon drawn at a size and colour. */
export type TabIcon = ComponentType<{ size: number; color: string }>;

/** One tab of the bottom bar, owned by the page and shared with its cell. */
export class TabIconData {
  icon: TabIcon;
  selectedIcon: TabIcon;
  isSelected: boolean;
  index: number;
  /** The tab's tap animation; set by its cell when the cell is first shown. */
  animationController: TabAnimationController | null = null;

  constructor({
    icon,
    selectedIcon,
    isSelected = false,
    index,
  }: {
    icon: TabIcon;
    selectedIcon: TabIcon;
    isSelected?: boolean;
    index: number;
  }) {
    this.icon = icon;
    this.selectedIcon = selectedIcon;
    this.isSelected = isSelected;
    this.index = index;
    makeAutoObservable(this, {
      icon: observableRef,
      selectedIcon: observableRef,
      animationController: observableRef,
    });
  }

  setSelected(isSelected: boolean): void {
    this.isSelected = isSelected;
  }
}
