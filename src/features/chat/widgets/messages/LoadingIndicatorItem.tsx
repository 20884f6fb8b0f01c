import "../../chat.css";
import { ChatTestIds } from "../../ChatTestIds";
import { ITEM_INSET, MessageBubble } from "./MessageBubble";

/** The reply indicator: three dots rising in turn. */
export function LoadingIndicatorItem({ isMessageFromCurrentUser }: { isMessageFromCurrentUser: boolean }) {
  return (
    <MessageBubble insets={ITEM_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      <div className="chat-dots" data-testid={ChatTestIds.loading} role="status" aria-label="正在回复">
        <span />
        <span />
        <span />
      </div>
    </MessageBubble>
  );
}
