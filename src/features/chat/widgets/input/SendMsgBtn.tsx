import "../../chat.css";
import { PlainButton } from "@/widgets/form/PlainButton";
import { SendDisabledIcon, SendEnabledIcon } from "../../assets/ChatIcons";
import { ChatTestIds } from "../../ChatTestIds";

const SIZE = 32;

/** The send button: a spinner while sending, grey while there is nothing to send. */
export function SendMsgBtn({
  isLoading,
  isDisabled,
  onTap,
}: {
  isLoading: boolean;
  isDisabled: boolean;
  onTap: () => void;
}) {
  const state = isLoading ? "loading" : isDisabled ? "disabled" : "enabled";
  return (
    <PlainButton
      className="chat-hit"
      data-testid={ChatTestIds.send}
      data-state={state}
      aria-label="发送"
      disabled={isDisabled}
      // The field keeps the focus, so the keyboard stays open after a send.
      onPointerDown={(e) => e.preventDefault()}
      onClick={isDisabled ? undefined : onTap}
      style={{ width: SIZE, height: SIZE, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {isLoading ? (
        <span className="chat-spinner" />
      ) : isDisabled ? (
        <SendDisabledIcon />
      ) : (
        <SendEnabledIcon />
      )}
    </PlainButton>
  );
}
