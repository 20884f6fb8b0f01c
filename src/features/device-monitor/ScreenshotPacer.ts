import { logger } from "@/lib/log/logger";
import { NOTIFY_PACE_MS } from "./mqtt/NotificationPacer";

interface Waiting {
  key: string;
  resolve: (link: string | null) => void;
}

/**
 * Paces the links of device screenshots as notifications are paced: the first at once, then the
 * newest once a pace, one link request each; a screenshot overtaken while it waits gets no link, so
 * a burst of messages makes no burst of requests (which the request layer's limit would refuse) and
 * no pile of dialogs.
 */
export class ScreenshotPacer {
  private waiting: Waiting | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly sign: (key: string) => Promise<string | null>) {}

  /** The key's signed link, or null when the relay gave none or a newer screenshot came first. */
  linkOf(key: string): Promise<string | null> {
    return new Promise((resolve) => {
      this.waiting?.resolve(null);
      this.waiting = { key, resolve };
      if (this.timer) return;
      this.flush();
      this.timer = setTimeout(() => this.tick(), NOTIFY_PACE_MS);
    });
  }

  private tick(): void {
    this.timer = null;
    if (!this.waiting) return;
    this.flush();
    this.timer = setTimeout(() => this.tick(), NOTIFY_PACE_MS);
  }

  private flush(): void {
    const due = this.waiting;
    this.waiting = null;
    if (!due) return;
    this.sign(due.key).then(due.resolve, (e: unknown) => {
      logger.warn("screenshot link not signed", e instanceof Error ? e.message : e);
      due.resolve(null);
    });
  }
}
