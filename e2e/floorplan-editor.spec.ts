/*
 * Works the floor plan editor by touch and checks the result in three places: pixels and view of
 * the canvas, drafts kept in the browser, and objects in the sandbox's store. Tests create a
 * project, open it and select cells by a long press, then place devices with a type button. Cells
 * are given as column and row from 0, whereas stored plans number them as row times width plus
 * column. planCanvas turns cells into screen points for the current view, so points are asked for
 * again after a pan or zoom. Edits reach the drafts through an autosave, hence the long polls
 * there.
 */
import { OSS_BUCKET } from "../sandbox/records";
import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { FloorPlanTestIds as Ids } from "../src/features/floorplan/FloorPlanTestIds";
import {
  createProject,
  DRAW,
  INDEX,
  MAINTENANCE,
  openFloorPlanTool,
  openProject,
  publish,
  removeDrafts,
  storedDrafts,
} from "./pages/floorplan";
import { expectRestart } from "./pages/login";
import {
  fingers,
  isDeviceBlue,
  isWhite,
  longPressDrag,
  pan,
  pinch,
  planCanvas,
  tapAt,
} from "./pages/planCanvas";
import { expectOnTop, goBackTo } from "./pages/stack";
import { touchDrag } from "./pages/touch";
import type { SandboxControl } from "./support/fixtures";
import { expect, test } from "./support/fixtures";

/** A tap on the mask right of the drawer closes it. */
async function closeDrawer(page: import("@playwright/test").Page) {
  // A fixed screen point, which has to lie beside the drawer: a click on the drawer itself would
  // not close it.
  await page.mouse.click(420, 500);
  await expect(page.getByTestId(Ids.layerDrawer)).toBeHidden();
}

/**
 * Objects are kept per account, so this folder belongs to the account the tests log in with.
 */
const FOLDER = `prod/canteen/merchant/canteenData_import/${MAINTENANCE.username}/`;

/**
 * Gives undefined when no such object is stored, which one test uses to show that a version was
 * not published.
 */
const stored = (sandbox: SandboxControl, file: string) =>
  sandbox.state.objects.get(`${OSS_BUCKET}/${FOLDER}${file}`)?.bytes.toString("utf8");

/** The drawer row of a layer reads "设备 n · 地板 n · 图标 n". */
const layerRow = (editor: import("@playwright/test").Locator, index: number) =>
  editor.page().locator(`[data-testid="${Ids.layer}"][data-index="${index}"]`);

test("a long press draws a selection, the bar places devices, the pads move and turn them, and pan and pinch keep cells under the fingers", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "画布", width: "10", height: "8" });
  const editor = await openProject(page, "画布");
  const plan = await planCanvas(editor);
  // The clear handle exists only with a selection, so its count tells whether one stands.
  await expect(editor.getByTestId(Ids.clear)).toHaveCount(0);

  // Corner to corner this covers columns 1 to 3 of rows 1 and 2: six cells, which is where the six
  // devices counted later come from.
  await longPressDrag(page, plan.canvas, await plan.cellPoint(1, 1), await plan.cellPoint(3, 2));
  await expect(editor.getByTestId(Ids.clear)).toBeVisible();
  await editor.getByTestId(Ids.type(1)).tap();
  // Placed facing left: the body's right side is at the cell's bottom middle, clear of its number.
  const body = (col: number, row: number) => plan.cellPoint(col, row, 0.5, 0.8);
  // Polled because the canvas is redrawn some time after the tap. Once the first device shows, the
  // other cells can be read directly.
  await expect.poll(async () => isDeviceBlue(await plan.pixel(await body(1, 1)))).toBe(true);
  expect(isDeviceBlue(await plan.pixel(await body(3, 2)))).toBe(true);
  expect(isWhite(await plan.pixel(await body(5, 5)))).toBe(true);

  await editor.getByTestId(Ids.pad("move", 1)).tap();
  // One step right takes columns 1 to 3 to 2 to 4, so column 4 fills and column 1 empties.
  await expect.poll(async () => isDeviceBlue(await plan.pixel(await body(4, 2)))).toBe(true);
  expect(isDeviceBlue(await plan.pixel(await body(1, 1)))).toBe(false);
  // At the right edge nothing moves, and the pad says why: the selection would leave the grid.
  for (let i = 0; i < 6; i++) await editor.getByTestId(Ids.pad("move", 1)).tap();
  // From columns 2 to 4, five steps reach 7 to 9, the last columns of a plan 10 wide. The sixth is
  // refused as a whole: column 7 must still be filled, so the devices were not pushed together at
  // the edge.
  await expect.poll(async () => isDeviceBlue(await plan.pixel(await body(9, 2)))).toBe(true);
  expect(isDeviceBlue(await plan.pixel(await body(7, 2)))).toBe(true);
  await expect(page.getByTestId(ToastTestIds.text).getByText("不能超出边界").last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("move-edge.png") });

  // Turned to face up: the working state, as the autosave writes it, holds the new direction.
  await editor.getByTestId(Ids.pad("turn", 2)).tap();
  // The key ends in the project's name, percent-encoded. A draft not written yet reads as an empty
  // string and keeps the poll going. The pattern's negative lookahead rejects a text in which a
  // type 1 device still follows a "left"; without it, one turned device would be enough to match
  // while others had stayed behind.
  await expect
    .poll(async () => (await storedDrafts(page))["floorplan/plan/%E7%94%BB%E5%B8%83"] ?? "", {
      timeout: 12_000,
    })
    .toMatch(/^(?!.*"direction":"left".*"type":1).*"direction":"up","location":\{[^}]*\},"type":1/);
  expect(isDeviceBlue(await plan.pixel(await body(8, 2)))).toBe(true);

  await editor.getByTestId(Ids.layersButton).tap();
  await expect(layerRow(editor, 0)).toContainText("设备 6 · 地板 0");
  await closeDrawer(page);

  // A quick one-finger drag pans: the same cell is found the drag's distance away.
  const before = await plan.view();
  const from = await plan.cellPoint(5, 5);
  await pan(page, from, { x: -60, y: 40 });
  // With 0 digits, toBeCloseTo allows less than half a pixel. Only the first value is polled, as
  // both change with the same pan.
  await expect.poll(async () => (await plan.view()).tx).toBeCloseTo(before.tx - 60, 0);
  expect((await plan.view()).ty).toBeCloseTo(before.ty + 40, 0);
  // body asks for the cell's point anew, so this reads the place the device has moved to on the
  // screen.
  expect(isDeviceBlue(await plan.pixel(await body(9, 2)))).toBe(true);

  // Two fingers spread to twice their gap zoom in twice about their midpoint.
  const centre = await plan.cellPoint(8, 2);
  // A gap growing from 80 to 160 px is a factor of 2, whatever the scale was before.
  await pinch(page, centre, 80, 160);
  await expect.poll(async () => (await plan.view()).scale).toBeCloseTo(before.scale * 2, 1);
  const after = await plan.cellPoint(8, 2);
  // The cell under the midpoint may drift by less than 3 px, both axes added up. Zooming about
  // another point, such as the plan's origin, would carry it away.
  expect(Math.abs(after.x - centre.x) + Math.abs(after.y - centre.y)).toBeLessThan(3);
  expect(isDeviceBlue(await plan.pixel(await body(8, 2)))).toBe(true);

  // A tap on the selection's delete handle removes it.
  const v = await plan.view();
  const corner = { x: v.box.x + v.tx + 10 * v.cell * v.scale, y: v.box.y + v.ty + 1 * v.cell * v.scale };
  await tapAt(page, corner);
  // Only the selection goes; the six devices are counted again once the plan is reopened.
  await expect(editor.getByTestId(Ids.clear)).toHaveCount(0);

  // Opened again, the plan is as it was: the floor tiles its save puts under the devices stay out.
  await goBackTo(page, INDEX);
  const reopened = await openProject(page, "画布");
  await reopened.getByTestId(Ids.layersButton).tap();
  await expect(layerRow(reopened, 0)).toContainText("设备 6 · 地板 0");
});

test.describe("on a screen of three pixels a point", () => {
  test.use({ deviceScaleFactor: 3 });

  test("a pan shows on the covering canvas, a second starts through it, and at rest the plan is sharp where the pans left it", async ({
    page,
  }) => {
    await openFloorPlanTool(page);
    await createProject(page, { canteenId: "11", name: "清晰", width: "10", height: "8" });
    const editor = await openProject(page, "清晰");
    const plan = await planCanvas(editor);
    // The second canvas, which stands in for the sharp one while the plan is moving.
    const moving = editor.locator("canvas[aria-hidden]");
    await longPressDrag(page, plan.canvas, await plan.cellPoint(2, 2), await plan.cellPoint(3, 2));
    await editor.getByTestId(Ids.type(1)).tap();
    const body = (col: number, row: number) => plan.cellPoint(col, row, 0.5, 0.8);
    await expect.poll(async () => isDeviceBlue(await plan.pixel(await body(2, 2)))).toBe(true);
    // Start from rest: the sharp canvas is up to date and the moving one is hidden, so what shows
    // next comes from the pan.
    await expect(plan.canvas).toHaveAttribute("data-sharp", "true");
    await expect(moving).toBeHidden();

    const before = await plan.view();
    // Gives control of single touch steps, so the finger can stay down while the canvases are
    // examined in the middle of the drag.
    const f = await fingers(page);
    const from = await plan.cellPoint(5, 5);
    await f.down(from);
    await f.move({ x: from.x - 20, y: from.y });
    await f.move({ x: from.x - 40, y: from.y + 20 });
    await expect(moving).toBeVisible();
    // Transparent but still laid out: an element with opacity 0 goes on receiving touches, which
    // the next pan depends on.
    await expect(plan.canvas).toHaveCSS("opacity", "0");
    await f.up();
    // Straight on, while the moving canvas still covers it: the sharp canvas takes the touch.
    await pan(page, await plan.cellPoint(5, 5), { x: -20, y: 0 });
    await f.detach();
    await expect(plan.canvas).toHaveAttribute("data-sharp", "true");
    await expect(moving).toBeHidden();
    await expect(plan.canvas).toHaveCSS("opacity", "1");
    const after = await plan.view();
    // Both pans count: 40 px from the first and 20 px from the second make 60 to the left, while
    // the 20 px down come from the first alone.
    expect(after.tx).toBeCloseTo(before.tx - 60, 0);
    expect(after.ty).toBeCloseTo(before.ty + 20, 0);
    // The sharp canvas holds the view the pans left, at the screen's pixels.
    expect(
      await plan.canvas.evaluate((el: HTMLCanvasElement) => el.width / el.getBoundingClientRect().width),
    ).toBe(3);
    expect(isDeviceBlue(await plan.pixel(await body(2, 2)))).toBe(true);
    expect(isDeviceBlue(await plan.pixel(await body(3, 2)))).toBe(true);
    expect(isWhite(await plan.pixel(await body(5, 5)))).toBe(true);
  });
});

test("a drag from the canvas's left edge pans the plan, and back closes the layer drawer before the editor", async ({
  page,
}) => {
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "边缘", width: "10", height: "8" });
  const editor = await openProject(page, "边缘");
  const plan = await planCanvas(editor);
  const before = await plan.view();
  // The page's back swipe starts within 24 px of the edge; on the canvas the drag is the plan's.
  await pan(page, { x: before.box.x + 12, y: before.box.y + before.box.height / 2 }, { x: 160, y: 0 });
  // The drag is 160 px long, but passing 100 is enough here: the point is that the plan moved, not
  // by how much.
  await expect.poll(async () => (await plan.view()).tx).toBeGreaterThan(before.tx + 100);
  // Had the drag been taken as the page's back swipe, the editor would no longer be on top.
  await expectOnTop(page, DRAW);

  await editor.getByTestId(Ids.layersButton).tap();
  await expect(page.getByTestId(Ids.layerDrawer)).toBeVisible();
  // With the drawer open, back closes just the drawer. The editor stays until the next back.
  await page.goBack();
  await expect(page.getByTestId(Ids.layerDrawer)).toBeHidden();
  await expectOnTop(page, DRAW);
  await goBackTo(page, INDEX);
});

test("a deleted layer takes its props; a publish, a second one, and the history reloads the first from the store", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "版本", width: "6", height: "6" });
  const editor = await openProject(page, "版本");
  const plan = await planCanvas(editor);

  await editor.getByTestId(Ids.layersButton).tap();
  await page.getByTestId(Ids.addLayer).tap();
  await layerRow(editor, 1).getByText("第2楼层").tap();
  await expect(editor.getByTestId(Ids.title)).toHaveText("第2层");
  await closeDrawer(page);
  // Two cells, (2, 2) and (2, 3), yet type 5 puts down a single icon for the whole selection, as
  // the row's count shows.
  await longPressDrag(page, plan.canvas, await plan.cellPoint(2, 2), await plan.cellPoint(2, 3));
  await editor.getByTestId(Ids.type(5)).tap();
  await editor.getByTestId(Ids.layersButton).tap();
  await expect(layerRow(editor, 1)).toContainText("图标 1");

  // Swiping the row asks first; the layer goes with its entrance.
  const row = await layerRow(editor, 1).boundingBox();
  if (!row) throw new Error("no layer row");
  // The swipe runs from near the row's right end to near its left end, 20 px inside on both sides
  // so that it stays on the row.
  await touchDrag(
    page,
    { x: row.x + row.width - 20, y: row.y + row.height / 2 },
    { x: row.x + 20, y: row.y + row.height / 2 },
  );
  await expect(page.getByText("删除后不可恢复，是否删除?")).toBeVisible();
  await page.getByRole("button", { name: "确定", exact: true }).tap();
  await expect(page.getByTestId(Ids.layer)).toHaveCount(1);
  // With the second layer gone, the editor falls back to the first one.
  await expect(editor.getByTestId(Ids.title)).toHaveText("第1层");
  await closeDrawer(page);

  await publish(page, "1.0", "空的");
  await expect(page.getByText("发布成功")).toBeVisible();
  await expect(editor.getByTestId(Ids.drawPage)).toHaveAttribute("data-version", "1.0");
  const first = JSON.parse(stored(sandbox, "版本.mapData.1.0") ?? "{}");
  // The entrance lived on the deleted layer. An entry left in props would point at a layer that no
  // longer exists.
  expect([first.layers.length, first.props]).toEqual([1, []]);

  await longPressDrag(page, plan.canvas, await plan.cellPoint(0, 0), await plan.cellPoint(1, 0));
  await editor.getByTestId(Ids.type(1)).tap();
  await publish(page, "1.1", "四台设备");
  await expect(editor.getByTestId(Ids.drawPage)).toHaveAttribute("data-version", "1.1");
  // The entrance's selection stayed: the devices go on both.
  const second = JSON.parse(stored(sandbox, "版本.mapData.1.1") ?? "{}");
  // Position is row * 6 + column: the older selection (2, 2) and (2, 3) gives 14 and 20, the new
  // one (0, 0) and (1, 0) gives 0 and 1. The order follows the order of selecting.
  expect(second.layers[0].models.map((m: { position: number }) => m.position)).toEqual([14, 20, 0, 1]);

  // Version 1.0's draft holds what was edited on it since; without drafts the history opens the store's 1.0.
  // A reload opens the editor again from its address, at the newest version.
  await removeDrafts(page);
  await page.reload();
  const editor2 = await expectRestart(page, DRAW);
  await expect(editor2.getByTestId(Ids.drawPage)).toHaveAttribute("data-version", "1.1");
  await editor2.getByTestId(Ids.history).tap();
  const rows = page.getByTestId(Ids.historyRow);
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveAttribute("data-version", "1.1");
  await expect(rows.first()).toContainText("当前版本");
  await rows.first().getByTestId(Ids.historyOpen).tap();
  // Opening the version already shown changes nothing and only says so.
  await expect(page.getByText("已经是当前版本了")).toBeVisible();
  await rows.nth(1).getByTestId(Ids.historyOpen).tap();
  await expect(editor2.getByTestId(Ids.drawPage)).toHaveAttribute("data-version", "1.0");
  // Wait for the load before reading pixels: a canvas not drawn yet could pass for the empty plan
  // expected below.
  await expect(editor2.getByTestId(Ids.drawPage)).toHaveAttribute("data-loaded", "true");
  const reopened = await planCanvas(editor2);
  await expect
    .poll(async () => isWhite(await reopened.pixel(await reopened.cellPoint(0, 0, 0.5, 0.8))))
    .toBe(true);
  await editor2.getByTestId(Ids.layersButton).tap();
  await expect(layerRow(editor2, 0)).toContainText("设备 0");
});

test("a reload right after an edit opens the editor again from its address, with the edit", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "重载", width: "6", height: "5" });
  const editor = await openProject(page, "重载");
  const plan = await planCanvas(editor);
  await longPressDrag(page, plan.canvas, await plan.cellPoint(1, 1), await plan.cellPoint(2, 1));
  await editor.getByTestId(Ids.type(1)).tap();
  const body = (col: number, row: number) => plan.cellPoint(col, row, 0.5, 0.8);
  // Makes sure the device has been placed before the reload; otherwise a failure below might only
  // mean that the edit never happened.
  await expect.poll(async () => isDeviceBlue(await plan.pixel(await body(2, 1)))).toBe(true);
  // Well within the five seconds of the autosave.
  await page.reload();
  const again = await expectRestart(page, DRAW);
  await expect(again.getByTestId(Ids.drawPage)).toHaveAttribute("data-loaded", "true");
  const reopened = await planCanvas(again);
  // The canvas is looked up anew after the reload, and the device must be back on the cell it was
  // placed on.
  await expect
    .poll(async () => isDeviceBlue(await reopened.pixel(await reopened.cellPoint(2, 1, 0.5, 0.8))))
    .toBe(true);
});

test("a publish over a plan another phone changed asks first, and 使用云端 takes theirs", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "两台", width: "6", height: "5" });
  const editor = await openProject(page, "两台");
  await publish(page, "1.0", "空的");
  await expect(page.getByText("发布成功")).toBeVisible();
  // Another phone puts a device on cell (3, 2) of the plan in force.
  const key = `${OSS_BUCKET}/${FOLDER}两台.mapData`;
  const theirs = JSON.parse(stored(sandbox, "两台.mapData") ?? "{}");
  // Position 15 is row 2 * width 6 + column 3.
  theirs.layers[0].models = [{ position: 15, direction: "left", type: 1 }];
  const object = sandbox.state.objects.get(key);
  if (!object) throw new Error("no plan in force");
  // Only the bytes are exchanged; the object's other fields are kept as the publish stored them.
  sandbox.state.objects.set(key, { ...object, bytes: Buffer.from(JSON.stringify(theirs)) });

  await publish(page, "1.1", "我的");
  const ask = page.getByRole("dialog").filter({ hasText: "云端数据已更新" });
  await expect(ask).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("cloud-changed.png") });
  await ask.getByRole("button", { name: "使用云端", exact: true }).tap();
  await expect(ask).toBeHidden();
  const plan = await planCanvas(editor);
  await expect
    .poll(async () => isDeviceBlue(await plan.pixel(await plan.cellPoint(3, 2, 0.5, 0.8))))
    .toBe(true);
  // Taking the cloud's plan gives up the publish: no 1.1 is stored, and the plan in force is still
  // exactly the other phone's.
  expect(stored(sandbox, "两台.mapData.1.1")).toBeUndefined();
  expect(JSON.parse(stored(sandbox, "两台.mapData") ?? "{}")).toEqual(theirs);
});
