import { convertValueForType } from "@/engine/convert/convertValue";
import { textOf } from "@/engine/model/JsonValue";
import { DoubleRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/DoubleRangeLimitedTextInputFormatter";
import { IntRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/IntRangeLimitedTextInputFormatter";
import type { TextInputFormatter } from "@/widgets/input/formatters/TextEditingValue";

const MONEY_MAX = 9999.99;
const INT_MAX = 9999999999;
const MULTI_LINE_FROM = 2;

/** What decides an input row's text, keyboard and limits. */
export interface InputRule {
  dataType?: string | null;
  value?: unknown;
  maxValue?: number | null;
  maxLines?: number | null;
  inputErrorTips?: string | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
}

/** The text an input shows: money with two decimals and neither symbol nor separators. */
export function shownValue({ dataType, value }: InputRule): string {
  if (value == null) return "";
  if (dataType == null) return textOf(value);
  const type = dataType === "money" ? "noFormatMoney" : dataType;
  let text = textOf(convertValueForType(type, value, null, null) ?? "");
  if (dataType.toLowerCase().includes("money")) text = text.replaceAll("¥", "").replaceAll(",", "");
  return text;
}

/** The limits on what may be typed: the given formatters, else those the value type calls for. */
export function inputFormatters(rule: InputRule): readonly TextInputFormatter[] {
  if (rule.inputFormatters && rule.inputFormatters.length > 0) return rule.inputFormatters;
  const type = rule.dataType?.toLowerCase();
  if (type == null) return [];
  const tips = rule.inputErrorTips ?? null;
  if (type.includes("money") || type.includes("double"))
    return [new DoubleRangeLimitedTextInputFormatter(0, rule.maxValue ?? MONEY_MAX, tips)];
  if (type.includes("number"))
    return [new IntRangeLimitedTextInputFormatter(0, rule.maxValue ?? INT_MAX, tips)];
  if (type.includes("range")) {
    const rest = type.replace("range", "").trim();
    const max = /^\d+$/.test(rest) ? Number(rest) : (rule.maxValue ?? INT_MAX);
    return [new IntRangeLimitedTextInputFormatter(0, max, tips)];
  }
  return [];
}

/** The keyboard: signed decimals for numbers, several lines for a tall input, else the default one. */
export function keyboardOf({ dataType, maxLines }: InputRule): string | null {
  const type = dataType?.toLowerCase() ?? "";
  if (["money", "number", "range"].some((t) => type.includes(t))) return "sign_decimal";
  if ((maxLines ?? 1) >= MULTI_LINE_FROM) return "multiline";
  return null;
}

export function isMultiLine(maxLines: number | null | undefined): boolean {
  return (maxLines ?? 1) >= MULTI_LINE_FROM;
}
