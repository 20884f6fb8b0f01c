import type { Page } from "@playwright/test";
import { OSS_BUCKET } from "../sandbox/records";
import { FloorPlanTestIds as Ids } from "../src/features/floorplan/FloorPlanTestIds";
import { DEMO, HOME, loginToHome, toastTexts } from "./pages/login";
import { longPressDrag, planCanvas, tapAt } from "./pages/planCanvas";
import { expectOnTop, goBackTo } from "./pages/stack";
import type { SandboxControl } from "./support/fixtures";
import { expect, test } from "./support/fixtures";

const PAGE = "/floorplan/gen_canteen_pic";
const CANTEENS = "prod/canteen/merchant/canteenData_canteen/";
const stored = (sandbox: SandboxControl, file: string) =>
  sandbox.state.objects.get(`${OSS_BUCKET}/${CANTEENS}${file}`)?.bytes;

/** Opens the page as the dish placement does, keeping the result it closes with on the window. */
async function startRegions(page: Page, canteenId: string | null) {
  await page.evaluate(
    ([path, id]) => {
      const open: unknown = Reflect.get(window, "__openRoute");
      if (typeof open !== "function") throw new Error("route opener missing: not an e2e build");
      Reflect.set(window, "__regionResult", "pending");
      void Promise.resolve(open(path, id == null ? null : { canteenId: id })).then((r) =>
        Reflect.set(window, "__regionResult", r),
      );
    },
    [PAGE, canteenId] as const,
  );
}

async function openRegions(page: Page, canteenId: string) {
  await startRegions(page, canteenId);
  const top = await expectOnTop(page, PAGE);
  await expect(top.getByTestId(Ids.regionPage)).toHaveAttribute("data-loaded", "true");
  return top;
}

const result = (page: Page) => page.evaluate(() => Reflect.get(window, "__regionResult"));

test("regions are painted with a legend added in the dialog and saved: a PNG picture and the layout data in its key order", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await loginToHome(page, DEMO);
  const top = await openRegions(page, "11");
  // The bar has no back arrow: back closes the page with the layout.
  await expect(top.locator(".adm-nav-bar-back")).toHaveCount(0);
  const regions = top.getByTestId(Ids.regionPage);
  const chips = top.getByTestId(Ids.legendChip);
  await expect(chips).toHaveText(["不分配", "热菜", "凉菜", "主食", "汤品"]);
  await expect(regions).toHaveAttribute("data-regions", "热菜,凉菜,主食,汤品");
  const plan = await planCanvas(top, Ids.regionCanvas);

  // The soup region gives way: selected by a tap, removed by its delete handle at its top-right corner.
  await tapAt(page, await plan.cellPoint(8, 5));
  await expect(regions).toHaveAttribute("data-regions", "热菜,凉菜,主食,汤品*");
  await tapAt(page, await plan.cellPoint(10, 5, 0, 0));
  await expect(regions).toHaveAttribute("data-regions", "热菜,凉菜,主食");

  await top.getByTestId(Ids.legendAdd).tap();
  const dialogButton = (name: string) => page.getByRole("button", { name, exact: true });
  await dialogButton("完成").tap();
  await expect(toastTexts(page).filter({ hasText: "区域名称不能为空" })).toHaveCount(1);
  await page.getByTestId(Ids.legendName).locator("input").fill("水果");
  const red = page.locator(`[data-testid="${Ids.legendColor}"][data-name="红色"]`);
  await expect(red).toHaveAttribute("data-used", "true");
  await page.locator(`[data-testid="${Ids.legendColor}"][data-name="紫色"]`).tap();
  await dialogButton("完成").tap();
  await expect(page.getByTestId(Ids.legendName)).toBeHidden();
  await expect(top.locator(`[data-testid="${Ids.legendChip}"][data-brush="true"]`)).toHaveText("水果");

  await longPressDrag(page, plan.canvas, await plan.cellPoint(7, 5), await plan.cellPoint(9, 5));
  await expect(regions).toHaveAttribute("data-regions", "热菜,凉菜,主食,水果");
  await top.getByTestId(Ids.regionSave).tap();
  await expect(toastTexts(page).filter({ hasText: "保存成功" })).toHaveCount(1);
  await expect(regions).toHaveAttribute("data-saving", "false");

  expect(stored(sandbox, "11.1.layout.jpg")?.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const text = stored(sandbox, "11.layoutData")?.toString("utf8") ?? "";
  const layout = JSON.parse(text);
  expect(Object.keys(layout)).toEqual(["devices", "region", "imageUrl", "regionInfo", "width", "height"]);
  expect(layout.devices.at(-1)).toEqual({
    name: "水果",
    color: 0xffe040fb,
    colorName: "紫色",
    device: [67, 68, 69].map((position) => ({ position, ip: null })),
  });
  expect(layout.regionInfo).toContain("水果:[67, 68, 69],水果别称：紫色区域\n");
  expect(layout.regionInfo).not.toContain("汤品");
  expect(layout.imageUrl).toContain("11.1.layout.jpg");
  expect([layout.width, layout.height]).toEqual([12, 8]);

  await goBackTo(page, HOME);
  await expect.poll(() => result(page)).toBe(text);
});

test("regions painted on a plan of another size are not drawn on this one, and the page says so", async ({
  page,
  sandbox,
}) => {
  const key = `${OSS_BUCKET}/${CANTEENS}11.layoutData`;
  const layout = JSON.parse(stored(sandbox, "11.layoutData")?.toString("utf8") ?? "");
  const old = sandbox.state.objects.get(key);
  if (!old) throw new Error("no seeded layout");
  sandbox.state.objects.set(key, {
    ...old,
    bytes: Buffer.from(JSON.stringify({ ...layout, width: 8, height: 6 })),
  });
  await loginToHome(page, DEMO);
  const top = await openRegions(page, "11");
  await expect(
    toastTexts(page).filter({ hasText: "已保存的区域按8 x 6的平面图划分，与当前平面图不符，请重新划分" }),
  ).toHaveCount(1);
  await expect(top.getByTestId(Ids.regionPage)).toHaveAttribute("data-regions", "");
  await expect(top.getByTestId(Ids.legendChip)).toHaveText(["不分配"]);
});

test("a canteen without a published plan says so, and back gives no layout", async ({ page }) => {
  await loginToHome(page, DEMO);
  const top = await openRegions(page, "12");
  await expect(top.getByTestId(Ids.regionFailure)).toContainText("还没有发布平面图");
  await expect(top.getByTestId(Ids.regionSave)).toHaveCount(0);
  await top.getByTestId(Ids.back).tap();
  await expectOnTop(page, HOME);
  await expect.poll(() => result(page)).toBeNull();
});

test("without a canteen the page says so and closes at once, with no layout", async ({ page }) => {
  await loginToHome(page, DEMO);
  await startRegions(page, null);
  await expect(toastTexts(page).filter({ hasText: "服务器错误" })).toHaveCount(1);
  await expectOnTop(page, HOME);
  await expect.poll(() => result(page)).toBeNull();
});
