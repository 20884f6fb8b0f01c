import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import {
  HomeWidgetController,
  type HomeWidgetMessage,
  type HomeWidgetSubscription,
} from "./HomeWidgetController";

/** What a home widget does with a bus message (or with its own initial load, `message` then null or typed "init"). */
export type HomeWidgetEventHandler = (method: string, message: JsonMap | null) => Promise<void>;

/** The message of a widget's initial load, or null while no period is set. */
export function initMessage(bus: HomeWidgetController): JsonMap | null {
  const data = bus.params?.data ?? null;
  return data == null ? null : { data, type: "init" };
}

/**
 * The bus side of a home widget: subscribes under its name, hands every message to the widget,
 * and makes one initial load with the period the bus holds at that moment.
 */
export class HomeWidgetEventState {
  subscription: HomeWidgetSubscription | null = null;
  initialized = false;

  constructor(
    readonly name: string,
    private readonly onEvent: HomeWidgetEventHandler,
    private readonly bus: HomeWidgetController = HomeWidgetController.instance,
  ) {}

  /** Subscribes (replacing an older subscriber of the same name) and makes the initial load once. */
  start(): void {
    this.subscription?.cancel();
    this.subscription = this.bus.add(this.name, (m: HomeWidgetMessage) => void this.onEvent(m.method, m));
    this.initRequest();
  }

  /** Hands the widget a "request" with the current period, the first time only. */
  initRequest(): void {
    if (this.initialized) return;
    void this.onEvent("request", initMessage(this.bus));
    this.initialized = true;
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}

/** The period parameters a message carries: its "data" when that is a map. */
export function periodOf(message: JsonMap | null): JsonMap | null {
  const data = message?.data;
  return isJsonMap(data) ? data : null;
}
