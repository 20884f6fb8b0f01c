import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useState } from "react";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { screen } from "@/lib/screen/SizeExtension";
import { Config } from "./Config";

function measure(): void {
  screen.measure(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  Config.init();
}

/** The root view: adapts sizes to the screen, then draws the pages and the overlay layer above them. */
export const AppWidget = observer(function AppWidget({ children }: { children: ReactNode }) {
  const [measured, setMeasured] = useState(false);
  // Measured before the first paint, so the first frame on screen is the first page (which
  // replaces the start page of index.html) and never the empty root.
  useLayoutEffect(() => {
    measure();
    setMeasured(true);
    window.addEventListener("resize", measure);
    window.addEventListener("orientationchange", measure);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("orientationchange", measure);
    };
  }, []);
  // The adapter waits for a non-zero screen before the first build.
  if (!measured || screen.screenWidth === 0) return <div className="app-root" />;
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-root" data-testid="app.root">
        {children}
        <OverlayHost />
      </div>
    </ConfigProvider>
  );
});
