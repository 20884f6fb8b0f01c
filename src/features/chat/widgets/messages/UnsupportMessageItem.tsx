import { ITEM_INSET, MessageBubble } from "./MessageBubble";

/** What a message of a kind without a builder shows. */
export function UnsupportMessageItem({ isMessageFromCurrentUser }: { isMessageFromCurrentUser: boolean }) {
  return (
    <MessageBubble insets={ITEM_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      <div style={{ fontSize: 16, fontWeight: 500, lineHeight: 1.5 }}>[Unsupported message]</div>
    </MessageBubble>
  );
}
