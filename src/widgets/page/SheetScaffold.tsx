import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { AppColors } from "@/widgets/style/AppColors";
import { AppBarRouterTitle } from "./AppBarRouterTitle";
import { PageTestIds } from "./PageTestIds";

export interface SheetScaffoldProps {
  children: ReactNode;
  /** The app bar's title; the route's own when absent. */
  title?: string | null;
  /** Views at the app bar's right end. */
  actions?: ReactNode;
  /** A bar pinned below the body. */
  bottomBar?: ReactNode;
  background?: string;
  /** The body scrolls itself; otherwise its content does (a list that windows its rows). */
  scrolls?: boolean;
}

/** A full-page sheet: app bar with back, the route's title and actions, a body, an optional bar pinned below. */
export function SheetScaffold({
  children,
  title,
  actions,
  bottomBar,
  background = AppColors.grey100,
  scrolls = false,
}: SheetScaffoldProps) {
  return (
    <div
      data-testid={PageTestIds.sheetPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background }}
    >
      <NavBar
        onBack={() => Routers.back()}
        backIcon={
          <span data-testid={PageTestIds.sheetBack}>
            <LeftOutline />
          </span>
        }
        right={actions}
        style={{ background: AppColors.white, flexShrink: 0 }}
      >
        <AppBarRouterTitle title={title} />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, position: "relative", overflowY: scrolls ? "auto" : undefined }}>
        {children}
      </div>
      {bottomBar}
    </div>
  );
}
