/*
 * Renders a search input whose text lives in the caller's controller. A keystroke passes the
 * filter chosen by the keyboard kind, is stored in the controller and is then reported; the
 * observer redraws from the controller. The only state kept here is whether the input has focus,
 * which decides when the clear button shows and when taps outside are told.
 */
import { CloseCircleFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef, useState } from "react";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { type KeyboardKind, keyboardAttributes } from "@/widgets/input/text/KeyboardKinds";
import type { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { type Insets, insetsPadding } from "@/widgets/style/TextStyles";
import "@/widgets/input/text/TextInputs.css";
import { PlainButton } from "@/widgets/form/PlainButton";
import { searchFormatters, searchKeyboard } from "./SearchFieldRules";
import { SearchTestIds } from "./SearchTestIds";
import { useTapOutside } from "./useTapOutside";

const ICON_SIZE = 20;
/** The toolkit's secondary label colour. */
const SECONDARY_LABEL = "rgba(60, 60, 67, 0.6)";

/** When a clear button may show, beside the one shown while editing. */
export type OverlayVisibilityMode = "never" | "editing" | "notEditing" | "always";

interface TCupertinoSearchTextFieldProps {
  /**
   * Owned by the caller, who may read or change the text from outside; such a change redraws the
   * field but does not call `onChanged`.
   */
  controller: TextEditingController;
  /**
   * Called for typing and for clearing a field that held text.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textStyle?: CSSProperties;
  placeholder?: string;
  onTapOutside?: () => void;
  /**
   * Only its `color` is used, passed on as the `--hint-color` variable.
   */
  placeholderStyle?: CSSProperties;
  /**
   * Spread after the pill's own styles, so it can replace the radius, the background or the
   * layout.
   */
  decoration?: CSSProperties;
  /**
   * Picks both the on-screen keyboard and the filter; null or absent means plain text without a
   * filter.
   */
  keyboardType?: KeyboardKind | null;
  textPadding?: Insets;
  prefixIcon?: ReactNode;
  /**
   * Null or absent behaves like `editing`.
   */
  clearButtonMode?: OverlayVisibilityMode | null;
  enabled?: boolean;
}

/**
 * Focus comes first: while editing, the button shows whatever the mode. Without focus, only
 * `always` and `notEditing` show it.
 */
function isClearShown(isEditing: boolean, mode: OverlayVisibilityMode | null | undefined): boolean {
  if (isEditing || mode === "always") return true;
  return mode === "notEditing";
}

/** The pill-shaped one-line search input of the column searches. */
export const TCupertinoSearchTextField = observer(function TCupertinoSearchTextField(
  p: TCupertinoSearchTextFieldProps,
) {
  const { controller, enabled = true } = p;
  const [isEditing, setEditing] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The box spans the prefix icon and the clear button as well, so a tap on either is not outside.
  useTapOutside(box, isEditing, p.onTapOutside);
  const kind = p.keyboardType ?? null;

  const handleClear = () => {
    // Has to be read before `clear()`, as afterwards the text no longer tells whether there was
    // anything to clear. A tap on an already empty field therefore reports nothing.
    const hadText = controller.text !== "";
    controller.clear();
    if (hadText) p.onChanged?.(controller.text);
  };
  const handleKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // During input method composition, as with pinyin, Enter confirms the candidate and must not
    // submit a half-written query.
    if (e.key === "Enter" && !e.nativeEvent.isComposing) p.onSubmitted?.(controller.text);
  };
  // Shared by the prefix and the clear button, so both icons keep the same size and colour.
  const icon: CSSProperties = { fontSize: ICON_SIZE, color: SECONDARY_LABEL, display: "flex" };
  return (
    <div
      ref={box}
      style={{
        display: "flex",
        alignItems: "center",
        borderRadius: 9,
        background: "rgba(118, 118, 128, 0.12)",
        ...p.decoration,
      }}
    >
      <span style={{ ...icon, paddingInlineStart: 6, paddingBottom: 3 }}>{p.prefixIcon}</span>
      <FormattedInput
        data-testid={SearchTestIds.field}
        className="text-input-field"
        type="text"
        enterKeyHint="search"
        autoCorrect="on"
        spellCheck
        disabled={!enabled}
        placeholder={p.placeholder}
        formatters={searchFormatters(kind)}
        {...keyboardAttributes(searchKeyboard(kind))}
        value={controller.text}
        onChange={(t) => {
          // The controller is updated before the callback, so an `onChanged` that reads it finds
          // the new text.
          controller.setText(t);
          p.onChanged?.(t);
        }}
        onKeyDown={handleKey}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "start",
          padding: p.textPadding ? insetsPadding(p.textPadding) : undefined,
          ...p.textStyle,
          ["--hint-color" as string]: p.placeholderStyle?.color ?? SECONDARY_LABEL,
        }}
      />
      {isClearShown(isEditing, p.clearButtonMode) && (
        <PlainButton
          data-testid={SearchTestIds.clear}
          // Keeps the focus in the field, so the button is still there when the tap ends.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={handleClear}
          style={{ ...icon, paddingInlineEnd: 5, paddingBottom: 2 }}
        >
          <CloseCircleFill />
        </PlainButton>
      )}
    </div>
  );
});
