import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { RootView } from "@/core/router/RootView";
import { startNavigator } from "@/core/router/startNavigator";
import { Global } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { loadPackageInfo } from "@/platform/package/PackageInfo";
import { bindApp } from "./AppBindings";
import { AppErrorBoundary } from "./AppErrorBoundary";
import type { AppLogReporter } from "./AppLogReporter";
import { AppWidget } from "./AppWidget";
import { jsonPages, routePages } from "./PageBindings";
import { SDK } from "./SDK";
import "antd-mobile/es/global";
import "./theme.css";

/** Development builds can open the widget gallery instead of the app. */
async function galleryPage(): Promise<ComponentType | null> {
  // A static test, so production builds drop the gallery entirely.
  if (import.meta.env.VITE_DEV_GALLERY === "1" && location.pathname.startsWith("/__gallery")) {
    return (await import("@/features/gallery/GalleryPage")).GalleryPage;
  }
  return null;
}

/** Opens the session's container (restoring the session) and the other two together. */
export async function openContainers(): Promise<void> {
  await Promise.all([
    Global.init(),
    openContainer(ContainerName.productPlans),
    openContainer(ContainerName.jsonTableCols),
  ]);
}

/** Restores what the app stored, then starts the platform services the user consented to. */
async function restore(): Promise<void> {
  Global.setPackageInfo(await loadPackageInfo());
  await openContainers();
  SDK.checkInit();
}

/**
 * The start sequence. The first page is drawn at once and the restore runs meanwhile: the welcome
 * page animates its logo before it decides anything from the session, and waits for the restore
 * then. A failed restore fails the start, which reports it.
 */
export function createAppStart(reporter: () => AppLogReporter, rootElement: HTMLElement) {
  return async (): Promise<void> => {
    bindApp();
    const restored = restore();
    SessionRestore.begin(restored);
    const onError = (e: unknown) => reporter().handleToolkitError(e);
    const Gallery = await galleryPage();
    // The gallery's sections read the stored values as they draw.
    if (Gallery) await restored;
    else startNavigator({ pages: routePages, jsonPages, onPageError: onError });
    createRoot(rootElement).render(
      <AppErrorBoundary onError={onError}>
        <AppWidget>{Gallery ? <Gallery /> : <RootView />}</AppWidget>
      </AppErrorBoundary>,
    );
    await restored;
  };
}
