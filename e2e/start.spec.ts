import { ToastTestIds } from "../src/core/ui/UiTestIds";
import { WELCOME_RETRY_TEST_ID } from "../src/features/login/WelcomePage";
import { LogoTestIds } from "../src/widgets/logo/LogoTestIds";
import { CANTEEN_LIST, DEMO, expectRestart, LOGIN, submitLogin } from "./pages/login";
import { expectOnTop } from "./pages/stack";
import { dropChunks } from "./support/droppedChunks";
import { expect, test } from "./support/fixtures";

test("the app starts at a phone's size, shows its welcome page and then the login page", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expectRestart(page, LOGIN);
  const box = await page.getByTestId("app.root").boundingBox();
  expect([box?.width, box?.height]).toEqual([428, 926]);
  expect(errors).toEqual([]);
});

test.describe("code the start loads after its first frame", () => {
  for (const { what, chunk } of [
    { what: "the rest of the app", chunk: /\/appRun-[^/?]+\.js(\?|$)/ },
    { what: "the welcome page's start", chunk: /\/welcomeStart-[^/?]+\.js(\?|$)/ },
  ]) {
    test(`${what}, failing to load, is offered again in the logo's place and then leads to the login page`, async ({
      page,
    }) => {
      // Refused until the retry is on screen: the network is back when the user taps it.
      const { reconnect } = await dropChunks(page, chunk);
      await page.goto("/");
      const button = page.getByTestId(WELCOME_RETRY_TEST_ID);
      await expect(button).toBeVisible();
      // The failure alone: no logo stands frozen above it.
      await expect(page.getByTestId(LogoTestIds.box)).toBeHidden();
      reconnect();
      await button.tap();
      await expectRestart(page, LOGIN);
    });
  }
});

test("a refused request shows the error toast with its track id, and the report carries the same id", async ({
  page,
  sandbox,
}) => {
  sandbox.fault({ path: "/helmbrookapp/v2/sandbox/ping", code: "0", desc: "服务繁忙" });
  await page.goto("/__gallery?section=CoreUi");
  await page.getByTestId("gallery.request.ping").tap();
  await expect(page.getByTestId(ToastTestIds.message)).toHaveText("服务繁忙");
  const trackId = await page.getByTestId(ToastTestIds.trackId).textContent();
  expect(trackId).toMatch(/^[0-9a-f]{12}$/);
  const [ping] = sandbox.received("/helmbrookapp/v2/sandbox/ping");
  expect(ping.headers["request-track-id"]).toBe(trackId);
  await expect.poll(() => sandbox.received("/helmbrookapp/v2/app_feedback/info").length).toBe(1);
  const [report] = sandbox.received("/helmbrookapp/v2/app_feedback/info");
  expect(report.body).toMatchObject({ uuid: trackId, error: "服务繁忙", deviceParams: "" });
});

test.describe("the first frame", () => {
  const sizes = [
    { name: "a phone", width: 428, height: 926 },
    { name: "a narrow phone", width: 360, height: 780 },
    { name: "a wide screen", width: 926, height: 700 },
  ];
  for (const size of sizes) {
    test(`on ${size.name}, the page drawn before the app's code lies where the welcome page draws its logo`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
      await page.goto("/");
      const drawnFirst = await page.getByTestId("start.logo").boundingBox();
      await page.unroute(/\/assets\/.*\.js$/);
      await page.goto("/");
      const welcomeLogo = await page.getByTestId(LogoTestIds.box).first().boundingBox();
      expect(drawnFirst).not.toBeNull();
      expect(welcomeLogo).toEqual(drawnFirst);
    });
  }

  test("every frame from the first paint until the logo starts to move shows the logo's card", async ({
    page,
  }) => {
    // Each frame notes which card is on screen: the start page's, the welcome logo's, or none.
    await page.addInitScript(() => {
      const frames: string[] = [];
      Reflect.set(window, "__frames", frames);
      const shown = (el: Element | null) => el instanceof HTMLElement && el.getBoundingClientRect().width > 0;
      const note = () => {
        const welcome = document.querySelector('[data-testid="logo.box"]');
        if (welcome?.getAttribute("data-phase")) return;
        if (shown(welcome) && welcome?.querySelector("svg")?.style.display !== "none") frames.push("welcome");
        else frames.push(shown(document.querySelector('[data-testid="start.logo"]')) ? "start" : "none");
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await page.goto("/");
    await expect(page.getByTestId(LogoTestIds.box).first()).toHaveAttribute("data-phase", /.+/);
    const frames = await page.evaluate(() => Reflect.get(window, "__frames") as string[]);
    expect(frames.length).toBeGreaterThan(1);
    // Blank only before the page has been read; then the start page until the welcome page
    // draws, then the welcome page: no frame without the card.
    expect(frames.join(" ")).toMatch(/^(none )*(start )+(welcome ?)+$/);
  });

  test("the pages after login start loading only once the welcome page is on screen", async ({ page }) => {
    // The first frame that draws the welcome page; a frame's callback runs just before its paint.
    await page.addInitScript(() => {
      const note = () => {
        if (document.querySelector('[data-testid="logo.box"]'))
          Reflect.set(window, "__welcomeAt", performance.now());
        else requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await page.goto("/");
    // They are fetched while the welcome page plays, before the login page is in use.
    await expectRestart(page, LOGIN);
    const chunkStarts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((e) => /\/(MainPage|CanteenListPage)-/.test(e.name))
          .map((e) => e.startTime),
      );
    // The prefetch waits for idle moments, which a busy machine has later.
    await expect.poll(async () => (await chunkStarts()).length).toBeGreaterThan(0);
    const welcomeAt = await page.evaluate(() => Reflect.get(window, "__welcomeAt") as number);
    expect(Math.min(...(await chunkStarts()))).toBeGreaterThan(welcomeAt);
  });
});

test.describe("the prefetch of the pages' code", () => {
  // Route chunks of pages beyond the way in, the kit's dialog and the chart library.
  const BEYOND =
    /\/(SettingsPage|ImageEditorPage|PhotosViewModal|UserDetailPage|PersonBalancePage|WithdrawSettingPage|DialogView|EChart)-[^/]*\.js$/;

  test("fetches only the way on from the login page until the login is done", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await page.goto("/");
    await expectRestart(page, LOGIN);
    // The way on is fetched meanwhile, the main page's icon font last.
    await expect.poll(() => asked.some((path) => /\/material-icons-[^/]*\.woff2?$/.test(path))).toBe(true);
    for (const name of ["CanteenListPage", "MainPage"]) expect(asked.join(" ")).toContain(`/${name}-`);
    expect(asked.filter((path) => BEYOND.test(path))).toEqual([]);
    // The login page in use: the user types, ticks the consent and logs in; the rest follows after.
    await submitLogin(page, DEMO.username, DEMO.password);
    await expectOnTop(page, CANTEEN_LIST);
    await expect.poll(() => asked.filter((path) => BEYOND.test(path)).length).toBeGreaterThan(5);
    const login = asked.findIndex((path) => path.endsWith("/sso/merchant_canteen"));
    expect(login).toBeGreaterThan(-1);
    expect(asked.findIndex((path) => BEYOND.test(path))).toBeGreaterThan(login);
  });
});
