import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChatTestIds } from "@/features/chat/ChatTestIds";
import { ModelUser } from "@/features/chat/models/ModelUser";
import { CozenChatCache } from "../cozen/CozenChatCache";
import type { AIChatController } from "./AIChatController";
import { type ChatAIExample, ModelAITextMessage, WELCOME_TEXT } from "./AIChatMessages";
import { AI_INPUT_PLACEHOLDER, AIChatView, type AIChatViewProps } from "./AIChatView";
import { AITestIds } from "./AITestIds";

const USER = new ModelUser("7", "店长", "", true);
let chatNo = 0;
let chatId = "";
beforeEach(() => {
  chatNo += 1;
  chatId = `view-${chatNo}`;
});

function open(props: Partial<AIChatViewProps> = {}): AIChatController {
  let controller: AIChatController | null = null;
  render(
    <div style={{ height: 800 }}>
      <AIChatView
        chatId={chatId}
        currentUser={USER}
        onSend={() => Promise.resolve()}
        onControllerCreated={(c) => {
          controller = c;
        }}
        {...props}
      />
    </div>,
  );
  if (!controller) throw new Error("no controller handed over");
  return controller;
}

const sequences = (c: AIChatController) =>
  c.store.messageMap.sequentialValuesReversed.map((m) => [m.constructor.name, m.sequence]);
const texts = (c: AIChatController) =>
  c.store.messageMap.sequentialValuesReversed.flatMap((m) =>
    m instanceof ModelAITextMessage ? [m.text] : [],
  );

describe("the AI chat view", () => {
  it("numbers the welcome 0, the examples 1 and the first message 2; the welcome is always the built-in text", () => {
    const examples: ChatAIExample[] = [{ text: "我想批量上菜", onTap: vi.fn() }];
    const c = open({ welcomeMessage: "别的欢迎语", chatExamples: examples });
    act(() => void c.addUserMessage("你好"));
    expect(sequences(c)).toEqual([
      ["ModelCenterMessage", 0n],
      ["ChatExampleMessage", 1n],
      ["ModelAITextMessage", 2n],
    ]);
    expect(screen.getByTestId(AITestIds.centerBubble).textContent).toBe(WELCOME_TEXT);
    fireEvent.click(screen.getByTestId(AITestIds.example));
    expect(examples[0].onTap).toHaveBeenCalledOnce();
  });

  it("hints what to type in the input field", () => {
    open();
    expect((screen.getByTestId(ChatTestIds.field) as HTMLTextAreaElement).placeholder).toBe(
      AI_INPUT_PLACEHOLDER,
    );
  });

  it("replays a cached chat between the examples and new messages, read, without the uncached answer", () => {
    const first = open({ chatExamples: [] });
    act(() => {
      first.addUserMessage("问一");
      first.addAIMessage("答一", { metadata: { data: { k: "v" } } });
      first.addAIMessage("不留", { autoCache: false });
    });
    const again = open({ chatExamples: [] });
    act(() => void again.addUserMessage("问二"));
    expect(texts(again)).toEqual(["问一", "答一", "问二"]);
    const replayed = again.store.messageMap.sequentialValuesReversed[2];
    expect(replayed instanceof ModelAITextMessage && replayed.metadata).toEqual({ data: { k: "v" } });
    expect(again.store.messageMap.sequentialValuesReversed[1].userId).toBe(USER.id);
    expect(again.store.unreadMessagesCount).toBe(0);
  });

  it("caches the operator's time to the millisecond and the answer's metadata as JSON text", () => {
    const c = open();
    act(() => {
      c.addUserMessage("问");
      c.addAIMessage("答");
    });
    const [user, answer] = new CozenChatCache(chatId).getHistory();
    const sent = c.store.messageMap.sequentialValuesReversed[0].displayDatetime;
    expect(new Date((user.createdAt ?? "").replace(" ", "T")).getTime()).toBe(sent.getTime());
    expect([user.endNodeData, answer.endNodeData, answer.userId]).toEqual([null, "null", "tavu_ai"]);
  });

  it("keeps a grown answer in its place in the chat and the cache", () => {
    const c = open();
    act(() => {
      const answer = c.addAIMessage("Hel");
      c.replaceAIMessage(answer, "Hello");
    });
    expect(texts(c)).toEqual(["Hello"]);
    expect(new CozenChatCache(chatId).getHistory().map((m) => m.message)).toEqual(["Hello"]);
  });

  it("draws the page's own bubble where its builder gives one, the default bubble elsewhere", () => {
    const c = open({
      messageBuilder: (m) =>
        m instanceof ModelAITextMessage && m.text === "卡片" ? <b data-testid="own">卡</b> : null,
    });
    act(() => {
      c.addAIMessage("卡片");
      c.addAIMessage("文字");
    });
    expect(screen.getAllByTestId("own")).toHaveLength(1);
    expect(screen.getAllByTestId(AITestIds.textBubble).map((b) => b.textContent)).toEqual(["文字"]);
  });

  it("puts an example's text into the input box and hides the box when read only", () => {
    const c = open({ onlyRead: true });
    act(() => c.setInputText("请帮我排列出一周的菜品"));
    expect(c.store.textEditingController.text).toBe("请帮我排列出一周的菜品");
    expect(screen.queryByTestId(ChatTestIds.field)).toBeNull();
  });
});
