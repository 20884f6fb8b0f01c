import type { MessageBuilderArgs } from "../../controllers/ViewFactory";
import type { ModelTextMessage } from "../../models/ModelBaseMessage";
import { ITEM_INSET, MESSAGE_TEXT, MessageBubble } from "./MessageBubble";

const TEXT = { ...MESSAGE_TEXT, userSelect: "none", WebkitUserSelect: "none" } as const;

/**
 * A message's text in its bubble. Each line is a block of its own, so a streamed answer that
 * grows at its end lays out only its last line again.
 */
export function TextMessageItem({ message, isMessageFromCurrentUser }: MessageBuilderArgs<ModelTextMessage>) {
  return (
    <MessageBubble insets={ITEM_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      {message.text.split("\n").map((line, i) => (
        // Lines only ever grow at the end, so a line's place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} style={TEXT}>
          {line}
        </div>
      ))}
    </MessageBubble>
  );
}
