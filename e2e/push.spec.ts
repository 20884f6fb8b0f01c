import type { Page } from "@playwright/test";
import { MASKED } from "../sandbox/receivedLog";
import { DEMO_ACCOUNT } from "../sandbox/state";
import { PushTestIds } from "../src/core/services/push/PushTestIds";
import { VersionsTestIds } from "../src/features/versions/VersionsTestIds";
import { loginWithPush } from "./pages/sheets";
import { expectOnTop } from "./pages/stack";
import { expect, type SandboxControl, test } from "./support/fixtures";

/** Sends a custom message once the app's device is registered; gives how many devices got it. */
async function push(page: Page, sandbox: SandboxControl, payload: unknown): Promise<number> {
  const message = JSON.stringify({ body: { custom: JSON.stringify(payload) } });
  const res = await page.request.post(`${sandbox.url}/__sandbox/push`, { data: { message } });
  const { delivered } = await res.json();
  return delivered;
}

test("pushed messages show the banner, whose tap opens its page, and the upgrade notice from the manual space", async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await loginWithPush(page);
  const payload = { title: "新订单提醒", content: "您有 3 份订单待配送", router: "/canteen/settings" };
  await expect.poll(() => push(page, sandbox, payload)).toBe(1);

  const banner = page.getByTestId(PushTestIds.banner);
  await expect(banner.getByTestId(PushTestIds.title)).toHaveText("新订单提醒");
  await expect(banner.getByTestId(PushTestIds.content)).toHaveText("您有 3 份订单待配送");
  await banner.tap();
  await expect(banner).toHaveCount(0);
  await expectOnTop(page, "/canteen/settings");

  // The upgrade notice is read from the document service the sandbox stands in for.
  await expect.poll(() => push(page, sandbox, { type: "showUpgradeNotice" })).toBe(1);
  const notice = await expectOnTop(page, "/canteen/upgrade_notice");
  await expect(notice.getByTestId(VersionsTestIds.noticeTitle)).toHaveText("V2.3.1 版本升级通知");
  await expect(notice.getByTestId(VersionsTestIds.noticeContent)).toContainText("订单列表支持按餐次筛选");
  // Its tenant token came from the back end, for this session; the app never asked the service itself.
  const tokens = sandbox.received("/helmbrookapp/v2/document/tenant_token");
  expect(tokens).toHaveLength(1);
  expect(tokens[0].headers.access_token).toBe(MASKED);
  expect(sandbox.received("/open-apis/auth/v3/tenant_access_token/internal")).toHaveLength(0);

  // Page analytics reached the push service, and nothing in them names the user.
  await expect
    .poll(() => sandbox.received("/__push/analytics").map((r) => r.body))
    .toContainEqual(expect.objectContaining({ kind: "pageStart", name: "/canteen/settings" }));
  expect(JSON.stringify(sandbox.received("/__push/analytics"))).not.toContain(DEMO_ACCOUNT.username);
  expect(errors).toEqual([]);
});
