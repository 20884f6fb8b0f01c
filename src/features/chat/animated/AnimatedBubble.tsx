import "../chat.css";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Start offset of the slide, as a share of the bubble's own width. */
const SLIDE_FROM = 0.3;

/**
 * Lets a bubble slide in from its side while it fades in, over 300 ms: a user's bubble from
 * the right and every other from the left (mirrored in a right-to-left surrounding, read once).
 */
export function AnimatedBubble({ isUser, children }: { isUser: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [from, setFrom] = useState<string | null>(null);
  useLayoutEffect(() => {
    const parent = box.current?.parentElement;
    const isRtl = parent ? getComputedStyle(parent).direction === "rtl" : false;
    setFrom(`${(isUser !== isRtl ? SLIDE_FROM : -SLIDE_FROM) * 100}%`);
  }, [isUser]);
  const style: CSSProperties & Record<"--chat-bubble-from", string> = {
    "--chat-bubble-from": from ?? "0%",
    // Hidden until the direction is known, so the first frame is the animation's own.
    visibility: from === null ? "hidden" : undefined,
  };
  return (
    <div ref={box} className={from === null ? undefined : "chat-bubble-in"} style={style}>
      {children}
    </div>
  );
}
