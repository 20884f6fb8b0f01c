/*
 * Browser tests of the update dialog, covering forced and optional updates and the two places an
 * update can come from. Each test puts the offered version into the sandbox's state, triggers a
 * check by logging in or by tapping the settings entry, and then reads the dialog's attributes.
 * The state has to be in place before the trigger, since the check reads it then. Requests
 * recorded by the sandbox show what the app really asked for.
 */
import secrets from "../sandbox/secrets.json" with { type: "json" };
import { DialogTestIds, ToastTestIds } from "../src/core/ui/UiTestIds";
import { ORDER_INFO_URL } from "../src/features/home/daily/DailyOperationStatePageController";
import { SettingsTestIds } from "../src/features/settings/SettingsTestIds";
import { UpgradeTestIds as Ids } from "../src/features/upgrade/UpgradeTestIds";
import { loginToHome, toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop } from "./pages/stack";
import { tapOnAppearance } from "./pages/touch";
import { expect, test } from "./support/fixtures";

test("a forced update stays through other requests ending and the back button, downloads and opens the package", async ({
  page,
  sandbox,
}) => {
  // The package is served by the sandbox itself, so the requests for it can be counted at the end.
  const link = `${sandbox.url}/__files/sample-4000000.bin`;
  // The value 2 in needUpgrade gives a dialog with data-forced true; the optional cases further
  // down use 1 and get false.
  sandbox.state.version = {
    needUpgrade: 2,
    releaseVersion: 1,
    name: "3.0.0",
    content: "1. 新增外卖配置\n2. 修复已知问题",
    urlAndroid: link,
  };
  await loginToHome(page);
  const dialog = page.getByTestId(Ids.dialog);
  await expect(dialog).toHaveAttribute("data-forced", "true");
  await expect(dialog.getByTestId(Ids.notes)).toContainText("3.0.0 更新内容:");
  await expect(dialog.getByTestId(Ids.left)).toHaveText("退出");

  // A page's own request runs under the loading layer and ends while the dialog shows.
  sandbox.fault({ path: ORDER_INFO_URL, delayMs: 400, times: 1 });
  await openRoute(page, "/home/daily");
  // The request must have arrived before the loading layer is expected gone. Otherwise the zero
  // count could pass before the layer had ever been shown, and the dialog would not have been put
  // to the test.
  await expect.poll(() => sandbox.received(ORDER_INFO_URL).length).toBe(1);
  await expect(page.getByTestId(ToastTestIds.loading)).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // The back button leaves both the dialog and the page under it as they are.
  await page.goBack();
  await expectOnTop(page, "/home/daily");
  await expect(dialog).toBeVisible();

  // On the web the install step opens the package's link.
  const opened = page.context().waitForEvent("page");
  // The wait for the new page was started before this tap and is awaited only later, so a page
  // that opens at once is not missed.
  await dialog.getByTestId(Ids.upgradeNow).tap();
  await expect(dialog).toHaveAttribute("data-state", "installing");
  await expect(dialog.getByTestId(Ids.percent)).toHaveText("100.00%\u3000");
  // Once installing has begun the update can no longer be cancelled.
  await expect(dialog.getByTestId(Ids.cancel)).toBeDisabled();
  await opened;
  // The app downloaded the package, then the opened page asked for its link.
  await expect.poll(() => sandbox.received("/__files/sample-4000000.bin").length).toBe(2);
  await expect(dialog).toHaveCount(0);
});

test("检测更新 says the app is the newest, then shows an optional update that 以后再说 closes", async ({
  page,
  sandbox,
}) => {
  await loginToHome(page);
  const settings = await openRoute(page, "/canteen/settings");
  // No version has been set yet, so this first check answers with a toast and no dialog.
  await settings.getByTestId(SettingsTestIds.checkUpdate).tap();
  await expect(toastTexts(page)).toContainText("当前为最新版本");

  // Replacing the state between two taps on the same button is enough: the second check asks again
  // and gets the new answer.
  sandbox.state.version = { needUpgrade: 1, releaseVersion: 2, name: "2.4.0", content: "优化体验" };
  await settings.getByTestId(SettingsTestIds.checkUpdate).tap();
  const dialog = page.getByTestId(Ids.dialog);
  await expect(dialog).toHaveAttribute("data-forced", "false");
  await dialog.getByTestId(Ids.left).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId(ToastTestIds.loading)).toHaveCount(0);
});

test("after login the distribution service's new build is shown, asked through the back end's relay", async ({
  page,
  sandbox,
}) => {
  // A longer account name also asks the distribution service.
  const manager = { username: "manager", password: "manager1234" };
  // The account must exist before the login below. Spreading the same object into both keeps the
  // name and password identical.
  sandbox.state.accounts.push({
    ...manager,
    userId: 503,
    name: "店长",
    mobile: "13800000003",
    canteenIds: [11],
    admin: true,
  });
  // Only these four fields are overwritten; the rest of the distribution state keeps its values.
  Object.assign(sandbox.state.distribution, {
    buildHaveNewVersion: true,
    needForceUpdate: true,
    buildVersion: "3.1.0",
    buildUpdateDescription: "全新首页",
  });
  await loginToHome(page, manager);
  const dialog = page.getByTestId(Ids.dialog);
  await expect(dialog).toHaveAttribute("data-forced", "true");
  await expect(dialog.getByTestId(Ids.notes)).toContainText("3.1.0 更新内容:全新首页");
  const relay = sandbox.received("/helmbrookapp/v2/relay/distribution/check");
  // Checked before the first entry is read, so a missing request fails here with a clear count.
  expect(relay.length).toBeGreaterThan(0);
  // The whole query is compared, so any parameter besides buildVersion, such as a key, would fail
  // the test.
  expect(relay[0].query).toEqual({ buildVersion: expect.any(String) });
  // The app never spoke to the service itself, nor saw its key.
  expect(sandbox.received("/apiv2/app/check")).toHaveLength(0);
  // The recorded requests are searched as one string, which finds the key whether it sits in a
  // path, a query or another recorded field.
  expect(JSON.stringify(sandbox.received())).not.toContain(secrets.distributionApiKey);
});

test("a tap in the update dialog's first moments does not answer it", async ({ page, sandbox }) => {
  await loginToHome(page);
  const settings = await openRoute(page, "/canteen/settings");
  sandbox.state.version = { needUpgrade: 1, releaseVersion: 2, name: "2.4.0", content: "优化体验" };
  // Started without awaiting, so it is already watching when the dialog appears. Awaiting it here
  // would wait for a dialog that nothing has opened yet.
  const early = tapOnAppearance(page, `[data-testid="${Ids.left}"]`);
  await settings.getByTestId(SettingsTestIds.checkUpdate).tap();
  await early;
  const dialog = page.getByTestId(Ids.dialog);
  // The shield must be gone before the real tap, or that tap would be swallowed like the early
  // one.
  await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
  await expect(dialog).toBeVisible();
  // The same button now closes the dialog, which shows that the early tap was ignored and not
  // aimed at a dead button.
  await dialog.getByTestId(Ids.left).tap();
  await expect(dialog).toHaveCount(0);
});
