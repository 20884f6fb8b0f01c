import { when } from "mobx";
import { Http } from "@/core/http/Http";
import { appNavigator } from "@/core/router/Navigator";
import { Routers } from "@/core/router/Routers";
import { startNavigator } from "@/core/router/startNavigator";
import { Global } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { ContainerName, openContainer } from "@/platform/kv/Containers";
import { loadPackageInfo } from "@/platform/package/PackageInfo";
import { bindApp } from "./AppBindings";
import { AppLogReporter } from "./AppLogReporter";
import { jsonPages, prefetchRouteChunks, routePages } from "./PageBindings";
import { SDK } from "./SDK";
import type { UncaughtErrors } from "./UncaughtErrors";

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

/** Resolves once the way in has led past the login page: until then the login is what the user waits for. */
function pastLogin(): Promise<void> {
  const { WELCOME, LOGIN } = Routers;
  return when(() => ![WELCOME.path, LOGIN.path].includes(appNavigator.currentPath));
}

/** The running app: its error reporter, and the start, which ends with the restore. */
export interface RunningApp {
  reporter: AppLogReporter;
  started: Promise<void>;
}

/**
 * The start's second step, loaded once the first page is on screen: the error reporter, the lower
 * layers' bindings, the restore (handed to the welcome page, which waits for it), every route page,
 * and the guard with the browser history. A failed restore fails the start, which reports it. The
 * reporter takes over the uncaught errors the entry has listened to.
 */
export function runApp(uncaught: UncaughtErrors): RunningApp {
  let started: Promise<void> = Promise.resolve();
  const reporter = AppLogReporter.runApp(() => {
    started = (async () => {
      bindApp();
      const restored = restore();
      SessionRestore.begin(restored);
      startNavigator({ pages: routePages, jsonPages });
      void prefetchRouteChunks({ quiet: () => Http.inFlight.quiet(), pastLogin: pastLogin() });
      await restored;
    })();
    return started;
  }, uncaught);
  return { reporter, started };
}
