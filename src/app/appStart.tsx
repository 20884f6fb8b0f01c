import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { RootView } from "@/core/router/RootView";
import { startNavigator } from "@/core/router/startNavigator";
import { Global } from "@/core/session/Global";
import { installNetworkStateReporter } from "@/engine/network-state/NetworkStateModel";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { loadPackageInfo } from "@/platform/package/PackageInfo";
import { bindApp } from "./AppBindings";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppLogReporter } from "./AppLogReporter";
import { AppWidget } from "./AppWidget";
import { routePages } from "./PageBindings";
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

/** The start sequence; each step finishes before the next. */
export function createAppStart(reporter: () => AppLogReporter, rootElement: HTMLElement) {
  return async (): Promise<void> => {
    bindApp();
    installNetworkStateReporter(AppLogReporter);
    Global.setPackageInfo(await loadPackageInfo());
    await openContainers();
    SDK.checkInit();
    const onError = (e: unknown) => reporter().handleToolkitError(e);
    const Gallery = await galleryPage();
    if (!Gallery) startNavigator({ pages: routePages, onPageError: onError });
    createRoot(rootElement).render(
      <AppErrorBoundary onError={onError}>
        <AppWidget>{Gallery ? <Gallery /> : <RootView />}</AppWidget>
      </AppErrorBoundary>,
    );
  };
}
