/*
 * Checks how DateRangeState corrects a pair of days, both when it is created and when one side
 * moves. The table compares the corrected range as text, and the later cases look at hours, wheel
 * positions and the keys that restart a side.
 */
import { describe, expect, it } from "vitest";
import { formatDate } from "@/lib/date/DateFormat";
import { DateRangeState } from "./DateRangeState";

const MIN = new Date(2016, 0, 1);
/**
 * The time of 10:30 shows that a bound counts as a whole day: a later date is clamped to 15 June
 * at 00:00.
 */
const MAX = new Date(2025, 5, 15, 10, 30);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function range(start: Date, end: Date, min = MIN, max = MAX) {
  const s = new DateRangeState(min, max, start, end);
  return `${formatDate(s.start)} ~ ${formatDate(s.end)}`;
}

describe("DateRangeState normalising", () => {
  it.each([
    ["an end before the start takes the start", day(2025, 3, 10), day(2025, 3, 1), "2025-03-10 ~ 2025-03-10"],
    [
      "a start before the earliest day becomes that day",
      day(2015, 12, 31),
      day(2016, 3, 1),
      "2016-01-01 ~ 2016-03-01",
    ],
    [
      "a start and end before the earliest day both become it",
      day(2015, 12, 31),
      day(2015, 12, 31),
      "2016-01-01 ~ 2016-01-01",
    ],
    [
      "a start after the latest day becomes that day",
      day(2025, 6, 20),
      day(2025, 6, 21),
      "2025-06-15 ~ 2025-06-15",
    ],
    [
      "an end after the latest day becomes that day",
      day(2025, 6, 1),
      day(2025, 6, 20),
      "2025-06-01 ~ 2025-06-15",
    ],
    ["an end on the 31st stays", day(2025, 2, 10), day(2025, 3, 31), "2025-02-10 ~ 2025-03-31"],
    ["a leap day stays", day(2024, 2, 29), day(2024, 3, 1), "2024-02-29 ~ 2024-03-01"],
  ])("%s", (_name, start, end, expected) => {
    expect(range(start, end)).toBe(expected);
  });

  it("gives every date at 00:00 and positions counted from the earliest day", () => {
    // The end, 3 February 2017, lies outside the first year, so its month counts from January and
    // its day from the 1st: [1, 1, 2]. The start shares year and month with the earliest day, so 7
    // March is two days after 5 March.
    const s = new DateRangeState(
      new Date(2016, 2, 5),
      MAX,
      new Date(2016, 2, 7, 15),
      new Date(2017, 1, 3, 9),
    );
    expect([s.start.getHours(), s.end.getHours(), s.end.getMinutes()]).toEqual([0, 0, 0]);
    expect(s.startPositions).toEqual([0, 0, 2]);
    expect(s.endPositions).toEqual([1, 1, 2]);
  });

  it("moves the end to a start moved past it and restarts the end side", () => {
    const s = new DateRangeState(MIN, MAX, day(2025, 1, 1), day(2025, 1, 10));
    s.changeStart(day(2025, 1, 20));
    expect([formatDate(s.start), formatDate(s.end), s.endKey, s.startKey]).toEqual([
      "2025-01-20",
      "2025-01-20",
      1,
      0,
    ]);
    // The end is raised back to 20 January, so the date does not change, yet startKey goes up: the
    // key counts calls, not differences.
    s.changeEnd(day(2025, 1, 5));
    expect(formatDate(s.end)).toBe("2025-01-20");
    expect(s.startKey).toBe(1);
  });
});
