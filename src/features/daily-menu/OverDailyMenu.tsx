import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { Get } from "@/core/ui/GetXView";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { DailyProductController } from "./DailyProductController";

/**
 * A page that works on the daily menu page below it. Opened without that page (a reload at its
 * address) it has nothing to work on, and says where to come from instead.
 */
export function OverDailyMenu({
  what,
  testId,
  children,
}: {
  /** The page's name in "请从每日菜单进入…". */
  what: string;
  testId: string;
  children: () => ReactNode;
}) {
  if (Get.isRegistered(DailyProductController)) return children();
  return (
    <div
      data-testid={testId}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar onBack={() => Routers.back()}>
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1 }}>{EmptyViewConfig.showEmptyView(`请从每日菜单进入${what}`)}</div>
    </div>
  );
}
