import { ExclamationCircleFill, ExclamationTriangleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Children, isValidElement, type MouseEvent, type ReactNode } from "react";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace, VerticalSpace } from "@/lib/screen/Spaces";
import { textForm } from "@/records/core/scalars";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { type Insets, insetsPadding, maxLines } from "@/widgets/style/TextStyles";
import { CopyChip } from "./CopyChip";
import { copyText } from "./copyText";
import { CopyIcon } from "./RowIcons";
import { tapProps } from "./tapProps";
import { ViewsTestIds } from "./ViewsTestIds";
import "./Views.css";

const DEFAULT_MAX_LINES = 20;
const DEFAULT_VERTICAL_PADDING = 4;
/** The toolkit's card margin, in logical pixels. */
const CARD_MARGIN = 4;

/** The text a row shows for a value that is not a view; an absent value shows nothing. */
function shownText(value: unknown): string {
  return value == null ? "" : textForm(value);
}

function isView(value: unknown): value is ReactNode {
  return isValidElement(value);
}

export interface InfoCardOptions {
  error?: string | null;
  headers?: ReactNode[];
  padding?: Insets | null;
  warning?: string | null;
}

interface StripProps {
  testId: string;
  background: string;
  icon: ReactNode;
  text: string;
  color: string;
}

const Strip = observer(function Strip({ testId, background, icon, text, color }: StripProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", background, padding: `${h(16)}px ${w(24)}px` }}
    >
      {icon}
      <HorizontalSpace size={12} />
      <div style={{ flex: 1, fontWeight: 700, fontSize: sp(14), color }}>{text}</div>
    </div>
  );
});

export const InfoCard = observer(function InfoCard({
  children,
  title,
  error,
  headers = [],
  padding,
  warning,
}: InfoCardOptions & { children?: ReactNode; title: string }) {
  const pad = padding ?? { left: r(24), top: r(12), right: r(24), bottom: r(8) };
  return (
    <div
      data-testid={ViewsTestIds.infoCard}
      style={{
        margin: CARD_MARGIN,
        borderRadius: r(4),
        overflow: "hidden",
        background: AppColors.white,
        boxShadow: "0 0.1px 1px rgba(0, 0, 0, 0.1)",
      }}
    >
      <div style={{ padding: insetsPadding(pad), display: "flex", flexDirection: "column" }}>
        {title !== "" && (
          <>
            <div style={{ display: "flex", alignItems: "center" }}>
              <span
                data-testid={ViewsTestIds.infoCardTitle}
                style={{ fontWeight: 700, fontSize: sp(15), color: AppColors.darkText }}
              >
                {title}
              </span>
              {Children.toArray(headers)}
            </div>
            <VerticalSpace size={8} />
          </>
        )}
        {Children.toArray(children)}
      </div>
      {warning != null && (
        <Strip
          testId={ViewsTestIds.infoCardWarning}
          background={argb(0xffffecb3)}
          icon={<ExclamationTriangleOutline fontSize={sp(22)} color={argb(0xffffa000)} />}
          text={warning}
          color={argb(0xffff8f00)}
        />
      )}
      {error != null && (
        <Strip
          testId={ViewsTestIds.infoCardError}
          background={argb(0xffffcdd2)}
          icon={<ExclamationCircleFill fontSize={sp(22)} color={AppColors.red} />}
          text={error}
          color={AppColors.red}
        />
      )}
    </div>
  );
});

export interface ListItemOptions {
  copyable?: boolean;
  descColor?: string | null;
  maxLines?: number | null;
  /** Gives the text to copy instead of the value's; null copies nothing. */
  onCopy?: (() => string | null | undefined) | null;
  onTab?: (() => void) | null;
  verticalPadding?: number | null;
}

/** A labelled row: "label：" in grey, then the value, optionally tappable and copyable. */
export const ListItem = observer(function ListItem({
  value,
  label,
  copyable = false,
  descColor,
  maxLines: lines,
  onCopy,
  onTab,
  verticalPadding,
}: ListItemOptions & { value: unknown; label: string }) {
  const gap = verticalPadding ?? DEFAULT_VERTICAL_PADDING;
  const handleCopy = () => {
    const own = isView(value) || value == null ? null : textForm(value);
    const text = onCopy ? onCopy() : own;
    if (text != null) copyText(text);
  };
  return (
    <div data-testid={ViewsTestIds.listItem}>
      <VerticalSpace size={gap} />
      <div style={{ display: "flex", alignItems: "baseline" }}>
        <span
          data-testid={ViewsTestIds.listItemLabel}
          style={{
            ...maxLines(2),
            color: AppColors.grey600,
            fontSize: sp(15),
            maxWidth: sw(0.7),
            flexShrink: 0,
          }}
        >
          {label}：
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          {isView(value) ? (
            value
          ) : (
            <span
              data-testid={ViewsTestIds.listItemValue}
              className={onTab ? "views-tap" : undefined}
              {...tapProps(onTab)}
              style={{
                ...maxLines(lines ?? DEFAULT_MAX_LINES),
                maxWidth: sw(0.58),
                fontSize: sp(15),
                color: onTab ? AppColors.linkBlue : (descColor ?? AppColors.grey900),
              }}
            >
              {shownText(value)}
            </span>
          )}
        </div>
        {copyable && <CopyChip fontSize={12} radius={4} testId={ViewsTestIds.copyChip} onCopy={handleCopy} />}
      </div>
      <VerticalSpace size={gap} />
    </div>
  );
});

/** Keeps a tap on a part of an item from reaching the item's own tap. */
function stopTap(e: MouseEvent): void {
  e.stopPropagation();
}

export interface ListItem2Options {
  copyable?: boolean;
  onTap?: (() => void) | null;
}

/** A half-width item, label above value, so two stand side by side in a wrapping row. */
export const ListItem2 = observer(function ListItem2({
  value,
  label,
  copyable = false,
  onTap,
}: ListItem2Options & { value: string | ReactNode | null | undefined; label: string | ReactNode }) {
  // The label row only copies; onTap belongs to the rest of the item, its padding included.
  const copyValue = copyable && typeof value === "string" ? () => copyText(value) : null;
  const labelTap = copyValue ? tapProps(copyValue, { stop: true }) : { onClick: stopTap };
  return (
    <div
      data-testid={ViewsTestIds.listItem2}
      {...tapProps(onTap)}
      style={{
        width: "50%",
        minWidth: 0,
        boxSizing: "border-box",
        overflowWrap: "break-word",
        paddingRight: r(8),
        paddingTop: r(4),
        paddingBottom: r(4),
      }}
    >
      <div
        data-testid={ViewsTestIds.listItem2Label}
        {...labelTap}
        style={{ display: "flex", alignItems: "center" }}
      >
        {typeof label === "string" ? (
          <span style={{ color: AppColors.mutedText, fontSize: sp(14) }}>{label}</span>
        ) : (
          label
        )}
        <span style={{ width: 2, flexShrink: 0 }} />
        {copyable && <CopyIcon size={sp(15)} color={AppColors.mutedText} />}
      </div>
      <div style={{ height: 2 }} />
      {typeof value === "string" || value == null ? (
        <div
          data-testid={ViewsTestIds.listItem2Value}
          style={{ fontSize: sp(14), color: onTap ? AppColors.linkBlue : AppColors.darkText }}
        >
          {value ?? ""}
        </div>
      ) : (
        value
      )}
    </div>
  );
});

/**
 * Two-column items (`ListItem2`) side by side, wrapping into rows: each item is a direct child, so it
 * takes its half of the row whatever its text.
 */
export function ListItemGrid({ children }: { children: ReactNode }) {
  return (
    <div data-testid={ViewsTestIds.listItemGrid} style={{ display: "flex", flexWrap: "wrap" }}>
      {children}
    </div>
  );
}
