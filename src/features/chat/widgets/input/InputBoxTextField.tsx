import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useLayoutEffect, useRef } from "react";
import { PlainButton } from "@/widgets/form/PlainButton";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { PictureIcon } from "../../assets/ChatIcons";
import { ChatTestIds } from "../../ChatTestIds";
import type { ChatStore } from "../../stores/ChatStore";
import {
  fieldHeight,
  fieldWidth,
  isOverflowing,
  PICK_AREA_WIDTH,
  SEND_AREA_HEIGHT,
  SEND_AREA_WIDTH,
  widestLineWidth,
} from "./inputLayout";
import { SendMsgBtn } from "./SendMsgBtn";

const CURSOR_COLOR = "#F86526";

/**
 * The growing text field and its send button: side by side while the text fits on one line,
 * the field above the button, up to four lines high, once it does not. While more pictures can
 * be picked, a picture button stands before the send button.
 */
export const InputBoxTextField = observer(function InputBoxTextField({
  store,
  onSend,
  onPickImages,
}: {
  store: ChatStore;
  onSend: () => void;
  onPickImages: () => void;
}) {
  const text = store.textEditingController.text;
  const canPick = !store.reachImageSelectionLimit;
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const measure = useRef<HTMLTextAreaElement>(null);
  const { width } = useElementSize(box);
  const overflows = isOverflowing(text, widestLineWidth(text, field.current), width, canPick);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text and the width
  useLayoutEffect(() => {
    const [el, twin] = [field.current, measure.current];
    if (!el || !twin) return;
    // The text is measured in a hidden twin of the field: collapsing the field itself to measure
    // it would lay the page out once with a taller message list, whose offset the browser then
    // lowers, so the newest message would slip under the grown field.
    twin.value = text;
    el.style.height = `${fieldHeight(overflows, twin.scrollHeight)}px`;
  }, [text, overflows, width]);

  useLayoutEffect(() => {
    store.focusNode.attach(field.current);
    return () => store.focusNode.attach(null);
  }, [store]);

  const fieldStyle = {
    boxSizing: "border-box",
    width: overflows ? "100%" : Math.max(0, fieldWidth(width, canPick)),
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
  } as const;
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
        position: "relative",
        display: "flex",
        flexDirection: overflows ? "column" : "row",
        alignItems: overflows ? "stretch" : "center",
      }}
    >
      <textarea
        ref={field}
        data-testid={ChatTestIds.field}
        value={text}
        placeholder={store.config.inputPlaceholder}
        rows={1}
        onChange={(e) => store.textEditingController.setText(e.target.value)}
        onKeyDown={handleKeyDown}
        onFocus={() => store.focusNode.setHasFocus(true)}
        onBlur={() => store.focusNode.setHasFocus(false)}
        enterKeyHint="enter"
        autoCorrect="on"
        spellCheck
        style={fieldStyle}
      />
      <textarea
        ref={measure}
        aria-hidden
        tabIndex={-1}
        readOnly
        rows={1}
        style={{
          ...fieldStyle,
          position: "absolute",
          top: 0,
          left: 0,
          height: "auto",
          visibility: "hidden",
          pointerEvents: "none",
        }}
      />
      <div
        style={{
          width: SEND_AREA_WIDTH + (canPick ? PICK_AREA_WIDTH : 0),
          height: SEND_AREA_HEIGHT,
          alignSelf: "flex-end",
          flex: "none",
          boxSizing: "border-box",
          paddingRight: 4,
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
        }}
      >
        {canPick ? <PickButton onPick={onPickImages} /> : null}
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

function PickButton({ onPick }: { onPick: () => void }) {
  return (
    <PlainButton
      className="chat-hit"
      data-testid={ChatTestIds.pick}
      aria-label="添加图片"
      onClick={onPick}
      style={{
        width: PICK_AREA_WIDTH - 4,
        height: SEND_AREA_HEIGHT,
        marginRight: 4,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <PictureIcon />
    </PlainButton>
  );
}
