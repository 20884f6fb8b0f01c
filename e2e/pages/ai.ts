import type { Page } from "@playwright/test";
import { AITestIds } from "../../src/features/ai/chat/AITestIds";
import { ChatTestIds } from "../../src/features/chat/ChatTestIds";
import { expect } from "../support/fixtures";
import { openMenuPage } from "./main";
import { topPage } from "./stack";

export const AI_ASSISTANT = "/canteen/ai_assistant_page";

/** From a fresh start, through the menu tile, to the assistant page with its welcome shown. */
export async function openAssistant(page: Page) {
  const assistant = await openMenuPage(page, AI_ASSISTANT);
  await expect(assistant.getByTestId(AITestIds.centerBubble)).toBeVisible();
  return assistant;
}

/** Types a message into the chat of the page on top and sends it. */
export async function sendMessage(page: Page, text: string) {
  const field = topPage(page).getByTestId(ChatTestIds.field);
  await field.tap();
  await field.fill(text);
  await topPage(page).getByTestId(ChatTestIds.send).tap();
}
