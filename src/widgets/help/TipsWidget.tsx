import { Popover } from "antd-mobile";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { usePageShown } from "@/core/router/usePageShown";
import { sp } from "@/lib/screen/SizeExtension";
import { HorizontalSpace } from "@/lib/screen/Spaces";
import { AppColors } from "@/widgets/style/AppColors";
import { HIT_AREA } from "@/widgets/tap/hitArea";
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

/**
 * A label followed by a question mark whose tap opens a help bubble below it, and does nothing
 * else: the tap stops there, not reaching a card the tips stand on. The bubble closes when its
 * page is covered.
 */
export const TipsWidget = observer(function TipsWidget({ children, tips, color }: TipsWidgetProps) {
  const isPageShown = usePageShown();
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    if (!isPageShown) setOpen(false);
  }, [isPageShown]);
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
        visible={isOpen && isPageShown}
        onVisibleChange={setOpen}
        content={<span data-testid={TipsTestIds.bubble}>{tips}</span>}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the tap from the card around it */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        <span
          data-testid={TipsTestIds.icon}
          className={HIT_AREA}
          onClick={(e) => e.stopPropagation()}
          style={{ display: "inline-flex", cursor: "pointer" }}
        >
          <QuestionCircleOutline fontSize={sp(18)} color={color ?? AppColors.black} />
        </span>
      </Popover>
    </span>
  );
});
