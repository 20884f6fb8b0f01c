import Decimal from "decimal.js";

interface BalanceLike {
  commonBalance?: number | null;
  donationBalance?: number | null;
  allowances?: ReadonlyArray<{ balance?: number | null } | null> | null;
  allowanceItems?: ReadonlyArray<{ balance?: number | null } | null> | null;
}

/** A balance read as a decimal; the shortest text of the double keeps 0.1 + 0.2 exact. */
export const decimalOf = (n: number | null | undefined): Decimal => new Decimal(n == null ? 0 : String(n));

const sum = (list: BalanceLike["allowances"]): Decimal =>
  (list ?? []).reduce((acc, e) => acc.plus(decimalOf(e?.balance)), new Decimal(0));

/** The allowance balance: every allowance and allowance item; missing values count 0. */
export function allowanceBalance(b: BalanceLike | null | undefined): Decimal {
  return sum(b?.allowances).plus(sum(b?.allowanceItems));
}

/** The total: recharge, donation and allowance balances. */
export function totalBalance(b: BalanceLike | null | undefined): Decimal {
  return decimalOf(b?.commonBalance).plus(decimalOf(b?.donationBalance)).plus(allowanceBalance(b));
}
