/*
 * Carries out the card and staff writes offered on the member sheet. An action opens a dialog and
 * hands it a callback that sends the request through one shared gate and answers true or false.
 * The follow-up, such as the toast, closing dialogs, refreshing through the router and reloading
 * the sheet, starts only after a true answer, so a refused or failed write leaves the sheet as it
 * was. The staff record, the abort signal and the reload all come from the sheet controller.
 */
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { isDecodedNumber, parseIntegerText, textForm } from "@/records/core/scalars";
import { T } from "@/records/T";
import { PeopleApi } from "./PeopleApi";
import { type ConfirmTexts, showChoiceDialog, showConfirmDialog } from "./PeopleDialogs";
import type { UserDetailController } from "./UserDetailController";

interface CardAction {
  url: string;
  texts: ConfirmTexts;
  done: string;
  refused: string;
  /** Dialogs to close on success: the confirm dialog, and the card sheet beneath it. */
  closes: number;
}

const NOT_PAIRED = "必须关联职员后才能操作会员卡";

export const CARD_ACTIONS = {
  activate: {
    url: PeopleApi.activateCard,
    texts: {
      title: "会员卡激活",
      message: "请尽量由用户扫码激活，如需手动激活请确认信息后继续操作",
      confirm: "手动激活",
    },
    done: "会员卡已激活",
    refused: "必须关联职员后才能激活会员卡",
    closes: 1,
  },
  suspend: {
    url: PeopleApi.suspendCard,
    texts: { title: "挂失会员卡", message: "请确认是否挂失该会员卡", confirm: "确认挂失" },
    done: "挂失成功",
    refused: NOT_PAIRED,
    closes: 2,
  },
  resume: {
    url: PeopleApi.resumeCard,
    texts: { title: "取消挂失", message: "请确认是否取消挂失", confirm: "确认" },
    done: "会员卡已恢复使用",
    refused: NOT_PAIRED,
    closes: 2,
  },
  unpair: {
    url: PeopleApi.unpairCard,
    texts: { title: "解绑会员卡", message: "请确认是否解绑该会员卡", confirm: "解绑" },
    done: "解绑成功",
    refused: NOT_PAIRED,
    closes: 2,
  },
} satisfies Record<string, CardAction>;

/**
 * The order of the choices is part of the logic: disconnectStaff turns index 1 into clearAllowance
 * true, so the clearing choice must stay second in both sets.
 */
const UNPAIR_TEXTS = {
  normal: {
    title: "确认注销",
    message: "注销职员信息将同时解绑会员卡，该用户无法获得补贴发放和使用会员卡消费",
    choices: ["仅注销", "注销并清零补贴"],
  },
  forced: {
    title: "强制注销",
    message: "当前职员有待支付或支付失败的订单建议处理后再进行注销",
    choices: ["仅强制注销", "强制注销并清零补贴"],
  },
};

/** The card and staff actions of the member sheet, one at a time; each reloads the sheet after it succeeds. */
export class StaffActions {
  /**
   * Shared by all writes of this instance; a second StaffActions has its own gate and is not held
   * back by this one.
   */
  private readonly gate = new WriteGate();

  constructor(private readonly sheet: UserDetailController) {}

  /** Sends one action; false when another runs or it failed (the request helper has shown why). */
  private send(url: string, params: JsonMap): Promise<boolean> {
    return this.gate.run(
      (requestId) => APIHelper.getOk(url, params, { signal: this.sheet.signal, requestId }),
      params,
    );
  }

  runCardAction(action: CardAction): void {
    // Reads the staff when the user confirms, not when the dialog opens, so a status changed in
    // between counts. Returning false skips the follow-up below.
    const card = async () => {
      const staff = this.sheet.staff;
      if (staff?.status !== "PAIRED") {
        Toast.showStatus(action.refused, { errorStatus: true });
        return false;
      }
      return this.send(action.url, { id: staff.id });
    };
    // `closes` includes the confirm dialog, already gone here, so the loop starts at 1: suspending
    // with closes 2 calls closeTop once, activating with closes 1 not at all.
    void showConfirmDialog(action.texts, card).then(async (isDone) => {
      if (!isDone) return;
      Toast.showStatus(action.done);
      // The confirm dialog has closed; the card sheet beneath it closes too.
      for (let i = 1; i < action.closes; i += 1) DialogManager.closeTop();
      Routers.backToRefresh();
      await this.sheet.reload();
    });
  }

  /**
   * Arrow fields keep `this` when they are passed bare as tap handlers.
   */
  activateCard = () => this.runCardAction(CARD_ACTIONS.activate);
  lossCard = () => this.runCardAction(CARD_ACTIONS.suspend);
  cancelLossCard = () => this.runCardAction(CARD_ACTIONS.resume);
  unbindCard = () => this.runCardAction(CARD_ACTIONS.unpair);

  connectStaff = (): void => {
    const staff = this.sheet.staff;
    // Either a mobile or a card number is enough; null and empty text both count as missing.
    if (staff == null || (!staff.mobile && !staff.cardNo)) {
      Toast.showStatus("手机号/会员卡号未填", { errorStatus: true });
      return;
    }
    const texts = {
      title: "确认关联",
      message: "请尽量由用户扫码关联职员信息\n如需手动关联，请点击确认",
      confirm: "确认",
    };
    // The dialog passes on only a boolean, so the pairing response is kept here for the follow-up.
    let answer: unknown = null;
    const params = { id: staff.id };
    // Uses the gate directly because send would drop the response body. A non-null response means
    // success, so one without data still counts as paired.
    const pair = () =>
      this.gate.run(async (requestId) => {
        const request = APIHelper.getElseToast(PeopleApi.pair, T.any, {
          params,
          signal: this.sheet.signal,
          requestId,
        });
        const r = await APIHelper.attempt(request);
        answer = r?.data ?? null;
        return r != null;
      }, params);
    void showConfirmDialog(texts, pair).then(async (isDone) => {
      if (!isDone) return;
      Routers.backToRefresh();
      Toast.showStatus("关联成功");
      // The pairing has already succeeded, so the toast and refresh come first; an aborted sheet
      // gets no new id and no reload.
      if (this.sheet.signal.aborted) return;
      const raw = isJsonMap(answer) ? answer.customerId : null;
      this.sheet.setCustomerId(isDecodedNumber(raw) ? parseIntegerText(textForm(raw)) : null);
      await this.sheet.reload();
    });
  };

  /** Deletes by the staff record's own id: the route's id may be a member's. */
  deleteStaff = (): void => {
    const id = this.sheet.staff?.id;
    if (id == null) return;
    const texts = { title: "删除职员信息", message: "确认删除职员信息", confirm: "删除" };
    void showConfirmDialog(texts, () => this.send(PeopleApi.deleteStaff, { id })).then((isDone) => {
      if (!isDone) return;
      Toast.showStatus("删除成功");
      // Passes needPop to the router instead of reloading, since the record behind the sheet has
      // been deleted.
      Routers.backToRefresh({ needPop: true });
    });
  };

  disconnectStaff = (): void => {
    const staff = this.sheet.staff;
    const forced = staff?.forceCancel ?? false;
    void showChoiceDialog(forced ? UNPAIR_TEXTS.forced : UNPAIR_TEXTS.normal, async (index) => {
      const params = { id: staff?.id, forceCancel: forced, clearAllowance: index === 1 };
      if (!(await this.send(PeopleApi.unpairStaff, params))) return;
      Toast.showStatus("注销成功");
      DialogManager.closeTop();
      Routers.backToRefresh();
      this.sheet.clearMember();
      await this.sheet.reload();
    });
  };
}
