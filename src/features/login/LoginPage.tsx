import { Button, Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { Routers } from "@/core/router/Routers";
import { sh, sp, sw, w } from "@/lib/screen/SizeExtension";
import { AnimateUtils } from "@/widgets/animate/AnimateUtils";
import { AnimationController } from "@/widgets/animate/AnimationController";
import { InputText } from "@/widgets/input/text/InputText";
import { Logo } from "@/widgets/logo/Logo";
import { Tappable } from "@/widgets/tap/Tappable";
import { BackPressExit } from "./BackPressExit";
import { ACCOUNT_MAX, LoginController, PASSWORD_MAX } from "./LoginController";

const ENTRANCE_MS = 500;
const link = { color: "#1d78e8", display: "inline" } as const;

/** The login page: account, password and consent; the canteens come next. */
export const LoginPage = observer(function LoginPage() {
  const [c] = useState(() => new LoginController());
  const [exit] = useState(() => new BackPressExit());
  const [entrance] = useState(() => new AnimationController(ENTRANCE_MS));
  useEffect(() => {
    entrance.forward();
    return () => entrance.dispose();
  }, [entrance]);
  useBackInterceptor(() => exit.press());
  return (
    <div
      data-testid="login.page"
      style={{ height: "100%", background: "#fff", display: "flex", justifyContent: "center" }}
    >
      <div
        style={{
          width: sw(0.8),
          height: sh(0.8),
          marginTop: sh(0.08),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <Logo size={w(148)} />
        {AnimateUtils.warpAnimate(
          <div data-testid="login.account" style={{ width: sw(0.8) }}>
            <InputText
              text={c.account ?? ""}
              maxLength={ACCOUNT_MAX}
              hintText="请输入用户名"
              onChanged={(t) => c.setAccount(t)}
            />
          </div>,
          entrance,
          { begin: 0.1 },
        )}
        {AnimateUtils.warpAnimate(
          <div data-testid="login.password" style={{ width: sw(0.8) }}>
            <InputText
              text={c.password ?? ""}
              maxLength={PASSWORD_MAX}
              hintText="请输入密码"
              isPassword
              onChanged={(t) => c.setPassword(t)}
            />
          </div>,
          entrance,
        )}
        {AnimateUtils.warpAnimate(
          <Button
            data-testid="login.submit"
            color="primary"
            shape="rounded"
            disabled={!c.canSubmit}
            style={{ width: sw(0.8), fontSize: sp(17) }}
            onClick={() => void c.login()}
          >
            登录
          </Button>,
          entrance,
          { begin: 0.5 },
        )}
        <div
          style={{ display: "flex", alignItems: "center", flexWrap: "wrap", fontSize: sp(13), color: "#666" }}
        >
          <Checkbox
            data-testid="login.consent"
            checked={c.granted}
            onChange={() => c.toggleConsent()}
            style={{ "--icon-size": `${sp(16)}px` }}
          />
          <span style={{ marginLeft: 6 }}>请详读并同意</span>
          <Tappable
            testId="login.privacy"
            style={link}
            onTap={() => void Routers.PRIVACY_PROTOCOL_PAGE.tapToName()()}
          >
            《栎舟澜杏台隐私政策》
          </Tappable>
          <span>和</span>
          <Tappable
            testId="login.agreement"
            style={link}
            onTap={() => void Routers.USER_PROTOCOL_PAGE.tapToName()()}
          >
            《栎舟澜杏台用户协议》
          </Tappable>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ fontSize: sp(12), color: "#999" }}>仅限企业内部人员及合作伙伴使用</div>
      </div>
    </div>
  );
});
