import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LOGIN_EXPIRED_TEXT } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { StateTestIds } from "@/widgets/state/StateTestIds";
import { AIMessageBuilderFactory } from "../builders/AIMessageBuilderFactory";
import type { AIChatController } from "../chat/AIChatController";
import { AIChatView } from "../chat/AIChatView";
import { CozenChatCache } from "../cozen/CozenChatCache";
import {
  AIAssistantController,
  INTENT_REFUSED_TEXT,
  intentOf,
  NOT_UNDERSTOOD_TEXT,
  openIntent,
  retryOf,
  SERVICE_FAILED_TEXT,
} from "./AIAssistantController";
import { IntentMiss } from "./AIAssistantManager";
import { UserIntent } from "./UserIntent";

let canteen = 100;
beforeEach(async () => {
  await freshCore();
  // The AI pages open only in a session.
  Global.isLogin = true;
  vi.restoreAllMocks();
  canteen += 1;
  Global.canteen = CanteenEntity.fromJson({ canteenId: canteen, domain: "hemu" });
});

const intent = (route: string) => new UserIntent(route, { input: "问" }, "chat-1", "名", { workflowId: "w" });

type GetIntent = (text: string, signal?: AbortSignal) => Promise<UserIntent | IntentMiss>;

/** An assistant whose intents come from `answer`, drawn in its chat view; gives what it opened. */
function assistant(answer: UserIntent | IntentMiss | Error | GetIntent) {
  const opened: UserIntent[] = [];
  const getIntent: GetIntent =
    typeof answer === "function"
      ? answer
      : async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        };
  const controller = new AIAssistantController({ getIntent }, (i) => opened.push(i));
  let chat: AIChatController | null = null;
  const view = render(
    <div style={{ height: 800 }}>
      <AIChatView
        chatId={controller.chatId}
        currentUser={controller.currentUser}
        onSend={(o) => controller.handleSendingMessage(o)}
        onControllerCreated={(c) => {
          chat = c;
          controller.setChat(c);
        }}
      />
    </div>,
  );
  return { controller, opened, view, chat: () => chat as unknown as AIChatController };
}

describe("the assistant", () => {
  it("keys its chat by canteen and operator, writing null for what is missing", () => {
    Global.canteen = null;
    const c = new AIAssistantController();
    expect(c.chatId).toBe("null - null");
    expect([c.currentUser.id, c.currentUser.name]).toEqual(["1", "User"]);
  });

  it("answers a message with its intent, keeps both and opens the intent's page", async () => {
    const { controller, opened, chat } = assistant(intent("/canteen/ai/common_page"));
    await act(() => controller.handleSendingMessage({ message: "问" }));
    expect(opened.map((i) => i.route)).toEqual(["/canteen/ai/common_page"]);
    const history = new CozenChatCache(controller.chatId).getHistory();
    expect(history.map((m) => [m.userType, m.message])).toEqual([
      ["user", "问"],
      ["assistant", "问"],
    ]);
    const answer = chat().store.messageMap.sequentialValuesReversed.at(-1);
    expect(answer && intentOf(answer)?.name).toBe("名");
    expect(
      chat().store.messageMap.sequentialValuesReversed.some((m) => m.id === chat().store.replyIndicatorId),
    ).toBe(false);
  });

  it.each([
    ["no intent: the answer is shown but not kept", IntentMiss.notUnderstood, 1],
    ["a failure: the answer is shown but not kept", IntentMiss.failed, 1],
    ["an intent without a page: kept, nothing opens", intent(""), 2],
  ])("%s", async (_, answer, kept) => {
    const { controller, opened } = assistant(answer);
    await act(() => controller.handleSendingMessage({ message: "问" }));
    expect(opened).toEqual([]);
    expect(new CozenChatCache(controller.chatId).getHistory()).toHaveLength(kept);
  });

  it.each([
    [
      "a failed intent run says the service is unavailable, with a retry",
      IntentMiss.failed,
      SERVICE_FAILED_TEXT,
      "问",
    ],
    [
      "a text without an intent says it was not understood",
      IntentMiss.notUnderstood,
      NOT_UNDERSTOOD_TEXT,
      null,
    ],
  ])("%s, never the operator's own sentence", async (_, miss, text, retry) => {
    const { controller, chat } = assistant(miss);
    await act(() => controller.handleSendingMessage({ message: "问" }));
    const answer = chat().store.messageMap.sequentialValuesReversed.at(-1);
    expect(answer && [answer.userId, "text" in answer ? answer.text : null, retryOf(answer)]).toEqual([
      chat().aiUser.id,
      text,
      retry,
    ]);
  });

  it("says that the login has expired, with 去登录 and no retry, when the session has ended", async () => {
    const { controller, chat, view } = assistant(IntentMiss.failed);
    Global.isLogin = false;
    await act(() => controller.handleSendingMessage({ message: "问" }));
    const answer = chat().store.messageMap.sequentialValuesReversed.at(-1);
    expect(answer && ["text" in answer ? answer.text : null, retryOf(answer)]).toEqual([
      LOGIN_EXPIRED_TEXT,
      null,
    ]);
    expect(view.queryByTestId(StateTestIds.login)?.textContent).toBe("去登录");
    expect(view.queryByText(SERVICE_FAILED_TEXT)).toBeNull();
  });

  it("sends the text again on retry, and opens the page once the service answers", async () => {
    let answer: UserIntent | IntentMiss = IntentMiss.failed;
    const asked: string[] = [];
    const { controller, opened, chat } = assistant(async (text) => {
      asked.push(text);
      return answer;
    });
    await act(() => controller.handleSendingMessage({ message: "问" }));
    answer = intent("/canteen/ai/common_page");
    const failed = chat().store.messageMap.sequentialValuesReversed.at(-1);
    await act(() => (failed ? controller.retry(failed) : Promise.resolve()));
    expect(asked).toEqual(["问", "问"]);
    expect(opened.map((i) => i.route)).toEqual(["/canteen/ai/common_page"]);
  });

  /** An assistant whose every intent request waits until `answerAll` is called. */
  function waiting() {
    const asked: string[] = [];
    const pending: ((i: UserIntent | IntentMiss) => void)[] = [];
    const parts = assistant((text) => {
      asked.push(text);
      return new Promise((resolve) => pending.push(resolve));
    });
    const answerAll = (a: UserIntent | IntentMiss) => {
      for (const resolve of pending.splice(0)) resolve(a);
    };
    const userTexts = () =>
      parts
        .chat()
        .store.messageMap.sequentialValuesReversed.filter((m) => m.userId === controller().currentUser.id)
        .map((m) => ("text" in m ? m.text : null));
    const controller = () => parts.controller;
    return { ...parts, asked, answerAll, userTexts };
  }

  it("sends one message at a time: what is sent while one is on its way goes nowhere", async () => {
    const { controller, asked, answerAll, userTexts } = waiting();
    const first = controller.handleSendingMessage({ message: "问" });
    const second = controller.handleSendingMessage({ message: "又问" });
    answerAll(IntentMiss.notUnderstood);
    await act(() => Promise.all([first, second]));
    expect([asked, userTexts()]).toEqual([["问"], ["问"]]);
    // Once answered, the next goes.
    const third = controller.handleSendingMessage({ message: "再问" });
    answerAll(IntentMiss.notUnderstood);
    await act(() => third);
    expect(asked).toEqual(["问", "再问"]);
  });

  it("sends a failed answer's text again once: a second tap, or one while a message is on its way, does nothing", async () => {
    const { controller, chat, asked, answerAll, userTexts } = waiting();
    const sent = controller.handleSendingMessage({ message: "问" });
    answerAll(IntentMiss.failed);
    await act(() => sent);
    const failed = chat().store.messageMap.sequentialValuesReversed.at(-1);
    if (!failed) throw new Error("no answer");
    expect(controller.canRetry(failed)).toBe(true);
    const pendingSend = controller.handleSendingMessage({ message: "别的" });
    await controller.retry(failed);
    expect(controller.canRetry(failed)).toBe(true);
    answerAll(IntentMiss.notUnderstood);
    await act(() => pendingSend);
    const taps = [controller.retry(failed), controller.retry(failed)];
    expect(controller.canRetry(failed)).toBe(false);
    answerAll(IntentMiss.failed);
    await act(() => Promise.all(taps));
    await act(() => controller.retry(failed));
    expect(asked).toEqual(["问", "别的", "问"]);
    expect(userTexts()).toEqual(["问", "别的", "问"]);
    // The new failure offers its own retry.
    const again = chat().store.messageMap.sequentialValuesReversed.at(-1);
    expect(again && again !== failed && controller.canRetry(again)).toBe(true);
  });

  it("hides the reply indicator when the intent fails, passing the failure on", async () => {
    const { controller, chat } = assistant(new Error("boom"));
    await act(() => expect(controller.handleSendingMessage({ message: "问" })).rejects.toThrow("boom"));
    // Only the operator's message stays.
    expect(chat().store.messageMap.length).toBe(1);
  });

  it("leaves the page: the pending intent request is aborted and nothing is added or opened", async () => {
    let seen: AbortSignal | undefined;
    let answer: (i: UserIntent) => void = () => {};
    const { controller, opened, view, chat } = assistant((_, signal) => {
      seen = signal;
      return new Promise<UserIntent | IntentMiss>((resolve) => {
        answer = resolve;
      });
    });
    const sent = controller.handleSendingMessage({ message: "问" });
    controller.dispose();
    view.unmount();
    expect(seen?.aborted).toBe(true);
    answer(intent("/canteen/ai/common_page"));
    await sent;
    expect(opened).toEqual([]);
    expect(chat().store.messageMap.length).toBe(1);
  });
});

describe("opening an intent's page", () => {
  it("opens an AI target by its own path with the AI route arguments", () => {
    const toNamed = vi.spyOn(Routers, "toNamed").mockResolvedValue(null);
    openIntent(intent("/canteen/ai/gen_food_pic?x=1"));
    expect(toNamed).toHaveBeenCalledWith("/canteen/ai/gen_food_pic", {
      input: "问",
      chatId: "chat-1",
      data: { workflowId: "w" },
      messageBuilder: AIMessageBuilderFactory.buildMessageView,
    });
  });

  it.each([
    ["a page that is no AI target", "/canteen/settings"],
    ["a described page", "/canteen/order"],
    ["an address the app does not know", "https://evil.example/x"],
  ])("refuses %s with a message", (_, route) => {
    const toNamed = vi.spyOn(Routers, "toNamed").mockResolvedValue(null);
    const toast = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
    openIntent(intent(route));
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(INTENT_REFUSED_TEXT);
  });
});
