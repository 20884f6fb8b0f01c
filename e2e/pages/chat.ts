import { expect, type Page } from "@playwright/test";
import { ChatTestIds } from "../../src/features/chat/ChatTestIds";
import { touchDrag } from "./touch";

/** Opens the gallery's live chat, with `messages` seeded messages, at its newest message. */
export async function openChat(page: Page, messages?: number) {
  await page.goto(`/__gallery?section=Chat${messages ? `&messages=${messages}` : ""}`);
  await expect(page.getByTestId(ChatTestIds.list)).toBeVisible();
  await expect.poll(() => listEndGap(page)).toBeLessThanOrEqual(1);
}

/** How far the list stands above its end, in pixels. */
export function listEndGap(page: Page): Promise<number> {
  return page
    .getByTestId(ChatTestIds.list)
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
}

/** Types a question and taps send. */
export async function ask(page: Page, text: string) {
  const field = page.getByTestId(ChatTestIds.field);
  await field.tap();
  await field.fill(text);
  await page.getByTestId(ChatTestIds.send).tap();
}

/** Drags the list with a finger: a positive `dy` moves the content down, towards older messages. */
export async function swipeList(page: Page, dy: number) {
  const box = await page.getByTestId(ChatTestIds.list).boundingBox();
  if (!box) throw new Error("no chat list on screen");
  const x = box.x + box.width / 2;
  // Drags of at most 500 pixels, from near one edge of the list towards the other.
  for (let left = dy; Math.abs(left) > 0; ) {
    const step = Math.sign(left) * Math.min(Math.abs(left), 500);
    const from = step > 0 ? box.y + 100 : box.y + box.height - 100;
    await touchDrag(page, { x, y: from }, { x, y: from + step }, { steps: 10, ms: 150 });
    left -= step;
  }
}
