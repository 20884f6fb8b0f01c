import { makeAutoObservable } from "mobx";
import { Global, Store } from "@/core/session/Global";
import { HomeWidgetController, type HomeWidgetSubscription } from "@/features/home/HomeWidgetController";
import { Settings, setting } from "@/lib/settings/Settings";

export const MENU_PAGE_NAME = "MenuPage";

/** The maintenance account and its access code are settings with no built-in value. */
function maintenance(): { account: string; code: string } | null {
  const account = setting("VITE_MAINTENANCE_ACCOUNT");
  const code = setting("VITE_MAINTENANCE_CODE");
  return account && code ? { account, code } : null;
}

/** The member registration link of a canteen, shown as its QR code. */
export function memberRegistrationLink(canteenId: unknown): string {
  return `${Settings.apiBaseUrl}/customer/v2/canteen/${canteenId ?? ""}/bind/code_register`;
}

/** The menu tab: header scrolling, the manual badge and the maintenance entry. */
export class MenuPageController {
  /** How far the list is pulled down past its top (0 or more). */
  overscroll = 0;
  /** The header's vertical position (0 or less). */
  headerTop = 0;
  /** Bumped to re-read the session values on "setState" and on return from a page. */
  revision = 0;
  private subscription: HomeWidgetSubscription | null = null;

  constructor() {
    makeAutoObservable<MenuPageController, "subscription">(this, { subscription: false });
  }

  /** Subscribes to the home-widget bus; the menu tab only reacts to "setState". */
  start(): void {
    this.subscription?.cancel();
    this.subscription = HomeWidgetController.instance.add(MENU_PAGE_NAME, (m) => {
      if (m.method === "setState") this.rebuild();
    });
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  rebuild(): void {
    this.revision += 1;
  }

  /** A scroll offset p of the list: pulled down stretches the header, scrolled up moves it. */
  onScroll(p: number): void {
    this.overscroll = p < 0 ? -p : 0;
    this.headerTop = p < 0 ? 0 : -p;
  }

  get menus() {
    void this.revision;
    return Global.menus;
  }

  get showDailyStatistics(): boolean {
    void this.revision;
    return Global.showDailyStatistics === true;
  }

  /** A manual newer than the one last opened is waiting. */
  get hasNewManual(): boolean {
    void this.revision;
    return Global.documentUrl != null && Global.documentUrl !== Store.getDocumentUrl();
  }

  get isMaintenanceAccount(): boolean {
    const m = maintenance();
    return m != null && Global.username === m.account;
  }

  /** Whether the whole typed text is the access code. */
  accessCodeMatches(text: string): boolean {
    const m = maintenance();
    return m != null && text === m.code;
  }
}
