import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { w } from "@/lib/screen/SizeExtension";
import { SharedElement } from "@/widgets/animate/SharedElement";
import { Logo } from "@/widgets/logo/Logo";
import { LogoAnimateController } from "@/widgets/logo/LogoState";

const START_DELAY_MS = 100;
/** The logo flies from this page to the login page's. */
export const LOGO_TAG = "logo";

/** The first route: the animated logo, then automatic login or the login page. */
export const WelcomePage = observer(function WelcomePage() {
  const [logo] = useState(() => new LogoAnimateController());
  useEffect(() => {
    // Cleared on unmount, so React's double mount in development starts only once. The start's
    // code (the session and what it leads to) loads after the first frame, which does not need it.
    const timer = setTimeout(
      () => void import("./welcomeStart").then(({ welcomeStart }) => welcomeStart(logo)),
      START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [logo]);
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
      <SharedElement tag={LOGO_TAG}>
        <Logo size={w(200)} controller={logo} assembles />
      </SharedElement>
    </div>
  );
});
