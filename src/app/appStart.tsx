import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { startNavigator } from "@/core/router/startNavigator";
import { Global } from "@/core/session/Global";
import { installNetworkStateReporter } from "@/engine/network-state/NetworkStateModel";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { loadPackageInfo } from "@/platform/package/PackageInfo";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppLogReporter } from "./AppLogReporter";
import { AppWidget } from "./AppWidget";
import { RootView } from "./RootView";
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

/** The start sequence; each step finishes before the next. */
export function createAppStart(reporter: () => AppLogReporter, rootElement: HTMLElement) {
  return async (): Promise<void> => {
    installNetworkStateReporter(AppLogReporter);
    Global.setPackageInfo(await loadPackageInfo());
    await Global.init();
    await openContainer(ContainerName.productPlans);
    await openContainer(ContainerName.jsonTableCols);
    SDK.checkInit();
    const onError = (e: unknown) => reporter().handleToolkitError(e);
    const Gallery = await galleryPage();
    if (!Gallery) startNavigator({ onPageError: onError });
    createRoot(rootElement).render(
      <AppErrorBoundary onError={onError}>
        <AppWidget>{Gallery ? <Gallery /> : <RootView />}</AppWidget>
      </AppErrorBoundary>,
    );
  };
}
