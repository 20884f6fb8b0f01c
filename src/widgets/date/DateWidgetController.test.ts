/*
 * Drives the period sheet's controller without rendering anything: a fixed clock and two mock
 * effects stand around it, and each case reads the period passed to close or the text passed to
 * toast. Presets, wheel picks and the back action end in the same final check, so the cases cover
 * the cut at the ceiling, the merging of times of day and the two refusals. The clock is global
 * state, set for each sheet and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatDateTime } from "@/lib/date/DateFormat";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import { DEFAULT_PRESETS, INVERTED_PERIOD_TEXT, NO_LIMIT_DAYS } from "./DatePeriodRules";
import { type DateWidgetConfig, DateWidgetController } from "./DateWidgetController";

/**
 * The offset fixes the instant, while dayjs takes the start of a day in the local zone, so the
 * expected days need a zone in which this is 13 May.
 */
const TUESDAY = "2025-05-13T10:00:00+08:00";

function text(p: DatePeriod | null | undefined): string | null {
  return p ? `${formatDateTime(p.start)} ~ ${formatDateTime(p.end)}` : null;
}

function sheet(now: string, config: Partial<DateWidgetConfig> = {}) {
  // The clock is replaced as well as passed to the constructor, because getDurationByName receives
  // just a title and a flag, with no time to work from.
  ParamsConstant.now = () => new Date(now);
  const close = vi.fn<(p: DatePeriod | null) => void>();
  const toast = vi.fn<(t: string) => void>();
  const c = new DateWidgetController(
    {
      excludeToday: false,
      limitDays: NO_LIMIT_DAYS,
      minDays: null,
      maxDays: null,
      presetTitles: DEFAULT_PRESETS,
      start: null,
      end: null,
      ...config,
    },
    { close, toast },
    ParamsConstant.now(),
  );
  // Gives the period only after exactly one close; otherwise the text tells the count, so a
  // refused period reads "closed 0×". A close without a period gives null.
  const closedWith = () =>
    close.mock.calls.length === 1 ? text(close.mock.calls[0][0]) : `closed ${close.mock.calls.length}×`;
  return { c, close, toast, closedWith };
}

afterEach(() => {
  ParamsConstant.now = () => new Date();
});

it.each([
  [1, "2025年-05月-13日"],
  [NO_LIMIT_DAYS, "2025年-05月-13日 至 2025年-05月-13日"],
])("with a limit of %s days the head reads %s", (limitDays, head) => {
  expect(sheet(TUESDAY, { limitDays }).c.headText).toBe(head);
});

describe("presets on Tuesday 2025-05-13", () => {
  it.each([
    ["今天", {}, "2025-05-13 00:00:00 ~ 2025-05-13 23:59:59"],
    ["昨天", {}, "2025-05-12 00:00:00 ~ 2025-05-12 23:59:59"],
    ["本周", {}, "2025-05-12 00:00:00 ~ 2025-05-13 23:59:59"],
    ["上周", {}, "2025-05-05 00:00:00 ~ 2025-05-11 23:59:59"],
    ["本月", {}, "2025-05-01 00:00:00 ~ 2025-05-13 23:59:59"],
    ["上月", {}, "2025-04-01 00:00:00 ~ 2025-04-30 23:59:59"],
    ["前30天", {}, "2025-04-13 00:00:00 ~ 2025-05-12 23:59:59"],
    ["前7天", {}, "2025-05-06 00:00:00 ~ 2025-05-12 23:59:59"],
    ["长期有效", {}, "1970-01-01 00:00:00 ~ 2025-05-13 23:59:59"],
    ["本周", { excludeToday: true }, "2025-05-12 00:00:00 ~ 2025-05-12 23:59:59"],
    ["本月", { excludeToday: true }, "2025-05-01 00:00:00 ~ 2025-05-12 23:59:59"],
    ["本周", { maxDays: 3 }, "2025-05-12 00:00:00 ~ 2025-05-16 23:59:59"],
    ["本周", { maxDays: 30 }, "2025-05-12 00:00:00 ~ 2025-05-18 23:59:59"],
    ["本月", { maxDays: 30 }, "2025-05-01 00:00:00 ~ 2025-05-31 23:59:59"],
    ["明天", { minDays: 0, maxDays: 31 }, "2025-05-14 00:00:00 ~ 2025-05-14 23:59:59"],
    ["上周", { minDays: 3 }, "2025-05-10 00:00:00 ~ 2025-05-11 23:59:59"],
  ])("%s with %o gives %s", (title, limits, expected) => {
    // With maxDays 3, 本周 is first cut to 16 May 00:00, and the merged end time then makes it
    // 23:59:59. With maxDays 30 the cut would fall on 12 June, so the week keeps its Sunday, 18
    // May.
    const s = sheet(TUESDAY, limits);
    s.c.tapPreset(title);
    expect(s.closedWith()).toBe(expected);
    expect(s.c.selectedTitle).toBe(title);
  });

  it("closes without a period for a title without one, keeping the title", () => {
    const s = sheet(TUESDAY, { presetTitles: ["下周"] });
    s.c.tapPreset("下周");
    expect(s.close).toHaveBeenCalledWith(null);
    expect(s.c.selectedTitle).toBe("下周");
  });

  it("merges changed times of day into the preset's period", () => {
    const s = sheet(TUESDAY);
    // The times replace those of the preset after its end was cut to 13 May, so that last day ends
    // at 20:00.
    s.c.setTimesOfDay({ start: "08:00:00", end: "20:00:00" });
    s.c.tapPreset("本月");
    expect(s.closedWith()).toBe("2025-05-01 08:00:00 ~ 2025-05-13 20:00:00");
  });

  it("keeps the opening period's times of day, and reads a dismissed time picker as the whole day", () => {
    const start = new Date("2025-05-01T08:00:00+08:00");
    const s = sheet(TUESDAY, { start, end: new Date("2025-05-10T20:00:00+08:00") });
    s.c.tapPreset("昨天");
    expect(s.closedWith()).toBe("2025-05-12 08:00:00 ~ 2025-05-12 20:00:00");
    const t = sheet(TUESDAY, { start, end: new Date("2025-05-10T20:00:00+08:00") });
    // A null result empties the times, so the merge falls back to the start and end of the day
    // instead of the 08:00 and 20:00 taken from the opening period.
    t.c.setTimesOfDay(null);
    t.c.tapPreset("昨天");
    expect(t.closedWith()).toBe("2025-05-12 00:00:00 ~ 2025-05-12 23:59:59");
  });
});

describe("periods that end before they start are refused, the sheet stays open", () => {
  it.each([
    ["本周 without today on a Monday", "2025-05-12T09:00:00+08:00", "本周", { excludeToday: true }],
    ["本月 without today on the 1st", "2025-06-01T09:00:00+08:00", "本月", { excludeToday: true }],
    ["本年 on 1 January", "2025-01-01T09:00:00+08:00", "本年", {}],
    ["明天 without today", TUESDAY, "明天", { excludeToday: true }],
  ])("%s", (_name, now, title, limits) => {
    // On Monday 12 May without today, the ceiling is 11 May 23:59:59 while 本周 starts on the 12th,
    // so the cut puts the end before the start. The title is stored before the check and therefore
    // survives the refusal.
    const s = sheet(now, { presetTitles: [title], ...limits });
    s.c.tapPreset(title);
    expect(s.close).not.toHaveBeenCalled();
    expect(s.toast).toHaveBeenCalledWith(INVERTED_PERIOD_TEXT);
    expect(s.c.selectedTitle).toBe(title);
  });

  it("refuses a same-day period whose start time lies after its end time", () => {
    const s = sheet(TUESDAY);
    // No period was given, so both ends fall on 13 May and the merged times alone put them in the
    // wrong order.
    s.c.setTimesOfDay({ start: "20:00:00", end: "08:00:00" });
    s.c.confirm();
    expect(s.toast).toHaveBeenCalledWith(INVERTED_PERIOD_TEXT);
    expect(s.close).not.toHaveBeenCalled();
  });
});

describe("limitDays", () => {
  it.each([
    [1, ["按日"]],
    [31, ["按日", "按周", "按月", "自定义"]],
    [359, ["按日", "按周", "按月", "自定义"]],
    [360, ["按日", "按周", "按月", "按年", "自定义"]],
    [NO_LIMIT_DAYS, ["按日", "按周", "按月", "按年", "自定义"]],
  ])("%i days give the tabs %o", (limitDays, tabs) => {
    // 359 and 360 stand on either side of the threshold for the year tab, which also moves 自定义
    // from index 3 to 4.
    expect(sheet(TUESDAY, { limitDays }).c.tabs).toEqual(tabs);
  });

  it("opens a one-day sheet on 按日 even with a period given, and refuses 前7天", () => {
    const s = sheet(TUESDAY, { limitDays: 1, start: new Date(2025, 4, 1), end: new Date(2025, 4, 2) });
    expect(s.c.tabIndex).toBe(0);
    // 前7天 runs from 6 May to 12 May 23:59:59, which is six full days and so more than one.
    s.c.tapPreset("前7天");
    expect(s.toast).toHaveBeenCalledWith("选择的日期区间不能大于1天");
    expect(s.close).not.toHaveBeenCalled();
  });

  it.each([
    [new Date(2025, 5, 1), "2025-05-01 00:00:00 ~ 2025-06-01 23:59:59"],
    [new Date(2025, 5, 2), "closed 0×"],
  ])("allows 31 whole days of 自定义 from 1 May to %s", (end, expected) => {
    // The clock stands at 1 July so that the ceiling does not shorten either period before its
    // length is measured.
    const s = sheet("2025-07-01T10:00:00+08:00", { limitDays: 31 });
    s.c.switchTab(3);
    // From 1 May 00:00 to 1 June 23:59:59 the difference is 31 full days, which still passes; one
    // day later it is 32. Index 3 is 自定义 here because a limit of 31 gives no year tab.
    s.c.setSelected(3, new Date(2025, 4, 1), end);
    s.c.confirm();
    expect(s.closedWith()).toBe(expected);
    if (expected === "closed 0×") expect(s.toast).toHaveBeenCalledWith("选择的日期区间不能大于31天");
  });
});

describe("tab rules", () => {
  it.each([
    ["2025-06-10T10:00:00+08:00", 0, new Date(2025, 4, 14), "2025-05-14 00:00:00 ~ 2025-05-14 23:59:59"],
    ["2025-06-10T10:00:00+08:00", 1, new Date(2025, 4, 14), "2025-05-12 00:00:00 ~ 2025-05-18 23:59:59"],
    ["2025-05-14T10:00:00+08:00", 1, new Date(2025, 4, 14), "2025-05-12 00:00:00 ~ 2025-05-14 23:59:59"],
    ["2025-06-10T10:00:00+08:00", 1, new Date(2025, 4, 18), "2025-05-12 00:00:00 ~ 2025-05-18 23:59:59"],
    ["2025-06-10T10:00:00+08:00", 2, new Date(2024, 1, 10), "2024-02-01 00:00:00 ~ 2024-02-29 23:59:59"],
    ["2025-06-10T10:00:00+08:00", 2, new Date(2024, 11, 5), "2024-12-01 00:00:00 ~ 2024-12-31 23:59:59"],
    ["2025-06-10T10:00:00+08:00", 3, new Date(2024, 6, 5), "2024-01-01 00:00:00 ~ 2024-12-31 23:59:59"],
  ])("at %s, tab %i on %s confirms %s", (now, tab, picked, expected) => {
    const s = sheet(now);
    s.c.switchTab(tab);
    // For Wednesday 14 May the week rule goes back two days to Monday the 12th; a Sunday counts as
    // day 7, so the 18th gives the same week. When today is the 14th, the end is cut to that day
    // at 00:00 and confirming brings it to 23:59:59. Index 3 is 按年 here, as no limit is set.
    s.c.setSelected(tab, picked);
    s.c.confirm();
    expect(s.closedWith()).toBe(expected);
  });

  it("ends a month picked without today on the current month at the end of yesterday", () => {
    const s = sheet(TUESDAY, { excludeToday: true });
    expect(text(s.c.period)).toBe("2025-05-12 00:00:00 ~ 2025-05-12 23:59:59");
    // Tab 2 is filled while tab 0 stays open, so the result is read from selections, not from
    // period.
    s.c.setSelected(2, new Date(2025, 4, 3));
    expect(text(s.c.selections[2])).toBe("2025-05-01 00:00:00 ~ 2025-05-12 23:59:59");
  });

  it("applies a tab's rule to that tab's own period when it is chosen", () => {
    const s = sheet(TUESDAY, { start: new Date(2024, 2, 14), end: new Date(2024, 2, 14, 23, 59, 59) });
    // Each tab starts with the given period and keeps its own, so the August day stays in tab 0
    // and 按月 widens 14 March to the whole month.
    s.c.setSelected(0, new Date(2024, 7, 8));
    s.c.switchTab(2);
    expect(text(s.c.period)).toBe("2024-03-01 00:00:00 ~ 2024-03-31 23:59:59");
  });
});

describe("opening and closing", () => {
  it("opens a 1970 period on today in 自定义, and the back action returns it cut at the ceiling", () => {
    const s = sheet(TUESDAY, { start: new Date(1970, 0, 1), end: new Date(9999, 0, 1) });
    expect(s.c.tab).toBe("自定义");
    expect(text(s.c.period)).toBe("2025-05-13 00:00:00 ~ 2025-05-13 23:59:59");
    // Back hands over the configured period, not the one on display. Its end in 9999 is cut to the
    // ceiling, and its 1970 start is exempt from the length limit.
    s.c.back();
    expect(s.closedWith()).toBe("1970-01-01 00:00:00 ~ 2025-05-13 23:59:59");
  });

  it("closes without a period on back when none was given, and on 清除", () => {
    const s = sheet(TUESDAY);
    expect(s.c.tab).toBe("按日");
    s.c.back();
    s.c.clear();
    expect(s.close.mock.calls).toEqual([[null], [null]]);
  });

  it("offers 今天 after 长期有效, and no 今天 without today", () => {
    expect(sheet(TUESDAY, { presetTitles: ["长期有效", "本月"] }).c.presets).toEqual([
      "长期有效",
      "今天",
      "本月",
    ]);
    expect(sheet(TUESDAY, { excludeToday: true }).c.presets).toEqual([...DEFAULT_PRESETS]);
  });

  it("bounds the wheels to today … today + 31 with minDays 0 and maxDays 31", () => {
    // The latest day is 13 May plus 31 days at 00:00, a date for the wheels; the ceiling for
    // results lies at the end of that day.
    const { bounds } = sheet(TUESDAY, { minDays: 0, maxDays: 31 }).c;
    expect(formatDateTime(bounds.earliest)).toBe("2025-05-13 00:00:00");
    expect(formatDateTime(bounds.latest)).toBe("2025-06-13 00:00:00");
  });
});
