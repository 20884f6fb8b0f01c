import { WriteGate } from "@/core/http/WriteGate";
import { backToRefresh, currentPath } from "@/core/router/NavigationHelpers";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { JsonItemCondition } from "@/engine/condition/JsonItemCondition";
import { JsonRequest } from "@/engine/model/JsonRequest";
import { JsonTable } from "@/engine/model/JsonTable";
import { NetworkStateController } from "@/engine/network-state/NetworkStateController";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { holdsButton } from "@/widgets/permission/TPermission";
import { type JsonCardItem, JsonModal, mergeSources } from "./JsonModal";

/** A destructive button ("buttonType" "danger") is drawn, and confirmed, in the danger colour. */
export function isDestructive(button: JsonMap): boolean {
  return button.buttonType === "danger";
}

/** What a tap needs of the page it was made on. */
export interface NotedButton {
  readonly json: JsonMap;
  readonly request: JsonRequest | null;
  /** The page the button was drawn on: a late answer must not close another page. */
  readonly path: string;
}

/** The detail sheet's state: its model, its reload handle, its item taps and its action buttons. */
export class DetailSheetController {
  readonly jsonModal: JsonModal;
  readonly stateController = new NetworkStateController();
  /** Row taps of items and headers run through the page engine's own click handling. */
  private readonly clicks = new JsonTable();
  private readonly gate = new WriteGate();
  /** The same operation at every build, so a rebuild starts no new load. */
  readonly load = () => this.jsonModal.request();

  constructor(args: JsonMap) {
    this.jsonModal = JsonModal.fromMap(args);
  }

  get sources() {
    return this.jsonModal.databaseList;
  }

  /** The buttons shown now: their conditions hold and, when they name one, the user holds the button permission. */
  buttonsFilter(): JsonMap[] {
    return (this.jsonModal.buttons ?? []).filter((b) => {
      const shown =
        b.showCondition == null ||
        JsonItemCondition.canShowFromShowCondition(b.showCondition, "", this.sources);
      return shown && (typeof b.permission !== "string" || holdsButton(b.permission));
    });
  }

  note(json: JsonMap): NotedButton {
    return {
      json,
      request: isJsonMap(json.request) ? JsonRequest.fromMap(json.request) : null,
      path: currentPath(),
    };
  }

  /** A tap of an item's or header's value: the click map as a row tap over all sources merged. */
  tap(click: unknown): void {
    if (!isJsonMap(click)) return;
    void this.clicks.jsonClick(click, this.jsonModal.params, mergeSources(this.sources));
  }

  tapItem(item: JsonCardItem | undefined): (() => void) | undefined {
    const click = item?.json.onClick;
    return isJsonMap(click) ? () => this.tap(click) : undefined;
  }

  /** Asks first when the button says so, then runs its request. */
  press(button: NotedButton): void {
    const waring = isJsonMap(button.json.waring) ? button.json.waring : null;
    if (!waring) {
      void this.run(button);
      return;
    }
    void DialogManager.confirmThen(
      {
        title: textOrNull(waring.title),
        message: textOrNull(waring.content),
        danger: isDestructive(button.json),
      },
      () => this.run(button),
    );
  }

  /**
   * Runs the button's request, one at a time. Success on the page it began closes the sheet and
   * refreshes the page below; anything else reloads the sheet.
   */
  async run(button: NotedButton): Promise<void> {
    await this.gate.run(async (requestId) => {
      await this.runOnce(button, requestId);
      return true;
    });
  }

  private async runOnce(button: NotedButton, requestId: string): Promise<void> {
    Toast.showLoading();
    try {
      // A described request never fails: an answer in hand is a success.
      const result = await this.send(button.request, requestId);
      Toast.closeAllLoading();
      if (result != null && currentPath() === button.path) {
        if (typeof button.json.passTips === "string") Toast.showStatus(button.json.passTips);
        backToRefresh({ needPop: true });
        return;
      }
    } catch (e) {
      // Both kinds of button say what went wrong.
      Toast.showText(e instanceof Error ? e.message : String(e));
      Toast.closeAllLoading();
    }
    this.stateController.request();
    backToRefresh();
  }

  private send(request: JsonRequest | null, requestId: string) {
    if (!request) return Promise.resolve(null);
    const merged = mergeSources(this.sources);
    const params =
      request.params == null
        ? {}
        : (this.clicks.fillParams(this.jsonModal.params, { params: request.params }, merged) ?? {});
    return request.request(T.any, params, { fillRequestParams: false, requestId });
  }
}

function textOrNull(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}
