/*
 * Follows floor plan projects from the directory to the object store: creating, exporting,
 * publishing and reopening them, keeping accounts apart, and the access code and canteen id
 * fields. A project is listed in its account's keys.data; its plan, versions and thumbnail are
 * objects named after it in the same folder. Tests compare the page with those stored texts and
 * with the drafts in the browser. To test reading from the store, they write objects into the
 * sandbox and remove the drafts first.
 */
import { SECOND_MAINTENANCE_ACCOUNT } from "../sandbox/floorPlanAccess";
import { OSS_BUCKET } from "../sandbox/records";
import { DialogTestIds } from "../src/core/ui/UiTestIds";
import { FloorPlanTestIds as Ids } from "../src/features/floorplan/FloorPlanTestIds";
import { MenuTestIds } from "../src/features/main/MenuTestIds";
import {
  createProject,
  directoryLoaded,
  INDEX,
  MAINTENANCE,
  openDirectoryByAddress,
  openFloorPlanTool,
  openProject,
  publish,
  removeDrafts,
  storedDrafts,
  switchAccount,
} from "./pages/floorplan";
import { DEMO, expectRestart, toastTexts } from "./pages/login";
import { openMenuTab } from "./pages/main";
import { goBackTo, topPage } from "./pages/stack";
import type { SandboxControl } from "./support/fixtures";
import { expect, test } from "./support/fixtures";

const FOLDER = "prod/canteen/merchant/canteenData_import/";
const folderOf = (account: string) => `${FOLDER}${account}/`;

/** The stored objects' texts under a folder, by file name. */
function objectsIn(sandbox: SandboxControl, folder: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const o of sandbox.state.objects.values()) {
    // The prefix match also takes in objects of deeper folders, whose names then keep the rest of
    // their path. Callers pass a folder ending in a slash, so the names start without one.
    if (o.bucket === OSS_BUCKET && o.key.startsWith(folder))
      out[o.key.slice(folder.length)] = o.bytes.toString("utf8");
  }
  return out;
}

test("a project is created, autosaved as a local draft, published to the object store and reopened from it", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await expect(topPage(page)).toContainText("还没有项目");
  await createProject(page, { canteenId: "11", name: "一楼餐厅", width: "20", height: "10" });
  const card = topPage(page).locator(`[data-testid="${Ids.card}"][data-name="一楼餐厅"]`);
  await expect(card).toContainText("一楼餐厅(11)");
  await expect(card).toContainText("20x10");
  // The list is saved after the dialog closes, so it is polled. Until the object exists it counts
  // as an empty list, which does not match and lets the poll go on.
  await expect
    .poll(() => JSON.parse(objectsIn(sandbox, folderOf(MAINTENANCE.username))["keys.data"] ?? "[]"))
    .toEqual([
      expect.objectContaining({ name: "一楼餐厅", width: 20, height: 10, canteenId: "11", floor: null }),
    ]);

  const editor = await openProject(page, "一楼餐厅");
  await expect(editor.getByTestId(Ids.title)).toHaveText("第1层");
  await expect(editor.getByTestId(Ids.canvas)).toBeVisible();
  // The autosave writes the draft every five seconds: no version is published yet, so under the name alone.
  await expect
    .poll(async () => Object.keys(await storedDrafts(page)), { timeout: 12_000 })
    .toContain("floorplan/plan/%E4%B8%80%E6%A5%BC%E9%A4%90%E5%8E%85");

  // "导出" uploads the plan as the project's current one and puts it on the clipboard.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await editor.getByTestId(Ids.exportPlan).tap();
  await expect(page.getByText("已上传云端")).toBeVisible();
  await expect(page.getByText("已拷贝至粘贴板")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^\{"size":\{"width":20,"height":10\},"layers":\[\{"index":0,/);
  // The clipboard gets a shortened plan without the cells' locations, while the stored one below
  // must equal the draft to the letter.
  expect(copied).not.toContain("location");
  // The cloud gets the whole plan, as the local save writes it.
  const draftKey = "floorplan/plan/%E4%B8%80%E6%A5%BC%E9%A4%90%E5%8E%85";
  expect(objectsIn(sandbox, folderOf(MAINTENANCE.username))["一楼餐厅.mapData"]).toBe(
    (await storedDrafts(page))[draftKey],
  );

  await publish(page, "1.0", "首版");
  await expect(page.getByText("发布成功")).toBeVisible();
  // A snapshot taken once: objects stored later, such as the thumbnail, have to be read afresh.
  const files = objectsIn(sandbox, folderOf(MAINTENANCE.username));
  expect(Object.keys(files)).toEqual(
    expect.arrayContaining(["一楼餐厅.mapData.1.0", "一楼餐厅.mapData", "一楼餐厅.versions"]),
  );
  expect(JSON.parse(files["一楼餐厅.versions"])).toEqual([
    {
      version: "1.0",
      versionDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      versionMemo: "首版",
      draft: false,
    },
  ]);
  const published = files["一楼餐厅.mapData.1.0"];
  // Publishing writes the same text twice, under the version and as the project's current plan.
  expect(published).toBe(files["一楼餐厅.mapData"]);
  expect(published.startsWith('{"size":{"width":20,"height":10},"layers":[{"index":0,')).toBe(true);
  await expect
    .poll(() => Object.keys(objectsIn(sandbox, folderOf(MAINTENANCE.username))))
    .toContain("一楼餐厅.jpg");
  // Back in the directory, the card shows the thumbnail the publish drew.
  const directory = await goBackTo(page, INDEX);
  const thumbnail = directory.locator(`img[data-testid="${Ids.thumbnail}"]`);
  // naturalWidth stays 0 until the image has loaded, so this also catches a thumbnail element
  // whose picture cannot be fetched.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // A second version on the server: the reopened editor must show what the cloud holds.
  const twoLayers = published.replace('"layers":[', '"layers":[{"index":1,"models":[],"tiles":[]},');
  const versions = [
    { version: "1.0", versionDate: "2026-12-27 08:00:00", versionMemo: "首版", draft: false },
  ];
  // A version needs both objects: its plan, and an entry in the versions list, where the new one
  // comes last.
  for (const [file, text] of [
    ["一楼餐厅.mapData.1.1", twoLayers],
    ["一楼餐厅.versions", JSON.stringify([...versions, { ...versions[0], version: "1.1" }])],
  ]) {
    const key = `${folderOf(MAINTENANCE.username)}${file}`;
    // The map's key begins with the bucket, while the record's own key does not. objectsIn filters
    // by the record's fields, so both must be right.
    sandbox.state.objects.set(`${OSS_BUCKET}/${key}`, {
      bucket: OSS_BUCKET,
      key,
      contentType: "application/octet-stream",
      bytes: Buffer.from(text),
    });
  }
  // Without this the editor could show a draft from this browser, and the test would prove nothing
  // about the store.
  await removeDrafts(page);
  // A reload opens the page it was on again, over the main page.
  await page.reload();
  await expectRestart(page, INDEX);
  await directoryLoaded(page);
  const reopened = await openProject(page, "一楼餐厅");
  await expect(reopened.getByTestId(Ids.drawPage)).toHaveAttribute("data-version", "1.1");
  await reopened.getByTestId(Ids.layersButton).tap();
  await expect(reopened.getByTestId(Ids.layer)).toHaveCount(2);
  // With the newest version opened and no draft in the way, there must be no message about
  // outdated data.
  await expect(page.getByText("服务数据过时")).toHaveCount(0);
});

test("a second account in the same run sees only its own folder; an account without the tool sees none", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "总店", width: "10", height: "10" });
  await expect(topPage(page).getByTestId(Ids.card)).toHaveCount(1);

  await switchAccount(page, SECOND_MAINTENANCE_ACCOUNT);
  const second = await openDirectoryByAddress(page);
  await expect(second.getByTestId(Ids.card)).toHaveCount(0);
  await createProject(page, { canteenId: "12", name: "分店", width: "8", height: "6" });
  await expect(second.getByTestId(Ids.card)).toHaveCount(1);
  // The project was created but never opened or published, so the list of projects is the only
  // object in the folder.
  await expect
    .poll(() => Object.keys(objectsIn(sandbox, folderOf(SECOND_MAINTENANCE_ACCOUNT.username))))
    .toEqual(["keys.data"]);
  // The first account's list must not have gained the second account's project.
  expect(
    JSON.parse(objectsIn(sandbox, folderOf(MAINTENANCE.username))["keys.data"]).map(
      (p: { name: string }) => p.name,
    ),
  ).toEqual(["总店"]);

  await switchAccount(page, DEMO);
  // The second argument names the expected outcome: this account's directory cannot be read, and
  // the page has to say so without showing cards.
  await openDirectoryByAddress(page, "failed");
  await expect(topPage(page)).toContainText("项目目录读取失败");
  await expect(topPage(page).getByTestId(Ids.card)).toHaveCount(0);
});

test("the access code goes into a framed number field that has the focus; a wrong code stays silent", async ({
  page,
}) => {
  await openMenuTab(page, MAINTENANCE);
  await topPage(page).getByTestId(MenuTestIds.floorplanAction).tap();
  const field = page.getByTestId(MenuTestIds.floorplanCode).locator("input");
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute("inputmode", "numeric");
  // Climbs from the input through its parents and returns the first border found, or null if there
  // is none up to the root.
  const frame = await field.evaluate((input) => {
    // The frame is the nearest box around the field that draws a border.
    for (let el: Element | null = input; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (Number.parseFloat(style.borderTopWidth) > 0)
        return { width: style.borderTopWidth, color: style.borderTopColor };
    }
    return null;
  });
  expect(frame).not.toBeNull();
  // A border can have a width and still be invisible. A fully transparent one is reported as
  // rgba(0, 0, 0, 0).
  expect(frame?.color).not.toBe("rgba(0, 0, 0, 0)");
  await page.keyboard.type("1357");
  await expect(field).toHaveValue("1357");
  await expect(toastTexts(page)).toHaveCount(0);
  // fill replaces the wrong code. No button is tapped afterwards: the right code by itself opens
  // the directory.
  await field.fill(MAINTENANCE.code);
  await directoryLoaded(page);
});

test("a new account's directory and a new project's editor ask for no object that is not stored", async ({
  page,
}) => {
  const misses: string[] = [];
  // The listeners are attached before the tool is opened, so the login and the first load are
  // covered too.
  page.on("response", (r) => {
    if (r.status() >= 400) misses.push(`${r.status()} ${r.url()}`);
  });
  page.on("console", (m) => {
    if (m.type() === "error") misses.push(m.text());
  });
  await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "总店", width: "10", height: "10" });
  await expect(topPage(page).getByTestId(Ids.card)).toHaveCount(1);
  await openProject(page, "总店");
  // Comparing with an empty list rather than a count makes a failure print the addresses and
  // messages collected.
  expect(misses).toEqual([]);
});

test("the canteen id is typed into a search field with a number icon, starting at the id and taking digits only; the monitor choice offers 取消 first and closes on a tap outside", async ({
  page,
}) => {
  const directory = await openFloorPlanTool(page);
  await createProject(page, { canteenId: "11", name: "总店", width: "10", height: "10" });
  await directory.getByTestId(Ids.selectMode).tap();
  await directory.locator(`[data-testid="${Ids.card}"][data-name="总店"]`).tap();
  await directory.getByTestId(Ids.changeId).tap();
  const field = page.getByTestId(Ids.field("canteenIdOnly"));
  await expect(field.getByRole("searchbox")).toHaveAttribute("placeholder", "请输入餐厅ID");
  await expect(field.locator('[data-glyph="numbers"]')).toBeVisible();
  const searchbox = field.getByRole("searchbox");
  await expect(searchbox).toHaveValue("11");
  await searchbox.fill("");
  // An empty id is refused with a message, and the dialog stays open for another try.
  await page.getByRole("button", { name: "完成", exact: true }).tap();
  await expect(toastTexts(page).filter({ hasText: "请输入餐厅ID" })).toHaveCount(1);
  await expect(field).toBeVisible();
  // The letter is dropped and the digits around it close up, so 1a2 becomes 12, with a message to
  // explain it.
  await searchbox.fill("1a2");
  await expect(searchbox).toHaveValue("12");
  await expect(toastTexts(page).filter({ hasText: "餐厅ID只能填写数字" })).toHaveCount(1);
  await page.getByRole("button", { name: "完成", exact: true }).tap();
  await expect(directory.locator(`[data-testid="${Ids.card}"][data-name="总店"]`)).toContainText("总店(12)");
  // Waits for the messages to disappear before going on to the next dialog.
  await expect(toastTexts(page)).toHaveCount(0);
  await directory.getByTestId(Ids.cancel).tap();

  await directory.getByTestId(Ids.monitor).tap();
  const choice = page.getByRole("dialog").filter({ hasText: "请选择要监控的项目" });
  // Given an array, toHaveText checks number and order as well, so 取消 has to be the first of
  // exactly three buttons.
  await expect(choice.getByRole("button")).toHaveText(["取消", "前厅看板", "栎舟大健康AI"]);
  // Each label sits in the middle of its button.
  const offsets = await choice.getByRole("button").evaluateAll((buttons) =>
    buttons.map((b) => {
      // A range around the button's contents measures the text alone. The distance between its
      // middle and the button's is rounded to whole pixels, and up to 2 are accepted.
      const range = document.createRange();
      range.selectNodeContents(b);
      const [text, box] = [range.getBoundingClientRect(), b.getBoundingClientRect()];
      return Math.round(Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)));
    }),
  );
  expect(offsets.every((d) => d <= 2)).toBe(true);
  // A new dialog takes no tap while its shield is up.
  await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
  // The point has to lie outside the dialog, near the lower left of the screen.
  await page.touchscreen.tap(20, 880);
  await expect(choice).toHaveCount(0);
  // The tap closes the dialog and nothing more: the directory beneath is still the top page.
  await expect(topPage(page).getByTestId(Ids.indexPage)).toBeVisible();
});
