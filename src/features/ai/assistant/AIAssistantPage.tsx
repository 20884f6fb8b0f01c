import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ForwardArrowIcon } from "@/assets/AiPictures";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { AIActionBubble } from "../chat/AIBubbles";
import { ModelAITextMessage, WELCOME_TEXT } from "../chat/AIChatMessages";
import { AIChatView } from "../chat/AIChatView";
import { AITestIds } from "../chat/AITestIds";
import { AIPageFrame } from "../frame/AIPageFrame";
import { AIAssistantController, intentOf, retryOf } from "./AIAssistantController";
import type { UserIntent } from "./UserIntent";

function IntentBubble({
  intent,
  message,
  isOwn,
  onTap,
}: {
  intent: UserIntent;
  message: ModelBaseMessage;
  isOwn: boolean;
  onTap: () => void;
}) {
  return (
    <AnimatedBubble key={message.displayDatetime.getTime()} isUser={isOwn}>
      <Tappable
        testId={AITestIds.intentBubble}
        onTap={onTap}
        style={{
          display: "flex",
          alignItems: "flex-start",
          gap: w(8),
          minHeight: 44,
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: r(16),
          background: isOwn ? "#EEEEEE" : "#FFFFFF",
          textAlign: "start",
        }}
      >
        <span style={{ fontSize: sp(14), color: "#000", fontWeight: 600, lineHeight: 1.4 }}>
          {intent.name}
        </span>
        <span style={{ display: "flex", flexDirection: "column", paddingTop: 2 }}>
          <ForwardArrowIcon size={16} color="#000" />
        </span>
      </Tappable>
    </AnimatedBubble>
  );
}

/** A failed answer: what went wrong, and a tap that sends the operator's text again, once. */
const RetryBubble = observer(function RetryBubble({
  message,
  controller,
}: {
  message: ModelAITextMessage;
  controller: AIAssistantController;
}) {
  return (
    <AIActionBubble message={message}>
      {controller.canRetry(message) && (
        <Tappable
          testId={AITestIds.retry}
          onTap={() => void controller.retry(message)}
          style={{ minHeight: 44, padding: `0 ${w(8)}px`, color: "#1677FF", fontSize: sp(15) }}
        >
          重试
        </Tappable>
      )}
    </AIActionBubble>
  );
});

/** The entry to the AI features: a chat whose every message finds the page that serves it. */
export function AIAssistantPage() {
  const [controller] = useState(() => new AIAssistantController());
  useEffect(() => () => controller.dispose(), [controller]);
  const messageBuilder = (message: ModelBaseMessage) => {
    if (retryOf(message) !== null && message instanceof ModelAITextMessage) {
      return <RetryBubble message={message} controller={controller} />;
    }
    const intent = intentOf(message);
    if (!intent) return null;
    const isOwn = message.userId === controller.currentUser.id;
    return (
      <IntentBubble intent={intent} message={message} isOwn={isOwn} onTap={() => controller.reopen(intent)} />
    );
  };
  return (
    <AIPageFrame>
      <AIChatView
        chatId={controller.chatId}
        currentUser={controller.currentUser}
        welcomeMessage={WELCOME_TEXT}
        chatExamples={controller.examples}
        onSend={(output) => controller.handleSendingMessage(output)}
        messageBuilder={messageBuilder}
        onControllerCreated={(chat) => controller.setChat(chat)}
      />
    </AIPageFrame>
  );
}
