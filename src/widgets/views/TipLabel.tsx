import { Popover } from "antd-mobile";
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { sp, w } from "@/lib/screen/SizeExtension";
import { tapProps } from "./tapProps";
import "./Views.css";
import { ViewsTestIds } from "./ViewsTestIds";

/** The kit's form-tips look. */
const TIPS_COLOR = "#999999";
const TIP_TEXT = "补贴余额 = 手动充值的补贴余额 + 规则发放的补贴余额";

/** The "补贴余额" label whose tap opens a dark pop-up explaining what the balance is made of. */
export const TipLabel = observer(function TipLabel() {
  const [visible, setVisible] = useState(false);
  return (
    <span
      data-testid={ViewsTestIds.tipLabel}
      className="views-tap"
      {...tapProps(() => setVisible(true))}
      style={{ display: "inline-flex", alignItems: "center", color: TIPS_COLOR, fontSize: sp(14) }}
    >
      补贴余额
      <span style={{ width: w(6) }} />
      <Popover
        visible={visible}
        onVisibleChange={setVisible}
        mode="dark"
        placement="bottom"
        content={<span data-testid={ViewsTestIds.tipLabelBubble}>{TIP_TEXT}</span>}
      >
        <span style={{ display: "inline-flex" }}>
          <QuestionCircleOutline fontSize={sp(16)} color={TIPS_COLOR} />
        </span>
      </Popover>
      <span style={{ width: w(7) }} />
    </span>
  );
});
