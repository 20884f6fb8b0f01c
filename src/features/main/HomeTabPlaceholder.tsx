/*
 * Renders the current canteen's name above the widget list, both read from the shared Global
 * session. Reading them inside an observer lets a switched canteen or a new list redraw the page.
 * Tapping the name opens the canteen list route.
 */
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";

/** The home tab until the dashboards stand: the current canteen (tap to switch) and the granted widgets. */
export const HomeTabPlaceholder = observer(function HomeTabPlaceholder() {
  // Without a canteen the name is blank, but the swap icon still gives something to tap.
  return (
    <div
      data-testid="home.page"
      style={{ height: "100%", overflowY: "auto", background: "#f2f3f5", paddingBottom: h(120) }}
    >
      <div style={{ background: "#fff", padding: `${r(48)}px ${r(16)}px ${r(16)}px` }}>
        <Tappable
          testId="home.canteen"
          onTap={() => void Routers.CANTEEN_LIST.go()}
          style={{ fontSize: sp(20), fontWeight: 600, color: "#4A6572" }}
        >
          {Global.canteen?.canteenName ?? ""}{" "}
          <span style={{ fontFamily: "Material Icons", fontSize: sp(18) }}>swap_horiz</span>
        </Tappable>
      </div>
      <div style={{ padding: r(14), display: "flex", flexDirection: "column", gap: r(12) }}>
        {Global.homeWidgetInfoList}
      </div>
    </div>
  );
});
