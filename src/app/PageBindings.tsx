import { type ReactNode, useEffect } from "react";
import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { lazyView } from "@/core/ui/lazyView";
import { jsonPageBuilder } from "@/engine/pages/jsonPageBuilder";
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
const orderSheet = lazyView(() =>
  import("@/features/sheets/order/OrderDetailModal").then((m) => m.OrderDetailModal),
);
const refundSheet = lazyView(() =>
  import("@/features/sheets/refund/RefundItemModal").then((m) => m.RefundItemModal),
);
const appealSheet = lazyView(() =>
  import("@/features/sheets/appeal/AppealItemModal").then((m) => m.AppealItemModal),
);
const dishSheet = lazyView(() =>
  import("@/features/sheets/dish/ProductInfoModal").then((m) => m.ProductInfoModal),
);
const jsonListPage = lazyView(() => import("@/engine/card-list/JsonListPage").then((m) => m.JsonListPage));
const jsonInfoModal = lazyView(() =>
  import("@/engine/detail-sheet/JsonInfoModal").then((m) => m.JsonInfoModal),
);
const daily = lazyView(() =>
  import("@/features/home/daily/DailyOperationStatePage").then((m) => m.DailyOperationStatePage),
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
  DAILY: Page.plain(() => daily.render({})),
  IMAGE_EDITOR: Page.withMap((args) => imageEditor.render({ args })),
  DAILY_MENU: Page.plain(() => dailyMenu.render({})),
  DAILY_MENU_ADD: Page.mapOrNone((args) => dailyMenuAdd.render({ args })),
  DAILY_MENU_EDIT_GROUP: Page.plain(() => dailyMenuEditGroup.render({})),
  // Detail sheets: each opens by its route with an id alone.
  ORDER_LIST_MODAL: Page.withMap((args) => orderSheet.render({ args })),
  REFUND_ORDER_LIST_MODAL: Page.withMap((args) => refundSheet.render({ args })),
  APPEAL_LIST_MODAL: Page.withMap((args) => appealSheet.render({ args })),
  PRODUCT_DISH_MODAL: Page.withMap((args) => dishSheet.render({ args })),
};

/** The described pages under "/canteen/…": card lists and detail sheets, each a route chunk. */
export const jsonPages = jsonPageBuilder({
  listPage: (props) => jsonListPage.render(props),
  infoModal: (props) => jsonInfoModal.render(props),
});
