import type { InputHTMLAttributes, MutableRefObject } from "react";
import { useFormattedField } from "@/widgets/input/text/useFormattedField";
import type { TextInputFormatter } from "./TextEditingValue";

export interface FormattedInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "defaultValue" | "onChange"> {
  formatters?: readonly TextInputFormatter[];
  /** When given, the field is set to it after every render in which it differs. */
  value?: string;
  /** The whole text after every accepted edit; a refused edit does not reach it. */
  onChange?: (text: string) => void;
  /** The field lost focus with this text: where range fields check their minimum. */
  onConfirm?: (text: string) => void;
  /** Also receives the input element. */
  inputRef?: MutableRefObject<HTMLInputElement | null>;
}

/**
 * A one-line field whose every edit passes through input formatters, which may
 * accept, change or refuse it; a refused edit leaves text and caret as they were.
 */
export function FormattedInput({
  formatters,
  value,
  onChange,
  onConfirm,
  onBlur,
  inputRef,
  ...rest
}: FormattedInputProps) {
  const field = useFormattedField<HTMLInputElement>({ formatters, value, onChange, inputRef });
  return (
    <input
      {...field}
      onBlur={(e) => {
        onConfirm?.(e.currentTarget.value);
        onBlur?.(e);
      }}
      {...rest}
    />
  );
}
