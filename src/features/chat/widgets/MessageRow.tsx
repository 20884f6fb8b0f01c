import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ChatTestIds } from "../ChatTestIds";
import type { ChatController } from "../controllers/ChatController";
import {
  CenterMessage,
  type ModelBaseMessage,
  ModelLoadingIndicatorMessage,
  ModelTextMessage,
} from "../models/ModelBaseMessage";
import type { FullVisibilityTracker } from "./FullVisibilityTracker";
import { UnsupportMessageItem } from "./messages/UnsupportMessageItem";
import { AVATAR_SIZE, UserAvatar } from "./users/UserAvatar";

/** Kept free on the far side of every bubble. */
const FAR_SIDE = 44;
const AVATAR_GAP = 8;
/** Marks a bubble's area: a tap there neither acts nor closes the keyboard. */
export const BUBBLE_AREA = "data-chat-bubble-area";

export interface MessageRowProps {
  controller: ChatController;
  message: ModelBaseMessage;
  /** The owner of the message above, null for the first. */
  previousUserId: string | null;
  tracker: FullVisibilityTracker | null;
}

const doNothing = () => {};

/** One message with its avatar slot; it counts as read once it has been wholly in view. */
export const MessageRow = observer(function MessageRow({
  controller,
  message,
  previousUserId,
  tracker,
}: MessageRowProps) {
  const store = controller.store;
  const item = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const [row, bottom] = [item.current, end.current];
    if (!row || !bottom || !tracker) return;
    return tracker.observe(row, bottom, () => store.readMessage(message));
  }, [tracker, store, message]);
  const endMark = <div ref={end} style={{ height: 0 }} />;

  const isMine = store.isMessageFromCurrentUser(message);
  const bubble = controller.viewFactory.buildFor(message, isMine) ?? (
    <UnsupportMessageItem isMessageFromCurrentUser={isMine} />
  );
  const area = (
    <div {...{ [BUBBLE_AREA]: "" }} style={{ minWidth: 0, flex: "0 1 auto", display: "flex" }}>
      {bubble}
    </div>
  );
  if (message instanceof CenterMessage) {
    return (
      <>
        <div ref={item} data-testid={ChatTestIds.row} data-id={message.id}>
          {area}
        </div>
        {endMark}
      </>
    );
  }

  const user = store.users.get(message.userId);
  const hasAvatar = user !== undefined && user.avatarUrl.trim() !== "";
  const hasSlot = hasAvatar && !(message instanceof ModelLoadingIndicatorMessage);
  const showsAvatar = previousUserId !== message.userId || message instanceof ModelTextMessage;
  const gap = <div style={{ width: AVATAR_GAP, flex: "none" }} />;
  const avatar = showsAvatar ? (
    <UserAvatar user={user ?? null} onTap={doNothing} />
  ) : (
    <div style={{ width: AVATAR_SIZE, flex: "none" }} />
  );
  const farSide = <div style={{ flex: `1 0 ${FAR_SIDE}px` }} />;
  return (
    <>
      <div
        ref={item}
        data-testid={ChatTestIds.row}
        data-id={message.id}
        data-mine={isMine}
        style={{ display: "flex", alignItems: "flex-start" }}
      >
        {isMine ? (
          <>
            {farSide}
            {area}
            {hasSlot ? gap : null}
            {hasSlot ? avatar : null}
          </>
        ) : (
          <>
            {hasSlot ? avatar : null}
            {hasSlot ? gap : null}
            {area}
            {farSide}
          </>
        )}
      </div>
      {endMark}
    </>
  );
});

/** The gap under a message: larger before another user's message or a new block. */
export function gapAfter(message: ModelBaseMessage, next: ModelBaseMessage | undefined): number {
  if (!next) return 0;
  return next.userId !== message.userId || next.forceNewBlock ? 16 : 4;
}
