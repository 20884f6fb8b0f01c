import { BrowserHistory, type HistoryAdapter } from "./HistoryAdapter";
import { menuTitleOf } from "./menuTitles";
import { appNavigator } from "./Navigator";
import { setPageErrorReporter } from "./PageLayer";
import { setPlaceholderMenuTitles } from "./PlaceholderPage";
import { RouteInterceptor } from "./RouteInterceptor";
import { installRoutePages } from "./RoutePages";
import { Routers } from "./Routers";

export interface NavigatorStart {
  history?: HistoryAdapter;
  /** Receives the errors of pages that fail to draw (they show a fallback page). */
  onPageError?: (error: unknown) => void;
}

/**
 * Binds the real pages, connects the guard and the browser history and opens the
 * welcome page. Gives the function that disconnects the history again.
 */
export function startNavigator({
  history = new BrowserHistory(),
  onPageError,
}: NavigatorStart = {}): () => void {
  installRoutePages();
  setPlaceholderMenuTitles(menuTitleOf);
  if (onPageError) setPageErrorReporter(onPageError);
  const disconnect = appNavigator.connect(RouteInterceptor.canActivate, history);
  void Routers.WELCOME.offAndToNamed();
  return disconnect;
}
