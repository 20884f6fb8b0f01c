import { FloorPlanTestIds as Ids } from "../src/features/floorplan/FloorPlanTestIds";
import { test } from "./support/fixtures";
import { createProject, openFloorPlanTool, openProject } from "./pages/floorplan";
import { topPage } from "./pages/stack";

test("shots", async ({ page }) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await page.screenshot({ path: "/tmp/fp-empty.png" });
  await topPage(page).getByTestId(Ids.add).tap();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/fp-form.png" });
  await page.getByRole("button", { name: "取消", exact: true }).tap();
  await createProject(page, { canteenId: "11", name: "一楼餐厅", width: "20", height: "10" });
  await createProject(page, { canteenId: "12", name: "二楼", width: "8", height: "16" });
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/fp-list.png" });
  await topPage(page).getByTestId(Ids.selectMode).tap();
  await topPage(page).getByTestId(Ids.card).first().tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/fp-select.png" });
  await topPage(page).getByTestId(Ids.cancel).tap();
  await openProject(page, "一楼餐厅");
  await page.screenshot({ path: "/tmp/fp-editor.png" });
  await topPage(page).getByTestId(Ids.publish).tap();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/fp-publish.png" });
});
