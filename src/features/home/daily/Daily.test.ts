/*
 * Pins down the daily statistics: the week and month ranges, how far the choosers may step, the
 * cells of the meal table and the loading of the page controller. The date checks get a fixed
 * "now", so they give the same result on any day. The controller tests run against a fake
 * transport that is renewed before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DailyOperationStatePageController, PageStatus } from "./DailyOperationStatePageController";
import { DateTimeRange, getWeekRangesInCurrentMonth } from "./DateTimeRange";
import { dailyCells, totalCells } from "./dailyRows";
import { canGoForward, monthCards } from "./pickerSteps";

/**
 * Months count from 0, so this is Wednesday 14 May 2025, 09:30.
 */
const NOW = new Date(2025, 4, 14, 9, 30);

describe("week ranges of a month", () => {
  // April 2025 starts on a Tuesday, so its list opens with Monday 31 March and runs to a sixth
  // week that lies wholly in May. September 2025 starts on a Monday and has five weeks, the last
  // one reaching into October.
  it.each([
    [
      new Date(2025, 3, 15),
      "2025-03-31",
      ["03.31～04.06", "04.07～04.13", "04.14～04.20", "04.21～04.27", "04.28～05.04", "05.05～05.11"],
    ],
    [
      new Date(2025, 8, 30),
      "2025-09-01",
      ["09.01～09.07", "09.08～09.14", "09.15～09.21", "09.22～09.28", "09.29～10.05"],
    ],
  ])("%s starts on %s", (date, firstMonday, labels) => {
    const weeks = getWeekRangesInCurrentMonth(date);
    expect(weeks.map((w) => w.format(NOW))).toEqual(labels);
    expect(weeks[0].toParams().startTime).toBe(`${firstMonday} 00:00:00`);
    // The last day of a range counts in full, so its end falls in the hour before midnight.
    expect(weeks.at(-1)?.end.getHours()).toBe(23);
  });

  it("marks the week of today and knows weeks that lie ahead", () => {
    const weeks = getWeekRangesInCurrentMonth(NOW);
    const current = weeks.find((w) => w.isCurrentWeek(NOW));
    expect(current?.format(NOW)).toBe("05.12～05.18\n(本周)");
    expect(weeks.filter((w) => w.isAfterNow(NOW)).map((w) => w.format(NOW))).toEqual([
      "05.19～05.25",
      "05.26～06.01",
      "06.02～06.08",
    ]);
    // 2024 is a leap year, so the month's end has to be worked out as the 29th.
    expect(DateTimeRange.forMonth(new Date(2024, 1, 10)).toParams()).toEqual({
      startTime: "2024-02-01 00:00:00",
      endTime: "2024-02-29 23:59:59",
    });
  });
});

describe("choosers", () => {
  it("moves forward only before the current month, and lists months up to this one", () => {
    expect(canGoForward(new Date(2025, 3, 30), NOW)).toBe(true);
    // Months are compared, not days: 1 May lies before 14 May but is already in the current month.
    // The next check crosses a year, where December has the higher month number and still counts
    // as earlier.
    expect(canGoForward(new Date(2025, 4, 1), NOW)).toBe(false);
    expect(canGoForward(new Date(2024, 11, 1), NOW)).toBe(true);
    expect(monthCards(2025, NOW).map((c) => c.text)).toEqual(["1月", "2月", "3月", "4月", "5月\n(本月)"]);
    expect(monthCards(2024, NOW)).toHaveLength(12);
    expect(monthCards(2024, NOW).some((c) => c.text.includes("本月"))).toBe(false);
  });
});

describe("daily rows", () => {
  it("sums exactly, shows what does not read as -, and puts no price per customer on the total", () => {
    const rows = [
      { mealName: "早餐", totalAmount: 10.5, num: 3, customerNum: "2", amountPerCustomer: 5.25, tips: "早" },
      { mealName: "午餐", totalAmount: "abc", num: "x" },
      { mealName: "晚餐", totalAmount: 0.1, num: 1, customerNum: 1 },
      { mealName: "夜宵", totalAmount: 0.2, num: 1, customerNum: 1, amountPerCustomer: "1234.5" },
    ];
    expect(dailyCells(rows[1])).toEqual({
      mealName: "午餐",
      tips: null,
      totalAmount: "-",
      num: "x",
      customerNum: "-",
      amountPerCustomer: "-",
    });
    expect(dailyCells(rows[3]).amountPerCustomer).toBe("1,234.50");
    // 10.5 + 0.1 + 0.2 gives 10.80, with "abc" left out. The counts skip "x" and the missing
    // customer number but do add the text "2": 3 + 1 + 1 = 5 and 2 + 1 + 1 = 4.
    expect(totalCells(rows)).toEqual({
      mealName: "汇总",
      tips: null,
      totalAmount: "10.80",
      num: "5",
      customerNum: "4",
      amountPerCustomer: "-",
    });
  });
});

describe("DailyOperationStatePageController", () => {
  let transport: FakeTransport;
  beforeEach(async () => {
    transport = await freshCore();
  });

  it("loads today first and a chosen range after; a failure leaves the rows empty and the status loading", async () => {
    // The answers are used in order: the first serves today's request, the 500 the chosen month.
    transport.answer(
      FakeTransport.json({ code: "1", data: [{ mealName: "午餐" }] }),
      FakeTransport.json("", 500),
    );
    const c = new DailyOperationStatePageController(null, NOW);
    await c.request();
    expect(transport.calls[0].query).toEqual({
      startTime: "2025-05-14 00:00:00",
      endTime: "2025-05-14 23:59:59",
    });
    expect([c.rows.length, c.status]).toEqual([1, PageStatus.success]);
    c.setGranularity(2);
    // Switching the granularity sends nothing, so the count is still one.
    expect(transport.calls).toHaveLength(1);
    await expect(c.choose(DateTimeRange.forMonth(new Date(2025, 3, 1)))).rejects.toBeTruthy();
    expect(transport.calls[1].query).toEqual({
      startTime: "2025-04-01 00:00:00",
      endTime: "2025-04-30 23:59:59",
    });
    expect([c.rows.length, c.status]).toEqual([0, PageStatus.loading]);
  });
});
