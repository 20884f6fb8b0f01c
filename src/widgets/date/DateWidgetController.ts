import dayjs from "dayjs";
import { makeAutoObservable } from "mobx";
import { type DatePeriod, getDurationByName } from "@/lib/date/getDurationByName";
import {
  clampToDays,
  confirmPeriod,
  isLongTerm,
  type PeriodBounds,
  type PeriodLimits,
  periodBounds,
  presetRow,
  selectByTab,
  TAB_CUSTOM,
  tabsFor,
  timeToString,
} from "./DatePeriodRules";
import { type TimesOfDay, timeOfDayText } from "./TimeOfDay";

const HEAD_PATTERN = "y年-MM月-dd日";

/** What the picker was given: the caller's limits and preset titles, and the period in force. */
export interface DateWidgetConfig extends PeriodLimits {
  presetTitles: readonly string[];
  start: Date | null;
  end: Date | null;
}

export interface DateSheetEffects {
  /** Closes the sheet with a period, or with none. */
  close(period: DatePeriod | null): void;
  toast(text: string): void;
}

/**
 * One opening of the period sheet: a period per tab, the times of day, the
 * presets, and the checks a period passes before it goes back to the caller.
 */
export class DateWidgetController {
  readonly tabs: string[];
  readonly formats: string[];
  readonly presets: string[];
  readonly bounds: PeriodBounds;
  readonly initialStart: Date;
  readonly initialEnd: Date;
  tabIndex: number;
  selections: DatePeriod[];
  selectedTitle: string | null = null;
  timesOfDay: TimesOfDay;

  constructor(
    private readonly config: DateWidgetConfig,
    private readonly effects: DateSheetEffects,
    now: Date,
  ) {
    ({ tabs: this.tabs, formats: this.formats } = tabsFor(config.limitDays));
    this.presets = presetRow(config.presetTitles, config.excludeToday);
    this.bounds = periodBounds(now, config);
    const given = isLongTerm(config.start) ? null : config;
    const today = dayjs(this.bounds.today);
    const day = config.excludeToday ? today.subtract(1, "day") : today;
    this.initialStart = given?.start ?? day.toDate();
    this.initialEnd = given?.end ?? day.add(1, "day").subtract(1, "second").toDate();
    this.tabIndex = config.start == null || config.limitDays === 1 ? 0 : this.tabs.indexOf(TAB_CUSTOM);
    this.timesOfDay = { start: timeOfDayText(this.initialStart), end: timeOfDayText(this.initialEnd) };
    this.selections = this.tabs.map(() => ({ start: this.initialStart, end: this.initialEnd }));
    makeAutoObservable<DateWidgetController, "config" | "effects">(this, { config: false, effects: false });
  }

  get tab(): string {
    return this.tabs[this.tabIndex];
  }

  get period(): DatePeriod {
    return this.selections[this.tabIndex];
  }

  /** The sheet's head: the chosen day alone when the sheet picks single days, else the period. */
  get headText(): string {
    const { start, end } = this.period;
    return timeToString(this.config.limitDays === 1 ? [start] : [start, end], HEAD_PATTERN) ?? "";
  }

  /** A wheel or the range picker moved: the tab's rule makes its period of the picked dates. */
  setSelected(tabIndex: number, date: Date, end: Date | null = null): void {
    this.selections[tabIndex] = selectByTab(this.tabs[tabIndex], date, end, this.bounds, this.config);
  }

  /** Another tab applies its own rule to the period it last held. */
  switchTab(tabIndex: number): void {
    this.tabIndex = tabIndex;
    const { start, end } = this.selections[tabIndex];
    this.setSelected(tabIndex, start, end);
  }

  /** The time picker's result; none means the whole day. */
  setTimesOfDay(times: TimesOfDay | null): void {
    this.timesOfDay = times ?? {};
  }

  tapPreset(title: string): void {
    this.selectedTitle = title;
    const raw = getDurationByName(title, this.config.excludeToday);
    this.pop(raw && clampToDays(raw, this.bounds.today, this.config));
  }

  confirm(): void {
    this.pop(this.period);
  }

  clear(): void {
    this.effects.close(null);
  }

  /** Back or a tap outside: the period the sheet was given goes back (checked like any other). */
  back(): void {
    const { start, end } = this.config;
    this.pop(start && end ? { start, end } : null);
  }

  private pop(period: DatePeriod | null): void {
    if (!period) {
      this.effects.close(null);
      return;
    }
    const result = confirmPeriod(period, this.bounds.ceiling, this.timesOfDay, this.config.limitDays);
    if ("refusal" in result) this.effects.toast(result.refusal);
    else this.effects.close(result.period);
  }
}
