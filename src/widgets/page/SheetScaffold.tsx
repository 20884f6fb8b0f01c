import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { AppColors } from "@/widgets/style/AppColors";
import { AppBarRouterTitle } from "./AppBarRouterTitle";
import { PageTestIds } from "./PageTestIds";
import "./SheetScaffold.css";

export interface SheetScaffoldProps {
  children: ReactNode;
  /** The app bar's title; the route's own when absent. */
  title?: string | null;
  /** A view of the page's own in place of the title, for a title that changes with the page. */
  titleView?: ReactNode;
  /** Views after the back arrow, which leave the right end to the actions so the title stays centred. */
  leading?: ReactNode;
  /** Views at the app bar's right end. */
  actions?: ReactNode;
  /** A bar pinned below the body. */
  bottomBar?: ReactNode;
  background?: string;
  /** The body scrolls itself; otherwise its content does (a list that windows its rows). */
  scrolls?: boolean;
  testId?: string;
  /** The app bar's look beyond its white ground (its height). */
  barStyle?: CSSProperties;
  /** The body's look beyond its layout (a line under the bar). */
  bodyStyle?: CSSProperties;
  /** Data attributes of the page, for what it shows. */
  [data: `data-${string}`]: string | number | boolean | undefined;
}

/** A full-page sheet: app bar with back, the route's title and actions, a body, an optional bar pinned below. */
export function SheetScaffold({
  children,
  title,
  titleView,
  leading,
  actions,
  bottomBar,
  background = AppColors.grey100,
  scrolls = false,
  testId = PageTestIds.sheetPage,
  barStyle,
  bodyStyle,
  ...data
}: SheetScaffoldProps) {
  return (
    <div
      {...data}
      data-testid={testId}
      style={{ height: "100%", display: "flex", flexDirection: "column", background }}
    >
      <NavBar
        className={titleView ? undefined : "sheet-app-bar"}
        onBack={() => Routers.back()}
        backIcon={
          <span data-testid={PageTestIds.sheetBack}>
            <LeftOutline />
          </span>
        }
        left={leading}
        right={actions}
        style={{ background: AppColors.white, flexShrink: 0, ...barStyle }}
      >
        {titleView ?? <AppBarRouterTitle title={title} />}
      </NavBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: "relative",
          overflowY: scrolls ? "auto" : undefined,
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {bottomBar}
    </div>
  );
}
