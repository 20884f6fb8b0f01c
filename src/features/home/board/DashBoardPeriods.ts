import type {
  DashBoardDetailEntity,
  DashBoardRechargeDetailEntity,
} from "@/records/statistics/DashBoardDetailEntity";

/** The current and the previous period of a statistics answer. */
export interface PeriodPair<T> {
  current: T | null;
  previous: T | null;
}

export type DashBordPeriodDetail = PeriodPair<DashBoardDetailEntity>;
export type DashBordPeriodRechargeDetail = PeriodPair<DashBoardRechargeDetailEntity>;

/** The server lists the current period first and the previous one last; no rows give empty values. */
export function periodPair<T>(rows: readonly T[] | null): PeriodPair<T> {
  return { current: rows?.at(0) ?? null, previous: rows?.at(-1) ?? null };
}
