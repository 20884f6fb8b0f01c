import type { JsonMap } from "@/lib/json/Json";

export type HomeWidgetMessage = JsonMap & { method: string };
export type HomeWidgetHandler = (message: HomeWidgetMessage) => void;

/** A subscription on the home-widget bus. */
export interface HomeWidgetSubscription {
  cancel(): void;
}

/**
 * The process-wide bus of the home widgets and the menu tab. Delivery is
 * asynchronous, in order, to the subscriptions that exist when a message is added.
 */
export class HomeWidgetController {
  private static _instance: HomeWidgetController | null = null;
  params: JsonMap | null = null;
  readonly subscriptions = new Map<string, HomeWidgetSubscription>();
  private readonly listeners = new Set<HomeWidgetHandler>();

  static get instance(): HomeWidgetController {
    HomeWidgetController._instance ??= new HomeWidgetController();
    return HomeWidgetController._instance;
  }

  /** Subscribes under a name, cancelling an earlier subscription of the same name. */
  add(name: string, handler: HomeWidgetHandler): HomeWidgetSubscription {
    this.subscriptions.get(name)?.cancel();
    const listener: HomeWidgetHandler = (m) => handler(m);
    this.listeners.add(listener);
    const subscription = { cancel: () => void this.listeners.delete(listener) };
    this.subscriptions.set(name, subscription);
    return subscription;
  }

  setParams(periodParams: JsonMap): void {
    this.params = { data: periodParams };
  }

  private get data(): unknown {
    return this.params?.data ?? null;
  }

  private emit(message: HomeWidgetMessage): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(message);
    });
  }

  request(): void {
    this.emit({ method: "request", data: this.data });
  }

  requestRefresh(): void {
    this.request();
    this.emit({ method: "refresh", data: this.data });
  }

  requestBoardData(): void {
    this.emit({ method: "requestBoardData", data: this.data });
  }

  setState(): void {
    this.emit({ method: "setState" });
  }
}
