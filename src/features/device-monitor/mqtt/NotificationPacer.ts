/** A notification waiting to be shown. */
export interface PendingNotification {
  title: string;
  body: string;
  payloadText: string;
}

export interface NotificationOutlet {
  /** Asks for the permission once, when it was never asked. */
  initialize(): Promise<void>;
  /** False when no notification may be shown. */
  show(title: string, body: string, payloadText: string): Promise<boolean>;
  /** Shown instead where notifications may not be. */
  toast(text: string): void;
}

/** A sender's notifications are shown at most this often; a newer message replaces its waiting one. */
export const NOTIFY_PACE_MS = 1000;
/** More senders than this in one pace show as one notification of the newest message. */
export const MAX_SENDERS_SHOWN = 3;

/**
 * Paces device notifications: a burst of messages from one device shows its newest text once a
 * second instead of a notification per message, and a burst from many devices one notification
 * that counts them; a notification per message kept a phone's main thread busy whole.
 */
export class NotificationPacer {
  private readonly pending = new Map<string, PendingNotification>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ready: Promise<void> | null = null;

  constructor(private readonly outlet: NotificationOutlet) {}

  add(sender: string, notification: PendingNotification): void {
    this.pending.set(sender, notification);
    if (this.timer) return;
    void this.flush();
    this.timer = setTimeout(() => this.tick(), NOTIFY_PACE_MS);
  }

  private tick(): void {
    this.timer = null;
    if (this.pending.size === 0) return;
    void this.flush();
    this.timer = setTimeout(() => this.tick(), NOTIFY_PACE_MS);
  }

  private async flush(): Promise<void> {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    const newest = waiting.at(-1);
    const due =
      newest && waiting.length > MAX_SENDERS_SHOWN
        ? [{ ...newest, title: `收到${waiting.length}台设备的消息`, body: `${newest.title}: ${newest.body}` }]
        : waiting;
    this.ready ??= this.outlet.initialize();
    await this.ready;
    for (const n of due) {
      if (!(await this.outlet.show(n.title, n.body, n.payloadText)))
        this.outlet.toast(`${n.title}\n${n.body}`);
    }
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.pending.clear();
  }
}
