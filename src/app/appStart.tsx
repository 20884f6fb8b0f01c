import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { Global } from "@/core/session/Global";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { loadPackageInfo } from "@/platform/package/PackageInfo";
import { AppErrorBoundary } from "./AppErrorBoundary";
import type { AppLogReporter } from "./AppLogReporter";
import { AppWidget } from "./AppWidget";
import { FirstPage } from "./FirstPage";
import { SDK } from "./SDK";
import "antd-mobile/es/global";
import "./theme.css";

/** Development builds can open the widget gallery instead of the app. */
async function firstPage(): Promise<ComponentType> {
  if (import.meta.env.VITE_DEV_GALLERY === "1" && location.pathname.startsWith("/__gallery")) {
    return (await import("@/features/gallery/GalleryPage")).GalleryPage;
  }
  return FirstPage;
}

/** The start sequence; each step finishes before the next. */
export function createAppStart(reporter: () => AppLogReporter, rootElement: HTMLElement) {
  return async (): Promise<void> => {
    Global.setPackageInfo(await loadPackageInfo());
    await Global.init();
    await openContainer(ContainerName.productPlans);
    await openContainer(ContainerName.jsonTableCols);
    SDK.checkInit();
    const Page = await firstPage();
    createRoot(rootElement).render(
      <AppErrorBoundary onError={(e) => reporter().handleToolkitError(e)}>
        <AppWidget>
          <Page />
        </AppWidget>
      </AppErrorBoundary>,
    );
  };
}
