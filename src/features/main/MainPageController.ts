import { makeAutoObservable, runInAction } from "mobx";
import { Global } from "@/core/session/Global";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { BackPressExit } from "@/features/login/BackPressExit";

export const HOME_TAB = 0;
export const MENU_TAB = 1;
/** The tab animation's run, out and in again. */
export const TAB_FADE_MS = 300;

/**
 * The main page: which tab shows, the meal list once, and the exit gesture.
 * A tab change fades the shown tab out before the new one shows; the fade
 * starts with the tap, so it has run by the time the bar reports the tab.
 */
export class MainPageController {
  tabIndex = HOME_TAB;
  isFading = false;
  readonly exit = new BackPressExit();
  private fadeStartedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    makeAutoObservable<MainPageController, "now" | "timer">(this, { exit: false, now: false, timer: false });
    void Global.getMealList();
  }

  /** A tab other than the shown one was tapped: the shown tab starts fading out. */
  startLeaving(): void {
    if (this.fadeStartedAt != null) return;
    this.isFading = true;
    this.fadeStartedAt = this.now();
  }

  /** The tap came to nothing (the bar went away): the tab shows again. */
  cancelLeaving(): void {
    if (this.timer) return;
    this.isFading = false;
    this.fadeStartedAt = null;
  }

  /** The bar reported a tab: it shows once the fade-out has run, then `onShown` runs the fade-in. */
  reportTab(index: number, onShown: () => void): void {
    this.startLeaving();
    const elapsed = this.now() - (this.fadeStartedAt ?? this.now());
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => runInAction(() => this.show(index, onShown)),
      Math.max(0, TAB_FADE_MS - elapsed),
    );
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

  /** A change still pending when the page closes is dropped. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private show(index: number, onShown: () => void): void {
    this.timer = null;
    this.fadeStartedAt = null;
    this.isFading = false;
    this.changeTab(index);
    onShown();
  }
}
