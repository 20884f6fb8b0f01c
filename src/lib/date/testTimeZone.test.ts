import { expect, it } from "vitest";

it("unit tests run in the zone the test configuration pins, whatever the machine's", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Asia/Shanghai");
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-480);
});
