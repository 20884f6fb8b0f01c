/*
 * Draws the login form around one LoginController, which holds the account, the password and the
 * consent for as long as the page is mounted. Typing goes into the controller through its setters,
 * and as an observer the page draws again when the values it reads change. The button and the
 * keyboard's submit both end in login(), and both depend on canSubmit. ConsentLine gets the same
 * controller, so its check box changes the consent that login() checks. The fields and the button
 * share one entrance animation.
 */
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { sh, sp, sw, w } from "@/lib/screen/SizeExtension";
import { AnimateUtils } from "@/widgets/animate/AnimateUtils";
import { AnimationController } from "@/widgets/animate/AnimationController";
import { SharedElement } from "@/widgets/animate/SharedElement";
import { InputText } from "@/widgets/input/text/InputText";
import { Logo } from "@/widgets/logo/Logo";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { BackPressExit } from "./BackPressExit";
import { ConsentLine } from "./ConsentLine";
import { ACCOUNT_MAX, LoginController, PASSWORD_MAX } from "./LoginController";
import { LoginTestIds } from "./LoginTestIds";
import { LOGO_TAG } from "./WelcomePage";

/**
 * Milliseconds for the single controller that drives both fields and the button.
 */
const ENTRANCE_MS = 500;

/** The login page: account, password and consent; the canteens come next. */
export const LoginPage = observer(function LoginPage() {
  // The initializer must stay a function: the constructor writes a withdrawn consent to storage,
  // and login() reads the consent from there. Building a controller on each render would undo the
  // consent the user has just given.
  const [c] = useState(() => new LoginController());
  // Kept across renders because the hint depends on the time between two presses.
  const [exit] = useState(() => new BackPressExit());
  const [entrance] = useState(() => new AnimationController(ENTRANCE_MS));
  // Runs once after mounting, since the controller in the dependency list never changes; leaving
  // the page disposes it.
  useEffect(() => {
    entrance.forward();
    return () => entrance.dispose();
  }, [entrance]);
  useBackInterceptor(() => exit.press());
  return (
    <div
      data-testid={LoginTestIds.page}
      style={{
        height: "100%",
        background: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        data-testid={LoginTestIds.column}
        style={{
          width: sw(0.8),
          height: sh(0.8),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <SharedElement tag={LOGO_TAG}>
          <Logo size={w(148)} />
        </SharedElement>
        {AnimateUtils.warpAnimate(
          <div data-testid={LoginTestIds.account} style={{ width: sw(0.8) }}>
            <InputText
              text={c.account ?? ""}
              maxLength={ACCOUNT_MAX}
              hintText="请输入用户名"
              autoComplete="username"
              onChanged={(t) => c.setAccount(t)}
            />
          </div>,
          entrance,
          { begin: 0.1 },
        )}
        {AnimateUtils.warpAnimate(
          <div data-testid={LoginTestIds.password} style={{ width: sw(0.8) }}>
            <InputText
              text={c.password ?? ""}
              maxLength={PASSWORD_MAX}
              hintText="请输入密码"
              isPassword
              autoComplete="current-password"
              onSubmitted={() => c.submitFromKeyboard()}
              onChanged={(t) => c.setPassword(t)}
            />
          </div>,
          entrance,
        )}
        {AnimateUtils.warpAnimate(
          <Button
            data-testid={LoginTestIds.submit}
            className={HIT_AREA}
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
        <ConsentLine c={c} />
        <div style={{ fontSize: sp(12), color: "#999" }}>仅限企业内部人员及合作伙伴使用</div>
      </div>
    </div>
  );
});
