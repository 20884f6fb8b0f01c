import { describe, expect, it } from "vitest";
import { thumbnailCellPx } from "./PlanThumbnail";

describe("the publish thumbnail", () => {
  it.each([
    [100, 10],
    [10, 100],
    [100, 1],
    [1, 1],
    [100, 100],
    [7, 3],
  ])("of a %i x %i plan has a shorter side of at least 200 px", (w, h) => {
    const px = thumbnailCellPx(w, h);
    expect(Math.min(w, h) * px).toBeGreaterThanOrEqual(200);
    expect(Math.min(w, h) * (px - 1)).toBeLessThan(200);
  });
});
