import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/lib/log/logger";
import { DEFAULT_CHAT_CONFIG } from "../controllers/ChatConfig";
import { ChatScrollController } from "../controllers/ChatScrollController";
import { MAX_SEQUENCE } from "../models/ModelBaseMessage";
import { ModelUser } from "../models/ModelUser";
import { FakeClock, FakeScrollable, FakeWindowMetrics, textMessage } from "../testing/chatKit";
import { ChatStore } from "./ChatStore";

type Where = "detached" | "bottom" | "up";

/** One step of a case: where the list stands, then what happens. */
type Step =
  | [Where, "add", number]
  | [Where, "addInitial", number]
  | [Where, "show"]
  | [Where, "hide"]
  | [Where, "read", number]
  | [Where, "readAll"];

function storeAt() {
  const clock = new FakeClock();
  const scroll = new ChatScrollController(new FakeWindowMetrics(), clock);
  const store = new ChatStore(scroll, DEFAULT_CHAT_CONFIG);
  const place = (where: Where) => {
    // At the bottom: a list longer than two screens, resting at its end; up: far from it.
    if (where === "detached") scroll.attach(null);
    else scroll.attach(new FakeScrollable(where === "bottom" ? 2000 : 100, 2000, 800));
  };
  return { store, clock, place };
}

function run(steps: readonly Step[]) {
  const { store, clock, place } = storeAt();
  for (const step of steps) {
    place(step[0]);
    if (step[1] === "add") store.addMessage(textMessage(step[2]));
    else if (step[1] === "addInitial") store.addMessage(textMessage(step[2]), { isInitial: true });
    else if (step[1] === "show") store.showReplyGeneratingIndicator();
    else if (step[1] === "hide") store.hideReplyGeneratingIndicator();
    else if (step[1] === "read") store.readMessage(textMessage(step[2]));
    else store.readAllMessages();
  }
  return { store, clock };
}

describe("chat store: read state", () => {
  it.each<[string, Step[], bigint, boolean, number]>([
    [
      "before the list is laid out every message is unread",
      [
        ["detached", "add", 1],
        ["detached", "add", 2],
      ],
      0n,
      true,
      2,
    ],
    [
      "initial messages never count as unread",
      [
        ["up", "addInitial", 1],
        ["detached", "addInitial", 2],
      ],
      2n,
      false,
      0,
    ],
    [
      "a message added at the bottom is read",
      [
        ["bottom", "add", 1],
        ["bottom", "add", 2],
      ],
      2n,
      false,
      0,
    ],
    [
      "a message added while scrolled up is unread",
      [
        ["bottom", "add", 1],
        ["up", "add", 2],
        ["up", "add", 3],
      ],
      1n,
      true,
      2,
    ],
    [
      "the indicator shown at the bottom reads up to the largest sequence",
      [
        ["bottom", "add", 1],
        ["bottom", "show"],
      ],
      MAX_SEQUENCE,
      false,
      0,
    ],
    [
      "answers after it stay read while scrolled up",
      [
        ["bottom", "show"],
        ["up", "add", 5],
        ["up", "hide"],
        ["up", "add", 6],
      ],
      MAX_SEQUENCE,
      false,
      0,
    ],
    [
      "the indicator shown while scrolled up is one unread message",
      [
        ["bottom", "add", 1],
        ["up", "show"],
      ],
      1n,
      true,
      1,
    ],
    [
      "removing a message leaves the unread state as it was",
      [
        ["bottom", "add", 1],
        ["up", "add", 2],
        ["up", "show"],
        ["up", "hide"],
      ],
      1n,
      true,
      2,
    ],
    [
      "a later message at the bottom lowers a read position past the end",
      [
        ["bottom", "show"],
        ["up", "hide"],
        ["bottom", "add", 4],
      ],
      4n,
      false,
      0,
    ],
    [
      "reading a message reads every earlier one",
      [
        ["up", "add", 1],
        ["up", "add", 2],
        ["up", "add", 3],
        ["up", "read", 2],
      ],
      2n,
      true,
      1,
    ],
    [
      "reading one at or below the read position changes nothing",
      [
        ["up", "addInitial", 3],
        ["up", "add", 4],
        ["up", "read", 2],
      ],
      3n,
      true,
      1,
    ],
    [
      "reading all marks every message",
      [
        ["up", "add", 1],
        ["up", "add", 2],
        ["up", "readAll"],
      ],
      2n,
      false,
      0,
    ],
    ["reading all of nothing reads up to 0", [["up", "readAll"]], 0n, false, 0],
  ])("%s", (_, steps, readSequence, hasUnread, count) => {
    const { store } = run(steps);
    expect(store.readSequence).toBe(readSequence);
    expect(store.hasUnreadMessages).toBe(hasUnread);
    expect(store.unreadMessagesCount).toBe(count);
  });

  it("keeps one indicator however often it is shown, and hiding none changes nothing", () => {
    const { store } = run([
      ["bottom", "show"],
      ["bottom", "show"],
      ["up", "hide"],
      ["up", "hide"],
    ]);
    expect(store.messageMap.length).toBe(0);
  });

  it.each<[string, number, boolean, "jump" | "animate" | null]>([
    ["an initial message at the bottom jumps to the end after the frame", 1999.5, true, "jump"],
    ["another at the bottom scrolls there", 1999.5, false, "animate"],
    ["one while scrolled up leaves the list where it is", 100, false, null],
  ])("%s", async (_, offset, isInitial, move) => {
    const { store, clock } = storeAt();
    const list = new FakeScrollable(offset, 2000, 800);
    store.scrollController.attach(list);
    store.addMessage(textMessage(1), { isInitial });
    expect(list.moves).toEqual([]);
    // The list grows once the message is drawn.
    list.maxOffset = 2100;
    await clock.frame();
    expect(list.moves[0]?.kind ?? null).toBe(move);
  });
});

describe("chat store: users, sending and pictures", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps the last of two users of one id and the last marked current", () => {
    const { store } = storeAt();
    store.addUsers({
      users: [
        new ModelUser("1", "甲", "", true),
        new ModelUser("1", "乙", "", false),
        new ModelUser("2", "丙", "", true),
      ],
    });
    expect(store.users.get("1")?.name).toBe("乙");
    expect(store.currentUser?.id).toBe("2");
  });

  it.each([
    ["no current user", null, "", false],
    ["the current user's message", "1", "1", true],
    ["another's", "1", "2", false],
    ["nobody's message while the current user's id is empty", "", "", true],
  ])("tells the current user's messages: %s", (_, currentId, userId, mine) => {
    const { store } = storeAt();
    if (currentId !== null) store.addUsers({ users: [ModelUser.noAvatar(currentId, true, "我")] });
    expect(store.isMessageFromCurrentUser(textMessage(1, userId))).toBe(mine);
  });

  it.each(["", "  ", "第一行\n第二行 "])("hands the text %j over unchanged and clears the field", (text) => {
    const { store } = storeAt();
    store.textEditingController.setText(text);
    const onSend = vi.fn();
    store.sendMessage(onSend);
    expect(onSend).toHaveBeenCalledWith({ message: text });
    expect(store.textEditingController.text).toBe("");
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("断开");
      },
    ],
    ["rejects", () => Promise.reject(new Error("断开"))],
  ])("logs a send handler that %s and keeps the failure from the caller", async (_, onSend) => {
    const error = vi.spyOn(logger, "error").mockImplementation(() => {});
    const { store } = storeAt();
    expect(() => store.sendMessage(onSend)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(error).toHaveBeenCalledWith("Error occurred: Error: 断开");
    expect(store.isSending).toBe(false);
  });

  it("allows no pictures under the app's configuration", () => {
    const { store } = storeAt();
    expect(store.reachImageSelectionLimit).toBe(true);
  });
});

describe("chat store: picking pictures", () => {
  const a = { path: "blob:a" };
  const b = { path: "blob:b" };
  const c = { path: "blob:c" };

  function pickingStore(where: "bottom" | "up") {
    const clock = new FakeClock();
    const scroll = new ChatScrollController(new FakeWindowMetrics(), clock);
    const list = new FakeScrollable(where === "bottom" ? 2000 : 100, 2000, 800);
    scroll.attach(list);
    const store = new ChatStore(scroll, { ...DEFAULT_CHAT_CONFIG, imageSelectionLimit: 2 });
    return { store, clock, list };
  }

  it.each([
    ["the chosen pictures replace the picked ones", [a], [b, c], [b, c]],
    ["no more than the limit are kept", [], [a, b, c], [a, b]],
    ["cancelling the chooser leaves none", [a], [], []],
  ])("%s", async (_, before, chosen, after) => {
    const { store } = pickingStore("up");
    await store.pickImage(async () => before);
    const pick = vi.fn(async () => chosen);
    await store.pickImage(pick);
    expect(pick).toHaveBeenCalledWith(2);
    expect(store.imageFiles).toEqual(after);
    expect(store.reachImageSelectionLimit).toBe(after.length >= 2);
  });

  it("opens no chooser while a message is being sent", async () => {
    const { store } = pickingStore("up");
    runInAction(() => {
      store.isSending = true;
    });
    const pick = vi.fn(async () => [a]);
    await store.pickImage(pick);
    expect(pick).not.toHaveBeenCalled();
    expect(store.imageFiles).toEqual([]);
  });

  it.each([
    ["at the bottom follows the strip's growth", "bottom" as const, [{ kind: "animate", to: 2100 }]],
    ["scrolled up stays where it is", "up" as const, []],
  ])("a list %s", async (_, where, moves) => {
    const { store, clock, list } = pickingStore(where);
    await store.pickImage(async () => [a]);
    // The strip under the field takes space, so the list's end moves down.
    list.maxOffset = 2100;
    await clock.frame();
    expect(list.moves).toEqual(moves);
  });
});
