import { makeAutoObservable, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { type Int, jsonReal, toInt } from "@/lib/json/Json";
import {
  type AppealOrderEntity,
  AppealOrderEntityType,
  type AppealOrderItems,
} from "@/records/appeal/AppealOrderEntity";
import { parseAmount } from "../common/amountRules";
import { SheetDecisions } from "../common/SheetDecisions";
import { invalidIdError } from "../common/sheetArgs";

const P = "/helmbrookapp/v2";
export const APPEAL_DETAIL_PATH = `${P}/complaint_order/detail`;
export const APPEAL_RESOLVE_PATH = `${P}/complaint_order/resolve`;
export const APPEAL_REJECT_PATH = `${P}/complaint_order/reject`;
export const PENDING = "PENDING";

/** The amount finally charged for one appealed line. */
export interface ResolvedEntry {
  id: Int | null;
  /** What the order charged for the line; 0 when missing. */
  price: number;
  resolvedTotalPrice: number;
}

/** State and decisions of the appeal sheet. */
export class AppealItemController {
  resolution: string | null = null;
  appealOrder: AppealOrderEntity | null = null;
  /** Entries by line id, in the order the lines were first typed into; a line without a number has none. */
  readonly resolvedItems = new Map<string, ResolvedEntry>();
  readonly decisions = new SheetDecisions();

  /** `id` is decimal text, null when the sheet was opened without a usable one. */
  constructor(readonly id: string | null) {
    makeAutoObservable(this, { request: false, decisions: false });
  }

  readonly request = async (): Promise<HttpResult<AppealOrderEntity>> => {
    if (this.id == null) throw invalidIdError();
    const result = await APIHelper.get(APPEAL_DETAIL_PATH, AppealOrderEntityType, {
      params: { id: this.id },
    });
    runInAction(() => {
      this.appealOrder = result.data;
    });
    return result;
  };

  /** The appeal's id as the decisions send it: an integer. */
  get idValue(): Int | null {
    return this.id == null ? null : toInt(this.id);
  }

  get isPending(): boolean {
    return this.appealOrder?.status === PENDING;
  }

  /** Every line has an amount, and there is at least one line. */
  get isSubmitEnabled(): boolean {
    const count = this.appealOrder?.items?.length ?? 0;
    return this.resolvedItems.size > 0 && this.resolvedItems.size === count;
  }

  setResolution(text: string): void {
    this.resolution = text;
  }

  setAmount(line: AppealOrderItems, text: string): void {
    const key = String(line.id);
    const amount = parseAmount(text);
    if (amount == null) this.resolvedItems.delete(key);
    else
      this.resolvedItems.set(key, { id: line.id, price: line.totalPrice ?? 0, resolvedTotalPrice: amount });
  }

  submit(): void {
    this.decisions.confirmAndSend(
      { title: "确认提交", message: "确认要按照输入的金额进行扣费？" },
      APPEAL_RESOLVE_PATH,
      this.submitBody(),
      "提交成功",
    );
  }

  ignore(): void {
    this.decisions.confirmAndSend(
      { title: "确认忽略", message: "忽略处理，则将按照订单中原价进行扣款" },
      APPEAL_REJECT_PATH,
      { id: this.idValue, resolution: this.resolution },
      "已忽略",
    );
  }

  submitBody() {
    return {
      id: this.idValue,
      resolution: this.resolution,
      complaintOrderItems: [...this.resolvedItems.values()].map((e) => ({
        id: e.id,
        price: jsonReal(e.price),
        resolvedTotalPrice: jsonReal(e.resolvedTotalPrice),
      })),
    };
  }
}
