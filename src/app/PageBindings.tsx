import { type ReactNode, useEffect } from "react";
import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { Routers } from "@/core/router/Routers";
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
export const photoViewer = lazyView(() =>
  import("@/widgets/photo/PhotosViewModal").then((m) => m.PhotosViewModal),
);

// People and money: the member and staff sheet, balances, staff form and QR, ticket reprints, withdrawals.
const userDetail = lazyView(() => import("@/features/people/UserDetailPage").then((m) => m.UserDetailPage));
const personBalance = lazyView(() =>
  import("@/features/people/PersonBalancePage").then((m) => m.PersonBalancePage),
);
const withdrawSetting = lazyView(() =>
  import("@/features/withdraw/WithdrawSettingPage").then((m) => m.WithdrawSettingPage),
);
const staffQr = lazyView(() => import("@/features/people/StaffQrModal").then((m) => m.StaffQrModal));
const batchPrint = lazyView(() => import("@/features/people/BatchPrintModal").then((m) => m.BatchPrintModal));
const addStaff = lazyView(() => import("@/features/people/AddStaffPage").then((m) => m.AddStaffPage));
const peoplePages = {
  STAFF_ADD_PAGE: Page.mapOrNone((args) => addStaff.render({ args })),
  STAFF_EDIT_PAGE: Page.mapOrNone((args) => addStaff.render({ args })),
  ORDER_LIST_BATCH_PRINT_MODAL: Page.plain(() => batchPrint.render({})),
  STAFF_LIST_QR_MODAL: Page.plain(() => staffQr.render({})),
  WITHDRAW_SETTING: Page.plain(() => withdrawSetting.render({})),
  PERSON_BALANCE: Page.withMap((args) => personBalance.render({ args })),
  MEMBER_LIST_MODAL: Page.withMap((args) => userDetail.render({ args })),
  STAFF_LIST_MODAL: Page.withMap((args) => userDetail.render({ args })),
} satisfies RoutePageTable;

// The list pages that open these are described pages; browser tests open them by route and arguments.
if (import.meta.env.VITE_DEV_GALLERY === "1") {
  Reflect.set(window, "__openRoute", (path: string, args?: unknown) => Routers.toNamed(path, args));
}

const AFTER_LOGIN = [
  canteenList,
  main,
  settings,
  imageEditor,
  photoViewer,
  userDetail,
  personBalance,
  withdrawSetting,
];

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
  ...peoplePages,
};
