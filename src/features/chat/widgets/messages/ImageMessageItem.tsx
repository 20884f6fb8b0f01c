import type { MessageBuilderArgs } from "../../controllers/ViewFactory";
import type { ModelImageMessage } from "../../models/ModelBaseMessage";
import { MessageBubble } from "./MessageBubble";

const PICTURE_WIDTH = 200;
const PICTURE_INSET = 4;

/** A picture in a bubble, at most 200 wide, in its own proportions. */
export function ImageMessageItem({
  message,
  isMessageFromCurrentUser,
}: MessageBuilderArgs<ModelImageMessage>) {
  return (
    <MessageBubble insets={PICTURE_INSET} isMessageFromCurrentUser={isMessageFromCurrentUser}>
      <img
        src={message.imageUrl}
        alt=""
        style={{ display: "block", maxWidth: PICTURE_WIDTH, width: "100%", borderRadius: 16 }}
      />
    </MessageBubble>
  );
}
