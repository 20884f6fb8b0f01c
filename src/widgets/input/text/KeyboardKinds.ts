import type { HTMLAttributes } from "react";

/** The keyboards a field can ask for. */
export type KeyboardKind =
  | "text"
  | "multiline"
  | "number"
  | "signedNumber"
  | "decimal"
  | "signedDecimal"
  | "phone"
  | "datetime"
  | "emailAddress"
  | "url"
  | "visiblePassword"
  | "name";

const BY_INPUT_TYPE: Readonly<Record<string, KeyboardKind>> = {
  sign_decimal: "signedDecimal",
  text: "text",
  multiline: "multiline",
  number: "number",
  decimal: "decimal",
  phone: "phone",
  datetime: "datetime",
  emailAddress: "emailAddress",
  url: "url",
  visiblePassword: "visiblePassword",
};

/** The keyboard of a form row's `inputType` name; names match exactly, anything else is text. */
export function keyboardOfInputType(inputType: string | null | undefined): KeyboardKind {
  return (inputType != null && Object.hasOwn(BY_INPUT_TYPE, inputType) && BY_INPUT_TYPE[inputType]) || "text";
}

const INPUT_MODE: Readonly<Record<KeyboardKind, HTMLAttributes<HTMLElement>["inputMode"]>> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  signedNumber: "numeric",
  decimal: "decimal",
  signedDecimal: "decimal",
  phone: "tel",
  datetime: "numeric",
  emailAddress: "email",
  url: "url",
  visiblePassword: "text",
  name: "text",
};

/** What a browser field is told to show the keyboard. */
export function keyboardAttributes(kind: KeyboardKind): {
  inputMode: HTMLAttributes<HTMLElement>["inputMode"];
} {
  return { inputMode: INPUT_MODE[kind] };
}
