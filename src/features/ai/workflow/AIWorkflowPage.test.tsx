import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LOGIN_EXPIRED_TEXT } from "@/core/http/NetWorkState";
import { FakeAiService, jsonResponse, streamResponse } from "@/core/services/ai/testing/aiKit";
import { Global } from "@/core/session/Global";
import { ChatTestIds } from "@/features/chat/ChatTestIds";
import { toPlain } from "@/lib/json/Json";
import { CacheMessageEntity } from "@/records/cozen/CacheMessageEntity";
import { freshCore } from "@/test/session";
import { StateTestIds } from "@/widgets/state/StateTestIds";
import type { AIChatController } from "../chat/AIChatController";
import { AIChatView } from "../chat/AIChatView";
import { CozenChatCache } from "../cozen/CozenChatCache";
import { chatTexts, sse, until } from "../testing/aiPageKit";
import { AIWorkflowController, RUN_FAILED_TEXT, readWorkflowRoute } from "./AIWorkflowController";

let ai: FakeAiService;
let chatNo = 0;
let chatId = "";
beforeEach(async () => {
  await freshCore();
  // The AI pages open only in a session.
  Global.isLogin = true;
  ai = new FakeAiService();
  chatNo += 1;
  chatId = `wf-${chatNo}`;
});

const message = (content: string, id: number) =>
  sse("Message", { content, node_is_finish: true, node_seq_id: String(id), node_title: "End" }, id);
const hasIndicator = (chat: AIChatController) => chatTexts(chat).includes("…");

/** The workflow page's chat, drawn; gives its controller and the chat's. */
function open(input = "番茄牛腩的营养") {
  const controller = new AIWorkflowController({ chatId, workflowId: "w-1", input });
  let chat: AIChatController | null = null;
  const view = () => (
    <div style={{ height: 800 }}>
      <AIChatView
        chatId={chatId}
        currentUser={controller.currentUser}
        onSend={(o) => controller.handleSendMessage(o)}
        onControllerCreated={(c) => {
          chat = c;
          void controller.setChat(c);
        }}
        onlyRead={controller.onlyRead}
      />
    </div>
  );
  const rendered = render(view());
  return {
    controller,
    chat: () => chat as unknown as AIChatController,
    rerender: () => rendered.rerender(view()),
    unmount: () => rendered.unmount(),
  };
}

describe("the workflow page", () => {
  it("reads its chat, workflow and input, and refuses arguments without one of them", () => {
    const args = { chatId: "c", input: "问", data: { workflowId: "w" } };
    expect(readWorkflowRoute(args)).toEqual({ chatId: "c", workflowId: "w", input: "问" });
    expect(readWorkflowRoute({ ...args, data: {} })).toBeNull();
    expect(readWorkflowRoute({ ...args, chatId: 3 })).toBeNull();
    expect(readWorkflowRoute(null)).toBeNull();
  });

  it("answers an interrupt by resuming the run with its id and type, keeping the earlier messages", async () => {
    const interrupt = { interrupt_data: { event_id: "ev-9", type: 2, data: "哪一道菜？" }, node_title: "问" };
    ai.answer(streamResponse([message("哪一道菜？", 0), sse("Interrupt", interrupt, 1)]));
    const { controller, chat } = open("营养分析");
    await until(() => chatTexts(chat()).join("|") === "营养分析|哪一道菜？");
    expect(toPlain(ai.lastBody())).toMatchObject({ workflow_id: "w-1", parameters: { input: "营养分析" } });
    ai.answer(streamResponse([message("番茄牛腩约520千卡", 2), sse("Done", {}, 3)]));
    await act(() => controller.handleSendMessage({ message: "番茄牛腩" }));
    await until(() => chatTexts(chat()).length === 4);
    expect(ai.sent.at(-1)?.path).toBe("/v1/workflow/stream_resume");
    expect(toPlain(ai.lastBody())).toEqual({
      workflow_id: "w-1",
      interrupt_type: 2,
      resume_data: "番茄牛腩",
      event_id: "ev-9",
    });
    expect(chatTexts(chat())).toEqual(["营养分析", "哪一道菜？", "番茄牛腩", "番茄牛腩约520千卡"]);
  });

  it("starts a new run of the same workflow in the same chat after one that is done", async () => {
    ai.answer(streamResponse([message("第一次", 0), sse("Done", {}, 1)]));
    const { controller, chat } = open("一");
    await until(() => chatTexts(chat()).join("|") === "一|第一次");
    ai.answer(streamResponse([message("第二次", 0), sse("Done", {}, 1)]));
    await act(() => controller.handleSendMessage({ message: "二" }));
    await until(() => chatTexts(chat()).length === 4);
    expect(ai.sent.at(-1)?.path).toBe("/v1/workflow/stream_run");
    expect(toPlain(ai.lastBody())).toMatchObject({ workflow_id: "w-1", parameters: { input: "二" } });
    expect(new CozenChatCache(chatId).getHistory().map((m) => m.message)).toEqual([
      "一",
      "第一次",
      "二",
      "第二次",
    ]);
  });

  it("keeps the input box through a conversation, and shows a chat with history to be read, starting nothing", async () => {
    ai.answer(streamResponse([message("答", 0), sse("Done", {}, 1)]));
    const first = open();
    await until(() => chatTexts(first.chat()).length === 2);
    first.rerender();
    expect(screen.getByTestId(ChatTestIds.field)).toBeTruthy();
    first.unmount();
    first.controller.dispose();
    const sent = ai.sent.length;
    const again = open();
    await until(() => chatTexts(again.chat()).join("|") === "番茄牛腩的营养|答");
    expect(ai.sent).toHaveLength(sent);
    expect(again.controller.onlyRead).toBe(true);
  });

  it.each([
    ["an error event without a message", () => streamResponse([sse("Error", { error_code: 5000 }, 0)])],
    ["a run that cannot start", () => new Response("busy", { status: 503 })],
    [
      "an answer that is no stream and says nothing",
      () => jsonResponse({ code: 4200, msg: "workflow not found" }),
    ],
    [
      "a stream that breaks",
      () => streamResponse(["id: 1\nevent: Message\ndata: ", new Uint8Array([0xff]), "\n\n"]),
    ],
  ])("says so and takes the indicator down for %s", async (_, answer) => {
    ai.answer(answer());
    const { chat } = open("问");
    await until(() => chatTexts(chat()).includes(RUN_FAILED_TEXT));
    expect(hasIndicator(chat())).toBe(false);
    expect(chatTexts(chat())).toEqual(["问", RUN_FAILED_TEXT]);
  });

  it("says that the login has expired, offering 去登录, when the run failed because the session ended", async () => {
    ai.answer(new Response("busy", { status: 503 }));
    Global.isLogin = false;
    const { chat } = open("问");
    await until(() => chatTexts(chat()).includes(LOGIN_EXPIRED_TEXT));
    expect(chatTexts(chat())).toEqual(["问", LOGIN_EXPIRED_TEXT]);
    expect(screen.getByTestId(StateTestIds.login).textContent).toBe("去登录");
  });

  it("shows the service's error message", async () => {
    ai.answer(streamResponse([sse("Error", { error_code: 5000, error_message: "工作流运行失败" }, 0)]));
    const { chat } = open("问");
    await until(() => chatTexts(chat()).includes("工作流运行失败"));
    expect(hasIndicator(chat())).toBe(false);
  });
});

describe("a chat cached before", () => {
  it("is not run again", async () => {
    new CozenChatCache(chatId).addMessage(CacheMessageEntity.fromJson({ message: "旧", userType: "user" }));
    const { controller, chat } = open();
    await until(() => chatTexts(chat()).length === 1);
    expect(controller.onlyRead).toBe(true);
    expect(ai.sent).toHaveLength(0);
  });
});
