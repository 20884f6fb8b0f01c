import { expect, test } from "./support/fixtures";

test("the app starts at a phone's size, shows its welcome page and then the login page", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.locator('[data-testid="page"][data-path="/login"]')).toBeVisible({ timeout: 15_000 });
  const box = await page.getByTestId("app.root").boundingBox();
  expect([box?.width, box?.height]).toEqual([428, 926]);
  expect(errors).toEqual([]);
});

test("a refused request shows the error toast with its track id, and the report carries the same id", async ({
  page,
  sandbox,
}) => {
  sandbox.fault({ path: "/helmbrookapp/v2/sandbox/ping", code: "0", desc: "服务繁忙" });
  await page.goto("/__gallery?section=CoreUi");
  await page.getByTestId("gallery.request.ping").tap();
  await expect(page.getByTestId("toast.message")).toHaveText("服务繁忙");
  const trackId = await page.getByTestId("toast.trackId").textContent();
  expect(trackId).toMatch(/^[0-9a-f]{12}$/);
  const [ping] = sandbox.received("/helmbrookapp/v2/sandbox/ping");
  expect(ping.headers["request-track-id"]).toBe(trackId);
  await expect.poll(() => sandbox.received("/helmbrookapp/v2/app_feedback/info").length).toBe(1);
  const [report] = sandbox.received("/helmbrookapp/v2/app_feedback/info");
  expect(report.body).toMatchObject({ uuid: trackId, error: "服务繁忙", deviceParams: "" });
});
