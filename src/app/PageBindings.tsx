import type { ComponentType } from "react";
import { PAGE_FAILED_TEXT } from "@/core/router/PageLayer";
import { PlaceholderPage } from "@/core/router/PlaceholderPage";
import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { Routers } from "@/core/router/Routers";
import { prefetchKitViews } from "@/core/ui/kitViews";
import { type LazyView, lazyView } from "@/core/ui/lazyView";
import { whenIdle } from "@/core/ui/whenIdle";
import { loadBuiltInDescriptions } from "@/engine/descriptions/localJsonPages";
import { jsonPageBuilder } from "@/engine/pages/jsonPageBuilder";
import { prefetchHomeWidgets } from "@/features/home/HomeWidgetInfo";
import { LoginPage } from "@/features/login/LoginPage";
import { PrefetchQueue } from "@/lib/async/PrefetchQueue";
import { JsonConvert } from "@/records/JsonConvert";
import { eChartView } from "@/widgets/chart/eChartView";
import { firstPages } from "./firstPages";

/**
 * A page after login: a route chunk of its own, drawn once the registry of every record and the
 * built-in page descriptions are in too, so its code can convert any record and open any page at once.
 */
function pageView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(
    () => Promise.all([load(), JsonConvert.complete(), loadBuiltInDescriptions()]).then(([page]) => page),
    (retry) => <PlaceholderPage title={null} message={PAGE_FAILED_TEXT} onRetry={retry} />,
  );
}

// The login page loads with the rest of the start; each page after it is a route chunk of its own.
const canteenList = pageView(() => import("@/features/login/CanteenListPage").then((m) => m.CanteenListPage));
const main = pageView(() => import("@/features/main/MainPage").then((m) => m.MainPage));
const settings = pageView(() => import("@/features/settings/SettingsPage").then((m) => m.SettingsPage));
const imageEditor = pageView(() =>
  import("@/widgets/image-editor/ImageEditorPage").then((m) => m.ImageEditorPage),
);
const dailyMenu = pageView(() =>
  import("@/features/daily-menu/DailyProductPage").then((m) => m.DailyProductPage),
);
const dailyMenuAdd = pageView(() =>
  import("@/features/daily-menu/AddDailyProductPage").then((m) => m.AddDailyProductPage),
);
const dailyMenuEditGroup = pageView(() =>
  import("@/features/daily-menu/EditDailyMenusGroupPage").then((m) => m.EditDailyMenusGroupPage),
);
const orderSheet = pageView(() =>
  import("@/features/sheets/order/OrderDetailModal").then((m) => m.OrderDetailModal),
);
const refundSheet = pageView(() =>
  import("@/features/sheets/refund/RefundItemModal").then((m) => m.RefundItemModal),
);
const appealSheet = pageView(() =>
  import("@/features/sheets/appeal/AppealItemModal").then((m) => m.AppealItemModal),
);
const dishSheet = pageView(() =>
  import("@/features/sheets/dish/ProductInfoModal").then((m) => m.ProductInfoModal),
);
const jsonListPage = pageView(() => import("@/engine/card-list/JsonListPage").then((m) => m.JsonListPage));
const jsonTablePage = pageView(() => import("@/engine/table/MobileJsonPage").then((m) => m.MobileJsonPage));
const jsonLandscapePage = pageView(() =>
  import("@/engine/table/MobileJsonLandscapePage").then((m) => m.MobileJsonLandscapePage),
);
const jsonInfoModal = pageView(() =>
  import("@/engine/detail-sheet/JsonInfoModal").then((m) => m.JsonInfoModal),
);
const deviceSelect = pageView(() =>
  import("@/features/devices/DeviceListSelectedDialog").then((m) => m.DeviceListSelectedDialog),
);
const deviceUpgrade = pageView(() =>
  import("@/features/devices/DeviceUpgradeListPage").then((m) => m.DeviceUpgradeListPage),
);
const deviceGroups = pageView(() =>
  import("@/features/devices/EditDeviceGroup").then((m) => m.EditDeviceGroup),
);
const daily = pageView(() =>
  import("@/features/home/daily/DailyOperationStatePage").then((m) => m.DailyOperationStatePage),
);
// The dish catalogue and its batch pages.
const dishList = pageView(() => import("@/features/dishes/FoodListPage").then((m) => m.FoodListPage));
const dishBatchPrice = pageView(() =>
  import("@/features/dishes/BatchUpdateFoodPages").then((m) => m.BatchUpdateFoodPrice),
);
const dishBatchTemp = pageView(() =>
  import("@/features/dishes/BatchUpdateFoodPages").then((m) => m.BatchUpdateFoodTemp),
);
const dishAdd = pageView(() => import("@/features/dishes/AddProductPage").then((m) => m.AddProductPage));
const dishUpdate = pageView(() =>
  import("@/features/dishes/UpdateProductPage").then((m) => m.UpdateProductPage),
);
const testScreen = pageView(() =>
  import("@/features/test-screen/TestScreenPage").then((m) => m.TestScreenPage),
);
// Hand-out of orders: take-out deliveries and scanned orders.
const takeoutOrders = pageView(() =>
  import("@/features/takeout/orders/TakeoutPage").then((m) => m.TakeoutPage),
);
const takeoutInfo = pageView(() =>
  import("@/features/takeout/orders/TakeInfoPage").then((m) => m.TakeInfoPage),
);
const scanOrders = pageView(() =>
  import("@/features/delivery/scan-orders/OrderFoodPage").then((m) => m.OrderFoodPage),
);
const scanOrderInfo = pageView(() =>
  import("@/features/delivery/scan-orders/OrderFoodInfoPage").then((m) => m.OrderFoodInfoPage),
);
// The take-out menu and the pages it opens.
const takeoutMenu = pageView(() =>
  import("@/features/takeout/menu/TakeoutFoodListPage").then((m) => m.TakeoutFoodListPage),
);
const takeoutFoodInfo = pageView(() =>
  import("@/features/takeout/menu/TakeoutFoodInfoPage").then((m) => m.TakeoutFoodInfoPage),
);
const takeoutSearch = pageView(() =>
  import("@/features/takeout/menu/TakeoutFoodListSearchPage").then((m) => m.TakeoutFoodListSearchPage),
);
const takeoutStock = pageView(() =>
  import("@/features/takeout/menu/TakeoutFoodListBatchUpdateStorePage").then(
    (m) => m.TakeoutFoodListBatchUpdateStorePage,
  ),
);
const takeoutMenuPages = {
  TAKEOUT_FOOD_LIST_PAGE: Page.plain(() => takeoutMenu.render({})),
  TAKEOUT_FOOD_INFO_PAGE: Page.withMap((args) => takeoutFoodInfo.render({ args })),
  TAKEOUT_FOOD_LIST_SEARCH: Page.plain(() => takeoutSearch.render({})),
  TAKEOUT_FOOD_LIST_BATCH_UPDATE_STORE: Page.withMap((args) => takeoutStock.render({ args })),
} satisfies RoutePageTable;

const handoutPages = {
  ORDER_FOOD_PAGE: Page.plain(() => scanOrders.render({})),
  ORDER_FOOD_INFO_PAGE: Page.withMap((args) => scanOrderInfo.render({ args })),
  TAKEOUT: Page.mapOrNone((args) => takeoutOrders.render({ args })),
  TAKEOUT_INFO: Page.withMap((args) => takeoutInfo.render({ args })),
} satisfies RoutePageTable;

// The take-out configuration and the pages that change the take-out menu's foods and groups.
const takeoutConfig = pageView(() =>
  import("@/features/takeout/config/TakeoutConfigPage").then((m) => m.TakeoutConfigPage),
);
const takeoutGroups = pageView(() =>
  import("@/features/takeout/groups/EditTakeoutFoodGroupPage").then((m) => m.EditTakeoutFoodGroupPage),
);
const takeoutFoodEdit = pageView(() =>
  import("@/features/takeout/food-edit/TakeoutFoodEditInfoPage").then((m) => m.TakeoutFoodEditInfoPage),
);
const takeoutAddFood = pageView(() =>
  import("@/features/takeout/add-food/AddTakeoutFoodPage").then((m) => m.AddTakeoutFoodPage),
);
const takeoutEditPages = {
  ADD_TAKEOUT_FOOD_PAGE: Page.mapOrNone((args) => takeoutAddFood.render({ args })),
  TAKEOUT_FOOD_EDIT_INFO_PAGE: Page.withMap((args) => takeoutFoodEdit.render({ args })),
  TAKEOUT_CONFIG_PAGE: Page.plain(() => takeoutConfig.render({})),
  EDIT_TAKEOUT_FOOD_GROUP_PAGE: Page.plain(() => takeoutGroups.render({})),
} satisfies RoutePageTable;

// Meal delivery and its verification, the camera QR pages and the order track.
const deliveryList = pageView(() =>
  import("@/features/delivery/meals/DeliveryPage").then((m) => m.DeliveryPage),
);
const deliveryInfo = pageView(() =>
  import("@/features/delivery/meals/DeliveryInfoPage").then((m) => m.DeliveryInfoPage),
);
const deliverySuccess = pageView(() =>
  import("@/features/delivery/meals/DeliverySuccessPage").then((m) => m.DeliverySuccessPage),
);
const deliveryVerify = pageView(() =>
  import("@/features/delivery/verify/ConfirmDeliveryPage").then((m) => m.ConfirmDeliveryPage),
);
const scanQr = pageView(() => import("@/features/scan/QRPages").then((m) => m.QRPage));
const scanTakeCode = pageView(() => import("@/features/scan/QRPages").then((m) => m.QRTakeCodePage));
const orderStep = pageView(() =>
  import("@/features/delivery/order-step/TakeDishesStepPage").then((m) => m.TakeDishesStepPage),
);
const deliveryPages = {
  DELIVERY: Page.mapOrNone((args) => deliveryList.render({ args })),
  DELIVERY_INFO: Page.withMap((args) => deliveryInfo.render({ args })),
  DELIVERY_SUCCESS: Page.plain(() => deliverySuccess.render({})),
  DELIVERY_VERIFY: Page.mapOrNone((args) => deliveryVerify.render({ args })),
  SCAN_QR: Page.plain(() => scanQr.render({})),
  SCAN_QR_TAKE_CODE: Page.plain(() => scanTakeCode.render({})),
  ORDER_TAKE_STEP: Page.mapOrNone((args) => orderStep.render({ args })),
} satisfies RoutePageTable;

// The floor-plan tool: the project directory and the editor.
const floorPlanIndex = pageView(() =>
  import("@/features/floorplan/directory/IndexPage").then((m) => m.IndexPage),
);
const floorPlanDraw = pageView(() =>
  import("@/features/floorplan/editor/DrawCanteenPage").then((m) => m.DrawCanteenPage),
);
// The device pairing page and its scanner.
const floorPlanPair = pageView(() =>
  import("@/features/floorplan/pairing/ScanConfigCanteenPage").then((m) => m.ScanConfigCanteenPage),
);
const floorPlanPairScan = pageView(() =>
  import("@/features/floorplan/pairing/ConfigCanteenQRPage").then((m) => m.ConfigCanteenQRPage),
);
const floorPlanPages = {
  FLOOR_PLAN_INDEX: Page.plain(() => floorPlanIndex.render({})),
  FLOOR_PLAN_DRAW: Page.withMap((args) => floorPlanDraw.render({ args })),
  FLOOR_PLAN_PAIR: Page.withMap((args) => floorPlanPair.render({ args })),
  FLOOR_PLAN_PAIR_SCAN: Page.plain(() => floorPlanPairScan.render({})),
};

// The AI dish placement's dish-assignment page.
const dishAssignment = pageView(() =>
  import("@/features/floorplan/dish-assignment/GenCanteenFoodPage").then((m) => m.GenCanteenFoodPage),
);
const dishAssignmentPages = {
  GEN_CANTEEN_FOOD_PAGE: Page.withMap((args) => dishAssignment.render({ args })),
} satisfies RoutePageTable;
// The AI planning's region-painting page.
const genCanteenPic = pageView(() =>
  import("@/features/floorplan/planning/GenCanteenPicPage").then((m) => m.GenCanteenPicPage),
);
const planningPages = {
  GEN_CANTEEN_PIC_PAGE: Page.mapOrNone((args) => genCanteenPic.render({ args })),
};

// The update notes, the static pages, the web view and the manual.
const versions = pageView(() => import("@/features/versions/VersionsPage").then((m) => m.VersionsPage));
const upgradeNotice = pageView(() =>
  import("@/features/versions/UpgradeNoticePage").then((m) => m.UpgradeNoticePage),
);
const aboutPages = () => import("@/features/settings/about/AboutPages");
const about = pageView(() => aboutPages().then((m) => m.AboutTavuPage));
const culture = pageView(() => aboutPages().then((m) => m.EnterpriseCulturePage));
const privacy = pageView(() => aboutPages().then((m) => m.PrivacyProtocolPage));
const userAgreement = pageView(() => aboutPages().then((m) => m.UserProtocolPage));
const webView = pageView(() => import("@/features/webview/WebViewPage").then((m) => m.WebViewPage));
const documentPage = pageView(() => import("@/features/document/DocumentPage").then((m) => m.DocumentPage));
const settingsPages = {
  VERSIONS_PAGE: Page.plain(() => versions.render({})),
  UPGRADE_NOTICE_PAGE: Page.withMap((args) => upgradeNotice.render({ args })),
  ABOUT_PAGE: Page.plain(() => about.render({})),
  ENTERPRISE_CULTURE: Page.plain(() => culture.render({})),
  PRIVACY_PROTOCOL_PAGE: Page.plain(() => privacy.render({})),
  USER_PROTOCOL_PAGE: Page.plain(() => userAgreement.render({})),
  WEB_VIEW: Page.mapOrNone((args) => webView.render({ args })),
  DOCUMENT_PAGE: Page.plain(() => documentPage.render({})),
} satisfies RoutePageTable;

// The AI pages.
const aiAssistant = pageView(() =>
  import("@/features/ai/assistant/AIAssistantPage").then((m) => m.AIAssistantPage),
);
const aiWorkflow = pageView(() =>
  import("@/features/ai/workflow/AIWorkflowPage").then((m) => m.AIWorkflowPage),
);
const aiActivity = pageView(() =>
  import("@/features/ai/activity/AICreateActivityPage").then((m) => m.AICreateActivityPage),
);
const aiConversation = pageView(() =>
  import("@/features/ai/conversation/AIConversationPage").then((m) => m.AIConversationPage),
);
const aiDishAnalysis = pageView(() =>
  import("@/features/dishes/ai/AIAddProductPage").then((m) => m.AIAddProductPage),
);
const aiCooking = pageView(() =>
  import("@/features/ai/cooking/AICookingProcessPage").then((m) => m.AICookingProcessPage),
);
const aiPages = {
  AI_COOKING_PROCESS: Page.withMap(() => aiCooking.render({})),
  AI_ADD_PRODUCT_PAGE: Page.mapOrNone((args) => aiDishAnalysis.render({ args })),
  AI_GEN_FOOD_PAGE: Page.mapOrNone((args) => aiDishAnalysis.render({ args })),
  AI_COMMON_PAGE: Page.withMap((args) => aiWorkflow.render({ args })),
  AI_GEN_FOOD_PIC_PAGE: Page.withMap((args) => aiWorkflow.render({ args })),
  AI_CREATE_ACTIVITY_PAGE: Page.withMap((args) => aiActivity.render({ args })),
  AI_CONVERSATION: Page.withMap((args) => aiConversation.render({ args })),
} satisfies RoutePageTable;

// The maintenance tool's device monitor: the canteen list, one canteen's devices, a device's logs, the unregistered devices.
const monitorCanteens = pageView(() =>
  import("@/features/device-monitor/canteens/LogCanteenListPage").then((m) => m.LogCanteenListPage),
);
const monitorDevices = pageView(() =>
  import("@/features/device-monitor/devices/CanteenMonitorPage").then((m) => m.CanteenMonitorPage),
);
const monitorLogs = pageView(() =>
  import("@/features/device-monitor/log/DeviceLogPage").then((m) => m.DeviceLogPage),
);
const monitorUnregistered = pageView(() =>
  import("@/features/device-monitor/unregistered/UnRegisterPage").then((m) => m.UnRegisterPage),
);
const monitorPages = {
  LOG_CANTEEN_LIST_PAGE: Page.plain(() => monitorCanteens.render({})),
  UN_REGISTER_PAGE: Page.plain(() => monitorUnregistered.render({})),
  CANTEEN_MONITOR_PAGE: Page.withMap((args) => monitorDevices.render({ args })),
  DEVICE_LOG_PAGE: Page.withMap((args) => monitorLogs.render({ args })),
} satisfies RoutePageTable;

export const photoViewer = lazyView(() =>
  import("@/widgets/photo/PhotosViewModal").then((m) => m.PhotosViewModal),
);

// People and money: the member and staff sheet, balances, staff form and QR, ticket reprints, withdrawals.
const userDetail = pageView(() => import("@/features/people/UserDetailPage").then((m) => m.UserDetailPage));
const personBalance = pageView(() =>
  import("@/features/people/PersonBalancePage").then((m) => m.PersonBalancePage),
);
const withdrawSetting = pageView(() =>
  import("@/features/withdraw/WithdrawSettingPage").then((m) => m.WithdrawSettingPage),
);
const staffQr = pageView(() => import("@/features/people/StaffQrModal").then((m) => m.StaffQrModal));
const batchPrint = pageView(() => import("@/features/people/BatchPrintModal").then((m) => m.BatchPrintModal));
const addStaff = pageView(() => import("@/features/people/AddStaffPage").then((m) => m.AddStaffPage));
const peoplePages = {
  STAFF_ADD_PAGE: Page.mapOrNone((args) => addStaff.render({ args })),
  STAFF_EDIT_PAGE: Page.withMap((args) => addStaff.render({ args })),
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

/** The way on from the login page: its next pages, the main page's widgets and the font it draws its icons with. */
const WAY_IN: (() => Promise<unknown>)[] = [
  () => canteenList.prefetch(),
  () => main.prefetch(),
  // The main page's own widgets, which it lays out as they come.
  prefetchHomeWidgets,
  () => import("@/widgets/views/MaterialIcon").then((m) => m.prefetchMaterialIconFont()),
];

const AFTER_LOGIN = [settings, imageEditor, photoViewer, userDetail, personBalance, withdrawSetting];

const LATER: (() => Promise<unknown>)[] = [
  ...AFTER_LOGIN.map((page) => () => page.prefetch()),
  prefetchKitViews,
  // Loaded after the login, the chart library kept the main page's first second busy.
  () => eChartView.prefetch(),
];

/** Loads at a time: each brings the chunks its code imports, which the browser asks for at once. */
const PREFETCH_CONCURRENCY = 1;
/** A busy device still gets its prefetch under way. */
const IDLE_WAIT_MS = 500;

/** When the prefetch may go on. */
export interface PrefetchStart {
  /** Resolves once none of the user's own requests is under way. */
  quiet(): Promise<void>;
  /** Resolves once the way in has led past the login page (to the canteen list or the main page). */
  pastLogin: Promise<void>;
}

/**
 * Loads the route chunks of the pages after login, the kit's dialog and the icon font the main
 * page draws with, never competing with what the user waits for: the way on from the login page
 * first, the rest only once the way in has led past the login page; one load at a time, each at
 * an idle moment while none of the user's requests runs. A failed one loads again when its view
 * is drawn.
 */
export async function prefetchRouteChunks({ quiet, pastLogin }: PrefetchStart): Promise<void> {
  const queue = new PrefetchQueue(PREFETCH_CONCURRENCY, {
    quiet,
    idle: () => new Promise<void>((idle) => whenIdle(idle, IDLE_WAIT_MS)),
  });
  await queue.run(WAY_IN);
  await pastLogin;
  await queue.run(LATER);
}

/**
 * The one place where a route gets its real page. Add an entry such as
 * `LOGIN: Page.plain(() => <LoginPage />)`, `ORDER_LIST_MODAL: Page.withMap((args) => …)`
 * or `TAKEOUT: Page.mapOrNone((args) => …)`, as the route's arguments say.
 */
export const routePages: RoutePageTable = {
  // The welcome page leads to the login page or, with a stored session, to the main page.
  ...firstPages,
  LOGIN: Page.plain(() => <LoginPage />),
  CANTEEN_LIST: Page.plain(() => canteenList.render({})),
  HOME: Page.plain(() => main.render({})),
  SETTINGS: Page.plain(() => settings.render({})),
  DAILY: Page.plain(() => daily.render({})),
  test: Page.plain(() => testScreen.render({})),
  IMAGE_EDITOR: Page.withMap((args) => imageEditor.render({ args })),
  DAILY_MENU: Page.plain(() => dailyMenu.render({})),
  DAILY_MENU_ADD: Page.mapOrNone((args) => dailyMenuAdd.render({ args })),
  DAILY_MENU_EDIT_GROUP: Page.plain(() => dailyMenuEditGroup.render({})),
  DEVICE_LIST_SELECT_MODAL: Page.plain(() => deviceSelect.render({})),
  DEVICE_UPGRADE_LIST_PAGE: Page.plain(() => deviceUpgrade.render({})),
  EDIT_DEVICE_GROUP_PAGE: Page.plain(() => deviceGroups.render({})),
  // Detail sheets: each opens by its route with an id alone.
  ORDER_LIST_MODAL: Page.withMap((args) => orderSheet.render({ args })),
  REFUND_ORDER_LIST_MODAL: Page.withMap((args) => refundSheet.render({ args })),
  APPEAL_LIST_MODAL: Page.withMap((args) => appealSheet.render({ args })),
  PRODUCT_DISH_MODAL: Page.withMap((args) => dishSheet.render({ args })),
  PRODUCT_DISH_LIST: Page.plain(() => dishList.render({})),
  BATCH_UPDATE_FOOD_PRICE_PAGE: Page.withMap((args) => dishBatchPrice.render({ args })),
  BATCH_UPDATE_FOOD_TEMP_PAGE: Page.withMap((args) => dishBatchTemp.render({ args })),
  ADD_PRODUCT_PAGE: Page.mapOrNone((args) => dishAdd.render({ args })),
  UPDATE_PRODUCT_PAGE: Page.withMap((args) => dishUpdate.render({ args })),
  ...peoplePages,
  ...handoutPages,
  ...takeoutMenuPages,
  ...takeoutEditPages,
  ...deliveryPages,
  ...takeoutMenuPages,
  ...floorPlanPages,
  ...dishAssignmentPages,
  ...planningPages,
  ...settingsPages,
  // The AI pages.
  AI_ASSISTANT: Page.plain(() => aiAssistant.render({})),
  ...monitorPages,
  ...aiPages,
};

/** The described pages under "/canteen/…": card lists, tables and detail sheets, each a route chunk. */
export const jsonPages = jsonPageBuilder({
  listPage: (props) => jsonListPage.render(props),
  tablePage: (props) => jsonTablePage.render(props),
  landscapePage: (props) => jsonLandscapePage.render(props),
  infoModal: (props) => jsonInfoModal.render(props),
});
