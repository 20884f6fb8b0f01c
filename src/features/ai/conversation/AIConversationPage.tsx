/*
 * Draws a conversation with a streaming bot: it checks the route arguments, keeps one controller
 * for as long as the chat is mounted, and hands that controller to the shared chat view. Text
 * messages come back through the builder here and become bubbles. The stop control and the topic
 * panel observe the controller's flags themselves, so a change of flag redraws them without
 * redrawing the whole chat. Leaving the page disposes the controller, which closes its session.
 */
import { RightOutline, StopOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { MessageBubble } from "@/features/chat/widgets/messages/MessageBubble";
import type { JsonMap } from "@/lib/json/Json";
import { h, sp, sw, w } from "@/lib/screen/SizeExtension";
import { CentredBottomRow } from "@/widgets/page/CentredBottomRow";
import { Tappable } from "@/widgets/tap/Tappable";
import { AIText } from "../chat/AIBubbles";
import { ModelAITextMessage } from "../chat/AIChatMessages";
import { AIChatView, ownedBy } from "../chat/AIChatView";
import { AITestIds } from "../chat/AITestIds";
import { AIPageFrame } from "../frame/AIPageFrame";
import { MissingRoute } from "../workflow/AIWorkflowPage";
import {
  AIConversationController,
  type ConversationRoute,
  readConversationRoute,
} from "./AIConversationController";

/**
 * The chip's background repeats this colour at a tenth of its opacity: hex 60, 7D and 8B are 96,
 * 125 and 139. Change both together.
 */
const BLUE_GREY = "#607D8B";
/**
 * Each text is also the row's React key, so no two topics may be the same.
 */
const TOPICS = ["餐厅列表", "单位部门", "时间选择"] as const;

/**
 * The flag is read inside the observer, so the control appears when a request begins and goes when
 * the answer ends, fails or is stopped.
 */
const StopControl = observer(function StopControl({ controller }: { controller: AIConversationController }) {
  if (!controller.isAnswering) return null;
  return (
    <CentredBottomRow bottom={h(120)}>
      <Tappable
        testId={AITestIds.stopAnswer}
        onTap={() => controller.stop()}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: w(8),
          width: w(130),
          minHeight: 44,
          padding: `${h(8)}px ${w(16)}px`,
          boxSizing: "border-box",
          borderRadius: 25,
          background: "#FFFFFF",
          boxShadow: "0 4px 8px 2px rgba(0, 0, 0, 0.1)",
        }}
      >
        <StopOutline color="#9E9E9E" fontSize={18} />
        <span style={{ fontSize: sp(15), color: "#000", lineHeight: 1.4 }}>停止回答</span>
      </Tappable>
    </CentredBottomRow>
  );
});

/**
 * The offset is measured from the top of the input area: 155 up with a height of 150 leaves a gap
 * of 5 above the box, in h units. Change both numbers together or the panel will cover the input.
 */
const TopicPanel = observer(function TopicPanel({ controller }: { controller: AIConversationController }) {
  if (!controller.isPanelShown) return null;
  return (
    <div
      data-testid={AITestIds.topicPanel}
      style={{
        position: "absolute",
        left: w(12),
        top: -h(155),
        width: sw(0.5),
        height: h(150),
        boxSizing: "border-box",
        borderRadius: 8,
        background: "#FFFFFF",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.12)",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        zIndex: 2,
      }}
    >
      {TOPICS.map((topic, i) => (
        <div
          key={topic}
          style={{
            display: "flex",
            alignItems: "center",
            flex: 1,
            padding: `0 ${w(12)}px`,
            fontSize: sp(14),
            borderTop: i === 0 ? undefined : "0.5px solid #EEEEEE",
          }}
        >
          <span style={{ flex: 1 }}>{topic}</span>
          <RightOutline color="rgba(0, 0, 0, 0.6)" fontSize={14} />
        </div>
      ))}
    </div>
  );
});

/** The input box with the "#" chip under it, which shows and hides the topics above it. */
function ConversationInput({
  controller,
  inputBox,
}: {
  /**
   * Both the panel and the chip work on this one controller: the chip flips isPanelShown and the
   * panel reads it.
   */
  controller: AIConversationController;
  /**
   * Arrives ready made from the chat view through inputBoxBuilder; it is only placed here, between
   * the panel and the chip.
   */
  inputBox: ReactNode;
}) {
  // The relative position makes this box the one the absolute topic panel is placed against;
  // without it the panel would take its offsets from some outer box.
  return (
    <div style={{ position: "relative", background: "#FFFFFF", display: "flex", flexDirection: "column" }}>
      <TopicPanel controller={controller} />
      {inputBox}
      <Tappable
        testId={AITestIds.topicChip}
        onTap={() => controller.togglePanel()}
        style={{
          alignSelf: "flex-start",
          margin: `${h(2)}px ${w(32)}px ${h(12)}px`,
          minWidth: 44,
          minHeight: 32,
          padding: `${h(2)}px ${w(10)}px`,
          boxSizing: "border-box",
          borderRadius: 25,
          background: "rgba(96, 125, 139, 0.1)",
          color: BLUE_GREY,
          fontSize: sp(18),
          textAlign: "center",
        }}
      >
        #
      </Tappable>
    </div>
  );
}

/**
 * The controller takes the route once, on the first render, so showing another conversation needs
 * a fresh mount.
 */
function ConversationChat({ route }: { route: ConversationRoute }) {
  // The function form makes the controller on the first render only. One made anew on each render
  // would lose the running session and the answers already shown.
  const [controller] = useState(() => new AIConversationController(route));
  // Nothing happens on mount; the returned cleanup runs on unmount. After dispose a request
  // returns at once, and late events or errors of the old session no longer reach the chat.
  useEffect(() => () => controller.dispose(), [controller]);
  const messageBuilder = (message: ModelBaseMessage) => {
    // The check also narrows the type, so that text can be read below. For other kinds of message
    // this builder gives nothing.
    if (!(message instanceof ModelAITextMessage)) return null;
    // Decides the side the bubble animates from and the data-mine mark. MessageBubble itself is
    // told false for both sides, so own questions and answers share one bubble style.
    const isOwn = message.userId === controller.currentUser.id;
    // The key is the display time in milliseconds. A grown answer that replaces a message with the
    // same time keeps its mounted bubble, while another time mounts a new one.
    return (
      <AnimatedBubble key={message.displayDatetime.getTime()} isUser={isOwn}>
        <div data-testid={AITestIds.textBubble} data-mine={isOwn}>
          <MessageBubble insets={12} isMessageFromCurrentUser={false}>
            <AIText text={message.text} at={message.displayDatetime} />
          </MessageBubble>
        </div>
      </AnimatedBubble>
    );
  };
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <AIChatView
        chatId={route.chatId}
        {...ownedBy(controller)}
        messageBuilder={messageBuilder}
        inputBoxBuilder={(box) => <ConversationInput controller={controller} inputBox={box} />}
      />
      <StopControl controller={controller} />
    </div>
  );
}

/** A chat with a bot of the AI service in one of its conversations; answers stream in and can be stopped. */
export function AIConversationPage({ args }: { args: JsonMap }) {
  // Arguments whose "data" has no bot_id, for example, give null here. Then no controller is made
  // and no request goes out, so ConversationChat can count on a full route.
  const route = readConversationRoute(args);
  return <AIPageFrame>{route ? <ConversationChat route={route} /> : <MissingRoute />}</AIPageFrame>;
}
