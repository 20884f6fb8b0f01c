import { Latest } from "@/core/http/Latest";
import { backToRefresh } from "@/core/router/NavigationHelpers";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/**
 * What a delivery detail is opened with (the order's id, the state of the list's tab, the listed
 * order when the list passes it) and the turns of its loads, of which only the newest is shown.
 */
export class DeliveryDetailOpening {
  readonly id: unknown;
  readonly data: JsonMap | null;
  private readonly listState: unknown;
  private readonly loads = new Latest();

  constructor(args: JsonMap) {
    this.id = args.id;
    this.listState = args.state;
    this.data = isJsonMap(args.data) ? args.data : null;
  }

  /** Starts a load; the check is true while it is the newest. */
  beginLoad(): () => boolean {
    return this.loads.begin();
  }

  /** An order that left the list's tab since it was listed marks the list for a refresh. */
  noteState(state: unknown): void {
    if (this.listState != null && this.listState !== state) backToRefresh();
  }
}
