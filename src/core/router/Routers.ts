import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import {
  backToRefresh,
  currentPath,
  currentPathWithModal,
  handleBackToRefreshEvent,
  lastPath,
  navigateHistory,
  parentPath,
  pop,
  toNamed,
  validateArguments,
} from "./NavigationHelpers";
import { appNavigator } from "./Navigator";
import { createPatternRoutes } from "./PatternRoutes";
import { Args, isWebAddress } from "./RouteArgs";
import type { RouteRecord } from "./RouteRecord";
import { RouteRegistry } from "./RouteRegistry";
import { showImageModal } from "./showImageModal";
import { type TapOptions, TRoute, tapCallback } from "./TRoute";

// Created ahead of their rows: the dish routes and the daily statistics extend their paths.
const PRODUCT_DISH_LIST = TRoute.menuPage("/canteen/dish", "菜品列表", Args.none);
const HOME = TRoute.plain("/home", "主页", Args.none);

const ADD_PRODUCT_PAGE = TRoute.plain(
  PRODUCT_DISH_LIST.plus("/add"),
  "添加菜品",
  Args.mapOrNone("ai_data", "name", "temperature", "mainMaterials", "foods", "id"),
);
// The dish analysis spends a workflow run to fill the add dish page: it needs that page's right.
const AI_DISH_ANALYSIS_ARGS = Args.mapOrNone("data");

const USER_DETAIL_ARGS = Args.map("customerId", "id", "modal-type");
// An order opened by its id reopens from its address; one handed over whole cannot.
const ORDER_BY_DATA_ARGS = Args.inAddress(Args.map("data", "id", "state"), ["id", "state"]);
const STAFF_EDIT_ARGS = Args.checked(
  Args.map(
    "id",
    "sn",
    "name",
    "mobile",
    "cardNo",
    "remark",
    "organizationId",
    "organizationName",
    "departmentId",
    "departmentName",
    "status",
    "cardStatus",
  ),
  (args) => args.id != null,
);
const AI_WORKFLOW_ARGS = Args.map("chatId", "input", "data", "messageBuilder");
const WEB_VIEW_ARGS = Args.checked(
  Args.mapOrNone("title", "url"),
  (args) => args.url == null || isWebAddress(args.url),
);

// The floor-plan tool, opened from the menu tab's hidden entry; the back end decides whose files it reaches.
const isCells = (v: unknown) => typeof v === "number" && Number.isInteger(v) && v > 0;
const isProject = (args: JsonMap) =>
  typeof args.name === "string" && isCells(args.width) && isCells(args.height);
// The tool's pages keep their few arguments in the address, so a reload opens them again.
const PROJECT_KEYS = ["name", "width", "height"];
const projectInAddress = (kept: JsonMap): JsonMap => ({
  ...kept,
  width: Number(kept.width),
  height: Number(kept.height),
});
const FLOOR_PLAN_ARGS = Args.inAddress(
  Args.checked(Args.map("name", "width", "height"), isProject),
  PROJECT_KEYS,
  projectInAddress,
);
// The device pairing page: the editor's project and the canteen its published file is named after.
const FLOOR_PLAN_PAIR_ARGS = Args.inAddress(
  Args.checked(
    Args.map("name", "width", "height", "canteenId"),
    (args) => isProject(args) && typeof args.canteenId === "string" && /^\d{1,19}$/.test(args.canteenId),
  ),
  [...PROJECT_KEYS, "canteenId"],
  projectInAddress,
);

// The AI dish placement's answer on the canteen's published plan.
const DISH_ASSIGNMENT_ARGS = Args.checked(
  Args.map("canteenId", "result"),
  (args) =>
    (args.canteenId == null || typeof args.canteenId === "string") &&
    (args.result == null || isJsonMap(args.result)),
);
// The AI planning's plan pages take the canteen's id as text; without one they say so and close.
const CANTEEN_PLAN_ARGS = Args.inAddress(
  Args.checked(
    Args.mapOrNone("canteenId"),
    (args) => args.canteenId == null || typeof args.canteenId === "string",
  ),
  ["canteenId"],
);

/**
 * Every named route, in table order. The arguments say what each page takes:
 * `Args.none` ignores them, `Args.mapOrNone` takes a map or nothing, `Args.map`
 * needs a map; the keys are those the page reads.
 */
export const NamedRoutes = {
  ORDER_LIST_MODAL: TRoute.plain("/canteen/order/modal", "订单明细", Args.map("id")),
  APPEAL_LIST_MODAL: TRoute.plain("/canteen/order_appeal/modal", "申诉订单详情", Args.map("id")),
  REFUND_ORDER_LIST_MODAL: TRoute.plain("/canteen/order_refund/modal", "退款订单详情", Args.map("orderId")),
  MEMBER_LIST_MODAL: TRoute.plain("/canteen/member/modal", "用户详情", USER_DETAIL_ARGS),
  STAFF_LIST_MODAL: TRoute.plain("/canteen/staff/modal", "职员详情", USER_DETAIL_ARGS),
  PRODUCT_DISH_MODAL: TRoute.plain(PRODUCT_DISH_LIST.plus("/modal"), "菜品信息", Args.map("id")),
  STAFF_LIST_QR_MODAL: TRoute.modal("/canteen/staff/qr_modal", "职员二维码", Args.none).unauthorized(),
  ORDER_LIST_BATCH_PRINT_MODAL: TRoute.modal("/canteen/order/print_ticket", "批量打印订单", Args.none),
  WELCOME: TRoute.plain("/", "欢迎页", Args.none).unauthorized(),
  LOGIN: TRoute.plain("/login", "登录", Args.none).unauthorized(),
  HOME: HOME.unauthorized(),
  SETTINGS: TRoute.plain("/canteen/settings", "设置", Args.none).unauthorized(),
  ABOUT_PAGE: TRoute.plain("/canteen/about", "关于栎舟", Args.none).unauthorized(),
  DOCUMENT_PAGE: TRoute.plain("/canteen/document", "管理后台功能操作手册", Args.none).unauthorized(),
  ENTERPRISE_CULTURE: TRoute.plain(
    "/canteen/settings_enterprise_culture",
    "企业文化",
    Args.none,
  ).unauthorized(),
  SCAN_QR: TRoute.plain("/canteen/scan_qr", "二维码扫码", Args.none).unauthorized(),
  IMAGE_EDITOR: TRoute.plain("/canteen/image_editor", "图片编辑", Args.map("path")).unauthorized(),
  ORDER_TAKE_STEP: TRoute.plain("/canteen/order/take_step", "订单轨迹", Args.mapOrNone("id")).unauthorized(),
  PERSON_BALANCE: TRoute.plain(
    "/canteen/recharge/person_balance",
    "个人余额",
    Args.map("id", "mobile", "name", "imgUrl"),
  ).unauthorized(),
  USER_PROTOCOL_PAGE: TRoute.plain(
    "/canteen/settings_userProtocolPage",
    "用户协议",
    Args.none,
  ).unauthorized(),
  PRIVACY_PROTOCOL_PAGE: TRoute.plain(
    "/canteen/settings_privacyProtocolPage",
    "隐私协议",
    Args.none,
  ).unauthorized(),
  CANTEEN_LIST: TRoute.plain("/canteen/list", "餐厅列表", Args.none).unauthorized(),
  DAILY: TRoute.plain(HOME.plus("/daily"), "营业额统计", Args.none),
  PRODUCT_DISH_LIST,
  ADD_PRODUCT_PAGE,
  /** The web view shows only http(s) addresses, whoever opens it. */
  WEB_VIEW: TRoute.plain("/webView", "", WEB_VIEW_ARGS).unauthorized(),
  AI_ADD_PRODUCT_PAGE: TRoute.guarded(
    PRODUCT_DISH_LIST.plus("/ai_add"),
    "AI+菜品",
    AI_DISH_ANALYSIS_ARGS,
    ADD_PRODUCT_PAGE.path,
  ),
  UPDATE_PRODUCT_PAGE: TRoute.plain(PRODUCT_DISH_LIST.plus("/update"), "更新菜品", Args.map("id")),
  WITHDRAW_SETTING: TRoute.plain("/canteen/withdraw/setting", "提现设置", Args.none),
  TAKEOUT: TRoute.menuPage(
    "/canteen/takeout",
    "外卖配送",
    Args.inAddress(Args.mapOrNone("tabIndex"), ["tabIndex"]),
  ),
  TAKEOUT_INFO: TRoute.plain("/canteen/takeout/info", "订单详情", ORDER_BY_DATA_ARGS).unauthorized(),
  DELIVERY: TRoute.menuPage("/canteen/delivery", "订餐配送", Args.mapOrNone("tabIndex", "deliveryPlace")),
  DELIVERY_VERIFY: TRoute.plain(
    "/canteen/delivery/verify",
    "确认配送",
    Args.mapOrNone("goto_scan", "clear_input"),
  ).unauthorized(),
  SCAN_QR_TAKE_CODE: TRoute.plain("/canteen/scan_qr_take_code", "", Args.none).unauthorized(),
  DELIVERY_INFO: TRoute.plain("/canteen/delivery/info", "订单详情", ORDER_BY_DATA_ARGS).unauthorized(),
  DELIVERY_SUCCESS: TRoute.plain("/canteen/delivery/success", "配送成功", Args.none).unauthorized(),
  /** No arguments: adds a staff member. */
  STAFF_ADD_PAGE: TRoute.plain("/canteen/staff/add", "添加职员", Args.mapOrNone()),
  /** The staff record being edited; without its id a save would add the person again. */
  STAFF_EDIT_PAGE: TRoute.plain("/canteen/staff/edit", "编辑职员信息", STAFF_EDIT_ARGS),
  DAILY_MENU: TRoute.menuPage("/canteen/daily_menu", "每日菜单", Args.none),
  DAILY_MENU_ADD: TRoute.plain("/canteen/daily_menu_add", "添加菜品", Args.mapOrNone("group")),
  /** Opened over the daily menu page, whose controller it uses. */
  DAILY_MENU_EDIT_GROUP: TRoute.plain("/canteen/daily_menu_edit_group", "编辑分组", Args.none),
  VERSIONS_PAGE: TRoute.plain("/canteen/version_page", "历史版本说明", Args.none).unauthorized(),
  AI_ASSISTANT: TRoute.menuPage("/canteen/ai_assistant_page", "AI小助理", Args.none).unauthorized(),
  AI_CREATE_ACTIVITY_PAGE: TRoute.plain(
    "/canteen/ai/create_activity",
    "AI小助理",
    Args.map("chatId", "input"),
  ).unauthorized(),
  AI_GEN_FOOD_PAGE: TRoute.guarded(
    "/canteen/ai/gen_food_info",
    "AI+菜品",
    AI_DISH_ANALYSIS_ARGS,
    ADD_PRODUCT_PAGE.path,
  ),
  AI_GEN_FOOD_PIC_PAGE: TRoute.plain("/canteen/ai/gen_food_pic", "AI小助理", AI_WORKFLOW_ARGS).unauthorized(),
  AI_COMMON_PAGE: TRoute.plain("/canteen/ai/common_page", "AI小助理", AI_WORKFLOW_ARGS).unauthorized(),
  AI_COOKING_PROCESS: TRoute.plain(
    "/canteen/ai/ai_cooking_process",
    "AI小助理",
    Args.map("chatId"),
  ).unauthorized(),
  AI_CONVERSATION: TRoute.plain(
    "/canteen/ai/conversation",
    "AI小助理",
    Args.map("chatId", "input", "data"),
  ).unauthorized(),
  /** `data`: the dish rows (list of maps). */
  BATCH_UPDATE_FOOD_PRICE_PAGE: TRoute.plain(
    PRODUCT_DISH_LIST.plus("/batch_update_price"),
    "批量修改菜品价格",
    Args.map("data"),
  ).unauthorized(),
  /** `data`: the dish rows (list of maps). */
  BATCH_UPDATE_FOOD_TEMP_PAGE: TRoute.plain(
    PRODUCT_DISH_LIST.plus("/batch_update_temp"),
    "批量修改菜品温度",
    Args.map("data"),
  ).unauthorized(),
  /** Opened from the device list's "设备分配分组", which needs the right to set groups. */
  DEVICE_LIST_SELECT_MODAL: TRoute.overlay(
    "/canteen/device/selected_modal",
    Args.none,
    "/canteen/device/set_group",
  ),
  EDIT_DEVICE_GROUP_PAGE: TRoute.plain("/canteen/device/edit_device_group", "编辑设备档口分组", Args.none),
  DEVICE_UPGRADE_LIST_PAGE: TRoute.plain("/canteen/device/device_upgrade_list", "可升级设备列表", Args.none),
  // The maintenance tool's device monitor; its data comes from the relay, which serves the maintenance account alone.
  LOG_CANTEEN_LIST_PAGE: TRoute.plain(
    "/canteen/device_monitor/canteens",
    "餐厅列表",
    Args.none,
  ).unauthorized(),
  UN_REGISTER_PAGE: TRoute.plain(
    "/canteen/device_monitor/unregistered",
    "待注册设备",
    Args.none,
  ).unauthorized(),
  CANTEEN_MONITOR_PAGE: TRoute.plain(
    "/canteen/device_monitor/devices",
    "设备监控",
    Args.map("canteenId"),
  ).unauthorized(),
  DEVICE_LOG_PAGE: TRoute.plain(
    "/canteen/device_monitor/logs",
    "设备日志",
    Args.map("canteenId", "deviceId"),
  ).unauthorized(),
  ORDER_FOOD_PAGE: TRoute.menuPage("/canteen/order_food", "点餐订单列表", Args.none),
  /** The arguments are the order row. */
  ORDER_FOOD_INFO_PAGE: TRoute.plain("/canteen/order_food_info", "订单详情", Args.map()).unauthorized(),
  TAKEOUT_FOOD_LIST_PAGE: TRoute.menuPage("/canteen/takeout_food_list", "外卖菜品列表", Args.none),
  ADD_TAKEOUT_FOOD_PAGE: TRoute.plain("/canteen/add_takeout_food", "添加菜品", Args.mapOrNone("group")),
  /** Opened over the take-out food list page, whose controller it uses. */
  EDIT_TAKEOUT_FOOD_GROUP_PAGE: TRoute.plain("/canteen/edit_takeout_food_group", "编辑分组", Args.none),
  TAKEOUT_CONFIG_PAGE: TRoute.plain("/canteen/takeout_config", "餐厅外卖配置", Args.none),
  /** The arguments are the food row. */
  TAKEOUT_FOOD_INFO_PAGE: TRoute.plain(
    "/canteen/takeout_food_info",
    "菜品信息",
    Args.map("id"),
  ).unauthorized(),
  /** The arguments are the food record. */
  TAKEOUT_FOOD_EDIT_INFO_PAGE: TRoute.plain("/canteen/takeout_food_edit_info", "编辑菜品", Args.map()),
  /** `list`: the foods (list of maps). */
  TAKEOUT_FOOD_LIST_BATCH_UPDATE_STORE: TRoute.plain(
    "/canteen/takeout_food_list_batch_update_store",
    "批量修改库存",
    Args.map("list"),
  ),
  TAKEOUT_FOOD_LIST_SEARCH: TRoute.plain(
    "/canteen/takeout_food_list_search",
    "搜索菜品",
    Args.none,
  ).unauthorized(),
  test: TRoute.plain("/test/screen", "AI小助理", Args.none).unauthorized(),
  FLOOR_PLAN_INDEX: TRoute.plain("/floorplan/index", "项目目录", Args.none).unauthorized(),
  /** `name`, `width`, `height`: the project and its grid size in cells. */
  FLOOR_PLAN_DRAW: TRoute.plain("/floorplan/draw", "平面图编辑", FLOOR_PLAN_ARGS).unauthorized(),
  /** `canteenId` (text, or absent) and `result`, the dish-assignment workflow's answer. */
  GEN_CANTEEN_FOOD_PAGE: TRoute.plain(
    "/floorplan/gen_canteen_food",
    "菜品分配结果微调",
    DISH_ASSIGNMENT_ARGS,
  ).unauthorized(),
  /** `canteenId`: the canteen's id as text, or absent. Closes with the canteen's layout text. */
  GEN_CANTEEN_PIC_PAGE: TRoute.plain(
    "/floorplan/gen_canteen_pic",
    "餐厅区域",
    CANTEEN_PLAN_ARGS,
  ).unauthorized(),
  /** `name`, `width`, `height`, `canteenId`: the project, its grid size and its canteen. */
  FLOOR_PLAN_PAIR: TRoute.plain("/floorplan/pair", "设备配置", FLOOR_PLAN_PAIR_ARGS).unauthorized(),
  /** The pairing page's scanner; closes with the code text, or null when the user left. */
  FLOOR_PLAN_PAIR_SCAN: TRoute.plain("/floorplan/pair/scan", "", Args.none).unauthorized(),
  UPGRADE_NOTICE_PAGE: TRoute.plain(
    "/canteen/upgrade_notice",
    "版本升级通知",
    Args.map("title", "content"),
  ).unauthorized(),
};

/** The name of a named route (`LOGIN`, `ORDER_LIST_MODAL`, …). */
export type RouteName = keyof typeof NamedRoutes;

function createTable(): ReadonlyMap<string, TRoute> {
  const table = new Map<string, TRoute>();
  for (const route of [...Object.values(NamedRoutes), ...createPatternRoutes()]) table.set(route.path, route);
  return table;
}

/** The route table and the navigation operations pages use. */
export const Routers = {
  ...NamedRoutes,
  /** The named routes by path in table order, then the pattern routes. */
  routers: createTable(),
  UNAUTHORIZED_ROUTERS: RouteRegistry.unauthorized,
  localMenus: RouteRegistry.localMenus,
  pageTitles: RouteRegistry.pageTitles,
  needBackToRefresh: RouteRegistry.needBackToRefresh,

  toNamed,
  tapToName: (path: string, options: TapOptions = {}) =>
    tapCallback((data?: JsonMap) => toNamed(path, data), options),
  pop,
  /** The back action of app-bar arrows: closes a dialog or asks the page before popping. */
  back: () => appNavigator.back(),
  validateArguments,
  backToRefresh,
  handleBackToRefreshEvent,
  showImageModal,

  get navigateHistory(): string[] {
    return navigateHistory();
  },
  get currentPath(): string {
    return currentPath();
  },
  get currentPathWithModal(): string {
    return currentPathWithModal();
  },
  get parentPath(): string | null {
    return parentPath();
  },
  get lastPath(): string {
    return lastPath();
  },
};

/**
 * The pages an intent of the AI assistant may open: the AI pages and the pages its example
 * prompts lead to. Any other page the AI service names is refused; these still pass the guard.
 */
export const AI_TARGET_ROUTES: ReadonlySet<RouteRecord> = new Set<RouteRecord>([
  NamedRoutes.AI_COMMON_PAGE,
  NamedRoutes.AI_GEN_FOOD_PIC_PAGE,
  NamedRoutes.AI_CONVERSATION,
  NamedRoutes.AI_CREATE_ACTIVITY_PAGE,
  NamedRoutes.AI_COOKING_PROCESS,
  NamedRoutes.AI_GEN_FOOD_PAGE,
  NamedRoutes.AI_ADD_PRODUCT_PAGE,
  NamedRoutes.DAILY_MENU,
  NamedRoutes.PRODUCT_DISH_LIST,
]);
