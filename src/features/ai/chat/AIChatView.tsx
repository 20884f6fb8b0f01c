import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  type ChatActionHandler,
  type ChatConfig,
  DEFAULT_CHAT_CONFIG,
} from "@/features/chat/controllers/ChatConfig";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import type { ChatMessageSendOutput, ModelUser } from "@/features/chat/models/ModelUser";
import { ChatColorThemeData, ChatThemeData, DEFAULT_CHAT_LAYOUT } from "@/features/chat/theme/ChatTheme";
import { ChatView } from "@/features/chat/widgets/ChatView";
import { AITextBubble, CenterBubble, LoginExpiredBubble } from "./AIBubbles";
import { AIChatController, isLoginExpiredMessage } from "./AIChatController";
import {
  AI_USER,
  type ChatAIExample,
  ChatExampleMessage,
  ModelAITextMessage,
  ModelCenterMessage,
} from "./AIChatMessages";
import { ExamplePrompts } from "./ExamplePrompts";

/** A page's own bubble for a message, or null for the default one. */
export type AIMessageBuilder = (message: ModelBaseMessage) => ReactNode | null;

export interface AIChatViewProps {
  messageBuilder?: AIMessageBuilder;
  chatId: string;
  onControllerCreated: (controller: AIChatController) => void;
  onSend: (output: ChatMessageSendOutput) => Promise<void>;
  /** The operator, marked as the current user. */
  currentUser: ModelUser;
  chatExamples?: readonly ChatAIExample[];
  inputBoxBuilder?: (inputBox: ReactNode) => ReactNode;
  onlyRead?: boolean;
  /** Any text shows the welcome; the welcome's text is always the built-in one. */
  welcomeMessage?: string;
}

/** A page controller that owns its chat: the operator, where sends go, and the chat once made. */
export interface AIChatOwner {
  readonly currentUser: ModelUser;
  handleSendMessage(output: ChatMessageSendOutput): Promise<void>;
  setChat(chat: AIChatController): Promise<void>;
}

/** The props that bind a chat to the page controller that owns it. */
export function ownedBy(
  owner: AIChatOwner,
): Pick<AIChatViewProps, "currentUser" | "onSend" | "onControllerCreated"> {
  return {
    currentUser: owner.currentUser,
    onSend: (output) => owner.handleSendMessage(output),
    onControllerCreated: (chat) => void owner.setChat(chat),
  };
}

/** The hint of the AI chats' empty input field. */
export const AI_INPUT_PLACEHOLDER = "请输入您的问题";
const AI_CHAT_CONFIG: ChatConfig = { ...DEFAULT_CHAT_CONFIG, inputPlaceholder: AI_INPUT_PLACEHOLDER };

/** The chat's own background is clear: the AI page behind it shows through. */
const THEME = (() => {
  const colors = ChatColorThemeData.light.copyWith({ backgroundColor: "transparent" });
  return new ChatThemeData(colors, colors, DEFAULT_CHAT_LAYOUT);
})();

/** The controller, its builders and users; sends and bubbles follow the view's newest props. */
function createController(latest: { readonly current: AIChatViewProps }): AIChatController {
  const props = latest.current;
  const handler: ChatActionHandler = { onSend: (output) => latest.current.onSend(output) };
  const controller = new AIChatController(handler, props.chatId, AI_CHAT_CONFIG);
  const factory = controller.viewFactory;
  factory.register(ModelAITextMessage, ({ message, isMessageFromCurrentUser }) => {
    if (isLoginExpiredMessage(message)) return <LoginExpiredBubble message={message} />;
    const own = latest.current.messageBuilder?.(message);
    return own ?? <AITextBubble message={message} isOwn={isMessageFromCurrentUser} />;
  });
  factory.register(ModelCenterMessage, ({ message }) => <CenterBubble message={message} />);
  factory.register(ChatExampleMessage, ({ message }) => <ExamplePrompts message={message} />);
  controller.store.addUsers({ users: [props.currentUser, AI_USER] });
  return controller;
}

/**
 * The chat of an AI page: the chat module's view with the assistant as the second user, bubbles
 * for the AI's message kinds, an optional welcome and example prompts above the chat's cached
 * history, which it shows again. The page gets the controller once, through `onControllerCreated`.
 */
export function AIChatView(props: AIChatViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(() => createController(latest));
  const started = useRef(false);
  useEffect(() => {
    // Once the list is laid out, so the opening messages count as read and the list rests at the end.
    if (started.current) return;
    started.current = true;
    const { onControllerCreated, welcomeMessage, chatExamples } = latest.current;
    onControllerCreated(controller);
    if (welcomeMessage !== undefined) controller.addCenterMessage();
    if (chatExamples) controller.addChatExampleMessage(chatExamples);
    controller.init();
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <ChatView
      controller={controller.controller}
      theme={THEME}
      inputBoxBuilder={props.inputBoxBuilder}
      onlyRead={props.onlyRead}
    />
  );
}
