import type { CSSProperties, ReactNode } from "react";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import { AnimatedTextMessage } from "@/features/chat/animated/AnimatedTextMessage";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { LoginButton } from "@/widgets/state/EmptyViewConfig";
import type { ModelAITextMessage, ModelCenterMessage } from "./AIChatMessages";
import { AITestIds } from "./AITestIds";

const OWN_BUBBLE = "#81D4FA";
const CENTER_BUBBLE = "#E0E0E0";

/** The AI chats' text style: black at 87 %, 15 scaled, line height 1.4. */
export function aiTextStyle(): CSSProperties {
  return {
    color: "rgba(0, 0, 0, 0.87)",
    fontSize: sp(15),
    lineHeight: 1.4,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  };
}

const selectable = (text: string, style: CSSProperties) => (
  <div style={{ ...style, userSelect: "text", WebkitUserSelect: "text" }}>{text}</div>
);

/** A text that fades in whenever it grows (its key holds its length). */
export function AIText({ text, at }: { text: string; at: Date }) {
  return (
    <AnimatedTextMessage
      key={`${at.getTime()}_${text.length}`}
      text={text}
      style={aiTextStyle()}
      builder={selectable}
    />
  );
}

function boxStyle(background: string): CSSProperties {
  return {
    padding: `${h(8)}px ${w(16)}px`,
    borderRadius: r(16),
    background,
    boxSizing: "border-box",
    maxWidth: "100%",
  };
}

/** The default bubble of an AI text: light blue for the operator's own, white for the assistant's. */
export function AITextBubble({ message, isOwn }: { message: ModelAITextMessage; isOwn: boolean }) {
  return (
    <AnimatedBubble key={message.displayDatetime.getTime()} isUser={isOwn}>
      <div
        data-testid={AITestIds.textBubble}
        data-mine={isOwn}
        style={boxStyle(isOwn ? OWN_BUBBLE : "#FFFFFF")}
      >
        <AIText text={message.text} at={message.displayDatetime} />
      </div>
    </AnimatedBubble>
  );
}

/** An assistant's answer with what can be done about it beside its text (a retry, a new login). */
export function AIActionBubble({ message, children }: { message: ModelAITextMessage; children: ReactNode }) {
  return (
    <AnimatedBubble key={message.displayDatetime.getTime()} isUser={false}>
      <div
        data-testid={AITestIds.textBubble}
        style={{
          display: "flex",
          alignItems: "center",
          flexWrap: "wrap",
          columnGap: w(12),
          rowGap: h(4),
          padding: `${h(4)}px ${w(8)}px ${h(4)}px ${w(16)}px`,
          borderRadius: r(16),
          background: "#FFFFFF",
        }}
      >
        <span style={aiTextStyle()}>{message.text}</span>
        {children}
      </div>
    </AnimatedBubble>
  );
}

/** The answer to a run that failed because the session ended: "去登录", as the list pages offer. */
export function LoginExpiredBubble({ message }: { message: ModelAITextMessage }) {
  return (
    <AIActionBubble message={message}>
      <LoginButton />
    </AIActionBubble>
  );
}

/** The welcome, grey across the middle. */
export function CenterBubble({ message }: { message: ModelCenterMessage }) {
  return (
    <Centered>
      <div data-testid={AITestIds.centerBubble} style={{ ...boxStyle(CENTER_BUBBLE), width: sw(0.9) }}>
        <AIText text={message.message} at={message.displayDatetime} />
      </div>
    </Centered>
  );
}

export function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", justifyContent: "center", width: "100%" }}>{children}</div>;
}
