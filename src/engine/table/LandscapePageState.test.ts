import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { h, screen } from "@/lib/screen/SizeExtension";
import { type Orientation, orientation } from "@/platform/orientation/Orientation";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { LandscapePageState } from "./LandscapePageState";

class FakeOrientation implements Orientation {
  locked: string[] = [];
  constructor(
    private readonly grants: boolean,
    private readonly portrait: boolean,
  ) {}
  async lock(kind: "portrait" | "landscape") {
    this.locked.push(kind);
    return this.grants;
  }
  isPortraitViewport() {
    return this.portrait;
  }
  onChange() {
    return () => {};
  }
}

const description = {
  title: "报表",
  cols: [{ title: "编号", dataIndex: "id" }],
  request: { url: "/helmbrookapp/v2/canteen/report/page", method: "POST" },
};

beforeEach(async () => {
  const transport = await freshCore();
  transport.always(FakeTransport.json({ code: "1", data: { list: [{ id: 1 }], totalCount: 45 } }));
});
afterEach(() => screen.setDisplayScale(1));

describe("the landscape table", () => {
  it.each([
    ["a granted lock leaves the content upright", true, true, false],
    ["a refused lock turns the content in an upright viewport", false, true, true],
    ["a refused lock in a wide viewport needs no turn", false, false, false],
  ])("%s", async (_, grants, portrait, turned) => {
    const device = new FakeOrientation(grants, portrait);
    orientation.set(device);
    const page = new LandscapePageState(description, { pageNo: "2" });
    await page.start();
    expect(device.locked).toEqual(["landscape"]);
    expect(page.isTurned).toBe(turned);
  });

  it("zooms the grid by the slider and shows the page of its total", async () => {
    orientation.set(new FakeOrientation(true, false));
    const page = new LandscapePageState(description, { pageNo: "2" });
    await page.request();
    const row = h(49);
    page.setZoom(0.5);
    expect(h(49)).toBeCloseTo((row * 2) / 3);
    expect(page.pageText).toEqual([3, 3]);
    page.jsonSource.nextPage();
    expect(page.jsonSource.pageNo).toBe(2);
  });
});
