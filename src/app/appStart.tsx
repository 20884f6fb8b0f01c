import type { ComponentType } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { BrowserHistory } from "@/core/router/HistoryAdapter";
import { appNavigator } from "@/core/router/Navigator";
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
import "antd-mobile/es/global";
import "./theme.css";

/** Development builds can open the widget gallery instead of the app. */
function opensGallery(): boolean {
  // A static test, so production builds drop the gallery entirely.
  return import.meta.env.VITE_DEV_GALLERY === "1" && location.pathname.startsWith("/__gallery");
}

/** Render errors wait for the reporter, which loads with the rest of the app. */
class RenderErrors {
  private readonly early: unknown[] = [];
  private report: ((error: unknown) => void) | null = null;

  readonly handle = (error: unknown): void => {
    if (this.report) this.report(error);
    else this.early.push(error);
  };

  reportTo(report: (error: unknown) => void): void {
    this.report = report;
    for (const error of this.early.splice(0)) report(error);
  }
}

function draw(root: Root, errors: RenderErrors, Page: ComponentType): void {
  root.render(
    <AppErrorBoundary onError={errors.handle}>
      <AppWidget>
        <Page />
      </AppWidget>
    </AppErrorBoundary>,
  );
}

/** Loads and runs the rest of the app; a failed load is offered again on the welcome page. */
async function runRest(errors: RenderErrors): Promise<RunningApp | null> {
  try {
    const { runApp } = await import("./appRun");
    const app = runApp();
    errors.reportTo((e) => app.reporter.handleToolkitError(e));
    return app;
  } catch (e) {
    logger.error("start: the app failed to load", e);
    welcomeStartFailure.add(() => void runRest(errors));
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
  const errors = new RenderErrors();
  if (opensGallery()) {
    const { GalleryPage } = await import("@/features/gallery/GalleryPage");
    // The gallery's sections read the stored values as they draw.
    const app = await runRest(errors);
    await app?.started;
    draw(root, errors, GalleryPage);
    return app;
  }
  installRoutePages(firstPages);
  appNavigator.openFirst(Routers.WELCOME.path, new BrowserHistory());
  // Drawn in this task, so the welcome page is painted in the browser's next frame.
  flushSync(() => draw(root, errors, RootView));
  await new Promise<void>((painted) => afterNextPaint(painted));
  return runRest(errors);
}
