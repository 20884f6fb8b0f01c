import { observer } from "mobx-react-lite";
import { isIntegerText, isLosslessNumber, type LosslessNumber, toNumber } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace, VerticalSpace } from "@/lib/screen/Spaces";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { AppColors } from "@/widgets/style/AppColors";
import { DoubleRightArrow } from "./RowIcons";
import { tapProps } from "./tapProps";
import "./Views.css";
import { ViewsTestIds } from "./ViewsTestIds";

/** A dashboard number: a JS number, a bigint, or a decoded JSON number that knows whether it was written as a real. */
export type TileNumber = number | bigint | LosslessNumber | null | undefined;

/** Above this the tile's number is drawn a size smaller. */
const LARGE_NUMBER = 999;
const BASE_COLOR = "rgba(96, 125, 139, 0.6)";

function asNumber(value: TileNumber): number | null {
  return value == null ? null : toNumber(value);
}

/** Whether a value is written with decimals: decoded JSON by its digits, a JS number by having a fraction. */
function isRealNumber(value: TileNumber): boolean {
  if (value == null || typeof value === "bigint") return false;
  if (isLosslessNumber(value)) return !isIntegerText(value.value);
  return !Number.isInteger(value);
}

/**
 * The tile's number: a real in the money format behind `pre` (two decimals, thousands separators),
 * an integer as it is; no value is the integer 0.
 */
export function tileValueText(pre: string, current: TileNumber, isReal?: boolean): string {
  if (!(isReal ?? isRealNumber(current))) return `${pre}${current ?? 0}`;
  return AppUtils.formatMoney(current ?? 0, { symbol: pre });
}

/** The first part of the day-on-day line: the change as a rounded-up percentage and its colour. */
export function compareRatioPart(ratio: number): { text: string; color: string } {
  if (!Number.isFinite(ratio)) return { text: " -% ", color: AppColors.red };
  if (ratio === 0) return { text: "0%", color: AppColors.grey };
  // Rounded up in double precision: 0.07 gives 8%, as 100 × 0.07 lies just above 7.
  const percent = Math.ceil(100 * ratio) + 0;
  return { text: `${percent}%`, color: ratio > 0 ? AppColors.green : AppColors.red };
}

/** "12% 较昨日": the change against yesterday, green up, red down. */
export const ComparedWithYesterday = observer(function ComparedWithYesterday({ ratio }: { ratio: number }) {
  const { text, color } = compareRatioPart(ratio);
  return (
    <span
      data-testid={ViewsTestIds.compare}
      style={{ color: BASE_COLOR, fontSize: sp(12), whiteSpace: "nowrap" }}
    >
      <span data-testid={ViewsTestIds.compareRatio} style={{ color, fontSize: sp(12), fontWeight: 500 }}>
        {text}
      </span>
      <HorizontalSpace size={4} />
      较昨日
    </span>
  );
});

export interface NumberViewOptions {
  onTap?: (() => void) | null;
  /** A tappable tile shows a double arrow unless this is false (a page the user may not open). */
  hasArrow?: boolean;
  /** Put before the number; "¥" unless given. */
  pre?: string;
  showCompare?: boolean;
  tipsLabel?: string | null;
  /** Two decimals or none; by default decided from the value (a whole JS number counts as an integer). */
  isReal?: boolean;
}

/** A dashboard tile: title with help, the current number and its change against the previous one. */
export const NumberViewReverse = observer(function NumberViewReverse({
  previous,
  title,
  current,
  onTap,
  hasArrow = true,
  pre = "¥",
  showCompare = true,
  tipsLabel,
  isReal,
}: NumberViewOptions & { previous: TileNumber; title: string; current: TileNumber }) {
  const ratio = AppUtils.calcPeriod(asNumber(current), asNumber(previous));
  const isLarge = (asNumber(current) ?? 0) > LARGE_NUMBER;
  return (
    <div
      data-testid={ViewsTestIds.numberTile}
      className={onTap ? "views-tap" : undefined}
      {...tapProps(onTap)}
      style={{
        width: sw(1 / 3) - 3 * r(8),
        height: h(100),
        boxSizing: "border-box",
        background: AppColors.white,
        borderRadius: r(8),
        padding: `${h(8)}px 0 8px ${w(12)}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "flex-start",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <TipsWidget tips={tipsLabel}>
          <span style={{ fontWeight: 700, color: AppColors.black, fontSize: sp(14) }}>{title}</span>
        </TipsWidget>
        <div style={{ flex: 1 }} />
        {onTap && hasArrow && (
          <div style={{ transform: `translateY(${-h(2)}px)` }}>
            <DoubleRightArrow />
          </div>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <span
        data-testid={ViewsTestIds.numberTileValue}
        style={{ fontWeight: 700, color: AppColors.black, fontSize: sp(isLarge ? 18 : 20) }}
      >
        {tileValueText(pre, current, isReal)}
      </span>
      <div style={{ flex: 1 }} />
      {showCompare ? <ComparedWithYesterday ratio={ratio} /> : <VerticalSpace size={16} />}
    </div>
  );
});
