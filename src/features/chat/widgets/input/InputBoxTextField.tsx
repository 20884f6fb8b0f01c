import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useLayoutEffect, useRef } from "react";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { ChatTestIds } from "../../ChatTestIds";
import type { ChatStore } from "../../stores/ChatStore";
import {
  fieldHeight,
  fieldWidth,
  isOverflowing,
  SEND_AREA_HEIGHT,
  SEND_AREA_WIDTH,
  widestLineWidth,
} from "./inputLayout";
import { SendMsgBtn } from "./SendMsgBtn";

const CURSOR_COLOR = "#F86526";

/**
 * The growing text field and its send button: side by side while the text fits on one line,
 * the field above the button, up to four lines high, once it does not.
 */
export const InputBoxTextField = observer(function InputBoxTextField({
  store,
  onSend,
}: {
  store: ChatStore;
  onSend: () => void;
}) {
  const text = store.textEditingController.text;
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const { width } = useElementSize(box);
  const overflows = isOverflowing(text, widestLineWidth(text, field.current), width);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text and the width
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // Measured at its content's height first, so it can shrink as well as grow.
    el.style.height = "auto";
    el.style.height = `${fieldHeight(overflows, el.scrollHeight)}px`;
  }, [text, overflows, width]);

  useLayoutEffect(() => {
    store.focusNode.attach(field.current);
    return () => store.focusNode.attach(null);
  }, [store]);

  const handleKeyDown = (e: KeyboardEvent) => {
    // Enter never sends; the one-line field takes no line break.
    if (e.key === "Enter" && !overflows) e.preventDefault();
  };

  return (
    <div
      ref={box}
      data-overflow={overflows}
      style={{
        background: "#F5F5F5",
        borderRadius: 20,
        display: "flex",
        flexDirection: overflows ? "column" : "row",
        alignItems: overflows ? "stretch" : "center",
      }}
    >
      <textarea
        ref={field}
        data-testid={ChatTestIds.field}
        value={text}
        rows={1}
        onChange={(e) => store.textEditingController.setText(e.target.value)}
        onKeyDown={handleKeyDown}
        onFocus={() => store.focusNode.setHasFocus(true)}
        onBlur={() => store.focusNode.setHasFocus(false)}
        enterKeyHint="enter"
        autoCorrect="on"
        spellCheck
        style={{
          boxSizing: "border-box",
          width: overflows ? "100%" : Math.max(0, fieldWidth(width)),
          flex: "none",
          margin: 0,
          padding: "8px 16px",
          border: "none",
          outline: "none",
          resize: "none",
          background: "transparent",
          color: "#000",
          font: "inherit",
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
          textAlign: "left",
          caretColor: CURSOR_COLOR,
          scrollMargin: 20,
          overflowY: overflows ? "auto" : "hidden",
        }}
      />
      <div
        style={{
          width: SEND_AREA_WIDTH,
          height: SEND_AREA_HEIGHT,
          alignSelf: "flex-end",
          flex: "none",
          boxSizing: "border-box",
          paddingRight: 4,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SendButton store={store} onSend={onSend} />
      </div>
    </div>
  );
});

/** Grey while the field is empty and no picture is picked; a text of spaces can be sent. */
const SendButton = observer(function SendButton({ store, onSend }: { store: ChatStore; onSend: () => void }) {
  const isDisabled = store.textEditingController.text === "" && store.imageFiles.length === 0;
  return (
    <SendMsgBtn
      isLoading={store.isSending}
      isDisabled={isDisabled}
      onTap={() => {
        if (!store.isSending) onSend();
      }}
    />
  );
});
