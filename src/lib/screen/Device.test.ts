/*
 * Sets the shared screen object and reads the results back through Device, which computes them on
 * each access.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Device } from "./Device";
import { screen } from "./SizeExtension";

// The screen is one module-wide object, so without this reset one test's scale and insets would
// carry into the next.
afterEach(() => {
  screen.setDisplayScale(1);
  screen.setSafeArea(0, 0);
  screen.measure(428, 926);
});

describe("Device", () => {
  it("divides sizes by the display scale factor", () => {
    expect(Device.toSizeScale(16)).toBe(16);
    screen.setDisplayScale(2);
    expect(Device.toSizeScale(16)).toBe(8);
  });

  it("pads the top by the status bar and 8 height units, not following a table's zoom", () => {
    screen.measure(428, 1852, 3);
    screen.setSafeArea(24, 16);
    screen.setDisplayScale(2);
    // Height 1852 over the design's 926 is a scale of 2, so the top padding is 24 + 8 × 2 = 40,
    // undivided by the display scale.
    expect([Device.paddingTop, Device.statusBarHeight, Device.paddingBottom, Device.pixelRatio]).toEqual([
      40, 24, 16, 3,
    ]);
    expect(Device.orientation).toBe("portrait");
    screen.measure(926, 428);
    expect(Device.orientation).toBe("landscape");
  });
});
