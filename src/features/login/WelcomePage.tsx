import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PAGE_FAILED_TEXT } from "@/core/router/PageLayer";
import { afterNextPaint } from "@/core/ui/afterNextPaint";
import { RetryButton } from "@/core/ui/RetryButton";
import { HomeWidgetManager } from "@/features/home/HomeWidgetManager";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { SharedElement } from "@/widgets/animate/SharedElement";
import { Logo } from "@/widgets/logo/Logo";
import { LogoAnimateController } from "@/widgets/logo/LogoState";
import { welcomeStartFailure } from "./WelcomeStartFailure";

const START_DELAY_MS = 100;
/** The logo flies from this page to the login page's. */
export const LOGO_TAG = "logo";
export const WELCOME_RETRY_TEST_ID = "welcome.retry";
export const WELCOME_FAILURE_TEST_ID = "welcome.failure";

/**
 * The start's code (the session and what it leads to), which the first frame does not need; a
 * failed load offers to try again rather than a logo that never moves on.
 */
function loadStartCode(): Promise<typeof import("./welcomeStart")> {
  return new Promise((loaded) => {
    const attempt = () => {
      import("./welcomeStart").then(loaded, () => welcomeStartFailure.add(attempt));
    };
    attempt();
  });
}

/** The first route: the animated logo, then automatic login or the login page. */
export const WelcomePage = observer(function WelcomePage() {
  const [logo] = useState(() => new LogoAnimateController());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Cleared on unmount, so React's double mount in development starts only once.
    const cancel = afterNextPaint(() => {
      HomeWidgetManager.setSize();
      // The logo moves on its own code; the start's code is awaited only once it turns.
      timer = setTimeout(async () => {
        const code = loadStartCode();
        await logo.start();
        await logo.loading();
        const { welcomeStart } = await code;
        await welcomeStart(logo);
      }, START_DELAY_MS);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [logo]);
  const hasFailed = welcomeStartFailure.hasFailed;
  return (
    <div
      data-testid="welcome.page"
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#fff",
        position: "relative",
      }}
    >
      {/* Kept in place while a failure shows: its animation goes on for when the start does. */}
      <div style={{ visibility: hasFailed ? "hidden" : undefined }}>
        <SharedElement tag={LOGO_TAG}>
          <Logo size={w(200)} controller={logo} assembles />
        </SharedElement>
      </div>
      {hasFailed && (
        <div
          data-testid={WELCOME_FAILURE_TEST_ID}
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: h(12),
          }}
        >
          <span style={{ fontSize: sp(14), color: "#999" }}>{PAGE_FAILED_TEXT}</span>
          <RetryButton testId={WELCOME_RETRY_TEST_ID} onPressed={() => welcomeStartFailure.retry()} />
        </div>
      )}
    </div>
  );
});
