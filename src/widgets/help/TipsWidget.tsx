import { Popover } from "antd-mobile";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { sp } from "@/lib/screen/SizeExtension";
import { HorizontalSpace } from "@/lib/screen/Spaces";
import { AppColors } from "@/widgets/style/AppColors";
import "./TipsWidget.css";
import { TipsTestIds } from "./TipsTestIds";

/** The arrow of the bubble is 10 high (its 15 px width is set in the style sheet). */
const ARROW_SIZE = "10px";

export interface TipsWidgetProps {
  children: ReactNode;
  /** The help text; without it the child stands alone. */
  tips?: string | null;
  /** Colour of the question mark; black when absent. */
  color?: string | null;
}

/** A label followed by a question mark whose tap opens a help bubble below it. */
export const TipsWidget = observer(function TipsWidget({ children, tips, color }: TipsWidgetProps) {
  if (tips == null) return <>{children}</>;
  return (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      {children}
      <HorizontalSpace size={4} />
      <Popover
        className="tips-widget-popover"
        style={{ "--arrow-size": ARROW_SIZE }}
        mode="dark"
        trigger="click"
        placement="bottom"
        content={<span data-testid={TipsTestIds.bubble}>{tips}</span>}
      >
        <span data-testid={TipsTestIds.icon} style={{ display: "inline-flex", cursor: "pointer" }}>
          <QuestionCircleOutline fontSize={sp(18)} color={color ?? AppColors.black} />
        </span>
      </Popover>
    </span>
  );
});
