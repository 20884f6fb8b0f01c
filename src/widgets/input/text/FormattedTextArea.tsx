/*
 * Renders a textarea driven by useFormattedField, which supplies its ref, starting text and change
 * handler.
 */
import type { TextareaHTMLAttributes } from "react";
import { type FormattedFieldOptions, useFormattedField } from "./useFormattedField";

export type FormattedTextAreaProps = FormattedFieldOptions<HTMLTextAreaElement> &
  Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, "value" | "defaultValue" | "onChange">;

/** A multi-line field whose edits pass through formatters, composed text included. */
export function FormattedTextArea({
  formatters,
  value,
  onChange,
  inputRef,
  ...rest
}: FormattedTextAreaProps) {
  const binding = useFormattedField({ formatters, value, onChange, inputRef });
  // The remaining attributes come last and would win over the binding, so their type leaves out
  // `defaultValue` and `onChange`.
  return <textarea {...binding} {...rest} />;
}
