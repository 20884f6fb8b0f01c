import { tablePageBuilder } from "@/engine/table/tablePageBuilder";
import { CanteenListPage } from "@/features/login/CanteenListPage";
import { LoginPage } from "@/features/login/LoginPage";
import { WelcomePage } from "@/features/login/WelcomePage";
import { MainPage } from "@/features/main/MainPage";
import { SettingsPage } from "@/features/settings/SettingsPage";
import { ImageEditorPage } from "@/widgets/image-editor/ImageEditorPage";
import type { JsonPageBuilder } from "./PatternRoutes";
import { setJsonPageBuilder } from "./PatternRoutes";
import { type BoundPage, Page } from "./RouteArgs";
import { NamedRoutes, type RouteName } from "./Routers";
import type { TRoute } from "./TRoute";

type KindOf<R> = R extends TRoute<infer K> ? K : never;

/** Real pages by route name; each must take the arguments its route declares. */
export type RoutePageTable = { readonly [N in RouteName]?: BoundPage<KindOf<(typeof NamedRoutes)[N]>> };

/**
 * The one place where a route gets its real page. Add an entry such as
 * `LOGIN: Page.plain(() => <LoginPage />)`, `ORDER_LIST_MODAL: Page.withMap((args) => …)`
 * or `TAKEOUT: Page.mapOrNone((args) => …)`, as the route's arguments say.
 * A route without an entry shows the placeholder page.
 */
export const routePages: RoutePageTable = {
  WELCOME: Page.plain(() => <WelcomePage />),
  LOGIN: Page.plain(() => <LoginPage />),
  CANTEEN_LIST: Page.plain(() => <CanteenListPage />),
  HOME: Page.plain(() => <MainPage />),
  SETTINGS: Page.plain(() => <SettingsPage />),
  IMAGE_EDITOR: Page.withMap((args) => <ImageEditorPage args={args} />),
};

/** The page engine's builder of the "/canteen/…" description pages; without one they show the placeholder. */
export const jsonPages: JsonPageBuilder | null = tablePageBuilder;

/** Binds the real pages to their routes; a page written for other arguments throws. */
export function installRoutePages(
  pages: RoutePageTable = routePages,
  json: JsonPageBuilder | null = jsonPages,
): void {
  const routesByName = new Map<string, TRoute>(Object.entries(NamedRoutes));
  for (const [name, page] of Object.entries(pages)) {
    if (page) routesByName.get(name)?.bindPage(page);
  }
  if (json) setJsonPageBuilder(json);
}
