import { action, makeObservable, observable } from "mobx";
import { Latest } from "@/core/http/Latest";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/**
 * What a delivery detail is opened with (the order's id, the state of the list's tab, the listed
 * order when the list passes it), the order it shows, and the turns of its loads, of which only the
 * newest is shown.
 */
export class DeliveryDetailOpening<T> {
  order: T | null = null;
  readonly id: unknown;
  private readonly data: JsonMap | null;
  private readonly listState: unknown;
  private readonly loads = new Latest();

  constructor(
    args: JsonMap,
    private readonly read: (data: JsonMap) => T,
    private readonly signal: AbortSignal | null,
  ) {
    this.id = args.id;
    this.listState = args.state;
    this.data = isJsonMap(args.data) ? args.data : null;
    makeObservable(this, { order: observable, open: action, show: action });
  }

  /** Opened by the order's id (by the list, or again from the page's address), not with the order itself. */
  get isById(): boolean {
    return this.data == null && this.id != null;
  }

  /** The listed order when the list passed one; else `load` asks for it. */
  open(load: () => void): void {
    if (this.data) this.order = this.read(this.data);
    else load();
  }

  /** The answer of a load, or null when a newer load overtook it or the page closed meanwhile. */
  async load<R>(request: () => Promise<R>): Promise<R | null> {
    const isCurrent = this.loads.begin();
    const answer = await request();
    return this.signal?.aborted || !isCurrent() ? null : answer;
  }

  /** Shows a loaded order; one that left the list's tab since it was listed marks the list for a refresh. */
  show(order: T, state: unknown): void {
    // Compared as texts: the state reopened from the page's address is one.
    if (this.listState != null && String(this.listState) !== String(state)) backToRefresh();
    this.order = order;
  }
}
