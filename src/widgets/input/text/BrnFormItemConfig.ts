import type { CSSProperties } from "react";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors, argb } from "@/widgets/style/AppColors";
import type { Insets } from "@/widgets/style/TextStyles";

/** How a form row looks: background, padding and the text styles of its parts. */
export interface BrnFormItemConfig {
  backgroundColor: string;
  formPadding: Insets;
  titleTextStyle: CSSProperties;
  hintTextStyle: CSSProperties;
  contentTextStyle: CSSProperties;
  disableTextStyle: CSSProperties;
}

/** The kit theme's form-row defaults. */
export function brnFormItemTheme(): BrnFormItemConfig {
  return {
    backgroundColor: AppColors.white,
    formPadding: { left: w(20), top: h(14), right: w(20), bottom: h(14) },
    titleTextStyle: { fontSize: sp(16), color: argb(0xff222222) },
    hintTextStyle: { fontSize: sp(16), color: argb(0xffcccccc) },
    contentTextStyle: { fontSize: sp(16), color: argb(0xff222222) },
    disableTextStyle: { fontSize: sp(16), color: argb(0xff999999) },
  };
}

/** The caller's settings laid over the theme's defaults, style by style. */
export function mergeFormItemConfig(given: Partial<BrnFormItemConfig> | undefined): BrnFormItemConfig {
  const base = brnFormItemTheme();
  if (!given) return base;
  return {
    backgroundColor: given.backgroundColor ?? base.backgroundColor,
    formPadding: given.formPadding ?? base.formPadding,
    titleTextStyle: { ...base.titleTextStyle, ...given.titleTextStyle },
    hintTextStyle: { ...base.hintTextStyle, ...given.hintTextStyle },
    contentTextStyle: { ...base.contentTextStyle, ...given.contentTextStyle },
    disableTextStyle: { ...base.disableTextStyle, ...given.disableTextStyle },
  };
}

/** The kit's prefix icon kinds of a form row. */
export const BrnPrefixIconType = {
  normal: "type_normal",
  add: "type_add",
  remove: "type_remove",
} as const;

/** The gap before a row's title: narrower when an icon or the required mark comes first. */
export function titleInset(prefixIconType: string, isRequire: boolean): number {
  return isRequire || prefixIconType !== BrnPrefixIconType.normal ? w(10) : w(20);
}

/** The space before the title of a row without an input, so its title lines up with the input rows'. */
export function titleLead(isRequire: boolean): number {
  return w(20) + titleInset(BrnPrefixIconType.normal, isRequire);
}
