import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAiService, jsonResponse } from "@/core/services/ai/testing/aiKit";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { freshCore } from "@/test/session";
import { AIAssistantManager, CONVERSATION_FAILED_TEXT, IntentMiss } from "./AIAssistantManager";
import { UserIntent } from "./UserIntent";

let ai: FakeAiService;
beforeEach(async () => {
  await freshCore();
  ai = new FakeAiService();
  vi.restoreAllMocks();
});

/** The intent workflow's run answered with this output text. */
const output = (text: string) => jsonResponse({ code: 0, data: text });

async function intentOf(text: string): Promise<UserIntent | null> {
  const intent = await AIAssistantManager.getIntent(text);
  return intent instanceof UserIntent ? intent : null;
}

describe("intent recognition", () => {
  it("reads an intent written as text inside the output, with a fresh chat id and the operator's text", async () => {
    ai.answer(
      output(JSON.stringify({ data: JSON.stringify({ route: "/canteen/daily_menu", name: "每日菜单" }) })),
    );
    const intent = await intentOf("我想批量上菜");
    expect(intent).toMatchObject({
      route: "/canteen/daily_menu",
      name: "每日菜单",
      data: null,
      params: { input: "我想批量上菜" },
    });
    expect(intent?.chatId).toMatch(/^chat-[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(ai.lastBody()).toMatchObject({ workflow_id: "7480000000000000001" });
  });

  it("gives the conversation's id from the service as the chat id of the conversation intent", async () => {
    const intent = { route: "/canteen/ai/conversation", name: "查询", data: { bot_id: "b" } };
    ai.answer(output(JSON.stringify({ data: intent })), jsonResponse({ data: { id: "conv-7" } }));
    expect((await intentOf("查"))?.chatId).toBe("conv-7");
  });

  it("says so when the conversation cannot be created, and counts it as failed", async () => {
    const toast = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
    ai.answer(
      output(JSON.stringify({ data: { route: "/canteen/ai/conversation", name: "查询" } })),
      jsonResponse({}),
    );
    expect(await AIAssistantManager.getIntent("查")).toBe(IntentMiss.failed);
    expect(toast).toHaveBeenCalledWith(CONVERSATION_FAILED_TEXT);
  });

  it.each([
    ["no intent (data null), logging nothing", JSON.stringify({ data: null }), IntentMiss.notUnderstood, 0],
    ["an output that is no JSON", "not json", IntentMiss.failed, 1],
    ["an intent without a name", JSON.stringify({ data: { route: "/x" } }), IntentMiss.failed, 1],
    [
      "an intent whose data is no object",
      JSON.stringify({ data: { route: "/x", name: "n", data: [1] } }),
      IntentMiss.failed,
      1,
    ],
  ])("gives no intent for %s", async (_, text, miss, lines) => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    ai.answer(output(text));
    expect(await AIAssistantManager.getIntent("x")).toBe(miss);
    expect(debug.mock.calls.filter((c) => c[0] === "解析Intent失败")).toHaveLength(lines);
  });

  it.each([
    ["a refused run", jsonResponse({ code: 4000 })],
    ["a service error", jsonResponse({}, 500)],
    ["a token refused twice", () => jsonResponse({}, 401)],
  ])("counts %s as failed, not as a text without an intent", async (_, answer) => {
    ai.answer(answer, answer);
    expect(await AIAssistantManager.getIntent("x")).toBe(IntentMiss.failed);
  });

  it("counts an intent with an empty route", async () => {
    ai.answer(output(JSON.stringify({ data: { route: "", name: "无页" } })));
    expect((await intentOf("y"))?.name).toBe("无页");
  });

  it("writes and reads an intent's map in its order, refusing one that is no intent", () => {
    const intent = new UserIntent("/r", { input: "i" }, "c", "n", null);
    expect(Object.keys(intent.toJson())).toEqual(["route", "params", "chatId", "name", "data"]);
    expect(UserIntent.fromJson(intent.toJson())).toEqual(intent);
    expect(() => UserIntent.fromJson({ route: "/r", chatId: "c", name: "n", params: "x" })).toThrow(
      TypeError,
    );
  });
});
