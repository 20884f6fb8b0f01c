import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import type { TRoute } from "@/core/router/TRoute";
import { sp } from "@/lib/screen/SizeExtension";
import { TapArea } from "@/widgets/tap/TapArea";
import { Tappable } from "@/widgets/tap/Tappable";
import type { LoginController } from "./LoginController";
import { LoginTestIds } from "./LoginTestIds";

/** The smallest comfortable touch target. */
const TAP_MIN_PX = 44;
const LINE_PX = 22;
const link = { color: "#1d78e8", display: "inline", position: "relative" } as const;
/**
 * The links' touch area grows without moving the text: an empty box laid over the link reaches
 * beyond it. The first link stands on the first line and reaches up, the second on the last line
 * and reaches down, so they never overlap.
 */
const REACH_UP = { top: LINE_PX - TAP_MIN_PX, bottom: 0 } as const;
const REACH_DOWN = { top: 0, bottom: LINE_PX - TAP_MIN_PX } as const;

/** A document's name in the consent text; a tap opens the document. */
function DocumentLink({
  testId,
  route,
  reach,
  children,
}: {
  testId: string;
  route: TRoute;
  reach: typeof REACH_UP | typeof REACH_DOWN;
  children: ReactNode;
}) {
  return (
    <Tappable testId={testId} style={link} onTap={() => void route.tapToName()()}>
      {children}
      <span aria-hidden="true" style={{ position: "absolute", left: 0, right: 0, ...reach }} />
    </Tappable>
  );
}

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
        <DocumentLink testId={LoginTestIds.privacy} route={Routers.PRIVACY_PROTOCOL_PAGE} reach={REACH_UP}>
          《栎舟澜杏台隐私政策》
        </DocumentLink>
        <span>和</span>
        <DocumentLink testId={LoginTestIds.agreement} route={Routers.USER_PROTOCOL_PAGE} reach={REACH_DOWN}>
          《栎舟澜杏台用户协议》
        </DocumentLink>
      </p>
    </div>
  );
});
