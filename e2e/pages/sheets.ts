import type { Page } from "@playwright/test";
import { DEMO_ACCOUNT } from "../../sandbox/state";
import { ViewsTestIds } from "../../src/widgets/views/ViewsTestIds";
import { expect, type SandboxControl } from "../support/fixtures";
import { expectRestart, HOME, loginToHome } from "./login";
import { expectOnTop, topPage } from "./stack";

export { topPage };

/**
 * Logs in and starts the app again: the push service (which opens pages by
 * route from a message) starts only at a start after the protocols were accepted.
 */
export async function loginWithPush(page: Page, who: { username: string; password: string } = DEMO_ACCOUNT) {
  await loginToHome(page, who);
  await page.reload();
  await expectRestart(page, HOME);
}

/** Opens a route with its arguments alone, as a pushed message does; waits until it is on top. */
export async function openByRoute(page: Page, sandbox: SandboxControl, path: string, params: unknown) {
  const message = JSON.stringify({ body: { custom: JSON.stringify({ router: path, params }) } });
  await expect
    .poll(async () => {
      const res = await page.request.post(`${sandbox.url}/__sandbox/push`, { data: { message } });
      return (await res.json()).delivered;
    })
    .toBe(1);
  return expectOnTop(page, path);
}

/** A labelled row of the top page's sheet, by its label. */
export function sheetRow(page: Page, label: string) {
  return topPage(page)
    .getByTestId(ViewsTestIds.listItem)
    .filter({
      has: page.getByTestId(ViewsTestIds.listItemLabel).filter({ hasText: new RegExp(`^${label}：$`) }),
    });
}
