import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { WelcomePage } from "@/features/login/WelcomePage";

/** The pages the start draws before the rest of the app has loaded: the welcome page. */
export const firstPages = {
  WELCOME: Page.plain(() => <WelcomePage />),
} satisfies RoutePageTable;
