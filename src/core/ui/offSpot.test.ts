import { describe, expect, it } from "vitest";
import { atFullSize, offsetOffSpot } from "./offSpot";

const button = { top: 500, bottom: 544, left: 220, right: 380 };
const card = { top: 380, bottom: 544, left: 60, right: 380 };

describe("offsetOffSpot", () => {
  it.each([
    { case: "no tap", spot: null, height: 926, offset: 0 },
    { case: "a tap beside the button", spot: { x: 100, y: 520 }, height: 926, offset: 0 },
    { case: "a tap on the button", spot: { x: 300, y: 520 }, height: 926, offset: 36 },
    { case: "a tap at the button's edge", spot: { x: 390, y: 550 }, height: 926, offset: 66 },
    { case: "a tap on it with no room below", spot: { x: 300, y: 520 }, height: 560, offset: -40 },
  ])("$case moves the dialog by $offset", ({ spot, height, offset }) => {
    expect(offsetOffSpot(button, card, spot, height)).toBe(offset);
  });
});

describe("atFullSize", () => {
  it("places a box of a card drawn at 0.8 where it stands at full size", () => {
    const drawn = { top: 100, bottom: 180, left: 100, right: 260 };
    expect(atFullSize({ top: 164, bottom: 180, left: 180, right: 260 }, drawn, 0.8)).toEqual({
      top: 170,
      bottom: 190,
      left: 180,
      right: 280,
    });
  });
});
