import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { PAGE_FAILED_TEXT } from "@/core/router/PageLayer";
import { RetryButton } from "@/core/ui/RetryButton";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { SharedElement } from "@/widgets/animate/SharedElement";
import { Logo } from "@/widgets/logo/Logo";
import { LogoAnimateController } from "@/widgets/logo/LogoState";
import { welcomeStartFailure } from "./WelcomeStartFailure";

const START_DELAY_MS = 100;
/** The logo flies from this page to the login page's. */
export const LOGO_TAG = "logo";
export const WELCOME_RETRY_TEST_ID = "welcome.retry";

/** The first route: the animated logo, then automatic login or the login page. */
export const WelcomePage = observer(function WelcomePage() {
  const [logo] = useState(() => new LogoAnimateController());
  // The start's code (the session and what it leads to) loads after the first frame, which does not
  // need it; a failed load offers to try again rather than a logo that never moves on.
  const start = useCallback(() => {
    import("./welcomeStart").then(
      ({ welcomeStart }) => welcomeStart(logo),
      () => welcomeStartFailure.add(start),
    );
  }, [logo]);
  useEffect(() => {
    // Cleared on unmount, so React's double mount in development starts only once.
    const timer = setTimeout(start, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [start]);
  return (
    <div
      data-testid="welcome.page"
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#fff",
      }}
    >
      {welcomeStartFailure.hasFailed ? (
        // The logo is left out: frozen before its animation it is a bare gradient square.
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(12) }}>
          <span style={{ fontSize: sp(14), color: "#999" }}>{PAGE_FAILED_TEXT}</span>
          <RetryButton testId={WELCOME_RETRY_TEST_ID} onPressed={() => welcomeStartFailure.retry()} />
        </div>
      ) : (
        <SharedElement tag={LOGO_TAG}>
          <Logo size={w(200)} controller={logo} assembles />
        </SharedElement>
      )}
    </div>
  );
});
