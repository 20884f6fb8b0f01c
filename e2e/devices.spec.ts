/*
 * Drives the device pages in a browser and checks each result twice: in what the page shows, and
 * in what the sandbox received or now stores. The tests reach a page through the device list's
 * menu, act by test id, then compare request bodies through `body` and table rows through
 * `devices`. Since `toEqual` is used on whole lists of bodies, an extra, missing or reordered
 * request fails a test as surely as a wrong field. Refusals are covered too: a faulted assignment,
 * a duplicate group name, and a clerk's request posted without the page.
 */
import { devices as seedDevices } from "../sandbox/seed/deviceRows";
import { LIMITED_ACCOUNT } from "../sandbox/state";
import { DialogTestIds, ToastTestIds } from "../src/core/ui/UiTestIds";
import { CardListTestIds } from "../src/engine/card-list/CardListTestIds";
import { BottomBarTestIds } from "../src/widgets/bottom-bar/BottomBarTestIds";
import { DevicesTestIds, deviceCard, openDeviceMenuEntry } from "./pages/devices";
import { loginToHome } from "./pages/login";
import { pageAt } from "./pages/stack";
import { expect, type SandboxControl, test } from "./support/fixtures";

const P = "/helmbrookapp/v2";
/**
 * A function rather than a constant, so a check made after the taps asks the sandbox for the rows
 * at that moment.
 */
const devices = (sandbox: SandboxControl) => sandbox.state.pages.rows("devices", seedDevices);
const body = (sandbox: SandboxControl, path: string) => sandbox.received(`${P}${path}`).map((r) => r.body);

test("ticked devices are assigned to the group chosen in the sheet", async ({ page, sandbox }) => {
  const list = await openDeviceMenuEntry(page, "设备分配分组");
  const bar = page.getByTestId(DevicesTestIds.bar);
  await expect(bar).toBeVisible();
  await expect(list.getByText("选择设备")).toBeVisible();
  // Nothing ticked: the bar's button opens no sheet.
  await page.getByTestId(DevicesTestIds.barAssign).tap();
  await expect(page.getByTestId(DevicesTestIds.sheet)).toHaveCount(0);
  // The order of these taps is the order expected in `idList` below.
  await deviceCard(page, 20000).tap();
  await deviceCard(page, 20003).tap();
  await expect(bar).toHaveAttribute("data-count", "2");
  await page.getByTestId(DevicesTestIds.barAssign).tap();
  const tags = page.getByTestId(DevicesTestIds.sheetTag);
  await expect(tags.first()).toHaveText("餐厅设备");
  // No group chosen yet: confirming says so, sends nothing and keeps the sheet.
  await page.getByTestId(DevicesTestIds.sheetConfirm).tap();
  await expect(page.getByTestId(ToastTestIds.message)).toHaveText("请选择分组");
  await expect(page.getByTestId(DevicesTestIds.sheet)).toBeVisible();
  // The group is picked by its name on the tag, but the request carries its id, 22.
  await tags.filter({ hasText: "二号档口" }).tap();
  // A refused assignment says why and keeps the sheet for another try.
  sandbox.fault({ path: `${P}/cantee_device/mgr/assignGroup`, code: "500", desc: "服务繁忙", times: 1 });
  await page.getByTestId(DevicesTestIds.sheetConfirm).tap();
  // Narrowed by text so that the locator stays unambiguous should the earlier 请选择分组 toast still be
  // on screen.
  await expect(page.getByTestId(ToastTestIds.message).getByText("服务繁忙")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("assign-refused.png") });
  await expect(page.getByTestId(DevicesTestIds.sheet)).toBeVisible();
  // The fault was set for one request, so this second confirm goes through. Nothing is ticked or
  // chosen again in between: the sheet has to keep both.
  await page.getByTestId(DevicesTestIds.sheetConfirm).tap();
  await expect(page.getByText("分配成功")).toBeVisible();
  // Success ends the whole selection mode: the bar, the sheet and the check marks on the cards all
  // go.
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId(DevicesTestIds.sheet)).toHaveCount(0);
  await expect(list.getByTestId(CardListTestIds.check)).toHaveCount(0);
  // Two equal bodies, because the refused request is recorded as well. Their equality shows that
  // the retry sent the same devices and group.
  expect(body(sandbox, "/cantee_device/mgr/assignGroup")).toEqual([
    { idList: [20000, 20003], groupId: 22 },
    { idList: [20000, 20003], groupId: 22 },
  ]);
  // The stored rows must carry the new group's name along with its id, for both devices.
  const moved = devices(sandbox).filter((d) => d.id === 20000 || d.id === 20003);
  expect(moved.map((d) => [d.groupId, d.groupName])).toEqual([
    [22, "二号档口"],
    [22, "二号档口"],
  ]);
});

test("an upgrade is ordered for the ticked devices with the first ticked device's package", async ({
  page,
  sandbox,
}) => {
  await openDeviceMenuEntry(page, "设备升级");
  // Pages are stacked by route, so locators are tied to this page; a card with the same test id on
  // another page cannot match.
  const upgradePage = pageAt(page, "/canteen/device/device_upgrade_list");
  await expect(upgradePage.getByTestId(DevicesTestIds.typePicker)).toHaveText("请选择设备类型");
  await expect(upgradePage.getByTestId(DevicesTestIds.chooseType)).toHaveText("请先选择设备类型");
  await page.getByTestId(DevicesTestIds.typePicker).tap();
  await page.getByTestId(DevicesTestIds.typeOption).filter({ hasText: "收银机" }).tap();
  const card = (id: number) => upgradePage.locator(`[data-testid="${DevicesTestIds.card}"][data-id="${id}"]`);
  // The higher id is ticked first on purpose. The expected list [20005, 20001] then follows the
  // taps rather than the ids, and the package must be that of 20005.
  await card(20005).tap();
  await card(20001).tap();
  await page.getByTestId(DevicesTestIds.upgradeButton).tap();
  await expect(page.getByText("将无法正常升级？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("指令已发送，请勿切断电源")).toBeVisible();
  // Sending the order unticks the devices, while the page itself stays open.
  await expect(card(20005)).toHaveAttribute("data-checked", "false");
  // The package id is read from the device's row, so the expectation follows the seed data instead
  // of repeating a value from it.
  const first = devices(sandbox).find((d) => d.id === 20005);
  expect(body(sandbox, "/device_upgrade/upgrade")).toEqual([
    { deviceIdList: [20005, 20001], deviceTypeName: "CASHIER", upgradeId: first?.upgradeId },
  ]);
  expect(sandbox.state.pages.rows("upgradeOrders", () => [])).toHaveLength(1);
  // Opened again, the page starts with no type and no devices.
  await page.getByRole("button", { name: "确定" }).tap();
  await page.goBack();
  // The old page must have left before the menu is opened again; otherwise the checks below could
  // match it instead of the new one.
  await expect(upgradePage).toHaveCount(0);
  await pageAt(page, "/canteen/device").getByTestId(CardListTestIds.menuButton).tap();
  await page.getByTestId(CardListTestIds.menuItem).filter({ hasText: "设备升级" }).tap();
  await expect(upgradePage.getByTestId(DevicesTestIds.typePicker)).toHaveText("请选择设备类型");
  await expect(upgradePage.getByTestId(DevicesTestIds.card)).toHaveCount(0);
  await expect(upgradePage.getByTestId(DevicesTestIds.chooseType)).toBeVisible();
});

test("groups are added, renamed and deleted through the server's confirmation", async ({ page, sandbox }) => {
  await openDeviceMenuEntry(page, "编辑设备档口");
  const editor = pageAt(page, "/canteen/device/edit_device_group");
  const row = (name: string) =>
    editor.locator(`[data-testid="${DevicesTestIds.groupRow}"][data-name="${name}"]`);
  await expect(row("二号档口")).toBeVisible();
  await page.getByTestId(DevicesTestIds.groupsAdd).tap();
  const input = page.getByTestId("devices.groupDialog.input");
  // This name already exists. The dialog says so itself, and no request goes out: the saveGroup
  // bodies compared further down hold only the two accepted names.
  await input.fill("二号档口");
  await page.getByTestId("devices.groupDialog.confirm").tap();
  await expect(page.getByTestId("devices.groupDialog.notice")).toHaveText("分组已存在");
  await page.getByTestId("devices.groupDialog.clear").tap();
  // Thirteen characters typed key by key against a limit of twelve: the last 三 is dropped and the
  // notice appears, while the first twelve stay in the field.
  await input.pressSequentially("一二三四五六七八九十一二三");
  await expect(page.getByText("分组名称不能超过12个字")).toBeVisible();
  await expect(input).toHaveValue("一二三四五六七八九十一二");
  await page.getByTestId("devices.groupDialog.confirm").tap();
  await expect(row("一二三四五六七八九十一二")).toBeVisible();
  // Renaming uses the same dialog and input as adding, so the locators above serve both.
  await row("二号档口").getByTestId(DevicesTestIds.groupEdit).tap();
  await input.fill("二号新档口");
  await page.getByTestId("devices.groupDialog.confirm").tap();
  await expect(row("二号新档口")).toBeVisible();
  // Adding sends a name alone, and renaming sends the group's id with it; the id is what tells the
  // two apart on the same path.
  expect(body(sandbox, "/canteen_dish_device/saveGroup")).toEqual([
    { name: "一二三四五六七八九十一二" },
    { id: 22, name: "二号新档口" },
  ]);
  // The group holds devices: the server asks again with its own text.
  await row("二号新档口").getByTestId(DevicesTestIds.groupDelete).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // Wait for the server's question before tapping again: both dialogs have a button named 确定, and
  // this text shows that the second one is up. The number of devices is left open by the pattern.
  await expect(page.getByText(/该分组下有\d+台设备/)).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(row("二号新档口")).toHaveCount(0);
  // The first confirmation sends the id alone, and only the second adds `again: true`, which lets
  // a group that holds devices be deleted.
  expect(body(sandbox, "/canteen_dish_device/deleteGroup")).toEqual([{ id: 22 }, { id: 22, again: true }]);
  // No device may be left pointing at the deleted group.
  expect(devices(sandbox).some((d) => d.groupId === 22)).toBe(false);
});

test("the group name field is focused by a tap or a click anywhere on its grey box", async ({ page }) => {
  await openDeviceMenuEntry(page, "编辑设备档口");
  await page.getByTestId(DevicesTestIds.groupsAdd).tap();
  const input = page.getByTestId("devices.groupDialog.input");
  await expect(input).toBeFocused();
  // The taps below go to raw coordinates and hit whatever lies on top there, without the checks a
  // locator's tap makes, so the shield has to be gone first.
  await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
  // The input's parent is the grey box. Its bounds are null when it is not visible, hence the
  // check that follows.
  const box = await input.locator("..").boundingBox();
  if (box == null) throw new Error("the name field is not laid out");
  // Near the box's top and bottom edges, where the text line itself is not.
  await input.blur();
  // Four pixels inside the top edge; the click below is four inside the bottom. For a box at y 100
  // with height 48 that is y 104 and y 144.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 4);
  await expect(input).toBeFocused();
  // Focus is dropped again, or the next check would pass on the focus left by the tap.
  await input.blur();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
  await expect(input).toBeFocused();
});

test("the clerk reaches no device page and the sandbox refuses the clerk's changes", async ({
  page,
  sandbox,
}) => {
  await loginToHome(page, LIMITED_ACCOUNT);
  await page.getByTestId(BottomBarTestIds.tab(1)).tap();
  // Wait for a tile first: an absent device tile means something only once the menu has loaded.
  await expect(page.getByTestId("menu.tile").first()).toBeVisible();
  await expect(page.locator('[data-testid="menu.tile"][data-route="/canteen/device"]')).toHaveCount(0);
  // Tokens are the keys of this map, so the clerk's is found through the user name in its entry.
  // The empty array keeps the destructuring valid when there is no such entry.
  const [token] = [...sandbox.state.tokens.entries()].find(([, t]) => t.username === "clerk") ?? [];
  // Posted directly with the clerk's token, because the page offers no way there: the refusal has
  // to come from the server and not just from a hidden tile.
  const answer = await page.request.post(`${sandbox.url}${P}/cantee_device/mgr/assignGroup`, {
    headers: { access_token: token ?? "" },
    data: { idList: [20000], groupId: 22 },
  });
  // The refusal is read from the `code` field of the JSON body, where it is a string.
  expect((await answer.json()).code).toBe("403");
  expect(devices(sandbox).find((d) => d.id === 20000)?.groupId).toBe(21);
});
