import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { FakeAiService, pendingAnswer, streamResponse } from "@/core/services/ai/testing/aiKit";
import { Global } from "@/core/session/Global";
import { freshCore } from "@/test/session";
import type { AIChatController } from "../chat/AIChatController";
import { AIChatView } from "../chat/AIChatView";
import { CozenChatCache } from "../cozen/CozenChatCache";
import { chatTexts, sse, until } from "../testing/aiPageKit";
import {
  AIConversationController,
  ANSWER_STOPPED_TEXT,
  readConversationRoute,
} from "./AIConversationController";

let ai: FakeAiService;
let chatNo = 0;
let chatId = "";
beforeEach(async () => {
  await freshCore();
  // The AI pages open only in a session.
  Global.isLogin = true;
  ai = new FakeAiService();
  chatNo += 1;
  chatId = `conv-${chatNo}`;
});

const piece = (chat: string, content: string, event = "conversation.message.delta") =>
  sse(event, { chat_id: chat, content, role: "assistant", conversation_id: chatId });

function open(input = "本月消费") {
  const controller = new AIConversationController({ chatId, workflowId: "w-c", botId: "bot-1", input });
  let chat: AIChatController | null = null;
  const rendered = render(
    <div style={{ height: 800 }}>
      <AIChatView
        chatId={chatId}
        currentUser={controller.currentUser}
        onSend={(o) => controller.handleSendMessage(o)}
        onControllerCreated={(c) => {
          chat = c;
          void controller.setChat(c);
        }}
      />
    </div>,
  );
  return { controller, chat: () => chat as unknown as AIChatController, unmount: () => rendered.unmount() };
}

/** A stream the test feeds piece by piece. */
function pushedStream() {
  let push: (text: string) => void = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      push = (t) => c.enqueue(new TextEncoder().encode(t));
    },
  });
  return { response: new Response(body), push: (t: string) => push(t) };
}

describe("the conversation page", () => {
  it("needs the conversation, the chat workflow, the bot and the first question", () => {
    const args = { chatId: "c", input: "问", data: { workflowId: "w", bot_id: "b" } };
    expect(readConversationRoute(args)).toEqual({ chatId: "c", workflowId: "w", botId: "b", input: "问" });
    expect(readConversationRoute({ ...args, data: { workflowId: "w" } })).toBeNull();
  });

  it("grows one answer in the chat and in the cache, so a reopened conversation shows it whole", async () => {
    ai.answer(
      streamResponse([
        piece("a1", "本月"),
        piece("a1", "共有1280位"),
        piece("a1", "本月共有1280位用户消费", "conversation.message.completed"),
        'event: done\ndata: "[DONE]"\n\n',
      ]),
    );
    const first = open();
    await until(() => chatTexts(first.chat()).at(-1) === "本月共有1280位用户消费");
    await until(() => !first.controller.isAnswering);
    expect(chatTexts(first.chat())).toEqual(["本月消费", "本月共有1280位用户消费"]);
    expect(new CozenChatCache(chatId).getHistory().map((m) => m.message)).toEqual([
      "本月消费",
      "本月共有1280位用户消费",
    ]);
    first.unmount();
    first.controller.dispose();
    const again = open();
    await until(() => chatTexts(again.chat()).length === 2);
    expect(chatTexts(again.chat())[1]).toBe("本月共有1280位用户消费");
    expect(again.controller.isAnswering).toBe(false);
    expect(ai.sent).toHaveLength(1);
  });

  it("stops an answer: the stream is cancelled, what came stays, and the next question goes normally", async () => {
    const stream = pushedStream();
    ai.answer(stream.response);
    const { controller, chat } = open();
    stream.push(piece("a1", "本月"));
    await until(() => chatTexts(chat()).includes("本月"));
    expect(controller.isAnswering).toBe(true);
    act(() => controller.stop());
    expect(ai.sent[0].signal?.aborted).toBe(true);
    expect(controller.isAnswering).toBe(false);
    stream.push(piece("a1", "共有"));
    await new Promise((r) => setTimeout(r, 10));
    expect(chatTexts(chat())).toEqual(["本月消费", "本月"]);
    ai.answer(streamResponse([piece("a2", "好的"), 'event: done\ndata: "[DONE]"\n\n']));
    await act(() => controller.handleSendMessage({ message: "再问" }));
    await until(() => chatTexts(chat()).at(-1) === "好的");
    // The conversation on the service holds the history; the new session sends the question.
    expect(ai.lastBody()).toMatchObject({
      conversation_id: chatId,
      additional_messages: [{ content: "再问" }],
    });
  });

  it.each([
    ["stopped", (c: AIConversationController) => c.stop()],
    [
      "cut short by the next question",
      (c: AIConversationController) => c.handleSendMessage({ message: "再问" }),
    ],
  ])("says so when an answer is %s before any of its text came", async (_, cut) => {
    ai.answer(pushedStream().response, pushedStream().response);
    const { controller, chat } = open();
    await until(() => ai.sent.length === 1);
    await act(async () => {
      await cut(controller);
    });
    expect(chatTexts(chat()).slice(0, 2)).toEqual(["本月消费", ANSWER_STOPPED_TEXT]);
    expect(new CozenChatCache(chatId).getHistory().map((m) => m.message)).toContain(ANSWER_STOPPED_TEXT);
  });

  it("says only that when an answer is stopped before its head came", async () => {
    ai.answer(streamResponse([piece("a1", "好的"), 'event: done\ndata: "[DONE]"\n\n']), pendingAnswer);
    const { controller, chat } = open();
    await until(() => !controller.isAnswering && chatTexts(chat()).includes("好的"));
    const asked = controller.request("再问", false);
    await until(() => ai.sent.length === 2);
    act(() => controller.stop());
    await act(() => asked);
    expect(chatTexts(chat()).slice(-2)).toEqual(["再问", ANSWER_STOPPED_TEXT]);
  });

  it("takes the indicator and the stop control down when the answer's lines end without a done", async () => {
    ai.answer(streamResponse([piece("a1", "本月"), piece("a1", "共有")]));
    const { controller, chat } = open();
    await until(() => chatTexts(chat()).includes("本月共有"));
    await until(() => !controller.isAnswering);
    // No reply indicator ("…") is left.
    expect(chatTexts(chat())).toEqual(["本月消费", "本月共有"]);
  });

  it("toggles the topics with the chip", () => {
    const { controller } = open();
    controller.togglePanel();
    expect(controller.isPanelShown).toBe(true);
    controller.togglePanel();
    expect(controller.isPanelShown).toBe(false);
  });
});
