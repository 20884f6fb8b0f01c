import { observer } from "mobx-react-lite";
import { PlainButton } from "@/widgets/form/PlainButton";
import { ArrowDownIcon } from "../assets/ChatIcons";
import { ChatTestIds } from "../ChatTestIds";
import type { ChatController } from "../controllers/ChatController";

const SIZE = 32;

/** Shown while messages below are unread; a tap goes to the newest and reads them all. */
export const UnreadButton = observer(function UnreadButton({ controller }: { controller: ChatController }) {
  if (!controller.store.hasUnreadMessages) return null;
  return (
    <PlainButton
      className="chat-hit"
      data-testid={ChatTestIds.unread}
      aria-label="查看新消息"
      onClick={() => controller.scrollToBottom()}
      style={{
        position: "absolute",
        left: "50%",
        bottom: 8,
        marginLeft: -SIZE / 2,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        background: "#FFFFFF",
        boxShadow: "0 0 8px rgba(0, 0, 0, 0.2)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ArrowDownIcon />
    </PlainButton>
  );
});
