import type { ComponentType } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { BrowserHistory } from "@/core/router/HistoryAdapter";
import { appNavigator } from "@/core/router/Navigator";
import { setPageErrorReporter } from "@/core/router/PageLayer";
import { RootView } from "@/core/router/RootView";
import { installRoutePages } from "@/core/router/RoutePages";
import { Routers } from "@/core/router/Routers";
import { afterNextPaint } from "@/core/ui/afterNextPaint";
import { welcomeStartFailure } from "@/features/login/WelcomeStartFailure";
import { logger } from "@/lib/log/logger";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppWidget } from "./AppWidget";
import type { RunningApp } from "./appRun";
import { firstPages } from "./firstPages";
import { uncaughtErrors } from "./UncaughtErrors";
import "antd-mobile/es/global";
import "./theme.css";

/** Development builds can open the widget gallery instead of the app. */
function opensGallery(): boolean {
  // A static test, so production builds drop the gallery entirely.
  return import.meta.env.VITE_DEV_GALLERY === "1" && location.pathname.startsWith("/__gallery");
}

function draw(root: Root, Page: ComponentType): void {
  root.render(
    <AppErrorBoundary onError={uncaughtErrors.render}>
      <AppWidget>
        <Page />
      </AppWidget>
    </AppErrorBoundary>,
  );
}

/** Loads and runs the rest of the app; a failed load is offered again on the welcome page. */
async function runRest(): Promise<RunningApp | null> {
  try {
    const { runApp } = await import("./appRun");
    return runApp(uncaughtErrors);
  } catch (e) {
    logger.error("start: the app failed to load", e);
    welcomeStartFailure.add(() => void runRest());
    return null;
  }
}

/**
 * The start. The first page, the welcome page, is drawn at once from the entry's own code, which
 * holds little more than the page stack and that page; everything else (the session, the request
 * layer, the error reporter, the other pages) loads once that frame is painted and runs then
 * (`appRun`). Gives the running app once its start has begun; null when it failed to load.
 */
export async function startApp(rootElement: HTMLElement): Promise<RunningApp | null> {
  const root = createRoot(rootElement);
  // A page that fails to draw before the reporter has loaded is kept for it.
  setPageErrorReporter(uncaughtErrors.render);
  if (opensGallery()) {
    const { GalleryPage } = await import("@/features/gallery/GalleryPage");
    // The gallery's sections read the stored values as they draw.
    const app = await runRest();
    await app?.started;
    draw(root, GalleryPage);
    return app;
  }
  installRoutePages(firstPages);
  appNavigator.openFirst(Routers.WELCOME.path, new BrowserHistory());
  // Drawn in this task, so the welcome page is painted in the browser's next frame.
  flushSync(() => draw(root, RootView));
  await new Promise<void>((painted) => afterNextPaint(painted));
  return runRest();
}
