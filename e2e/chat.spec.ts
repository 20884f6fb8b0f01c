import { ChatTestIds } from "../src/features/chat/ChatTestIds";
import { ask, listEndGap, openChat, swipeList } from "./pages/chat";
import { expect, test } from "./support/fixtures";

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 428, height: 926 });
});

test("the list follows a streamed answer to its end while the user stays at the bottom", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openChat(page, 30);
  const chat = page.getByTestId("gallery.chat");
  await ask(page, "今天午餐备多少份？");
  await expect(chat).toHaveAttribute("data-replying", "true");
  // While it grows the list stays within a few lines of its end and nothing counts as unread.
  const gaps: number[] = [];
  while ((await chat.getAttribute("data-replying")) === "true") {
    gaps.push(await listEndGap(page));
    await expect(page.getByTestId(ChatTestIds.unread)).toHaveCount(0);
  }
  expect(gaps.length).toBeGreaterThan(5);
  expect(Math.max(...gaps)).toBeLessThan(200);
  await expect.poll(() => listEndGap(page)).toBeLessThanOrEqual(1);
  const last = page.getByTestId(ChatTestIds.row).last();
  await expect(last).toContainText("以上建议仅供参考。");
  await expect(last).toBeInViewport({ ratio: 0.1 });
  expect(errors).toEqual([]);
});

test("a question sent while the user reads older ones brings the list to it, and its answer is followed", async ({
  page,
}) => {
  await openChat(page, 40);
  await swipeList(page, 1500);
  await expect.poll(() => listEndGap(page)).toBeGreaterThan(1000);
  await ask(page, "红烧肉还剩多少？");
  await expect(page.getByTestId("gallery.chat")).toHaveAttribute("data-replying", "false");
  await expect.poll(() => listEndGap(page)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId(ChatTestIds.row).last()).toContainText("以上建议仅供参考。");
  await expect(page.getByTestId(ChatTestIds.unread)).toHaveCount(0);
});

test("the list keeps its end in view while the input box grows to four lines", async ({ page }) => {
  await openChat(page, 30);
  const field = page.getByTestId(ChatTestIds.field);
  await field.tap();
  await field.fill("很长的一段话。".repeat(40));
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(112);
  await expect.poll(() => listEndGap(page)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId(ChatTestIds.row).last()).toBeInViewport();
});

test("the list keeps its end in view at each line the input box grows by while the user types", async ({
  page,
}) => {
  await openChat(page, 30);
  const field = page.getByTestId(ChatTestIds.field);
  await field.tap();
  for (const height of [64, 88, 112]) {
    await page.keyboard.type("很长的一段话。".repeat(4));
    await expect.poll(async () => (await field.boundingBox())?.height).toBe(height);
    await expect.poll(() => listEndGap(page)).toBeLessThanOrEqual(1);
  }
  await expect(page.getByTestId(ChatTestIds.row).last()).toBeInViewport({ ratio: 1 });
});

test("the input box grows from one line beside the button to four lines above it, and back", async ({
  page,
}) => {
  await openChat(page);
  const field = page.getByTestId(ChatTestIds.field);
  const send = page.getByTestId(ChatTestIds.send);
  await expect(send).toHaveAttribute("data-state", "disabled");
  await field.tap();
  await field.fill("备餐");
  await expect(send).toHaveAttribute("data-state", "enabled");
  const short = { field: await field.boundingBox(), send: await send.boundingBox() };
  expect(short.field?.height).toBe(40);
  // Side by side: the button stands right of the field, on its line.
  expect((short.send?.x ?? 0) > (short.field?.x ?? 0) + (short.field?.width ?? 0) - 1).toBe(true);
  await field.press("Enter");
  await expect(field).toHaveValue("备餐");

  // One line too wide for the row: the field moves above the button, across the whole box.
  await field.fill("今天午餐按上周销量备餐，红烧肉备一百二十份");
  await expect(page.locator("[data-overflow]")).toHaveAttribute("data-overflow", "true");
  const long = { field: await field.boundingBox(), send: await send.boundingBox() };
  expect((long.send?.y ?? 0) >= (long.field?.y ?? 0) + (long.field?.height ?? 0) - 1).toBe(true);
  expect(long.field?.width).toBeGreaterThan(short.field?.width ?? 0);

  await field.fill("很长的一段话。".repeat(6));
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(64);
  await field.fill("很长的一段话。".repeat(40));
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(112);
  expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await field.fill("好");
  await expect(page.locator("[data-overflow]")).toHaveAttribute("data-overflow", "false");
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(40);
  await send.tap();
  await expect(page.getByTestId(ChatTestIds.row).filter({ hasText: /^好$/ })).toHaveCount(1);
  await expect(field).toHaveValue("");
  await expect(field).toBeFocused();
});

test("a wider or narrower screen refits the input box's lines without a resize error", async ({ page }) => {
  await openChat(page);
  await page.evaluate(() => {
    window.addEventListener("error", (e) => {
      const seen = document.documentElement.dataset.pageErrors ?? "";
      document.documentElement.dataset.pageErrors = `${seen}${e.message};`;
    });
  });
  const field = page.getByTestId(ChatTestIds.field);
  await field.tap();
  await field.fill("很长的一段话。".repeat(6));
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(64);
  // Narrower: the same text takes a line more, and the box grows with it.
  await page.setViewportSize({ width: 300, height: 926 });
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(88);
  await page.setViewportSize({ width: 428, height: 926 });
  await expect.poll(async () => (await field.boundingBox())?.height).toBe(64);
  // An error of the frame the box last changed in is reported by the next one.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.locator("html").getAttribute("data-page-errors")).toBeNull();
});
