/*
 * Puts the menu header over a scrolling list of group cards and connects both to one
 * MenuPageController. Ordinary scrolling reports scrollTop, and a touch pull at the top reports a
 * negative offset, both through onScroll. The controller turns that into the header's position and
 * stretch, which also sets the list's top padding. The header's icons lead to the manuals route,
 * the QR dialog, or a code prompt in front of the floor-plan configuration.
 */
import "@fontsource/material-icons";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { ConfigCanteen } from "@/features/floorplan/ConfigCanteen";
import { h } from "@/lib/screen/SizeExtension";
import type { AnimationController } from "@/widgets/animate/AnimationController";
import { MenuGroupCard } from "./MenuGroupCard";
import { MenuHeader, menuHeaderBottom } from "./MenuHeader";
import "./MenuPage.css";
import { MenuPageController } from "./MenuPageController";
import { showMemberQrDialog } from "./MenuQrDialog";
import { MenuTestIds } from "./MenuTestIds";

/** Pull-down past the top stretches the header; the browser has no bounce, so touch drives it. */
function usePullDown(c: MenuPageController, list: React.RefObject<HTMLDivElement | null>) {
  // The listeners are passive, so they watch the touch without holding up the browser's own
  // scrolling.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    let startY: number | null = null;
    const down = (e: TouchEvent) => {
      // Only a touch that begins at the top counts as a pull. One that begins further down is
      // ignored until the next touch, even if the list reaches its top on the way.
      startY = el.scrollTop <= 0 ? e.touches[0].clientY : null;
    };
    const move = (e: TouchEvent) => {
      if (startY == null) return;
      const dy = e.touches[0].clientY - startY;
      // Half the finger's travel is used, so an 80 px drag stretches the header by 40. Upward
      // moves are left to the list's scroll event.
      if (dy > 0) c.onScroll(-dy / 2);
    };
    const up = () => {
      startY = null;
      // Going back to the real offset ends the stretch, as scrollTop is 0 at the top.
      c.onScroll(el.scrollTop);
    };
    el.addEventListener("touchstart", down, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", up);
    return () => {
      el.removeEventListener("touchstart", down);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", up);
    };
  }, [c, list]);
}

function showFloorPlanAccess(c: MenuPageController): void {
  void DialogManager.showSingleButtonDialog({
    title: "请输入密码",
    label: "取消",
    messageWidget: (
      <div className="menu-access-code">
        <Input
          type="password"
          data-testid={MenuTestIds.floorplanCode}
          // The code is digits: the number keyboard, on a field that takes the keys at once.
          inputMode="numeric"
          autoFocus
          style={{ "--font-size": "18px" }}
          onChange={(text) =>
            void c.accessCodeMatches(text).then((matches) => {
              // The check runs on each change of the text, so a match opens the floor plan without
              // a confirm button, and a mismatch stays silent.
              if (!matches) return;
              DialogManager.closeTop();
              ConfigCanteen.start();
            })
          }
        />
      </div>
    ),
  });
}

/** The menu tab: the user's header, action icons and the menu groups of the session. */
export const MenuPage = observer(function MenuPage({ animation }: { animation: AnimationController }) {
  const [c] = useState(() => new MenuPageController());
  const list = useRef<HTMLDivElement>(null);
  usePullDown(c, list);
  // The list fills the whole page beneath the header. Its top padding includes the overscroll, so
  // the first group keeps its h(10) distance while the header stretches.
  return (
    <div
      data-testid={MenuTestIds.page}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: "#f2f3f5" }}
    >
      <MenuHeader
        c={c}
        animation={animation}
        actions={{
          onManuals: () => void Routers.toNamed(Routers.VERSIONS_PAGE.path),
          onQr: () => void showMemberQrDialog(),
          onFloorPlan: () => showFloorPlanAccess(c),
        }}
      />
      <div
        ref={list}
        data-testid={MenuTestIds.list}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          paddingTop: menuHeaderBottom(c.showDailyStatistics) + h(10) + c.overscroll,
          paddingBottom: h(200),
          boxSizing: "border-box",
        }}
      >
        <div>
          {c.menus.map((g, i) => (
            <MenuGroupCard
              key={`${String(g.route)}:${String(g.title)}`}
              group={g}
              index={i}
              animation={animation}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
