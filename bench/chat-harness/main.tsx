/**
 * Bench page: the chat view with a given number of messages. The bench calls `window.chatBench`
 * to show the chat at its newest message, to scroll it, and to stream an answer into it.
 */
import { useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { ChatTestIds } from "@/features/chat/ChatTestIds";
import { DEFAULT_CHAT_CONFIG } from "@/features/chat/controllers/ChatConfig";
import { ChatController } from "@/features/chat/controllers/ChatController";
import { ModelTextMessage } from "@/features/chat/models/ModelBaseMessage";
import { ModelUser } from "@/features/chat/models/ModelUser";
import { ChatColorThemeData, ChatThemeData } from "@/features/chat/theme/ChatTheme";
import { ChatView } from "@/features/chat/widgets/ChatView";

const SCROLL_STEP = 60;
/** Longer than one step of following the end (150 ms). */
const SETTLE_MS = 400;
const USER = "1";
const ASSISTANT = "2";
/** Characters each streamed piece adds; an answer breaks into paragraphs as real ones do. */
const PIECE = "按销量备餐";
const PIECES_PER_PARAGRAPH = 40;

export interface ShowFigures {
  ms: number;
  nodes: number;
}

export interface StreamFigures {
  p95Ms: number;
  meanMs: number;
  frames: number;
  /** Frames longer than the given length. */
  dropped: number;
  /** How far the list stood above its end once the answer was complete and had settled. */
  endGap: number;
}

export interface ChatBench {
  show(count: number): Promise<ShowFigures>;
  /** Mean frame time while scrolling `frames` frames up from the end, then as many back down. */
  scroll(frames: number): Promise<number>;
  /** Streams an answer growing by `perSecond` pieces a second for `seconds`; frames over `droppedMs` count as dropped. */
  stream(seconds: number, perSecond: number, droppedMs: number): Promise<StreamFigures>;
}

declare global {
  interface Window {
    chatBench: ChatBench;
  }
}

let sequence = 0n;
function message(userId: string, text: string, id = `m${sequence + 1n}`): ModelTextMessage {
  sequence += 1n;
  return new ModelTextMessage({ id, userId, sequence, displayDatetime: new Date(), text });
}

function history(count: number): ModelTextMessage[] {
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? message(USER, `第 ${i + 1} 条：今天备多少份？`)
      : message(ASSISTANT, `第 ${i + 1} 条：${"按昨日销量备餐，售罄前补货。".repeat(1 + (i % 7))}`),
  );
}

const theme = new ChatThemeData(ChatColorThemeData.light, ChatColorThemeData.light);
let controller: ChatController | null = null;

function Chat({ messages }: { messages: readonly ModelTextMessage[] }) {
  const [chat] = useState(() => {
    const c = new ChatController({ onSend: async () => {} }, DEFAULT_CHAT_CONFIG);
    c.store.addUsers({
      users: [ModelUser.noAvatar(USER, true, "店长"), ModelUser.noAvatar(ASSISTANT, false, "助理")],
    });
    return c;
  });
  useLayoutEffect(() => {
    // Added once the list is laid out, so it opens at its newest message.
    for (const m of messages) chat.store.addMessage(m, { isInitial: true });
    controller = chat;
  }, [chat, messages]);
  return (
    <div style={{ height: "100%" }}>
      <ChatView controller={chat} theme={theme} />
    </div>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const list = () => document.querySelector<HTMLElement>(`[data-testid="${ChatTestIds.list}"]`);
const endGap = (el: HTMLElement) => el.scrollHeight - el.clientHeight - el.scrollTop;

/** Whether the newest message's row is drawn and its end is inside the list. */
function newestShown(id: string): boolean {
  const el = list();
  const row = document.querySelector(`[data-testid="${ChatTestIds.row}"][data-id="${id}"]`);
  if (!el || !row) return false;
  const bottom = row.getBoundingClientRect().bottom;
  return bottom <= el.getBoundingClientRect().bottom + 1;
}

const root = createRoot(document.getElementById("root") as HTMLElement);

window.chatBench = {
  async show(count) {
    // The messages are the caller's; only showing them is timed.
    const messages = history(count);
    const newest = messages[messages.length - 1].id;
    const start = performance.now();
    root.render(<Chat messages={messages} />);
    while (!newestShown(newest)) await frame();
    await frame();
    return { ms: performance.now() - start, nodes: document.getElementsByTagName("*").length };
  },
  async scroll(frames) {
    const el = list();
    if (!el) throw new Error("no chat list");
    // The list has come to rest at its end, and the steps that brought it there have run out.
    const settled = performance.now() + SETTLE_MS;
    while (endGap(el) > 1 || performance.now() < settled) await frame();
    let last = await frame();
    let total = 0;
    for (let i = 0; i < 2 * frames; i++) {
      el.scrollTop += i < frames ? -SCROLL_STEP : SCROLL_STEP;
      const now = await frame();
      total += now - last;
      last = now;
    }
    return total / (2 * frames);
  },
  async stream(seconds, perSecond, droppedMs) {
    const el = list();
    const chat = controller;
    if (!el || !chat) throw new Error("no chat shown");
    el.scrollTop = el.scrollHeight;
    const answer = message(ASSISTANT, "", "answer");
    let text = "";
    const pieces = seconds * perSecond;
    let added = 0;
    const startedAt = performance.now();
    const timer = setInterval(() => {
      // Catch up with the clock, so a late timer does not slow the answer down.
      const due = Math.min(pieces, Math.floor(((performance.now() - startedAt) / 1000) * perSecond));
      for (; added < due; added++)
        text += added % PIECES_PER_PARAGRAPH === 0 && added > 0 ? `\n${PIECE}` : PIECE;
      chat.store.addMessage(new ModelTextMessage({ ...answer, userId: ASSISTANT, text }));
    }, 1000 / perSecond);
    const intervals: number[] = [];
    let last = await frame();
    while (added < pieces) {
      const now = await frame();
      intervals.push(now - last);
      last = now;
    }
    clearInterval(timer);
    // Let the last steps of following the end run out.
    for (let i = 0; i < 60; i++) await frame();
    intervals.sort((a, b) => a - b);
    return {
      p95Ms: intervals[Math.floor(intervals.length * 0.95)],
      meanMs: intervals.reduce((a, b) => a + b, 0) / intervals.length,
      frames: intervals.length,
      dropped: intervals.filter((ms) => ms > droppedMs).length,
      endGap: endGap(el),
    };
  },
};
