import type { Page } from "@playwright/test";
import { DEMO_ACCOUNT } from "../../sandbox/state";
import { RouterTestIds } from "../../src/core/router/RouterTestIds";
import { expect, type SandboxControl } from "../support/fixtures";

/**
 * Logs in and starts the app again: the push service (which opens pages by
 * route from a message) starts only at a start after the protocols were accepted.
 */
export async function loginWithPush(page: Page, who: { username: string; password: string } = DEMO_ACCOUNT) {
  await page.goto("/");
  await page.getByTestId("login.account").locator("input").fill(who.username);
  await page.getByTestId("login.password").locator("input").fill(who.password);
  await page.getByTestId("login.consent").tap();
  await page.getByTestId("login.submit").tap();
  await page.getByTestId("canteen.item").first().tap();
  await expect(page.getByTestId("main.page")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("main.page")).toBeVisible();
}

/** The page now on top of the stack. */
export const topPage = (page: Page) => page.getByTestId(RouterTestIds.page).last();

/** Opens a route with its arguments alone, as a pushed message does; waits until it is on top. */
export async function openByRoute(page: Page, sandbox: SandboxControl, path: string, params: unknown) {
  const message = JSON.stringify({ body: { custom: JSON.stringify({ router: path, params }) } });
  await expect
    .poll(async () => {
      const res = await page.request.post(`${sandbox.url}/__sandbox/push`, { data: { message } });
      return (await res.json()).delivered;
    })
    .toBe(1);
  await expect(topPage(page)).toHaveAttribute("data-path", path);
}

/** A labelled row of the top page's sheet, by its label. */
export function sheetRow(page: Page, label: string) {
  return topPage(page)
    .getByTestId("views.listItem.row")
    .filter({
      has: page.getByTestId("views.listItem.label").filter({ hasText: new RegExp(`^${label}：$`) }),
    });
}
