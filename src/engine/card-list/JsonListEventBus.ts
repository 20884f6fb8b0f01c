import type { JsonMap } from "@/lib/json/Json";

/** Switches a card list into or out of selection mode; sent by the pages that drive selection. */
export class JsonPageSetSelectedModeEvent {
  constructor(
    readonly enabled: boolean,
    readonly showCheckAll: boolean,
    /** Room kept free at the bottom for the sender's own bar; null counts as 0. */
    readonly bottomHeight: number | null = null,
    /** The app-bar caption while the mode is on. */
    readonly title: string | null = null,
  ) {}
}

/** The checked rows of a card list: the data source's own list, which receivers copy. */
export class JsonPageSelectedEvent {
  constructor(readonly list: JsonMap[]) {}
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Listener = (event: object) => void;

/** A broadcast bus of typed events; listeners get each event on a later turn, never inside the sender's call. */
export class EventBus {
  private readonly listeners = new Set<{ type: EventClass<object>; listener: Listener }>();

  on<E extends object>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const entry = { type, listener: listener as Listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  fire(event: object): void {
    setTimeout(() => {
      for (const entry of [...this.listeners]) {
        if (this.listeners.has(entry) && event instanceof entry.type) entry.listener(event);
      }
    }, 0);
  }
}

/** The one bus shared by every card list and the pages that drive their selection. */
export const jsonListEventBus = new EventBus();
