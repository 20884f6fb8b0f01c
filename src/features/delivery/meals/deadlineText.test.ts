import { describe, expect, it } from "vitest";
import { deadlineText } from "./deadlineText";

const NOW = new Date(2026, 11, 27, 9, 15);

describe("a meal's order deadline", () => {
  it.each([
    ["2026-12-27 10:30:00", "10:30"],
    ["2026-12-28 00:30:00", "12-28 00:30"],
    ["2026-12-26T16:00:00", "12-26 16:00"],
    ["2026-12-27", "00:00"],
  ])("%s reads %s", (deadline, text) => {
    expect(deadlineText(deadline, NOW)).toBe(text);
  });

  it.each([null, "", "null", "下午三点", "2026-13-40 10:00"])(
    "%j is left out, never written as null",
    (deadline) => {
      expect(deadlineText(deadline, NOW)).toBeNull();
    },
  );
});
