import { loginToHome } from "./pages/login";
import { expect, test } from "./support/fixtures";

test("shots", async ({ page }) => {
  await loginToHome(page);
  await expect(page.getByTestId("home.chart")).toHaveCount(4);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/home-1.png" });
  const body = page.getByTestId("home.page");
  await body.evaluate((el) => {
    el.scrollTop = 560;
  });
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/home-2.png" });
  await page.getByTestId("home.chart").nth(0).scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/home-3.png" });
  await page.getByTestId("home.chart").nth(3).scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/home-4.png" });
});
