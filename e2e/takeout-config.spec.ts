/*
 * Drives the take-out configuration page in a browser and checks each outcome on screen and in the
 * sandbox server behind it. Rows open dialogs or hold an input; confirming the periods, methods or
 * prices dialog changes the page's unsaved copy, and the page's save button sends it as one
 * request. The business status is the exception, since its own dialog sends it. `bodies` tells
 * what was sent and `stored` what the sandbox now holds; both are plain reads that do not retry,
 * so the tests first wait for a visible result such as a toast.
 */
import { takeoutConfigOf, takeoutConfigs } from "../sandbox/routes/takeoutConfig";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { loginToHome } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop, goBackTo, reloadAsks } from "./pages/stack";
import {
  addPeriod,
  choice,
  configRow,
  TakeoutConfigTestIds as Ids,
  openTakeoutConfig,
  TAKEOUT_CONFIG,
} from "./pages/takeoutConfig";
import { expect, type SandboxControl, test } from "./support/fixtures";

const P = "/helmbrookapp/v2/waimaiConfig";
/**
 * A function and not a constant, so that each call reads the configuration as it stands after the
 * latest save.
 */
const stored = (sandbox: SandboxControl) => takeoutConfigs(sandbox.state)[0];
const bodies = (sandbox: SandboxControl, path: string) => sandbox.received(`${P}${path}`).map((r) => r.body);

test("the configuration is saved with its days, periods, methods, places and stock changed", async ({
  page,
  sandbox,
}) => {
  const config = await openTakeoutConfig(page);
  await expect(configRow(config, "餐厅营业状态")).toContainText("按时营业");
  await expect(configRow(config, "配送方式")).toContainText("外卖配送, 到店自取");
  // The opening times and the prices are seen in their dialogs: their rows hold a blank.
  await expect(configRow(config, "餐厅外卖营业时间").getByTestId(Ids.rowValue)).toHaveText("　　");
  await expect(configRow(config, "配送价格").getByTestId(Ids.rowValue)).toHaveText("　　　");
  await config.getByTestId(Ids.edit).tap();

  await configRow(config, "餐厅外卖营业时间").tap();
  // With the two stored periods "+ 添加时间段" is whole, not cut by the scrolling list's edge.
  await expect(page.getByTestId(Ids.period)).toHaveCount(2);
  await expect(page.getByTestId(Ids.periodAdd)).toBeInViewport({ ratio: 1 });
  // `choice` toggles. This one tap brings the saved `weekStr` to "2、3、4、5、6、1", where the 1 stands
  // last and not in numeric order.
  await choice(page, "周日").tap();
  // Starts after the last stored period has ended (16:30~19:00), so it overlaps nothing.
  await addPeriod(page, "20:00", "21:30");
  await expect(page.getByTestId(Ids.period).last()).toHaveAttribute("data-period", "20:00~21:30");
  // A count of zero passes at once, so the wait for the new period just above is what gives this
  // check its meaning.
  await expect(page.getByTestId(Ids.periodError)).toHaveCount(0);
  await page.getByTestId(Ids.dialogConfirm).tap();

  await configRow(config, "配送方式").tap();
  // The row showed both methods, so this tap switches pick-up off. Delivery alone is left, which
  // is saved as the string "[0]".
  await choice(page, "到店自取").tap();
  await page.getByTestId(Ids.dialogConfirm).tap();
  await expect(configRow(config, "配送方式")).toContainText("外卖配送");

  await configRow(config, "配送价格").tap();
  await page.getByTestId(Ids.placeAdd).tap();
  await page.getByTestId(Ids.placeAddress).last().locator("input").fill("体育馆");
  // The last box belongs to the place just added and is saved as its `price`; the first box,
  // filled next, is saved as the top-level `shippingFee`.
  await page.getByTestId(Ids.placePrice).last().locator("input").fill("1.15");
  await page.getByTestId(Ids.placePrice).first().locator("input").fill("0.29");
  await page.getByTestId(Ids.dialogConfirm).tap();
  await expect(page.getByTestId(Ids.priceDialog)).toHaveCount(0);

  await configRow(config, "默认库存").locator("input").fill("80");
  await config.getByTestId(Ids.save).tap();
  await expect(page.getByText("保存成功")).toBeVisible();
  await expect(page.getByTestId(Ids.page)).toHaveCount(0);

  const [sent] = bodies(sandbox, "/save") as Record<string, unknown>[];
  // The writer's key order; the request layer leaves out top keys that are unset (none here).
  expect(Object.keys(sent)).toEqual([
    "id",
    "canteenId",
    "merchantId",
    "open",
    "distance",
    "openTime",
    "minPrice",
    "shippingFee",
    "deliveryList",
    "openTimeStr",
    "weekStr",
    "takenWay",
    "store",
  ]);
  // A place that is new to the server has no ids yet. `toEqual` tells null from a missing key, so
  // the three nulls must really be in the body.
  expect((sent.deliveryList as unknown[]).at(-1)).toEqual({
    id: null,
    address: "体育馆",
    price: 1.15,
    configId: null,
    canteenId: null,
  });
  expect(stored(sandbox)).toMatchObject({
    weekStr: "2、3、4、5、6、1",
    openTimeStr: "08:00~10:30、16:30~19:00、20:00~21:30",
    takenWay: "[0]",
    shippingFee: 0.29,
    store: 80,
  });
  expect(stored(sandbox).deliveryList).toHaveLength(3);
});

test("out-of-range prices typed one after another in the price dialog show one toast at a time", async ({
  page,
}) => {
  const config = await openTakeoutConfig(page);
  await config.getByTestId(Ids.edit).tap();
  await configRow(config, "配送价格").tap();
  const prices = page.getByTestId(Ids.placePrice);
  const toasts = page.locator('[data-overlay-group="toast"]');
  // Typed key by key, so the value grows through 9, 99 and 999 and goes out of range while typing,
  // as it would for a user.
  await prices.first().locator("input").pressSequentially("99999");
  await expect(toasts).toHaveCount(1);
  await prices.last().locator("input").pressSequentially("99999");
  // Counted at once: the first toast, had it stayed, would still be on screen.
  expect(await toasts.count()).toBe(1);
});

test("the period dialog tells an overlap, and a save that fails its check sends nothing", async ({
  page,
  sandbox,
}) => {
  const config = await openTakeoutConfig(page);
  await config.getByTestId(Ids.edit).tap();
  await configRow(config, "餐厅外卖营业时间").tap();
  // Overlaps the stored 08:00~10:30 between 09:00 and 10:30.
  await addPeriod(page, "09:00", "11:00");
  await expect(page.getByTestId(Ids.periodError)).toHaveText("时间段范围不可互相覆盖");
  // A half-picked period is dropped when the dialog closes.
  await addPeriod(page, "22:00");
  // Two stored periods, the overlapping one and the half-picked one make four; after closing and
  // reopening, three are left.
  await expect(page.getByTestId(Ids.period)).toHaveCount(4);
  await page.getByTestId(Ids.dialogConfirm).tap();
  await configRow(config, "餐厅外卖营业时间").tap();
  await expect(page.getByTestId(Ids.period)).toHaveCount(3);
  await page.getByTestId(Ids.dialogConfirm).tap();

  // The dialog let the overlap through with its message showing, so the save has to run the check
  // again before sending.
  await config.getByTestId(Ids.save).tap();
  await expect(page.getByText("时间段范围不可互相覆盖")).toBeVisible();
  // Both methods off: the dialog stays until back closes it, and the save names the methods.
  await configRow(config, "餐厅外卖营业时间").tap();
  // Removes the overlapping period, so that the next save can fail on the methods alone.
  await page.getByTestId(Ids.periodDelete).last().tap();
  await page.getByTestId(Ids.dialogConfirm).tap();
  await configRow(config, "配送方式").tap();
  await choice(page, "外卖配送").tap();
  await choice(page, "到店自取").tap();
  await expect(page.getByTestId(Ids.methodsError)).toBeVisible();
  await page.getByTestId(Ids.dialogConfirm).tap();
  await expect(page.getByTestId(Ids.methodsDialog)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(Ids.methodsDialog)).toHaveCount(0);
  // The minimum price row goes away once no method is chosen. It shows that the page took both
  // methods off although the dialog was closed by back.
  await expect(configRow(config, "起送价")).toHaveCount(0);
  await config.getByTestId(Ids.save).tap();
  await expect(page.getByText("请选择配送方式")).toBeVisible();
  expect(bodies(sandbox, "/save")).toEqual([]);

  // Leaving with the changes asks first, by a reload too, which then keeps them.
  expect(await reloadAsks(page)).toBe(true);
  await expect(configRow(config, "起送价")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText("当前修改还未保存")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByTestId(Ids.page)).toHaveCount(0);
  // Still the two seeded periods: confirming dialogs and leaving the page wrote nothing.
  expect(stored(sandbox).openTimeStr).toBe("08:00~10:30、16:30~19:00");
});

test("the business status is saved alone; cancelling its dialog puts back an unset status", async ({
  page,
  sandbox,
}) => {
  // Set before the login and the first load, so the page receives an unset status from the start.
  takeoutConfigOf(sandbox.state, 11).open = null;
  await loginToHome(page);
  const config = await openRoute(page, TAKEOUT_CONFIG);
  // The row is blank before loading too, so without this wait the empty text below could pass too
  // early.
  await expect(config.getByTestId(Ids.page)).toHaveAttribute("data-loaded", "true");
  const status = configRow(config, "餐厅营业状态");
  await expect(status.getByTestId(Ids.rowValue)).toHaveText("");
  await status.tap();
  await choice(page, "按时营业").tap();
  await expect(status.getByTestId(Ids.rowValue)).toHaveText("按时营业");
  // The choice shows on the row while the dialog is still open, so cancelling has to restore the
  // earlier value, here blank and not "停止营业".
  await page.getByTestId(ViewsTestIds.confirmCancel).tap();
  await expect(status.getByTestId(Ids.rowValue)).toHaveText("");

  await status.tap();
  await choice(page, "停止营业").tap();
  await page.getByTestId(ViewsTestIds.confirmOk).tap();
  await expect(page.getByText("操作成功")).toBeVisible();
  await expect(page.getByTestId(Ids.statusDialog)).toHaveCount(0);
  // One request in all: the choice that was cancelled sent nothing, and the body carries no other
  // field of the configuration.
  expect(bodies(sandbox, "/updateOpen")).toEqual([{ open: false }]);
  expect(bodies(sandbox, "/save")).toEqual([]);
  expect(stored(sandbox).open).toBe(false);
  // Loaded again after the save: nothing is left to ask about on leaving.
  await goBackTo(page, "/home");
});

test("without the button right the values show, nothing opens and there is no edit bar", async ({
  page,
  sandbox,
}) => {
  sandbox.state.withheldButtons.push("/canteen/update_takeout_config");
  const config = await openTakeoutConfig(page);
  // Waits for the loaded value first, so the missing edit button is not just that of a page still
  // loading.
  await expect(configRow(config, "默认库存").locator("input")).toHaveValue("100");
  await expect(config.getByTestId(Ids.edit)).toHaveCount(0);
  await configRow(config, "餐厅营业状态").tap();
  await expect(page.getByTestId(Ids.statusDialog)).toHaveCount(0);
  await expectOnTop(page, TAKEOUT_CONFIG);
});
