import { startSandbox } from "../sandbox/server";
import { WebViewTestIds as Ids } from "../src/features/webview/WebViewTestIds";
import { CLERK, loginToHome } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";

test("the bridge answers a page of an allowed origin and nothing from another origin", async ({
  page,
  sandbox,
}) => {
  // A second sandbox port stands for an origin the build does not name.
  const other = await startSandbox();
  try {
    await loginToHome(page);
    const url = `${sandbox.url}/__web/bridge.html?other=${encodeURIComponent(other.url)}`;
    const webView = await openRoute(page, "/webView", { title: "桥接测试", url });
    await expect(webView.getByTestId(Ids.page)).toHaveAttribute("data-loading", "false");

    const allowed = webView.frameLocator(`[data-testid="${Ids.frame}"]`);
    const body = allowed.locator("body");
    await expect(body).toHaveAttribute("data-state", "answered");
    await expect(body).toHaveAttribute("data-complete", "success");
    await expect(body).toHaveAttribute("data-has-token", "true");
    await expect(allowed.locator("#answer")).toHaveText("canteenId: 11, env: prod");
    // The framed page of the other origin asked first and, once this one was answered, still had nothing.
    await expect(body).toHaveAttribute("data-other-state", "waiting");
    await expect(allowed.frameLocator("iframe").locator("body")).toHaveAttribute("data-state", "waiting");

    // A page of another origin is not shown at all.
    const refused = await openRoute(page, "/webView", {
      title: "外部页面",
      url: `${other.url}/__web/bridge.html`,
    });
    await expect(refused.getByTestId(Ids.refused)).toHaveText("无法打开该页面");
    await expect(refused.getByTestId(Ids.frame)).toHaveCount(0);
  } finally {
    await other.close();
  }
});

test("a site that frames a page carrying the bridge runs nothing in it and calls none of its callbacks", async ({
  page,
  sandbox,
}) => {
  // The foreign site is another sandbox port, the page it frames one of the app's own origin.
  const other = await startSandbox();
  try {
    const framed = `${sandbox.url}/__web/bridge.html`;
    await page.goto(`${other.url}/__web/foreign.html?frame=${encodeURIComponent(framed)}`);
    // It posted its forged calls, then asked the framed page for its state and heard it.
    await expect(page.locator("body")).toHaveAttribute("data-framed-state", "waiting");
    const body = page.frameLocator("iframe").locator("body");
    await expect(body).toHaveAttribute("data-state", "waiting");
    await expect(body).not.toHaveAttribute("data-ran", /.*/);
    await expect(page.frameLocator("iframe").locator("#answer")).toHaveText("等待应答…");
  } finally {
    await other.close();
  }
});

test("a page the bridge is asked to open passes the route guard", async ({ page, sandbox }) => {
  await loginToHome(page, CLERK);
  const bridge = (to: string) => `${sandbox.url}/__web/bridge.html?to=${encodeURIComponent(to)}`;
  // The clerk may not open the withdrawal settings: the guard refuses, the web view stays.
  const webView = await openRoute(page, "/webView", {
    title: "桥接测试",
    url: bridge("/canteen/withdraw/setting"),
  });
  await expect(webView.frameLocator(`[data-testid="${Ids.frame}"]`).locator("body")).toHaveAttribute(
    "data-state",
    "answered",
  );
  await expect(page.getByText("您暂无权限访问，请联系管理员")).toBeVisible();
  await expectOnTop(page, "/webView");
  // A page open to every session opens (over the web view, which need not come to rest first).
  await page.evaluate((url) => {
    const open: unknown = Reflect.get(window, "__openRoute");
    if (typeof open === "function") void open("/webView", { title: "桥接测试 2", url });
  }, bridge("/canteen/settings"));
  await expectOnTop(page, "/canteen/settings");
});

test("a script address given to a test page runs nothing", async ({ page, context, sandbox }) => {
  const other = await startSandbox();
  const script = "javascript:top.document.title='ran'//";
  try {
    for (const url of [
      `${other.url}/__web/foreign.html?frame=${encodeURIComponent(script)}`,
      `${sandbox.url}/__web/bridge.html?other=${encodeURIComponent(script)}`,
    ]) {
      const res = await page.goto(url);
      expect([url, res?.status()]).toEqual([url, 400]);
      await expect(page.locator("body")).toContainText("an http: or https:");
      expect(await page.title()).not.toBe("ran");
    }
    // A page of its own: the page's policy refuses a script address even when one gets past the page.
    const own = await context.newPage();
    await own.goto(`${other.url}/__web/foreign.html`);
    const directive = await own.evaluate(
      (address) =>
        new Promise<string>((done) => {
          document.addEventListener("securitypolicyviolation", (e) => done(e.effectiveDirective), {
            once: true,
          });
          const frame = document.createElement("iframe");
          frame.src = address;
          document.body.append(frame);
        }),
      script,
    );
    expect(directive).toMatch(/^script-src/);
    expect(await own.title()).toBe("外部页面");
  } finally {
    await other.close();
  }
});
