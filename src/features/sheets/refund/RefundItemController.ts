/*
 * Holds what the refund sheet has loaded and what the user has typed, and turns both into an
 * approval or a rejection. request fills in the refund, setAmount and setRefundMemo collect the
 * input, and the computed values tell the view which buttons may be used. approve and reject do
 * not send anything themselves: they hand a question, a path and a body to the shared decisions
 * object. Both do nothing until a refund is loaded.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { jsonReal } from "@/lib/json/Json";
import {
  type RefundOrderEntity,
  RefundOrderEntityType,
  type RefundOrderItems,
} from "@/records/refund/RefundOrderEntity";
import { parseAmount, totalText } from "../common/amountRules";
import { SheetDecisions } from "../common/SheetDecisions";
import { invalidIdError } from "../common/sheetArgs";
import { canSubmitRefund, isDecidable, type RefundEntry, refundProblem } from "./refundItems";

const P = "/helmbrookapp/v2";
export const REFUND_DETAIL_PATH = `${P}/order_refund/detail`;
export const REFUND_RESOLVE_PATH = `${P}/order_refund/resolve`;
export const REFUND_REJECT_PATH = `${P}/order_refund/reject`;
export const OVERDUE_TEXT = "当前订单已超过退款期限，无法退款，请驳回后线下处理";

const lineKey = (line: RefundOrderItems) => String(line.id);

/** State and decisions of the refund sheet; amounts and reply outlive a reload. */
export class RefundItemController {
  /**
   * Null until the reply is first typed into; a body with a null reply goes out without that
   * member.
   */
  refundMemo: string | null = null;
  /** Entries by line id, in the order the lines were first typed into. */
  readonly refundItems = new Map<string, RefundEntry>();
  refund: RefundOrderEntity | null = null;
  readonly decisions = new SheetDecisions();

  /** `orderId` is decimal text, null when the sheet was opened without a usable one. */
  constructor(readonly orderId: string | null) {
    // The request stays a plain function, and the reference to decisions, which never changes, is
    // not observed.
    makeAutoObservable(this, { request: false, decisions: false });
  }

  /**
   * An arrow property keeps its `this` when the function is handed over by itself.
   */
  readonly request = async (): Promise<HttpResult<RefundOrderEntity>> => {
    // Inside an async function the throw becomes a rejected promise, so an unusable id ends as a
    // failed load with nothing sent.
    if (this.orderId == null) throw invalidIdError();
    const result = await APIHelper.get(REFUND_DETAIL_PATH, RefundOrderEntityType, {
      params: { id: this.orderId },
    });
    // Not awaited, so the refund fills in behind the dialog. It runs on each load, and a reload
    // therefore shows the notice again.
    if (result.data?.overOneYear === true)
      void DialogManager.showSingleButtonDialog({ message: OVERDUE_TEXT });
    // The code after an await no longer belongs to a MobX action, so the write needs one of its
    // own.
    runInAction(() => {
      this.refund = result.data;
    });
    return result;
  };

  get entries(): RefundEntry[] {
    return [...this.refundItems.values()];
  }

  get isSubmitEnabled(): boolean {
    // The number of lines goes along so that untouched lines count too: with two lines and one
    // amount typed, an applied refund cannot be submitted yet. Before the load the count is 0.
    return canSubmitRefund(this.entries, this.refund?.items?.length ?? 0, this.refund?.refundStatus);
  }

  get isDecidable(): boolean {
    return isDecidable(this.refund?.refundStatus);
  }

  setRefundMemo(text: string): void {
    this.refundMemo = text;
  }

  setAmount(line: RefundOrderItems, text: string): void {
    // Setting an existing key keeps its place in the map, so correcting an amount does not change
    // the order in which lines are sent. The price is the amount the line asked for, or 0 if it
    // has none.
    this.refundItems.set(lineKey(line), {
      id: line.id,
      price: line.applyRefundAmount ?? 0,
      actualRefundAmount: parseAmount(text),
    });
  }

  /** "提交": checks the amounts, asks, then sends the granted amounts line by line. */
  approve(): void {
    const refund = this.refund;
    if (!refund) return;
    // The enabled button does not mean that the amounts are in order: a failed refund can be
    // submitted with no entries, and the question for an amount comes from here.
    const problem = refundProblem(this.entries);
    if (problem) {
      Toast.showStatus(problem, { errorStatus: true });
      return;
    }
    const total = totalText(this.entries.map((e) => e.actualRefundAmount));
    // The body is built before the question is asked, so what is sent matches the total in the
    // message: 1.5 and 8 are confirmed as 9.50.
    this.decisions.confirmAndSend(
      { title: "确认提交", message: `当前订单将退款${total}元，确定吗?` },
      REFUND_RESOLVE_PATH,
      this.approveBody(refund),
      "提交成功",
    );
  }

  /** "驳回": asks, then rejects with the reply. */
  reject(): void {
    const refund = this.refund;
    if (!refund) return;
    // Joined onto the end of the message, hence the leading comma.
    const overdue =
      refund.overOneYear === true ? "，当前订单已超过退款期限，无法退款\n驳回后，请线下处理" : "";
    this.decisions.confirmAndSend(
      { title: "确认驳回", message: `驳回处理，则将按照订单中原价进行扣款${overdue}` },
      REFUND_REJECT_PATH,
      { id: refund.id, refundMemo: this.refundMemo },
      "已驳回",
    );
  }

  approveBody(refund: RefundOrderEntity) {
    // jsonReal keeps whole amounts written as decimals, so 8 goes out as 8.0. An amount that could
    // not be read stays null.
    return {
      id: refund.id,
      refundMemo: this.refundMemo,
      refundItemList: this.entries.map((e) => ({
        id: e.id,
        price: jsonReal(e.price),
        actualRefundAmount: e.actualRefundAmount == null ? null : jsonReal(e.actualRefundAmount),
      })),
    };
  }
}
