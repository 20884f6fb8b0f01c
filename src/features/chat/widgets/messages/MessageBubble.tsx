import type { CSSProperties, ReactNode } from "react";
import { ChatTestIds } from "../../ChatTestIds";

const USER_BUBBLE = "#E5E5EA";
const OTHER_BUBBLE = "#FFFFFF";
const RADIUS = 20;
/** The inset of the module's own message items. */
export const ITEM_INSET = 12;

interface MessageBubbleProps {
  children: ReactNode;
  insets: number | string;
  isMessageFromCurrentUser: boolean;
}

/** One message's rounded box: grey for the current user's, white for everyone else's; as wide as its content. */
export function MessageBubble({ children, insets, isMessageFromCurrentUser }: MessageBubbleProps) {
  const style: CSSProperties = {
    padding: insets,
    background: isMessageFromCurrentUser ? USER_BUBBLE : OTHER_BUBBLE,
    borderRadius: RADIUS,
    overflow: "hidden",
    boxSizing: "border-box",
    maxWidth: "100%",
  };
  return (
    <div data-testid={ChatTestIds.bubble} data-mine={isMessageFromCurrentUser} style={style}>
      {children}
    </div>
  );
}

/** The text style of message texts. */
export const MESSAGE_TEXT: CSSProperties = {
  color: "#000",
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.5,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  // An empty text keeps the height of one line.
  minHeight: "1.5em",
};
