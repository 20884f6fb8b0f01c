import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserImagePicker, imagePicker } from "@/platform/files/ImagePicker";
import { ChatTestIds } from "../ChatTestIds";
import { type ChatConfig, DEFAULT_CHAT_CONFIG } from "../controllers/ChatConfig";
import { ChatController } from "../controllers/ChatController";
import { ChatScrollController } from "../controllers/ChatScrollController";
import { CenterMessage, type ModelBaseMessage, ModelImageMessage } from "../models/ModelBaseMessage";
import { ModelUser } from "../models/ModelUser";
import { FakeClock, FakeWindowMetrics, textMessage } from "../testing/chatKit";
import { ChatColorThemeData, ChatThemeData } from "../theme/ChatTheme";
import { ChatView } from "./ChatView";

class VoteMessage extends CenterMessage {
  readonly displayDatetime = new Date();
  constructor(
    readonly id: string,
    readonly sequence: bigint,
  ) {
    super();
  }
}

const theme = new ChatThemeData(ChatColorThemeData.light, ChatColorThemeData.light);

function chat(
  messages: ModelBaseMessage[],
  users: ModelUser[],
  { onlyRead = false, config = DEFAULT_CHAT_CONFIG }: { onlyRead?: boolean; config?: ChatConfig } = {},
) {
  const onSend = vi.fn(() => Promise.resolve());
  const controller = new ChatController(
    { onSend },
    config,
    new ChatScrollController(new FakeWindowMetrics(), new FakeClock()),
  );
  controller.store.addUsers({ users });
  for (const m of messages) controller.store.addMessage(m, { isInitial: true });
  render(
    <div style={{ height: 800 }}>
      <ChatView controller={controller} theme={theme} onlyRead={onlyRead} />
    </div>,
  );
  return { controller, onSend };
}

const rows = () => screen.getAllByTestId(ChatTestIds.row);
const avatars = (row: HTMLElement) => within(row).queryAllByTestId(ChatTestIds.avatar).length;

describe("chat view", () => {
  it("shows the current user's messages on the right, others' and the indicator on the left, without avatars for empty addresses", () => {
    const { controller } = chat(
      [textMessage(1, "1", "a", "问"), textMessage(2, "2", "b", "答")],
      [ModelUser.noAvatar("1", true, "我"), ModelUser.noAvatar("2", false, "助理")],
    );
    act(() => controller.store.showReplyGeneratingIndicator());
    expect(rows().map((r) => r.dataset.mine)).toEqual(["true", "false", "false"]);
    expect(screen.getByTestId(ChatTestIds.loading)).toBeTruthy();
    expect(screen.queryAllByTestId(ChatTestIds.avatar)).toHaveLength(0);
  });

  it("draws avatars by the rules: text messages always, other kinds only after another user's message", () => {
    const picture = (id: string, sequence: number) =>
      new ModelImageMessage({
        id,
        userId: "2",
        sequence: BigInt(sequence),
        displayDatetime: new Date(),
        imageUrl: "/p.png",
      });
    chat(
      [
        textMessage(1, "2", "a"),
        textMessage(2, "2", "b"),
        picture("c", 3),
        picture("d", 4),
        textMessage(5, "3", "e"),
        new VoteMessage("f", 6n),
      ],
      [new ModelUser("2", "助理", "/a.png", false), new ModelUser("3", "空", "  ", false)],
    );
    expect(rows().map(avatars)).toEqual([1, 1, 0, 0, 0, 0]);
    // The picture after the assistant's own text keeps a blank slot the avatar's width.
    expect(rows()[2].children).toHaveLength(4);
    expect(rows()[4].children).toHaveLength(2);
  });

  it("shows a kind without a builder as unsupported", () => {
    chat([new VoteMessage("v", 1n)], []);
    expect(screen.getByText("[Unsupported message]")).toBeTruthy();
  });

  it("hides the input box for a chat that is only read, and the unread button while nothing is unread", () => {
    chat([textMessage(1)], [], { onlyRead: true });
    expect(screen.queryByTestId(ChatTestIds.input)).toBeNull();
    expect(screen.queryByTestId(ChatTestIds.unread)).toBeNull();
  });

  it("shows the unread button for a message added while the list is not at its end, and reads all on a tap", () => {
    const { controller } = chat([textMessage(1)], []);
    controller.scrollController.attach(null);
    act(() => controller.store.addMessage(textMessage(2, "u", "b")));
    act(() => screen.getByTestId(ChatTestIds.unread).click());
    expect(controller.store.hasUnreadMessages).toBe(false);
    expect(screen.queryByTestId(ChatTestIds.unread)).toBeNull();
  });

  it("enables sending once a character is typed; the enter key never sends", () => {
    const { onSend } = chat([], []);
    const send = screen.getByTestId(ChatTestIds.send);
    expect(send.dataset.state).toBe("disabled");
    act(() => send.click());
    expect(onSend).not.toHaveBeenCalled();
    const field = screen.getByTestId(ChatTestIds.field);
    fireEvent.change(field, { target: { value: " " } });
    expect(send.dataset.state).toBe("enabled");
    const enter = fireEvent.keyDown(field, { key: "Enter" });
    expect(enter).toBe(false); // the one-line field takes no line break
    expect(onSend).not.toHaveBeenCalled();
    act(() => send.click());
    expect(onSend).toHaveBeenCalledWith({ message: " " });
    expect((field as HTMLTextAreaElement).value).toBe("");
  });
});

describe("chat view: picking pictures", () => {
  afterEach(() => imagePicker.set(new BrowserImagePicker()));

  function withChooser(...batches: { path: string; name: string }[][]) {
    const pickImages = vi.fn(async () => batches.shift() ?? []);
    imagePicker.set({
      pickImages,
      pickImage: async () => null,
      readFile: async () => new Blob(),
      release: () => {},
    });
    return pickImages;
  }
  const strip = () => screen.queryByTestId(ChatTestIds.images);
  const pick = () => screen.queryByTestId(ChatTestIds.pick);

  it("offers no picture button under the app's configuration", () => {
    chat([], []);
    expect(pick()).toBeNull();
    expect(strip()).toBeNull();
  });

  it("shows the chosen pictures under the field, up to the limit, and offers the button again after a removal", async () => {
    const pickImages = withChooser([
      { path: "blob:a", name: "a.jpg" },
      { path: "blob:b", name: "b.jpg" },
    ]);
    chat([], [], { config: { ...DEFAULT_CHAT_CONFIG, imageSelectionLimit: 2 } });
    const send = screen.getByTestId(ChatTestIds.send);
    expect(send.dataset.state).toBe("disabled");
    act(() => pick()?.click());
    expect(pickImages).toHaveBeenCalledWith(2);
    await waitFor(() => expect(strip()?.querySelectorAll("img")).toHaveLength(2));
    // At the limit the button goes; a picture alone can be sent.
    expect(pick()).toBeNull();
    expect(send.dataset.state).toBe("enabled");
    act(() =>
      within(strip() as HTMLElement)
        .getAllByLabelText("移除")[0]
        .click(),
    );
    expect([...(strip()?.querySelectorAll("img") ?? [])].map((img) => img.getAttribute("src"))).toEqual([
      "blob:b",
    ]);
    expect(pick()).toBeTruthy();
  });
});
