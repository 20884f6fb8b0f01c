import Decimal from "decimal.js";
import { makeAutoObservable } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import type { Int, JsonMap } from "@/lib/json/Json";
import { exactAmount } from "@/lib/money/Amounts";
import { parseDecimalText } from "@/records/core/scalars";
import type { CanteenEntity } from "@/records/session/CanteenEntity";
import { T } from "@/records/T";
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

  constructor(
    readonly line: BalanceLine,
    readonly operation: BalanceOperation,
    private readonly customerId: unknown,
    private readonly canteens: () => CanteenEntity[] | null,
    private readonly signal?: AbortSignal,
  ) {
    this.currentId = Global.canteen?.canteenId ?? null;
    this.selectedIds = this.currentId == null ? [] : [this.currentId];
    makeAutoObservable<BalanceOption, "customerId" | "canteens" | "signal">(this, {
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
    const n = parseDecimalText(this.amountText);
    return n == null || !Number.isFinite(n) ? null : new Decimal(this.amountText.trim());
  }

  get canSubmit(): boolean {
    return this.amount?.greaterThan(0) ?? false;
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

  private params(): JsonMap {
    const remark = this.remark ?? undefined;
    if (this.operation === "冲正") return { id: this.line.balanceId, amount: this.amountText, remark };
    return {
      customerId: this.customerId,
      balance: this.amountText,
      accountType: accountTypeOf(this.line.label),
      canteenIds: this.selectedIds,
      remark,
    };
  }

  /** Sends the charge or roll-back; true once it succeeded and the sheet may close. */
  async submit(): Promise<boolean> {
    const amount = this.amount;
    if (amount == null || !amount.greaterThan(0)) return false;
    const isRollback = this.operation === "冲正";
    if (isRollback && amount.greaterThan(exactAmount(this.line.amount))) {
      Toast.showStatus("冲正金额不能大于账户金额", { errorStatus: true });
      return false;
    }
    const url = isRollback ? PeopleApi.rollback : PeopleApi.charge;
    try {
      await APIHelper.postElseToast(url, T.object, this.params(), { signal: this.signal });
    } catch {
      return false;
    }
    Routers.backToRefresh();
    Toast.showStatus(isRollback ? "冲正成功" : "充值成功");
    return true;
  }
}
