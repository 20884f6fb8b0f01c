import { type ReactNode, useEffect } from "react";
import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { lazyView } from "@/core/ui/lazyView";
import { LoginPage } from "@/features/login/LoginPage";
import { WelcomePage } from "@/features/login/WelcomePage";

// The pages before login are in the first bundle; each page after it is a route chunk of its own.
const canteenList = lazyView(() => import("@/features/login/CanteenListPage").then((m) => m.CanteenListPage));
const main = lazyView(() => import("@/features/main/MainPage").then((m) => m.MainPage));
const settings = lazyView(() => import("@/features/settings/SettingsPage").then((m) => m.SettingsPage));
const imageEditor = lazyView(() =>
  import("@/widgets/image-editor/ImageEditorPage").then((m) => m.ImageEditorPage),
);
const dailyMenu = lazyView(() =>
  import("@/features/daily-menu/DailyProductPage").then((m) => m.DailyProductPage),
);
const dailyMenuAdd = lazyView(() =>
  import("@/features/daily-menu/AddDailyProductPage").then((m) => m.AddDailyProductPage),
);
const dailyMenuEditGroup = lazyView(() =>
  import("@/features/daily-menu/EditDailyMenusGroupPage").then((m) => m.EditDailyMenusGroupPage),
);
// The dish catalogue and its batch pages.
const dishList = lazyView(() => import("@/features/dishes/FoodListPage").then((m) => m.FoodListPage));
const dishBatchPrice = lazyView(() =>
  import("@/features/dishes/BatchUpdateFoodPages").then((m) => m.BatchUpdateFoodPrice),
);
const dishBatchTemp = lazyView(() =>
  import("@/features/dishes/BatchUpdateFoodPages").then((m) => m.BatchUpdateFoodTemp),
);
export const photoViewer = lazyView(() =>
  import("@/widgets/photo/PhotosViewModal").then((m) => m.PhotosViewModal),
);

const AFTER_LOGIN = [canteenList, main, settings, imageEditor, photoViewer];

/**
 * Loads the route chunks of the pages after login and the kit's dialog and spinner; a failed
 * one loads again when its view is drawn.
 */
export function prefetchRouteChunks(): Promise<unknown> {
  const loads = [...AFTER_LOGIN.map((page) => page.prefetch()), prefetchKitViews()];
  return Promise.all(loads.map((load) => load.catch(() => null)));
}

/** Starts the prefetch once the page holding it has shown. */
function PrefetchAfterShow({ children }: { children: ReactNode }) {
  useEffect(() => {
    void prefetchRouteChunks();
  }, []);
  return <>{children}</>;
}

/**
 * The one place where a route gets its real page. Add an entry such as
 * `LOGIN: Page.plain(() => <LoginPage />)`, `ORDER_LIST_MODAL: Page.withMap((args) => …)`
 * or `TAKEOUT: Page.mapOrNone((args) => …)`, as the route's arguments say.
 */
export const routePages: RoutePageTable = {
  // The welcome page leads to the login page or, with a stored session, to the main page.
  WELCOME: Page.plain(() => (
    <PrefetchAfterShow>
      <WelcomePage />
    </PrefetchAfterShow>
  )),
  LOGIN: Page.plain(() => (
    <PrefetchAfterShow>
      <LoginPage />
    </PrefetchAfterShow>
  )),
  CANTEEN_LIST: Page.plain(() => canteenList.render({})),
  HOME: Page.plain(() => main.render({})),
  SETTINGS: Page.plain(() => settings.render({})),
  IMAGE_EDITOR: Page.withMap((args) => imageEditor.render({ args })),
  DAILY_MENU: Page.plain(() => dailyMenu.render({})),
  DAILY_MENU_ADD: Page.mapOrNone((args) => dailyMenuAdd.render({ args })),
  DAILY_MENU_EDIT_GROUP: Page.plain(() => dailyMenuEditGroup.render({})),
  PRODUCT_DISH_LIST: Page.plain(() => dishList.render({})),
  BATCH_UPDATE_FOOD_PRICE_PAGE: Page.withMap((args) => dishBatchPrice.render({ args })),
  BATCH_UPDATE_FOOD_TEMP_PAGE: Page.withMap((args) => dishBatchTemp.render({ args })),
};
