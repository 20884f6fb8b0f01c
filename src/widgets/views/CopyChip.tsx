import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { tapProps } from "./tapProps";
import "./Views.css";

export interface CopyChipProps {
  fontSize: number;
  radius: number;
  testId: string;
  onCopy: () => void;
}

/** The small bordered "复制" chip beside a value; its tap does not reach the row. */
export const CopyChip = observer(function CopyChip({ fontSize, radius, testId, onCopy }: CopyChipProps) {
  return (
    <span
      data-testid={testId}
      className="views-tap"
      {...tapProps(onCopy, { stop: true })}
      style={{
        flexShrink: 0,
        marginLeft: r(8),
        padding: `${r(2)}px ${r(8)}px`,
        border: `${r(0.8)}px solid ${AppColors.grey}`,
        borderRadius: r(radius),
        color: AppColors.grey600,
        fontSize: sp(fontSize),
        lineHeight: 1.2,
        whiteSpace: "nowrap",
      }}
    >
      复制
    </span>
  );
});
