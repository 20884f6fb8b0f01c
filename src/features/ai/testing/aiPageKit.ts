import { expect } from "vitest";
import { ModelLoadingIndicatorMessage } from "@/features/chat/models/ModelBaseMessage";
import type { AIChatController } from "../chat/AIChatController";
import { ModelAITextMessage } from "../chat/AIChatMessages";

/** The texts of the chat's messages in their order, "…" for the reply indicator. */
export function chatTexts(chat: AIChatController): string[] {
  return chat.store.messageMap.sequentialValuesReversed.flatMap((m) =>
    m instanceof ModelAITextMessage ? [m.text] : m instanceof ModelLoadingIndicatorMessage ? ["…"] : [],
  );
}

/** Waits, a millisecond at a time, until the test holds. */
export async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !test(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(test()).toBe(true);
}

/** One event of a streamed run as the service writes it. */
export function sse(event: string, data: unknown, id?: number): string {
  return `${id === undefined ? "" : `id: ${id}\n`}event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}
