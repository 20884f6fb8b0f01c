import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { sp } from "@/lib/screen/SizeExtension";
import { TapArea } from "@/widgets/tap/TapArea";
import { Tappable } from "@/widgets/tap/Tappable";
import type { LoginController } from "./LoginController";
import { LoginTestIds } from "./LoginTestIds";

/** The smallest comfortable touch target. */
const TAP_MIN_PX = 44;
const LINE_PX = 22;
const link = { color: "#1d78e8", display: "inline" } as const;

/** The consent check box; its text toggles it too, and the two documents open from their links. */
export const ConsentLine = observer(function ConsentLine({ c }: { c: LoginController }) {
  const toggle = () => c.toggleConsent();
  const iconSize = sp(16);
  return (
    <div
      style={{
        // The box lines up with the fields' left edge; its larger tap area reaches beyond it.
        alignSelf: "stretch",
        marginLeft: -(TAP_MIN_PX - iconSize) / 2,
        display: "flex",
        alignItems: "flex-start",
        fontSize: sp(13),
        lineHeight: `${LINE_PX}px`,
        color: "#666",
      }}
    >
      <Checkbox
        data-testid={LoginTestIds.consent}
        checked={c.granted}
        onChange={toggle}
        style={{
          "--icon-size": `${iconSize}px`,
          width: TAP_MIN_PX,
          height: TAP_MIN_PX,
          justifyContent: "center",
          flexShrink: 0,
        }}
      />
      <p style={{ margin: 0, paddingTop: (TAP_MIN_PX - LINE_PX) / 2 }}>
        <TapArea testId={LoginTestIds.consentText} onTap={toggle}>
          请详读并同意
        </TapArea>
        <Tappable
          testId={LoginTestIds.privacy}
          style={link}
          onTap={() => void Routers.PRIVACY_PROTOCOL_PAGE.tapToName()()}
        >
          《栎舟澜杏台隐私政策》
        </Tappable>
        <span>和</span>
        <Tappable
          testId={LoginTestIds.agreement}
          style={link}
          onTap={() => void Routers.USER_PROTOCOL_PAGE.tapToName()()}
        >
          《栎舟澜杏台用户协议》
        </Tappable>
      </p>
    </div>
  );
});
