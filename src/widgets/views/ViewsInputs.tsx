import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import { textForm } from "@/records/core/scalars";
import { DoubleRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/DoubleRangeLimitedTextInputFormatter";
import { FormattedInput, type FormattedInputProps } from "@/widgets/input/formatters/FormattedInput";
import { IntRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/IntRangeLimitedTextInputFormatter";
import type { RangeLimitedTextInputFormatter } from "@/widgets/input/formatters/RangeLimitedTextInputFormatter";
import { AppColors } from "@/widgets/style/AppColors";
import { ViewsTestIds } from "./ViewsTestIds";
import "./Views.css";

/** The money fields: 0 to 9999.99 with at most two decimals. */
export const MONEY_MAX = 9999.99;
/** The whole-number field: 0 to 100. */
export const INT_MAX = 100;
const MONEY_MESSAGE = "请输入有效的价格";
const moneyFormatter = new DoubleRangeLimitedTextInputFormatter(0, MONEY_MAX, MONEY_MESSAGE);
const intFormatter = new IntRangeLimitedTextInputFormatter(0, INT_MAX);
/** The toolkit's outline corner radius. */
const OUTLINE_RADIUS = 4;

interface FieldLook {
  enabled?: boolean | null;
  fillColor?: string | null;
  textStyle?: CSSProperties | null;
}

/** One line of centred text on a filled background inside a thin grey outline. */
const Field = observer(function Field({
  enabled,
  fillColor,
  textStyle,
  style,
  ...input
}: FieldLook & FormattedInputProps) {
  const isEnabled = enabled !== false;
  return (
    <FormattedInput
      className="views-field"
      disabled={!isEnabled}
      style={{
        boxSizing: "border-box",
        width: "100%",
        minWidth: 0,
        textAlign: "center",
        padding: `${r(4)}px ${r(8)}px`,
        background: fillColor ?? AppColors.grey100,
        border: `0.5px solid ${isEnabled ? AppColors.grey400 : AppColors.grey300}`,
        borderRadius: OUTLINE_RADIUS,
        color: AppColors.blue,
        fontSize: sp(16),
        ...textStyle,
        ...style,
      }}
      {...input}
    />
  );
});

type RangeFieldProps = FieldLook &
  Omit<FormattedInputProps, "formatters" | "onChange" | "onConfirm"> & {
    formatter: RangeLimitedTextInputFormatter;
    onChanged: (text: string) => void;
  };

/** A number field on the keyboard with sign and point: bad edits are refused while typing, the minimum is checked when it is left. */
function RangeField({ formatter, onChanged, ...field }: RangeFieldProps) {
  return (
    <Field
      inputMode="decimal"
      formatters={[formatter]}
      onChange={onChanged}
      onConfirm={(text) => formatter.confirm(text)}
      {...field}
    />
  );
}

export interface MoneyInputOptions {
  enabled?: boolean | null;
  fillColor?: string | null;
  placeHolder?: string | null;
  style?: CSSProperties;
}

/** An amount of money: refuses other text, a third decimal and more than 9999.99 while typing; a negative amount when left. */
export const MoneyInput = observer(function MoneyInput({
  onChanged,
  enabled,
  fillColor,
  placeHolder,
  style,
}: MoneyInputOptions & { onChanged: (text: string) => void }) {
  return (
    <RangeField
      data-testid={ViewsTestIds.moneyInput}
      formatter={moneyFormatter}
      onChanged={onChanged}
      enabled={enabled}
      fillColor={fillColor}
      placeholder={placeHolder ?? undefined}
      style={style}
    />
  );
});

/** A whole number from 0 to 100. */
export const IntInput = observer(function IntInput({
  onChanged,
  hint,
}: {
  onChanged: (text: string) => void;
  hint: string;
}) {
  return (
    <RangeField
      data-testid={ViewsTestIds.intInput}
      formatter={intFormatter}
      onChanged={onChanged}
      placeholder={hint}
    />
  );
});

export interface StringInputOptions {
  maxLength?: number | null;
  onChange?: ((text: string) => void) | null;
  placeHolder?: string | null;
  style?: CSSProperties | null;
  /** Shown again whenever the view around the field renders; the caller keeps the typed text through onChange. */
  value?: string | null;
}

/**
 * A plain text field; `maxLength` stops further typing. Deliberately not memoised:
 * each render of the view around it presets the field to `value` again.
 */
export function StringInput({
  enabled,
  fillColor,
  maxLength,
  onChange,
  placeHolder,
  style,
  value,
}: StringInputOptions & { enabled: boolean | null | undefined; fillColor: string | null | undefined }) {
  const input = useRef<HTMLInputElement | null>(null);
  useLayoutEffect(() => {
    if (input.current && input.current.value !== (value ?? "")) input.current.value = value ?? "";
  });
  return (
    <Field
      data-testid={ViewsTestIds.stringInput}
      inputRef={input}
      enabled={enabled}
      fillColor={fillColor}
      textStyle={style}
      maxLength={maxLength ?? undefined}
      onChange={onChange ?? undefined}
      placeholder={placeHolder ?? undefined}
    />
  );
}

export interface ProductInputProps {
  subtitle: string | null | undefined;
  enabled: boolean;
  onChanged: (text: string) => void;
  priceText: string;
  name: string;
  /** A settled amount: shown instead of the money field. */
  fixedValue: unknown;
  tips?: string | null;
}

/** A refund or appeal line: dish name, its price, and the amount to return (a money field unless settled). */
export const ProductInputItem = observer(function ProductInputItem({
  subtitle,
  enabled,
  onChanged,
  priceText,
  name,
  fixedValue,
  tips,
}: ProductInputProps) {
  let amount: ReactNode;
  if (fixedValue != null) {
    amount = <span style={{ color: AppColors.blue, fontSize: sp(17) }}>{textForm(fixedValue)}</span>;
  } else {
    amount = (
      <>
        <span style={{ color: AppColors.blue, fontSize: sp(20), whiteSpace: "pre" }}> ¥ </span>
        <span style={{ width: w(65), height: h(32), display: "inline-flex" }}>
          <MoneyInput onChanged={onChanged} enabled={enabled} style={{ height: "100%" }} />
        </span>
      </>
    );
  }
  const centred = { display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 } as const;
  return (
    <div data-testid={ViewsTestIds.productInput} style={{ padding: `${h(4)}px 0` }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div
          style={{ flex: 3, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
        >
          <span style={{ color: AppColors.black, fontSize: sp(16) }}>{name}</span>
          {subtitle != null && (
            <>
              <VerticalSpace size={2} />
              <span style={{ color: AppColors.grey, fontSize: sp(13) }}>{subtitle}</span>
            </>
          )}
        </div>
        <div style={{ ...centred, flex: 2, color: AppColors.grey700, fontSize: sp(16) }}>{priceText}</div>
        <div style={{ ...centred, flex: 2 }}>{amount}</div>
      </div>
      {tips != null && <div style={{ color: AppColors.red, fontSize: sp(13) }}>{tips}</div>}
    </div>
  );
});

export interface ConfirmButtonOptions {
  confirmText?: string | null;
  /** False greys the confirm box out; a tap on it then does nothing. */
  enable?: boolean | null;
}

/** One pill split 3 : 7 into "取消" and the confirm action. */
export const ConfirmButton = observer(function ConfirmButton({
  onCancel,
  onConfirm,
  width,
  confirmText,
  enable,
}: ConfirmButtonOptions & { onCancel: () => void; onConfirm: () => void; width: number }) {
  const isEnabled = enable !== false;
  const radius = r(20);
  const box = {
    height: h(45),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    border: "none",
    padding: 0,
    fontFamily: "inherit",
    color: AppColors.white,
    fontSize: sp(15),
  } as const;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        data-testid={ViewsTestIds.confirmCancel}
        className="views-tap"
        onClick={onCancel}
        style={{
          ...box,
          width: 0.3 * width,
          background: AppColors.amberAccent,
          borderRadius: `${radius}px 0 0 ${radius}px`,
        }}
      >
        取消
      </button>
      <button
        type="button"
        data-testid={ViewsTestIds.confirmOk}
        data-enabled={isEnabled}
        className="views-tap"
        onClick={() => {
          if (isEnabled) onConfirm();
        }}
        style={{
          ...box,
          width: 0.7 * width,
          background: isEnabled ? AppColors.orange : AppColors.grey,
          borderRadius: `0 ${radius}px ${radius}px 0`,
        }}
      >
        {confirmText ?? "确定"}
      </button>
    </div>
  );
});

/** The input builders of `Views`: money, whole-number and text fields, refund lines and the cancel/confirm bar. */
export const ViewsInputs = {
  moneyInput(onChanged: (text: string) => void, options: Omit<MoneyInputOptions, "style"> = {}): ReactNode {
    return <MoneyInput onChanged={onChanged} {...options} />;
  },

  intInput(onChanged: (text: string) => void, hint: string): ReactNode {
    return <IntInput onChanged={onChanged} hint={hint} />;
  },

  stringInput(
    enabled: boolean | null | undefined,
    fillColor: string | null | undefined,
    options: StringInputOptions = {},
  ): ReactNode {
    return <StringInput enabled={enabled} fillColor={fillColor} {...options} />;
  },

  productInputItem(
    subtitle: string | null | undefined,
    enabled: boolean,
    onChanged: (text: string) => void,
    priceText: string,
    name: string,
    fixedValue: unknown,
    options: { tips?: string | null } = {},
  ): ReactNode {
    return (
      <ProductInputItem
        subtitle={subtitle}
        enabled={enabled}
        onChanged={onChanged}
        priceText={priceText}
        name={name}
        fixedValue={fixedValue}
        {...options}
      />
    );
  },

  confirmButton(
    onCancel: () => void,
    onConfirm: () => void,
    width: number,
    options: ConfirmButtonOptions = {},
  ): ReactNode {
    return <ConfirmButton onCancel={onCancel} onConfirm={onConfirm} width={width} {...options} />;
  },
};
