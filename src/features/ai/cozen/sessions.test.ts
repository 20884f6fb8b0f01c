import { beforeEach, describe, expect, it } from "vitest";
import type { StreamEvent } from "@/core/services/ai/StreamEvent";
import { FakeAiService, streamResponse } from "@/core/services/ai/testing/aiKit";
import { toPlain } from "@/lib/json/Json";
import { CacheMessageEntity } from "@/records/cozen/CacheMessageEntity";
import { CozenConversationMessageEntity } from "@/records/cozen/CozenConversationMessageEntity";
import { CozenWorkflowStreamMessageEntity } from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import { freshCore } from "@/test/session";
import { CozenChatCache } from "./CozenChatCache";
import { CozenChatSession } from "./CozenChatSession";
import { CozenWorkflowSession, NotInterruptedError } from "./CozenWorkflowSession";

const USER = { id: "7", name: "店长" };
const AI = { id: "tavu_ai", name: "栎舟AI小助理" };
let ai: FakeAiService;
let chatNo = 0;

beforeEach(async () => {
  await freshCore();
  ai = new FakeAiService();
  chatNo += 1;
});

/** A session whose callback collects what it is told; resolves `ended` once the named event came. */
function workflow() {
  const session = CozenWorkflowSession.create("w", `chat-${chatNo}`, USER, AI);
  const told: StreamEvent[] = [];
  session.onEvent = (e) => told.push(e);
  return { session, told };
}

const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(test()).toBe(true);
};

describe("the workflow session", () => {
  it("turns blocks into events: an id, a text payload, a block without id, a block without name", async () => {
    const { session, told } = workflow();
    ai.answer(
      streamResponse([
        'id: 3\nevent: Message\ndata: {"content":"hi"}\n\n',
        "id: 4\nevent: Message\ndata: two words\n\nevent: Done\ndata: {}\n\n",
        "id: 5\ndata: {}\n\n",
      ]),
    );
    await session.open({ input: "q" }, "q");
    await until(() => told.at(-1)?.event === "Done");
    expect(told.map((e) => [e.id, e.event, e.userType])).toEqual([
      [null, "Message", "user"],
      [3, "Message", "assistant"],
      [4, "Message", "assistant"],
      [null, "Done", "assistant"],
    ]);
    expect(told[0].data).toBe("q");
    expect(told[1].data).toBeInstanceOf(CozenWorkflowStreamMessageEntity);
    expect((told[1].data as CozenWorkflowStreamMessageEntity).content).toBe("hi");
    expect(told[2].data).toBe("two words");
    expect(session.events).toHaveLength(4);
  });

  it("stays interrupted while the operator answers, and resumes with the interrupt's id and type", async () => {
    const { session, told } = workflow();
    const interrupt = '{"interrupt_data":{"event_id":"ev-1","type":2},"node_title":"问"}';
    ai.answer(streamResponse([`id: 0\nevent: Interrupt\ndata: ${interrupt}\n\n`]));
    await session.open({}, "做个活动");
    await until(() => session.isInterrupted);
    let resumed = false;
    ai.answer(() => {
      // The answer is already in the list, and user events do not end the interrupt.
      resumed = session.isInterrupted;
      return streamResponse(['id: 1\nevent: Message\ndata: {"content":"好"}\n\n']);
    });
    await session.workflowResume("明天");
    expect(resumed).toBe(true);
    expect(toPlain(ai.lastBody())).toEqual({
      workflow_id: "w",
      interrupt_type: 2,
      resume_data: "明天",
      event_id: "ev-1",
    });
    await until(() => told.at(-1)?.userType === "assistant" && told.at(-1)?.event === "Message");
    expect(session.isInterrupted).toBe(false);
    expect(session.events.map((e) => e.event)).toEqual(["Message", "Interrupt", "Message", "Message"]);
  });

  it("refuses to resume a run that asks nothing, before sending", async () => {
    const { session } = workflow();
    await expect(session.workflowResume("x")).rejects.toBeInstanceOf(NotInterruptedError);
    expect(ai.sent).toHaveLength(0);
  });

  it("delivers nothing more once closed, and forgets its events", async () => {
    const { session, told } = workflow();
    let push: (text: string) => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        push = (t) => c.enqueue(new TextEncoder().encode(t));
      },
    });
    ai.answer(new Response(body));
    await session.open({}, "q");
    push('id: 1\nevent: Message\ndata: {"content":"a"}\n\n');
    await until(() => told.length === 2);
    session.close();
    push('id: 2\nevent: Message\ndata: {"content":"b"}\n\n');
    await new Promise((r) => setTimeout(r, 10));
    expect(told).toHaveLength(2);
    expect(session.events).toEqual([]);
    expect(ai.sent[0].signal?.aborted).toBe(true);
  });

  it("hands a broken stream to onError and makes no event of it", async () => {
    const { session, told } = workflow();
    const errors: unknown[] = [];
    session.onError = (e) => errors.push(e);
    ai.answer(streamResponse(["id: 1\nevent: Message\ndata: ", new Uint8Array([0xff]), "\n\n"]));
    await session.open({}, "q");
    await until(() => errors.length === 1);
    expect(errors[0]).toBeInstanceOf(TypeError);
    expect(told).toHaveLength(1);
  });
});

const delta = (chat: string, content: string, name = "conversation.message.delta") =>
  `event: ${name}\ndata: ${JSON.stringify({ chat_id: chat, content, role: "assistant" })}\n\n`;

describe("the chat session", () => {
  function chat() {
    const session = CozenChatSession.create("w", "bot", `conv-${chatNo}`, USER, AI);
    const told: StreamEvent[] = [];
    session.onEvent = (e) => told.push(e);
    return { session, told };
  }
  const contentOf = (e: StreamEvent | undefined) =>
    e?.data instanceof CozenConversationMessageEntity ? e.data.content : undefined;

  it("merges the pieces of an answer into one completed event, telling each growth", async () => {
    const { session, told } = chat();
    ai.answer(
      streamResponse([
        "id: 1\n",
        delta("c1", "Hel"),
        delta("c1", "lo"),
        delta("c1", "Hello!", "conversation.message.completed"),
        'event: done\ndata: "[DONE]"\n\n',
      ]),
    );
    await session.chat("hi");
    await until(() => told.at(-1)?.event === "done");
    expect(told.map((e) => e.event)).toEqual([
      "Message",
      "conversation.message.completed",
      "setState",
      "setState",
      "done",
    ]);
    expect(session.events.filter((e) => e.isChatMessage)).toHaveLength(1);
    expect(contentOf(session.events[1])).toBe("Hello!");
  });

  it("keeps two answers of one stream apart by their chat id", async () => {
    const { session } = chat();
    ai.answer(streamResponse([delta("c1", "a"), delta("c2", "b"), delta("c1", "c")]));
    await session.chat("hi");
    await until(() => session.events.length === 3);
    await new Promise((r) => setTimeout(r, 5));
    expect(session.events.slice(1).map(contentOf)).toEqual(["ac", "b"]);
  });

  it("sends the question as the history's end, with the canteens; stop keeps the events, close drops them", async () => {
    const { session } = chat();
    ai.answer(streamResponse([delta("c1", "答")]), streamResponse([]));
    await session.chat("第一问");
    expect(toPlain(ai.lastBody().additional_messages)).toEqual([
      { role: "user", type: "question", content: "第一问", content_type: "text", meta_data: null },
    ]);
    expect(toPlain(ai.lastBody().parameters)).toEqual({ all_canteen_list: null, current_canteen_id: null });
    await until(() => session.events.length === 2);
    session.stop();
    await session.chat("第二问");
    expect(toPlain(ai.lastBody().additional_messages)).toMatchObject([
      { type: "question", content: "第一问" },
      { role: "assistant", type: "answer", content: "答" },
      { type: "question", content: "第二问" },
    ]);
    session.close();
    expect(session.events).toEqual([]);
  });
});

describe("the chat cache", () => {
  const entry = (message: string) => CacheMessageEntity.fromJson({ message, userType: "user" });

  it("gives an empty history for a chat never written, without storing one", () => {
    expect(new CozenChatCache("never").getHistory()).toEqual([]);
    expect(CozenChatCache.get("never")).toBeNull();
  });

  it("numbers appends in order, also from two writers at once, and the list is shared", async () => {
    const [a, b] = [new CozenChatCache("shared"), new CozenChatCache("shared")];
    a.init();
    b.init();
    await Promise.all(["1", "2", "3"].map(async (m, i) => (i % 2 ? b : a).addMessage(entry(m))));
    expect(b.getHistory().map((m) => [m.id, m.message])).toEqual([
      [0, "1"],
      [1, "2"],
      [2, "3"],
    ]);
    const later = new CozenChatCache("shared");
    later.init();
    expect(later.addMessage(entry("4"))).toBe(3);
  });
});
