import dayjs from "dayjs";
import { makeAutoObservable, runInAction } from "mobx";
import { Global } from "@/core/session/Global";
import type { MealEntity } from "@/records/session/MealEntity";
import { DAY_END, DAY_START, type TimesOfDay, timeOfDayText } from "./TimeOfDay";

/** Ranges shorter than this many whole days (plus one) offer the meals as quick choices. */
const MEAL_RANGE_MAX_DAYS = 1;

/** A time picker's result: the two times of day. */
export type TimeRange = { start: string; end: string };

/** The whole day, as "清除" gives it. */
export const WHOLE_DAY: TimeRange = { start: DAY_START, end: DAY_END };

/** The canteen's meals offered by one time picker; once loaded they stay for the picker's life. */
export class TimeWidgetState {
  meals: MealEntity[] | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads the meals for ranges under two days; the opening does not wait for it. */
  handleOpen(start: Date, end: Date): void {
    if (dayjs(end).diff(start, "day") <= MEAL_RANGE_MAX_DAYS) void this.checkMeal();
  }

  async checkMeal(): Promise<void> {
    if (Global.mealList == null) await Global.getMealList();
    const list = Global.mealList;
    runInAction(() => {
      this.meals = list ? list.filter((m) => m.activate === true) : null;
    });
  }
}

/** The times being edited while the sheet is open. */
export class TimeSheetState {
  workingTimes: TimeRange;

  constructor(times: TimesOfDay | null) {
    this.workingTimes = { start: times?.start ?? DAY_START, end: times?.end ?? DAY_END };
    makeAutoObservable(this);
  }

  /** A wheel moved: only its time of day counts. */
  setSelected(key: keyof TimeRange, date: Date): void {
    this.workingTimes = { ...this.workingTimes, [key]: timeOfDayText(date) };
  }
}

/** A meal's times as they stand; the whole day's ends where it has none. */
export function mealTimes(meal: MealEntity): TimeRange {
  return { start: meal.startTime ?? DAY_START, end: meal.endTime ?? DAY_END };
}
