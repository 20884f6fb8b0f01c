import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import { AnimatedTextMessage } from "@/features/chat/animated/AnimatedTextMessage";
import { DEFAULT_CHAT_CONFIG } from "@/features/chat/controllers/ChatConfig";
import { ChatController } from "@/features/chat/controllers/ChatController";
import { ModelTextMessage } from "@/features/chat/models/ModelBaseMessage";
import { ModelUser } from "@/features/chat/models/ModelUser";
import { ChatColorThemeData, ChatThemeData } from "@/features/chat/theme/ChatTheme";
import { ChatView } from "@/features/chat/widgets/ChatView";
import { ITEM_INSET, MESSAGE_TEXT, MessageBubble } from "@/features/chat/widgets/messages/MessageBubble";
import { TextMessageItem } from "@/features/chat/widgets/messages/TextMessageItem";
import {
  GALLERY_ASSISTANT_ID,
  GALLERY_USER_ID,
  ScriptedReplier,
  ScriptedReplyMessage,
} from "../chat/ScriptedReplier";
import type { GallerySection } from "../GallerySection";

/** Shown through the animated text: the Arabic one is laid out right to left in its own font. */
const GREETINGS = ["您好，我是小助理，有什么可以帮您？", "مرحبا بك في المطعم"];
/** `?messages=N` opens the chat with N messages, to look at long chats. */
const SEED_MESSAGES = 4;

/** A positive whole number from the address's `name` parameter, else `fallback`. */
function countParam(name: string, fallback: number): number {
  const n = Number(new URLSearchParams(location.search).get(name));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

class GreetingMessage extends ModelTextMessage {}

function makeChat() {
  let replier: ScriptedReplier | null = null;
  const controller = new ChatController(
    { onSend: (output) => replier?.handleSend(output) ?? Promise.resolve() },
    // `?pictures=N` lets the input box take up to N pictures, to look at the picture strip.
    { ...DEFAULT_CHAT_CONFIG, imageSelectionLimit: countParam("pictures", 0) },
  );
  replier = new ScriptedReplier(controller.store);
  controller.viewFactory.register(ScriptedReplyMessage, (args) => (
    <AnimatedBubble isUser={false}>
      <TextMessageItem {...args} />
    </AnimatedBubble>
  ));
  controller.viewFactory.register(GreetingMessage, ({ message, isMessageFromCurrentUser }) => (
    <MessageBubble insets={ITEM_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      <AnimatedTextMessage
        text={message.text}
        style={MESSAGE_TEXT}
        builder={(text, style) => <div style={style}>{text}</div>}
      />
    </MessageBubble>
  ));
  controller.store.addUsers({
    users: [
      ModelUser.noAvatar(GALLERY_USER_ID, true, "店长"),
      ModelUser.noAvatar(GALLERY_ASSISTANT_ID, false, "小助理"),
    ],
  });
  return { controller, replier };
}

const theme = new ChatThemeData(ChatColorThemeData.light, ChatColorThemeData.light);

/** A live chat with a scripted replier: type a question, the answer streams in. */
const Chat = observer(function Chat() {
  const [{ controller, replier }] = useState(makeChat);
  useEffect(() => {
    // Added once the list is on screen, so the chat opens at its newest message.
    const store = controller.store;
    GREETINGS.forEach((text, i) => {
      const greeting = new GreetingMessage({
        id: `greeting-${i}`,
        userId: GALLERY_ASSISTANT_ID,
        sequence: replier.nextSequence(),
        displayDatetime: new Date(),
        text,
      });
      store.addMessage(greeting, { isInitial: true });
    });
    for (const message of replier.seed(countParam("messages", SEED_MESSAGES)))
      store.addMessage(message, { isInitial: true });
    return () => {
      replier.dispose();
      controller.dispose();
    };
  }, [controller, replier]);
  return (
    <div
      data-testid="gallery.chat"
      data-replying={replier.isReplying}
      style={{ height: "calc(100dvh - 64px)", minHeight: 480, margin: "0 -12px" }}
    >
      <ChatView controller={controller} theme={theme} />
    </div>
  );
});

export const section: GallerySection = { name: "Chat", title: "对话", Component: Chat };
