import { openTakeoutMenu } from "./pages/takeoutMenu";
import { test } from "./support/fixtures";

test("look", async ({ page }) => {
  await openTakeoutMenu(page);
  await page.screenshot({ path: "/tmp/takeout-menu-1.png" });
});
