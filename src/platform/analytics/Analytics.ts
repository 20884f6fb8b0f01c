import { pathOf } from "@/lib/text/pathOf";
import { platformSlot } from "@/platform/PlatformSlot";
import { type AnalyticsProperties, type PushService, pushService } from "@/platform/push/PushService";

/** Page analytics: page starts and ends, and named events. */
export interface Analytics {
  pageStart(page: string): void;
  pageEnd(page: string): void;
  event(name: string, properties?: AnalyticsProperties): void;
}

/** Keys whose values identify a person; such values never leave the device. */
const PERSONAL_KEY_ENDINGS = [
  "token",
  "password",
  "secret",
  "mobile",
  "phone",
  "name",
  "alias",
  "account",
  "userid",
  "customerid",
  "cardno",
  "idcard",
  "email",
  "address",
];

function isPersonalKey(key: string): boolean {
  const k = key.toLowerCase();
  return PERSONAL_KEY_ENDINGS.some((ending) => k.endsWith(ending));
}

/** What analytics needs of the push service. */
type PushReports = Pick<PushService, "onPageStart" | "onPageEnd" | "onEvent">;

/** Analytics through the push service's analytics half, with personal values left out. */
export class PushAnalytics implements Analytics {
  constructor(private readonly push: () => PushReports = () => pushService.get()) {}

  pageStart(page: string): void {
    this.push().onPageStart(pathOf(page));
  }

  pageEnd(page: string): void {
    this.push().onPageEnd(pathOf(page));
  }

  event(name: string, properties: AnalyticsProperties = {}): void {
    const kept = Object.entries(properties).filter(([key]) => !isPersonalKey(key));
    this.push().onEvent(name, Object.fromEntries(kept));
  }
}

export const analytics = platformSlot<Analytics>(() => new PushAnalytics());
