import { makeAutoObservable } from "mobx";
import { Global } from "@/core/session/Global";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { BackPressExit } from "@/features/login/BackPressExit";

export const HOME_TAB = 0;
export const MENU_TAB = 1;

/** The main page: which tab shows, the meal list once, and the exit gesture. */
export class MainPageController {
  tabIndex = HOME_TAB;
  readonly exit = new BackPressExit();

  constructor() {
    makeAutoObservable(this, { exit: false });
    void Global.getMealList();
  }

  /** A tab change reported by the bottom bar; the home tab reloads its widgets. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    if (index === HOME_TAB) HomeWidgetController.instance.requestRefresh();
  }

  onBack(): boolean {
    return this.exit.press();
  }
}
