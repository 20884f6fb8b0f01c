import { makeAutoObservable } from "mobx";
import { Global, Store } from "@/core/session/Global";
import { matchesSaltedHash } from "@/lib/crypto/SaltedHash";
import { Settings, setting } from "@/lib/settings/Settings";

/**
 * The maintenance account and its access code are settings with no built-in value; the
 * code is held only as a salted hash, so the bundle does not give it away in plain text.
 */
function maintenance(): { account: string; codeHash: string } | null {
  const account = setting("VITE_MAINTENANCE_ACCOUNT");
  const codeHash = setting("VITE_MAINTENANCE_CODE_HASH");
  return account && codeHash ? { account, codeHash } : null;
}

/** The member registration link of a canteen, shown as its QR code. */
export function memberRegistrationLink(canteenId: unknown): string {
  return `${Settings.apiBaseUrl}/customer/v2/canteen/${canteenId ?? ""}/bind/code_register`;
}

/**
 * The menu tab: header scrolling, the manual badge and the maintenance entry. The
 * session values come straight from the observable session, so the tab follows a
 * version check's new menus and an opened manual by itself.
 */
export class MenuPageController {
  /** How far the list is pulled down past its top (0 or more). */
  overscroll = 0;
  /** The header's vertical position (0 or less). */
  headerTop = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** A scroll offset p of the list: pulled down stretches the header, scrolled up moves it. */
  onScroll(p: number): void {
    this.overscroll = p < 0 ? -p : 0;
    this.headerTop = p < 0 ? 0 : -p;
  }

  get menus() {
    return Global.menus;
  }

  get showDailyStatistics(): boolean {
    return Global.showDailyStatistics === true;
  }

  /** A manual newer than the one last opened is waiting. */
  get hasNewManual(): boolean {
    return Global.documentUrl != null && Global.documentUrl !== Store.getDocumentUrl();
  }

  get isMaintenanceAccount(): boolean {
    const m = maintenance();
    return m != null && Global.username === m.account;
  }

  /** Whether the whole typed text is the access code. */
  async accessCodeMatches(text: string): Promise<boolean> {
    const m = maintenance();
    return m != null && text !== "" && (await matchesSaltedHash(m.codeHash, text));
  }
}
