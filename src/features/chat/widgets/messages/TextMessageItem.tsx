import type { ModelTextMessage } from "../../models/ModelBaseMessage";
import { ITEM_INSET, MESSAGE_TEXT, MessageBubble } from "./MessageBubble";

const TEXT = { ...MESSAGE_TEXT, userSelect: "none", WebkitUserSelect: "none" } as const;

export function TextMessageItem({
  message,
  isMessageFromCurrentUser,
}: {
  message: ModelTextMessage;
  isMessageFromCurrentUser: boolean;
}) {
  return (
    <MessageBubble insets={ITEM_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      <div style={TEXT}>{message.text}</div>
    </MessageBubble>
  );
}
