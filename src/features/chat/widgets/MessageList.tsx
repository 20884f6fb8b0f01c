import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { observeShownRect } from "@/widgets/list/observeShownRect";
import "../chat.css";
import { ChatTestIds } from "../ChatTestIds";
import type { ChatController } from "../controllers/ChatController";
import { DomChatScrollable } from "./DomChatScrollable";
import { FullVisibilityTracker } from "./FullVisibilityTracker";
import { BUBBLE_AREA, gapAfter, MessageRow } from "./MessageRow";

/** The list's inner inset on every side. */
const LIST_INSET = 16;
/** A one-line bubble and the gap under it, until a row has been measured. */
const ESTIMATED_ROW_HEIGHT = 64;
/** Rows kept laid out beyond each edge: about a thousand pixels of ordinary messages. */
const OVERSCAN = 12;

/**
 * The messages, oldest at the top; only the rows in view (and a margin) are drawn, each measured.
 * The list is as high as its content, so a short chat stays at the top.
 */
export const MessageList = observer(function MessageList({ controller }: { controller: ChatController }) {
  const store = controller.store;
  const messages = store.messageMap.sequentialValuesReversed;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [tracker, setTracker] = useState<FullVisibilityTracker | null>(null);

  useLayoutEffect(() => {
    const [el, rows] = [scroller.current, content.current];
    if (!el || !rows) return;
    const follow = controller.scrollController;
    const scrollable = new DomChatScrollable(el, rows, {
      onUserLeavesEnd: () => follow.stopFollowing(),
      onDrag: () => store.focusNode.unfocus(),
      onEndGrew: () => follow.toBottomAfterFrame("scroll"),
    });
    const visibility = new FullVisibilityTracker(el);
    // A tap on the list's free space, not on a bubble, closes the keyboard.
    const tap = (e: MouseEvent) => {
      if (!(e.target instanceof Element) || !e.target.closest(`[${BUBBLE_AREA}]`)) store.focusNode.unfocus();
    };
    el.addEventListener("click", tap);
    controller.scrollController.attach(scrollable);
    setTracker(visibility);
    return () => {
      el.removeEventListener("click", tap);
      controller.scrollController.attach(null);
      scrollable.dispose();
      visibility.dispose();
    };
  }, [controller, store]);

  // Rows are keyed by id; the keys change only with the order, not with a message replaced in
  // its place (a streamed answer), so the rows' measurements are not worked out again for that.
  const latest = useRef(messages);
  latest.current = messages;
  const orderRevision = store.messageMap.orderRevision;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new order makes new keys
  const getItemKey = useCallback((index: number) => latest.current[index].id, [orderRevision]);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey,
    overscan: OVERSCAN,
    paddingStart: LIST_INSET,
    paddingEnd: LIST_INSET,
    observeElementRect: observeShownRect,
    // At its end the list stays there while the rows just drawn are measured, so a jump to the
    // newest message lands on it the first time rather than short of it by the rows' growth.
    anchorTo: "end",
  });

  return (
    <div
      ref={scroller}
      className="chat-list"
      data-testid={ChatTestIds.list}
      data-count={messages.length}
      style={{ position: "absolute", inset: 0 }}
    >
      <div ref={content} style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const message = messages[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: LIST_INSET,
                right: LIST_INSET,
                transform: `translateY(${row.start}px)`,
                paddingBottom: gapAfter(message, messages[row.index + 1]),
              }}
            >
              <MessageRow
                controller={controller}
                message={message}
                previousUserId={row.index > 0 ? messages[row.index - 1].userId : null}
                tracker={tracker}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
