import { choice, configRow, TakeoutConfigTestIds as Ids, openTakeoutConfig } from "./pages/takeoutConfig";
import { test } from "./support/fixtures";

test("shots", async ({ page }) => {
  const config = await openTakeoutConfig(page);
  await page.screenshot({ path: "/tmp/tc-shots/1-view.png" });
  await config.getByTestId(Ids.edit).tap();
  await configRow(config, "餐厅外卖营业时间").tap();
  await page.getByTestId(Ids.periodAdd).tap();
  await page.screenshot({ path: "/tmp/tc-shots/2-periods.png" });
  await page.getByTestId(Ids.periodStart).last().tap();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/tc-shots/3-picker.png" });
  await page.goBack();
  await page.getByTestId(Ids.dialogConfirm).tap();
  await configRow(config, "配送价格").tap();
  await page.getByTestId(Ids.placeAdd).tap();
  await page.getByTestId(Ids.dialogConfirm).tap();
  await page.screenshot({ path: "/tmp/tc-shots/4-prices.png" });
  await page.goBack();
  await configRow(config, "餐厅营业状态").tap();
  await choice(page, "停止营业").waitFor();
  await page.screenshot({ path: "/tmp/tc-shots/5-status.png" });
});
