import { makeAutoObservable, runInAction } from "mobx";
import { Global } from "@/core/session/Global";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { BackPressExit } from "@/features/login/BackPressExit";

export const HOME_TAB = 0;
export const MENU_TAB = 1;
/** Each half of a tab change: the shown tab fades out, then the chosen one fades in. */
export const TAB_FADE_MS = 120;

/**
 * The main page: which tab shows, the meal list once, and the exit gesture.
 * A tab change fades the shown tab out before the new one shows; the bar
 * reports the tab on the tap, so the other tab is whole well within half a second.
 */
export class MainPageController {
  tabIndex = HOME_TAB;
  isFading = false;
  /**
   * The menu tab is built when it is first chosen (while the home tab fades out), not with the
   * home tab: building both held up the main page after the login.
   */
  hasMenuPage = false;
  readonly exit = new BackPressExit();
  private fadeStartedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    makeAutoObservable<MainPageController, "now" | "timer" | "refreshTimer">(this, {
      exit: false,
      now: false,
      timer: false,
      refreshTimer: false,
    });
    void Global.getMealList();
  }

  /** The bar reported a tab: it shows once the fade-out has run, then `onShown` runs the fade-in. */
  reportTab(index: number, onShown: () => void): void {
    if (index === MENU_TAB) this.hasMenuPage = true;
    this.isFading = true;
    this.fadeStartedAt ??= this.now();
    const elapsed = this.now() - this.fadeStartedAt;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => runInAction(() => this.show(index, onShown)),
      Math.max(0, TAB_FADE_MS - elapsed),
    );
  }

  /**
   * A tab change reported by the bottom bar; the home tab reloads its widgets once it has faded
   * in, so their answers and redraws do not hold up the fade.
   */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    if (index !== HOME_TAB) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      HomeWidgetController.instance.requestRefresh();
    }, TAB_FADE_MS);
  }

  onBack(): boolean {
    return this.exit.press();
  }

  /** A change still pending when the page closes is dropped. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.timer = null;
    this.refreshTimer = null;
  }

  private show(index: number, onShown: () => void): void {
    this.timer = null;
    this.fadeStartedAt = null;
    this.isFading = false;
    this.changeTab(index);
    onShown();
  }
}
