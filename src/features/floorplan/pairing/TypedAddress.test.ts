/*
 * Checks how typed address parts become a device code, and which texts count as a part. Each case
 * builds its own TypedOctets, because take changes the kept parts and a shared one would carry
 * them into the next case. The expected third part 33 comes from the settings.
 */
import { describe, expect, it } from "vitest";
import { octetOf, TypedOctets } from "./TypedAddress";

const CODE = "tavuorbis://pad/code?ip=192.168.";

/** The kept parts as a fresh start of the app has them, then typed as given (null: left alone). */
function typed(third: string | null, fourth: string | null) {
  // Null and "" differ here: null leaves the initial value, while "" is set as an emptied field
  // would set it.
  const octets = new TypedOctets();
  if (third != null) octets.setThird(third);
  if (fourth != null) octets.setFourth(fourth);
  return octets;
}

describe("the typed address", () => {
  it("starts with the configured third part and no fourth, and the arrow does nothing yet", () => {
    const octets = new TypedOctets();
    expect([octets.third, octets.fourth]).toEqual(["33", null]);
    expect(octets.take()).toBeNull();
    expect(typed(null, "").take()).toBeNull();
  });

  // The code carries the number and not the typed text, so "007" gives 7 and then 8. 255 is still
  // given out and leaves "256", which the second take refuses.
  it.each([
    ["20", "20", "21"],
    ["007", "7", "8"],
    ["0", "0", "1"],
    ["255", "255", "256"],
  ])("gives the code for fourth part %s and moves it on", (fourth, inCode, next) => {
    const octets = typed(null, fourth);
    expect(octets.take()).toEqual({ code: `${CODE}33.${inCode}` });
    expect(octets.fourth).toBe(next);
    // The next opening: the arrow alone gives the next address.
    expect(octets.take()).toEqual(
      next === "256"
        ? expect.objectContaining({ refusal: expect.any(String) })
        : { code: `${CODE}33.${next}` },
    );
  });

  it.each([
    ["an emptied", ""],
    ["a blank", "  "],
  ])("takes the configured third part for %s one, and keeps it", (_, third) => {
    const octets = typed(third, "21");
    expect(octets.take()).toEqual({ code: `${CODE}33.21` });
    // The configured part is written into the kept one, not just used for this code.
    expect(octets.third).toBe("33");
  });

  // " 7" is refused because parts are matched untrimmed; only a wholly blank third part is
  // replaced. A refusal returns before the fourth part moves on, so both stay as typed.
  it.each([
    ["fourth", "33", "2a"],
    ["fourth", "33", "256"],
    ["fourth", "33", "-1"],
    ["fourth", "33", "1.5"],
    ["fourth", "33", " 7"],
    ["third", "300", "7"],
    ["third", "3x", "7"],
  ])(
    "refuses a %s part that is no whole number 0–255 (%s.%s) and keeps the parts as typed",
    (part, third, fourth) => {
      const octets = typed(third, fourth);
      const taken = octets.take();
      expect(taken).toEqual({ refusal: expect.stringContaining(part === "third" ? "第三段" : "第四段") });
      expect([octets.third, octets.fourth]).toEqual([third, fourth]);
    },
  );
});

describe("address parts", () => {
  // Number would read "1e2" as 100, "+1" as 1 and "0x1" as 1; the digits-only pattern turns them
  // away first.
  it.each([
    ["0", 0],
    ["255", 255],
    ["007", 7],
    ["256", null],
    ["", null],
    ["1e2", null],
    ["+1", null],
    ["0x1", null],
  ])("reads %s as %s", (text, n) => {
    expect(octetOf(text)).toBe(n);
  });
});
