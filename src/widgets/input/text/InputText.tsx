import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from "antd-mobile-icons";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { FilteringTextInputCallbackFormatter } from "@/widgets/input/formatters/FilteringTextInputCallbackFormatter";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { argb } from "@/widgets/style/AppColors";
import { LengthLimitingTextInputFormatter } from "./LengthLimitingTextInputFormatter";
import { TextEditingController } from "./TextEditingController";
import { TextTestIds } from "./TextTestIds";
import "./TextInputs.css";
import { PlainButton } from "@/widgets/form/PlainButton";
import { HIT_AREA } from "@/widgets/tap/hitArea";

const TEXT_COLOR = argb(0xff253840);
const HINT_COLOR = argb(0xff999999);
const ICON_COLOR = argb(0xff9e9ca8);
const FOCUSED_LINE = argb(0xff689efd);
const RESTING_LINE = argb(0xffeeeeee);
const TOGGLE_GAP = 15;
/** Chinese characters, which the login fields refuse. */
const CHINESE = /[\u4e00-\u9fa5]/;
const ignore = () => {};

/** The login fields' formatters: no Chinese characters, then at most `maxLength` characters. */
export function inputTextFormatters(maxLength: number) {
  return [
    new FilteringTextInputCallbackFormatter(CHINESE, ignore, false),
    new LengthLimitingTextInputFormatter(maxLength),
  ];
}

interface InputTextProps {
  text?: string;
  maxLength: number;
  hintText?: string;
  isPassword?: boolean;
  /** What the browser and password managers may fill in ("username", "current-password"). */
  autoComplete?: string;
  /** The keyboard's Enter or Go key; the key reads "Go" when given. */
  onSubmitted?: () => void;
  /** Told the initial text at start, every text the user produces, and "" on clearing. */
  onChanged: (text: string) => void;
}

/** The underlined one-line field of the login page, with a clear button and a password toggle. */
export const InputText = observer(function InputText({
  text = "",
  maxLength,
  hintText,
  isPassword = false,
  autoComplete,
  onSubmitted,
  onChanged,
}: InputTextProps) {
  const [controller] = useState(() => new TextEditingController(text));
  // Stays set until the first change, so a pre-filled field shows no clear button at first.
  const [isTextEmpty, setTextEmpty] = useState(true);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const formatters = useMemo(() => inputTextFormatters(maxLength), [maxLength]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: told once, when the field starts
  useEffect(() => {
    onChanged(controller.text);
    return reaction(
      () => controller.text,
      (t) => setTextEmpty(t === ""),
    );
  }, [controller]);

  const handleClear = () => {
    onChanged("");
    controller.clear();
  };
  const isObscured = isPassword && !isPasswordVisible;
  const icon: CSSProperties = { fontSize: r(18), color: ICON_COLOR };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        borderBottom: `${r(0.8)}px solid ${isFocused ? FOCUSED_LINE : RESTING_LINE}`,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      }}
    >
      <FormattedInput
        data-testid={TextTestIds.inputField}
        className="text-input-field"
        type={isObscured ? "password" : "text"}
        inputMode="text"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={!isObscured}
        autoComplete={autoComplete}
        enterKeyHint={onSubmitted ? "go" : undefined}
        onKeyDown={(e) => {
          if (e.key === "Enter" && !e.nativeEvent.isComposing && onSubmitted) onSubmitted();
        }}
        placeholder={hintText}
        formatters={formatters}
        value={controller.text}
        onChange={(t) => {
          controller.setText(t);
          onChanged(t);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(14),
          color: TEXT_COLOR,
          padding: `${r(16)}px 0`,
          ["--hint-color" as string]: HINT_COLOR,
        }}
      />
      {!isTextEmpty && (
        <PlainButton
          data-testid={TextTestIds.inputClear}
          className={HIT_AREA}
          onClick={handleClear}
          // Set 3 px further from the password toggle, so each keeps a touch area of 44 px.
          style={{ ...icon, margin: `0 ${w(8) + 3}px 0 ${w(8) - 3}px` }}
        >
          <CloseCircleFill />
        </PlainButton>
      )}
      {isPassword && (
        <PlainButton
          data-testid={TextTestIds.inputToggle}
          className={HIT_AREA}
          data-visible={isPasswordVisible}
          onClick={() => setPasswordVisible((v) => !v)}
          style={{ marginLeft: r(TOGGLE_GAP), display: "flex" }}
        >
          {isPasswordVisible ? <EyeOutline style={icon} /> : <EyeInvisibleOutline style={icon} />}
        </PlainButton>
      )}
    </div>
  );
});
