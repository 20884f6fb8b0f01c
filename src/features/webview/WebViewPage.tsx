import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useContext, useRef } from "react";
import { appNavigator } from "@/core/router/Navigator";
import { PageEntryContext } from "@/core/router/PageContext";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { sp, w } from "@/lib/screen/SizeExtension";
import { CentredLayer } from "@/widgets/page/CentredLayer";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { COVER_FADE_MS, WebViewPageController } from "./WebViewPageController";
import { WebViewTestIds as Ids } from "./WebViewTestIds";

const Cover = observer(function Cover({ c }: { c: WebViewPageController }) {
  if (!c.isLoading) return null;
  return (
    <CentredLayer testId={Ids.cover} background="#fff" gap={12}>
      <SpinLoading color="primary" />
      <span
        style={{
          fontSize: sp(18),
          fontWeight: 400,
          color: c.isFading ? "rgba(0, 0, 0, 0.12)" : "#000",
          transition: `color ${COVER_FADE_MS}ms linear`,
        }}
      >
        加载中...
      </span>
    </CentredLayer>
  );
});

const Frame = observer(function Frame({ c }: { c: WebViewPageController }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  if (c.isRefused) {
    return (
      <div
        data-testid={Ids.refused}
        style={{ padding: w(32), textAlign: "center", color: AppColors.grey600, fontSize: sp(15) }}
      >
        无法打开该页面
      </div>
    );
  }
  return (
    <>
      <iframe
        ref={(el) => {
          frame.current = el;
          if (el) c.attach(() => frame.current?.contentWindow ?? null);
        }}
        data-testid={Ids.frame}
        title={c.title || "web"}
        src={c.url}
        // Scripts run in the page's own origin without top navigation. A page of the app's own origin
        // can still reach the app's window, so that origin must serve nothing a user controls.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin"
        onLoad={() => c.handleLoaded()}
        style={{ border: 0, width: "100%", height: "100%", display: "block" }}
      />
      <Cover c={c} />
    </>
  );
});

/** A web page under an app bar, speaking to the app through the bridge. */
export function WebViewPage({ args }: { args: JsonMap | null }) {
  const entry = useContext(PageEntryContext);
  return (
    <GetXView
      type={WebViewPageController}
      init={() =>
        new WebViewPageController(args, {
          // Only this page: a page opened over it stays.
          close: () => {
            if (entry != null && appNavigator.top === entry) appNavigator.pop(null);
          },
          open: (path) => void Routers.toNamed(path),
        })
      }
    >
      {(c) => (
        <SheetScaffold testId={Ids.page} data-loading={c.isLoading} background="#fff" titleView={c.title}>
          <Frame c={c} />
        </SheetScaffold>
      )}
    </GetXView>
  );
}
