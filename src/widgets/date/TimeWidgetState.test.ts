import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { MealEntity } from "@/records/session/MealEntity";
import { mealTimes, TimeSheetState, TimeWidgetState } from "./TimeWidgetState";

function meal(
  name: string,
  activate: boolean | null,
  startTime: string | null = null,
  endTime: string | null = null,
) {
  return Object.assign(new MealEntity(), { name, activate, startTime, endTime });
}

afterEach(() => {
  Global.mealList = null;
});

describe("TimeWidgetState meals", () => {
  it.each([
    ["1 May 00:00:00 to 1 May 23:59:59", new Date(2025, 4, 1), new Date(2025, 4, 1, 23, 59, 59), 1],
    ["1 May 00:00:00 to 2 May 23:59:59", new Date(2025, 4, 1), new Date(2025, 4, 2, 23, 59, 59), 1],
    ["1 May 00:00:00 to 3 May 00:00:00", new Date(2025, 4, 1), new Date(2025, 4, 3), 0],
  ])("loads the meals for %s: %i time(s)", async (_name, start, end, loads) => {
    const load = vi.spyOn(Global, "getMealList").mockImplementation(async () => {
      Global.mealList = [meal("午餐", true)];
    });
    const state = new TimeWidgetState();
    state.handleOpen(start, end);
    await vi.waitFor(() => expect(state.meals?.length ?? 0).toBe(loads));
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it("keeps the enabled meals of an already loaded list in order, without loading again", async () => {
    const load = vi.spyOn(Global, "getMealList");
    Global.mealList = [meal("早餐", true), meal("夜宵", false), meal("晚餐", true), meal("加餐", null)];
    const state = new TimeWidgetState();
    await state.checkMeal();
    expect(state.meals?.map((m) => m.name)).toEqual(["早餐", "晚餐"]);
    expect(load).not.toHaveBeenCalled();
  });

  it("offers no meals when they cannot be loaded", async () => {
    vi.spyOn(Global, "getMealList").mockResolvedValue();
    const state = new TimeWidgetState();
    await state.checkMeal();
    expect(state.meals).toBeNull();
  });
});

describe("TimeSheetState and meal times", () => {
  it.each([
    [null, { start: "00:00:00", end: "23:59:59" }],
    [{ start: "08:30:00" }, { start: "08:30:00", end: "23:59:59" }],
    [
      { start: "20:00:00", end: "08:00:00" },
      { start: "20:00:00", end: "08:00:00" },
    ],
  ])("starts from %o as %o", (times, expected) => {
    expect(new TimeSheetState(times).workingTimes).toEqual(expected);
  });

  it("takes only the time of day of a moved wheel", () => {
    const s = new TimeSheetState({ start: "07:15:00" });
    s.setSelected("end", new Date(2030, 0, 9, 18, 0, 0));
    expect(s.workingTimes).toEqual({ start: "07:15:00", end: "18:00:00" });
  });

  it("passes a meal's times on as they stand, the whole day's end where one is missing", () => {
    expect(mealTimes(meal("午餐", true, "11:00:00"))).toEqual({ start: "11:00:00", end: "23:59:59" });
  });
});
