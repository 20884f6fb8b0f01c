import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { ViewsTestIds } from "./ViewsTestIds";

/** Two sheets, one over the other: the copy mark of the half-width rows. */
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round">
        <rect x="8" y="8" width="12" height="13" rx="2" />
        <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" />
      </g>
    </svg>
  );
}

/** Two chevrons over each other, a black one and a faded one further right: a double arrow. */
export const DoubleRightArrow = observer(function DoubleRightArrow() {
  const icon = { position: "absolute", top: "50%", transform: "translateY(-50%)", fontSize: sp(26) } as const;
  return (
    <div
      data-testid={ViewsTestIds.doubleArrow}
      style={{ position: "relative", width: r(28), height: r(28), flexShrink: 0 }}
    >
      <RightOutline style={{ ...icon, right: r(8), color: AppColors.black }} />
      <RightOutline style={{ ...icon, right: 0, color: AppColors.grey, opacity: 0.5 }} />
    </div>
  );
});
