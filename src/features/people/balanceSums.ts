import type Decimal from "decimal.js";
import { exactAmount, sumAmounts } from "@/lib/money/Amounts";

interface BalanceLike {
  commonBalance?: number | null;
  donationBalance?: number | null;
  allowances?: ReadonlyArray<{ balance?: number | null } | null> | null;
  allowanceItems?: ReadonlyArray<{ balance?: number | null } | null> | null;
}

const sum = (list: BalanceLike["allowances"]): Decimal => sumAmounts((list ?? []).map((e) => e?.balance));

/** The allowance balance: every allowance and allowance item; missing values count 0. */
export function allowanceBalance(b: BalanceLike | null | undefined): Decimal {
  return sum(b?.allowances).plus(sum(b?.allowanceItems));
}

/** The total: recharge, donation and allowance balances. */
export function totalBalance(b: BalanceLike | null | undefined): Decimal {
  return exactAmount(b?.commonBalance).plus(exactAmount(b?.donationBalance)).plus(allowanceBalance(b));
}
