import type Decimal from "decimal.js";
import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { WriteGate } from "@/core/http/WriteGate";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import type { Int, JsonMap } from "@/lib/json/Json";
import { amountWireText, exactAmount, parseAmountText } from "@/lib/money/Amounts";
import type { CanteenEntity } from "@/records/session/CanteenEntity";
import { PeopleApi } from "./PeopleApi";

export type BalanceOperation = "充值" | "冲正";

export const RECHARGE_LABEL = "充值余额";
export const DONATION_LABEL = "赠送余额";
/** With more canteens than this, the expanded box ends with an arrow that folds it. */
export const CANTEENS_BEFORE_COLLAPSE = 10;

export interface BalanceLine {
  label: string;
  amount: number | null | undefined;
  balanceId?: Int | null;
}

/** The account type a charge names, by the line's label. */
export function accountTypeOf(label: string): "COMMON" | "DONATION" | "ALLOWANCE" {
  if (label === RECHARGE_LABEL) return "COMMON";
  if (label === DONATION_LABEL) return "DONATION";
  return "ALLOWANCE";
}

/** The working values of one opening of the charge and roll-back sheet. */
export class BalanceOption {
  amountText = "";
  remark: string | null = null;
  isCollapsed = false;
  selectedIds: Int[];
  readonly currentId: Int | null;
  private readonly gate = new WriteGate();

  constructor(
    readonly line: BalanceLine,
    readonly operation: BalanceOperation,
    private readonly customerId: unknown,
    private readonly canteens: () => CanteenEntity[] | null,
    private readonly signal?: AbortSignal,
  ) {
    this.currentId = Global.canteen?.canteenId ?? null;
    this.selectedIds = this.currentId == null ? [] : [this.currentId];
    makeAutoObservable<BalanceOption, "customerId" | "canteens" | "signal" | "gate">(this, {
      gate: false,
      line: false,
      operation: false,
      currentId: false,
      customerId: false,
      canteens: false,
      signal: false,
    });
  }

  get showsCanteens(): boolean {
    return (
      this.operation === "充值" && this.line.label !== RECHARGE_LABEL && this.line.label !== DONATION_LABEL
    );
  }

  get amount(): Decimal | null {
    return parseAmountText(this.amountText);
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && (this.amount?.greaterThan(0) ?? false);
  }

  /** Why a typed zero leaves the button disabled; null for an empty field or any other amount. */
  get amountProblem(): string | null {
    return this.amountText !== "" && Number(this.amountText) === 0 ? `${this.operation}金额必须大于0` : null;
  }

  /** While the charge or roll-back is on its way; the button shows it and takes no second tap. */
  get isSubmitting(): boolean {
    return this.gate.isBusy;
  }

  /** Collapsed: only the current canteen; expanded: every canteen once the list is in. */
  get shownCanteens(): CanteenEntity[] {
    const all = this.canteens() ?? [];
    if (!this.isCollapsed) return all;
    return all.filter((c) => this.isCurrent(c.canteenId));
  }

  get showsCollapseArrow(): boolean {
    return !this.isCollapsed && (this.canteens()?.length ?? 0) > CANTEENS_BEFORE_COLLAPSE;
  }

  isCurrent(id: Int | null): boolean {
    return id != null && this.currentId != null && String(id) === String(this.currentId);
  }

  isSelected(id: Int | null): boolean {
    return id != null && this.selectedIds.some((s) => String(s) === String(id));
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }

  setRemark(text: string): void {
    this.remark = text === "" ? null : text;
  }

  toggleCollapsed(): void {
    this.isCollapsed = !this.isCollapsed;
  }

  /** The current canteen always stays selected. */
  toggleCanteen(id: Int | null): void {
    if (id == null || this.isCurrent(id)) return;
    this.selectedIds = this.isSelected(id)
      ? this.selectedIds.filter((s) => String(s) !== String(id))
      : [...this.selectedIds, id];
  }

  private params(amount: Decimal): JsonMap {
    const remark = this.remark ?? undefined;
    const text = amountWireText(amount);
    if (this.operation === "冲正") return { id: this.line.balanceId, amount: text, remark };
    return {
      customerId: this.customerId,
      balance: text,
      accountType: accountTypeOf(this.line.label),
      canteenIds: this.selectedIds,
      remark,
    };
  }

  /** Sends the charge or roll-back once; true once it succeeded and the sheet may close. */
  async submit(): Promise<boolean> {
    const amount = this.amount;
    if (amount == null || !amount.greaterThan(0) || this.isSubmitting) return false;
    const isRollback = this.operation === "冲正";
    if (isRollback && amount.greaterThan(exactAmount(this.line.amount))) {
      Toast.showStatus("冲正金额不能大于账户金额", { errorStatus: true });
      return false;
    }
    const url = isRollback ? PeopleApi.rollback : PeopleApi.charge;
    const params = this.params(amount);
    const isDone = await this.gate.run(
      (requestId) => APIHelper.postOk(url, params, { signal: this.signal, requestId }),
      params,
    );
    if (!isDone) return false;
    Routers.backToRefresh();
    Toast.showStatus(isRollback ? "冲正成功" : "充值成功");
    return true;
  }
}
