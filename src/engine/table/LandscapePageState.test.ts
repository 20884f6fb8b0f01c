/*
 * Checks how the landscape table decides to turn its own content, and how its zoom and page text
 * behave. A fake orientation device grants or refuses the lock, and the measured screen size says
 * whether the viewport is upright. The content is turned when the lock was refused and the
 * viewport is upright, so the cases vary these two inputs. Zoom and paging are checked apart from
 * the orientation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { h, screen } from "@/lib/screen/SizeExtension";
import { type Orientation, orientation } from "@/platform/orientation/Orientation";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { LandscapePageState } from "./LandscapePageState";

class FakeOrientation implements Orientation {
  locked: string[] = [];
  constructor(private readonly grants: boolean) {}
  /**
   * Resolves to whether the lock was granted; the page state stores the opposite as its flag for
   * turning itself.
   */
  async lock(kind: "portrait" | "landscape") {
    this.locked.push(kind);
    return this.grants;
  }
}

const description = {
  title: "报表",
  cols: [{ title: "编号", dataIndex: "id" }],
  request: { url: "/helmbrookapp/v2/canteen/report/page", method: "POST" },
};

beforeEach(async () => {
  const transport = await freshCore();
  // At 15 rows a page, a total of 45 makes three pages, so the argument pageNo "2" opens the last
  // one.
  transport.always(FakeTransport.json({ code: "1", data: { list: [{ id: 1 }], totalCount: 45 } }));
});
// The screen object outlives a test, so the zoom and the size are put back; a leftover scale of
// 1.5 would spoil the next size comparison.
afterEach(() => {
  screen.setDisplayScale(1);
  screen.measure(428, 926);
});

describe("the landscape table", () => {
  it.each([
    ["a granted lock leaves the content upright", true, true, false],
    ["a refused lock turns the content in an upright viewport", false, true, true],
    ["a refused lock in a wide viewport needs no turn", false, false, false],
  ])("%s", async (_, grants, portrait, turned) => {
    const device = new FakeOrientation(grants);
    orientation.set(device);
    screen.measure(portrait ? 428 : 926, portrait ? 926 : 428);
    const page = new LandscapePageState(description, { pageNo: "2" });
    await page.start();
    expect(device.locked).toEqual(["landscape"]);
    expect(page.isTurned).toBe(turned);
  });

  it("follows the viewport as it turns after the page opened", async () => {
    orientation.set(new FakeOrientation(false));
    screen.measure(428, 926);
    const page = new LandscapePageState(description, null);
    await page.start();
    expect(page.isTurned).toBe(true);
    // No second start is needed: isTurned reads the current screen size each time, while the
    // refused lock stays remembered.
    screen.measure(926, 428);
    expect(page.isTurned).toBe(false);
  });

  it("zooms the grid by the slider and shows the page of its total", async () => {
    orientation.set(new FakeOrientation(true));
    const page = new LandscapePageState(description, { pageNo: "2" });
    // Awaited directly because start returns without waiting for the first page.
    await page.request();
    const row = h(49);
    // A zoom of 0.5 sets the display scale to 1.5, and sizes shrink to 1 / 1.5, two thirds of the
    // row height taken before.
    page.setZoom(0.5);
    expect(h(49)).toBeCloseTo((row * 2) / 3);
    expect(page.pageText).toEqual([3, 3]);
    page.jsonSource.nextPage();
    expect(page.jsonSource.pageNo).toBe(2);
  });
});
