/*
 * Opens a canteen's dish assignment page with a prepared AI result and follows the dishes from
 * that result to labels, swaps, replacements and the push to the tablets. Labels are checked in
 * two ways: `labelsOf` gives position, dish and selection, while single pixels of the canvas show
 * what was really painted. Cells are numbered row by row, so every point sampled or tapped follows
 * from a position and the plan's width. Tests that need a plan of their own store it in the
 * sandbox before they open the page.
 */
import { DishAssignmentTestIds as Ids } from "../src/features/floorplan/dish-assignment/DishAssignmentTestIds";
import {
  assignmentCanvas,
  labelsOf,
  openDishAssignment,
  storeCanteenFile,
  storePublishedPlan,
} from "./pages/dishAssignment";
import { openMenuTab } from "./pages/main";
import { deviceSubscriber } from "./pages/monitor";
import { isWhite, tapAt } from "./pages/planCanvas";
import { expect, test } from "./support/fixtures";

/**
 * Ranges instead of exact colours. Grey means channels within 12 of each other at middle
 * brightness: (150, 152, 149) passes, while white fails because its red is above 210.
 */
const isGrey = ([r, g, b]: number[]) => Math.abs(r - g) < 12 && Math.abs(g - b) < 12 && r > 110 && r < 210;
/**
 * A bright blue with little red, such as (30, 150, 255). Grey cannot pass, since blue must exceed
 * 200 and red stay below 90.
 */
const isLabelBlue = ([r, g, b]: number[]) => b > 200 && r < 90 && g > 120 && g < 180;

// Canteen 11's seeded plan is 12 cells wide: its first counter is cells 14–21 (row 1, columns 2–9), facing down.
const SEEDED_RESULT = {
  output: [
    {
      region: "热菜",
      list: [
        { number: 14, foodName: "番茄炒蛋", price: "18元/50g" },
        { number: "15", foodName: "土豆虾仁时蔬小披萨" },
        { number: 16, foodName: "可乐鸡翅" },
        { number: 99, foodName: "香米饭" },
      ],
    },
    { region: "饮品", list: "无" },
    {
      region: "热菜",
      list: [
        { number: 16, foodName: "黑椒牛肉" },
        { number: "A1", foodName: "酸梅汤" },
      ],
    },
  ],
};

test.beforeEach(async ({ page }) => {
  // A fixed viewport keeps the layout the same from run to run, which matters because the tests
  // tap and sample by coordinates.
  await page.setViewportSize({ width: 428, height: 926 });
});

test("the AI's dishes stand on their devices, and a swap exchanges two of them", async ({ page }) => {
  await openMenuTab(page);
  const top = await openDishAssignment(page, { canteenId: "11", result: SEEDED_RESULT });
  // The result is untidy on purpose. The string "15" counts as cell 15, and cell 16 is named
  // twice, so the later 黑椒牛肉 wins over 可乐鸡翅. Numbers 99 and "A1" yield no label, and a region
  // whose list is the text 无 adds nothing.
  expect(await labelsOf(top)).toEqual([
    { position: 14, foodName: "番茄炒蛋", isSelected: false },
    { position: 15, foodName: "土豆虾仁时蔬小披萨", isSelected: false },
    { position: 16, foodName: "黑椒牛肉", isSelected: false },
  ]);
  const plan = await assignmentCanvas(top);
  // A device facing down carries its label below it, over the next row; these points miss its letters.
  const belowFourteen = await plan.cellPoint(2, 2, 0.2, 0.5);
  // Cell 15 is column 15 % 12 = 3 of row 1, so its label lies over column 3 of row 2.
  const belowFifteen = await plan.cellPoint(3, 2, 0.2, 0.5);
  // Painting a canvas changes no element that a locator could wait for, so the pixel is polled
  // until the label is there.
  await expect.poll(async () => isGrey(await plan.pixel(belowFourteen))).toBe(true);

  // Cell 14 itself, column 2 of row 1: the tap goes to the device, while the colour is read from
  // the label below it.
  await tapAt(page, await plan.cellPoint(2, 1));
  await expect(top.getByTestId(Ids.selection)).toContainText("番茄炒蛋");
  await expect.poll(async () => isLabelBlue(await plan.pixel(belowFourteen))).toBe(true);

  // With one dish selected, tapping another device asks for a swap instead of moving the
  // selection.
  await tapAt(page, await plan.cellPoint(3, 1));
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("番茄炒蛋");
  await expect(dialog).toContainText("土豆虾仁时蔬小披萨");
  await dialog.getByRole("button", { name: "交换", exact: true }).tap();
  await expect(dialog).toBeHidden();
  // The two dishes change places and the selection travels with its dish: 番茄炒蛋 was selected at 14
  // and is now selected at 15.
  await expect
    .poll(() => labelsOf(top))
    .toEqual([
      { position: 14, foodName: "土豆虾仁时蔬小披萨", isSelected: false },
      { position: 15, foodName: "番茄炒蛋", isSelected: true },
      { position: 16, foodName: "黑椒牛肉", isSelected: false },
    ]);
  await expect(top.getByTestId(Ids.selection)).toContainText("番茄炒蛋");
  // The paint must follow as well: blue moves to the label under 15 and the one under 14 turns
  // grey again.
  await expect.poll(async () => isLabelBlue(await plan.pixel(belowFifteen))).toBe(true);
  await expect.poll(async () => isGrey(await plan.pixel(belowFourteen))).toBe(true);

  await top.getByTestId(Ids.clearSelection).tap();
  await expect(top.getByTestId(Ids.selection)).toBeHidden();
  expect((await labelsOf(top)).some((l) => l.isSelected)).toBe(false);
});

// An 8 x 6 plan of the test's own: cell n is column n % 8, row n / 8.
const DEVICES = [
  { position: 9, direction: "right" },
  { position: 13, direction: "left" },
  { position: 37, direction: "up" },
] as const;
/**
 * One dish for each device above. None has a price, so a price in the pushed message can only come
 * from a later replacement.
 */
const RESULT = {
  output: [
    {
      list: [
        { number: 9, foodName: "番茄炒蛋" },
        { number: 13, foodName: "可乐鸡翅" },
        { number: 37, foodName: "玉米山药羊排汤" },
      ],
    },
  ],
};

test("the regions show under the labels, the daily menu replaces the selected dish, and the push sends each tablet its dish", async ({
  page,
  sandbox,
}) => {
  storePublishedPlan(sandbox, "11", { width: 8, height: 6, devices: [...DEVICES] });
  await openMenuTab(page);
  const top = await openDishAssignment(page, { canteenId: "11", result: RESULT });
  const plan = await assignmentCanvas(top);
  // The region file holds pixel rectangles in the scale of the drawn plan, so the page is opened
  // once just to learn the size of a cell.
  const cell = (await plan.view()).cell;
  // A region over columns 0–1 of rows 3–4, cells with no device.
  const rect = { top: 3 * cell, left: 0, bottom: 5 * cell, right: 2 * cell };
  // The first cell of the region alone. With cells of 50 pixels, `rect` spans 0–100 across and
  // 150–250 down, and this one 0–50 and 150–200.
  const startRect = { ...rect, right: cell, bottom: 4 * cell };
  // The cell numbers agree with the rectangle: 24 is row 3, column 0, and 33 is row 4, column 1.
  const region = { name: "汤品", color: 0xffff5252, start: 24, end: 33, rect, startRect };
  storeCanteenFile(sandbox, "11", ".layoutData", JSON.stringify({ region: [region] }));
  await top.locator(".adm-nav-bar-back").tap();
  // The first page must be gone before the next opening, so that the locators find only the page
  // opened with the region file in place.
  await expect(page.getByTestId(Ids.page)).toHaveCount(0);
  const reopened = await openDishAssignment(page, { canteenId: "11", result: RESULT });
  const canvas = await assignmentCanvas(reopened);
  // A cell inside the region without a device. It is white at first, which shows that regions
  // start hidden, and it takes colour only after the toggle.
  const inRegion = await canvas.cellPoint(0, 4);
  await expect.poll(async () => isWhite(await canvas.pixel(inRegion))).toBe(true);
  await reopened.getByTestId(Ids.regionsToggle).tap();
  await expect(reopened.getByTestId(Ids.page)).toHaveAttribute("data-regions", "true");
  await expect.poll(async () => isWhite(await canvas.pixel(inRegion))).toBe(false);

  // Position 37 is column 37 % 8 = 5 of row 4, the device whose dish gets replaced.
  await tapAt(page, await canvas.cellPoint(5, 4));
  await reopened.getByTestId(Ids.replace).tap();
  const sheet = page.getByTestId(Ids.menuSheet);
  // This count, and the five matches below, depend on the menu served to the app, so a change to
  // that data has to be carried over here.
  await expect(sheet.getByTestId(Ids.menuRow)).toHaveCount(38);
  const tabs = sheet.getByTestId(Ids.mealTab);
  await expect(tabs.first().locator("[data-selected]")).toHaveAttribute("data-selected", "true");
  await tabs.nth(1).tap();
  await expect(tabs.nth(1).locator("[data-selected]")).toHaveAttribute("data-selected", "true");
  const rows = sheet.getByTestId(Ids.menuRow);
  await sheet.getByTestId(Ids.menuSearch).locator("input").fill("牛肉");
  await expect(rows).toHaveCount(5);
  await sheet.getByTestId(Ids.menuSearch).locator("input").fill("披萨饼");
  await expect(sheet.getByTestId(Ids.menuEmpty)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("menu-search.png") });
  await sheet.getByTestId(Ids.menuSearch).locator("input").fill("牛肉");
  await rows.filter({ hasText: "黑椒牛肉" }).getByTestId(Ids.menuReplace).tap();
  await expect(sheet).toBeHidden();
  await expect(reopened.getByTestId(Ids.selection)).toContainText("黑椒牛肉");
  // Only the dish at 37 changes; those at 9 and 13 keep what the result gave them.
  expect((await labelsOf(reopened)).map((l) => l.foodName)).toEqual(["番茄炒蛋", "可乐鸡翅", "黑椒牛肉"]);

  // The tablet subscribes before the push, so that it is already listening when the message goes
  // out.
  const tablet = await deviceSubscriber(sandbox, "pad-37");
  try {
    await reopened.getByTestId(Ids.push).tap();
    await expect(reopened.getByTestId(Ids.selection)).toBeHidden();
    const ask = page.getByRole("dialog").filter({ hasText: "请确保所有设备都已在线" });
    await ask.getByRole("button", { name: "确定", exact: true }).tap();
    // The question and the progress are both dialogs, so this one is told apart by its close
    // button.
    const progress = page.getByRole("dialog").filter({ has: page.getByTestId(Ids.pushClose) });
    await expect(progress.getByTestId(Ids.pushSend)).toHaveAttribute("data-state", "done");
    await expect(progress.getByTestId(Ids.pushCheck)).toHaveAttribute("data-state", "done");
    const devices = progress.getByTestId(Ids.pushDevice);
    // `all()` does not wait for rows to appear, so their number is settled before the loop takes
    // them.
    await expect(devices).toHaveCount(3);
    for (const d of await devices.all()) await expect(d).toHaveAttribute("data-state", "sent");
    // The tablet gets one message, with its own dish only. `data` is JSON inside JSON and is
    // compared as text, so the order of its keys counts too.
    await expect
      .poll(() => tablet.received.map((b) => JSON.parse(b.toString("utf8"))))
      .toEqual([
        {
          type: "setFood",
          deviceId: "pad-37",
          data: JSON.stringify({ number: 37, foodName: "黑椒牛肉", price: "30元/50g" }),
        },
      ]);
    await page.screenshot({ path: test.info().outputPath("push-done.png") });
    // A click outside does not dismiss the progress dialog; its own button does.
    await page.mouse.click(10, 10);
    await expect(progress).toBeVisible();
    await progress.getByTestId(Ids.pushClose).tap();
    await expect(progress).toBeHidden();
  } finally {
    // In `finally`, so the subscriber's connection is closed even when an expectation above fails.
    await tablet.end();
  }

  // Reassigning goes back to the AI's result: the replacement at 37 is discarded and 玉米山药羊排汤
  // returns.
  await reopened.getByTestId(Ids.reassign).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确定", exact: true }).tap();
  await expect
    .poll(async () => (await labelsOf(reopened)).map((l) => l.foodName))
    .toEqual(["番茄炒蛋", "可乐鸡翅", "玉米山药羊排汤"]);
});

test("a push without the command channel ends in failure for every device", async ({ page, sandbox }) => {
  storePublishedPlan(sandbox, "11", { width: 8, height: 6, devices: [...DEVICES] });
  await openMenuTab(page);
  const top = await openDishAssignment(page, { canteenId: "11", result: RESULT });
  // Set once the page is open and before the push, so the failure strikes the push and not the
  // loading of the plan.
  sandbox.fault({ path: "/helmbrookapp/v2/relay/mqtt/credentials", code: "500", desc: "服务繁忙" });
  await top.getByTestId(Ids.push).tap();
  await page
    .getByRole("dialog")
    .filter({ hasText: "请确保所有设备都已在线" })
    .getByRole("button", { name: "确定", exact: true })
    .tap();
  const progress = page.getByRole("dialog").filter({ has: page.getByTestId(Ids.pushClose) });
  // Without credentials the check fails and names the cause, and the sending step ends as failed
  // too instead of staying in progress.
  await expect(progress.getByTestId(Ids.pushCheck)).toHaveAttribute("data-state", "failed");
  await expect(progress.getByTestId(Ids.pushCheck)).toContainText("设备消息服务未连接");
  await expect(progress.getByTestId(Ids.pushSend)).toHaveAttribute("data-state", "failed");
  for (const d of await progress.getByTestId(Ids.pushDevice).all())
    await expect(d).toHaveAttribute("data-state", "failed");
  await page.screenshot({ path: test.info().outputPath("push-failed.png") });
});

test("a canteen without a published plan says so", async ({ page }) => {
  await openMenuTab(page);
  // No plan is stored for canteen 12 here, so the page ends in its failed state even though the
  // AI's result is usable.
  const top = await openDishAssignment(page, { canteenId: "12", result: RESULT }, "failed");
  await expect(top.getByTestId(Ids.notice)).toContainText("该餐厅还没有发布平面图，请先配置并上传");
});
