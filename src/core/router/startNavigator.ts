import { BrowserHistory, type HistoryAdapter } from "./HistoryAdapter";
import { menuTitleOf } from "./menuTitles";
import { appNavigator } from "./Navigator";
import type { JsonPageBuilder } from "./PatternRoutes";
import { setPlaceholderMenuTitles } from "./PlaceholderPage";
import { RouteInterceptor } from "./RouteInterceptor";
import { installRoutePages, type RoutePageTable } from "./RoutePages";

export interface NavigatorStart {
  /** The real pages by route name. */
  pages: RoutePageTable;
  /** The page engine's builder of the description pages; without one they show the placeholder. */
  jsonPages?: JsonPageBuilder | null;
  /** Connected unless the first page has connected one (the widget gallery opens none). */
  history?: HistoryAdapter;
}

/**
 * Binds the real pages and connects the guard (the first page opens ahead of them, with the
 * browser history: `PageNavigator.openFirst`). Gives the function that disconnects both again.
 */
export function startNavigator({
  pages,
  jsonPages = null,
  history = new BrowserHistory(),
}: NavigatorStart): () => void {
  installRoutePages(pages, jsonPages);
  setPlaceholderMenuTitles(menuTitleOf);
  return appNavigator.connect(RouteInterceptor.canActivate, history);
}
