import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { detectTextDirection, getAppropriateFont } from "./FontHelper";

const FADE_MS = 300;

/**
 * A text that fades in, again whenever it changes, laid out right to left in an Arabic font
 * when it holds Arabic script. `builder` draws the text in the style it is given.
 */
export function AnimatedTextMessage({
  text,
  style,
  builder,
}: {
  text: string;
  style: CSSProperties;
  builder: (text: string, style: CSSProperties) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text restarts the fade, the same text leaves it alone
  useLayoutEffect(() => {
    box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: "ease-out" });
  }, [text]);
  return (
    <div ref={box} dir={detectTextDirection(text)}>
      {builder(text, getAppropriateFont(style, text))}
    </div>
  );
}
