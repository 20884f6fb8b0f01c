import { FilteringTextInputCallbackFormatter } from "@/widgets/input/formatters/FilteringTextInputCallbackFormatter";
import type { TextInputFormatter } from "@/widgets/input/formatters/TextEditingValue";
import type { KeyboardKind } from "@/widgets/input/text/KeyboardKinds";

const NUMERIC_KINDS: ReadonlySet<KeyboardKind> = new Set([
  "number",
  "signedNumber",
  "decimal",
  "signedDecimal",
]);
const ignore = () => {};
/** Digits and the underscore, for number columns. */
const numberFilter = new FilteringTextInputCallbackFormatter(/[0-9]|_/, ignore);
/** ASCII letters, digits and the underscore, for name columns. */
const nameFilter = new FilteringTextInputCallbackFormatter(/\w/, ignore);

/** Any numeric keyboard becomes the one with a sign and no decimal point; none means text. */
export function searchKeyboard(kind: KeyboardKind | null | undefined): KeyboardKind {
  if (kind == null) return "text";
  return NUMERIC_KINDS.has(kind) ? "signedNumber" : kind;
}

/** What a column search lets through: the plain number kind and the name kind filter, others do not. */
export function searchFormatters(kind: KeyboardKind | null | undefined): readonly TextInputFormatter[] {
  if (kind === "number") return [numberFilter];
  if (kind === "name") return [nameFilter];
  return [];
}
