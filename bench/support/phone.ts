import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "@playwright/test";

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** The phone every browser bench runs on: the app's 428 x 926 portrait screen with touch. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 428, height: 926 },
  isMobile: true,
  hasTouch: true,
  locale: "zh-CN",
  timezoneId: "Asia/Shanghai",
};

/** The system Chromium, without a GPU, with `args`. */
export function launchChromium(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu", ...args] });
}

/** A fresh phone context (no cache, no stored values); `options` override the phone's. */
export async function phoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, ...options });
  // The benches run through a transpiler that names functions with a helper; code run in the page needs it too.
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  return context;
}

/** A page in a fresh phone context; closing the page's context closes both. */
export async function phonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await phoneContext(browser, options);
  return context.newPage();
}

/** Slows the page's CPU `rate` times (1 is full speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** From a fresh start of the app at `url` to its canteen list, logged in as the demo account or `who`. */
export async function toCanteenList(
  page: Page,
  url: string,
  who: { username: string; password: string } = { username: "demo", password: "demo1234" },
): Promise<void> {
  await page.goto(`${url}/`);
  await page.locator('[data-testid="page"][data-path="/login"]').waitFor({ timeout: 30_000 });
  await page.getByTestId("login.account").locator("input").fill(who.username);
  await page.getByTestId("login.password").locator("input").fill(who.password);
  await page.getByTestId("login.consent").tap();
  await page.getByTestId("login.submit").tap();
  await page.getByTestId("canteen.item").first().waitFor();
}
