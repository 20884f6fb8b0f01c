import { describedBackendUrl } from "./reviewPage";

/** Menu trees of the seeded accounts, shaped as the back end's session carries them. */
interface MenuNode {
  id: number;
  name: string;
  frontendUrl: string;
  backendUrl?: string;
  sort?: number;
  children?: MenuNode[];
}

let nextId = 1;
const icon = (code: string, color: string) => JSON.stringify([`icon:${code},${color}`]);
const node = (name: string, frontendUrl: string, extra: Partial<MenuNode> = {}): MenuNode => ({
  id: nextId++,
  name,
  frontendUrl,
  ...extra,
});

const page = (name: string, path: string, code: string, color: string) =>
  node(name, path, { backendUrl: icon(code, color) });

function homeEntry(withDaily: boolean): MenuNode {
  const children = [
    node("菜品排名", "/home/top30/product", { sort: 1 }),
    node("营业趋势", "/home/chart/order", { sort: 2 }),
    node("就餐人数", "/home/chart/mealListChart", { sort: 3 }),
  ];
  if (withDaily) {
    children.push(node("会员分析", "/home/chart/UserTrendChart", { sort: 4 }));
    children.push(node("各类订单", "/home/chart/someOrderCountData", { sort: 5 }));
  }
  if (withDaily) children.push(node("日营业额统计", "/home/daily"));
  return node("首页", "/home", {
    // The sandbox serves this manual (routes/manual.ts).
    backendUrl: JSON.stringify(["pdf:/__files/管理后台操作手册_ver2.3.1.pdf"]),
    children,
  });
}

const orderGroup = () =>
  node("订单管理", "/menus/order", {
    children: [
      {
        ...page("订单列表", "/canteen/order", "e8b0", "#FF2196F3"),
        children: [node("订单明细", "/canteen/order/modal")],
      },
      page("退款订单", "/canteen/order_refund", "e8a1", "#FFF44336"),
      page("申诉订单", "/canteen/order_appeal", "e0b7", "#FFFF9800"),
      page("外卖配送", "/canteen/takeout", "e558", "#FF00BCD4"),
      page("点餐订单列表", "/canteen/order_food", "e56c", "#FFFF5722"),
      page("订餐配送", "/canteen/delivery", "e52f", "#FF4CAF50"),
      page("投诉信息", "/canteen/complaint", "e87f", "#FF9C27B0"),
      node("待支付订单", "/canteen/order_review", {
        backendUrl: describedBackendUrl("icon:e8b5,#FF009688"),
        children: [node("待支付订单详情", "/canteen/order_review/modal")],
      }),
    ],
  });

const memberGroup = () =>
  node("会员管理", "/menus/member", {
    children: [
      page("会员列表", "/canteen/member", "e7fb", "#FF4CAF50"),
      page("员工管理", "/canteen/staff", "e7ef", "#FF009688"),
      page("充值记录", "/canteen/recharge", "e227", "#FF3F51B5"),
      node("补贴管理", "/canteen/allowance", {
        backendUrl: icon("e263", "#FFFF5722"),
        children: [node("补贴对象", "/canteen/allowanceObjList")],
      }),
      page("补菜卡管理", "/canteen/distribution_card", "e870", "#FF00BCD4"),
      node("余额流水", "/canteen/balance"),
    ],
  });

/** Marketing and report pages sit in the operation group, which keeps the session at three groups. */
const marketingPages = () => [
  page("活动列表", "/canteen/promotion", "e8f6", "#FFE91E63"),
  page("促销列表", "/canteen/activity", "e54e", "#FFFF9800"),
  page("卡券使用记录", "/canteen/coupon_usage", "e638", "#FF3F51B5"),
  page("卡券领取记录", "/canteen/coupon_receipt", "e8b1", "#FF009688"),
  page("充值活动管理", "/canteen/recharge_activity", "e263", "#FF4CAF50"),
];

const reportPages = () => [
  node("设备销售列表", "/canteen/report_device_sales", {
    backendUrl: icon("e6c4", "#FF2196F3"),
    children: [node("设备销售详情", "/canteen/device_sale_detail")],
  }),
  page("菜品销售列表", "/canteen/report_dish_sales", "e56c", "#FFFF5722"),
  page("每日消费汇总", "/canteen/report_daily_consumption", "e916", "#FF4CAF50"),
  page("部门消费统计", "/canteen/report_department_statistics", "e7ef", "#FF9C27B0"),
  page("会员消费统计", "/canteen/report_member_consumption", "e7fb", "#FF795548"),
];

/** The take-out menu and the pages it opens. */
const takeoutMenuPage = () =>
  node("外卖菜品列表", "/canteen/takeout_food_list", {
    backendUrl: icon("e56c", "#FF00BCD4"),
    children: [
      node("餐厅外卖配置", "/canteen/takeout_config"),
      node("添加菜品", "/canteen/add_takeout_food"),
      node("编辑分组", "/canteen/edit_takeout_food_group"),
      node("编辑菜品", "/canteen/takeout_food_edit_info"),
      node("批量修改库存", "/canteen/takeout_food_list_batch_update_store"),
    ],
  });

const operationGroup = () =>
  node("运营管理", "/menus/operation", {
    children: [
      page("菜品列表", "/canteen/dish", "e56c", "#FFE91E63"),
      takeoutMenuPage(),
      node("每日菜单", "/canteen/daily_menu", {
        backendUrl: icon("e561", "#FFFF9800"),
        children: [
          node("添加菜品", "/canteen/daily_menu_add"),
          node("编辑分组", "/canteen/daily_menu_edit_group"),
        ],
      }),
      {
        ...page("设备列表", "/canteen/device", "e1b1", "#FF607D8B"),
        children: [
          node("设备升级", "/canteen/device/device_upgrade_list"),
          node("设备分配分组", "/canteen/device/set_group"),
          node("编辑设备档口", "/canteen/device/edit_device_group"),
        ],
      },
      page("补菜记录", "/canteen/distribution_order", "e889", "#FF8BC34A"),
      page("AI小助理", "/canteen/ai_assistant_page", "f06c", "#FF1D78E8"),
      page("提现管理", "/canteen/withdraw", "e850", "#FF795548"),
      ...marketingPages(),
      ...reportPages(),
    ],
  });

/** Pages that no menu shows but the administrator may open. */
const peoplePages = () =>
  node("页面权限", "/pages", {
    children: [
      node("用户详情", "/canteen/member/modal"),
      node("职员详情", "/canteen/staff/modal"),
      node("添加职员", "/canteen/staff/add"),
      node("编辑职员信息", "/canteen/staff/edit"),
      node("提现设置", "/canteen/withdraw/setting"),
    ],
  });

/** The button right of the take-out configuration's changes. */
export const TAKEOUT_CONFIG_BUTTONS = ["/canteen/update_takeout_config"];

/** The described pages whose rows open a sheet drawn from the page's own description. */
const DESCRIBED_SHEETS = [
  "complaint",
  "allowance",
  "distribution_card",
  "recharge",
  "withdraw",
  "recharge_activity",
  "coupon_usage",
  "coupon_receipt",
  "promotion",
  "activity",
  "device",
  "distribution_order",
].map((page) => `/canteen/${page}/modal`);

/** The demo administrator: every group, the daily statistics and the manual. */
export function adminMenus(): MenuNode[] {
  return [
    homeEntry(true),
    node("菜单", "/menusList", { children: [orderGroup(), memberGroup(), operationGroup()] }),
    ...sheetEntries([
      "/canteen/order/modal",
      "/canteen/order_refund/modal",
      "/canteen/order_appeal/modal",
      "/canteen/dish/modal",
      "/canteen/dish/add",
      "/canteen/dish/update",
      ...DESCRIBED_SHEETS,
    ]),
    peoplePages(),
  ];
}

/** The clerk: orders only, no daily statistics. */
export function clerkMenus(): MenuNode[] {
  const orders = orderGroup();
  orders.children = orders.children?.slice(0, 2);
  return [
    homeEntry(false),
    node("菜单", "/menusList", { children: [orders] }),
    ...sheetEntries(["/canteen/order/modal", "/canteen/order_refund/modal"]),
  ];
}

const DAY_MENU_BUTTONS = [
  "/canteen/daily_menu_edit_product",
  "/canteen/daily_menu_sort",
  "/canteen/daily_menu_sync",
  "/canteen/daily_menu_remove_product",
  "/canteen/daily_menu_remove_all",
];

/** Button rights: deciding refunds and appeals, asking for a repayment, printing a ticket again. */
export const SheetRights = {
  refund: "order:refund",
  appeal: "order:appeal",
  retryPay: "/canteen/order/modal/retry_pay",
  reprint: "/canteen/order/print_ticket",
} as const;

/** Pages opened from rows: reachable only with their address among the session's front-end URLs. */
const sheetEntries = (paths: string[]) => paths.map((p) => node("详情", p));

export const DISH_BUTTONS = [
  "/canteen/dish/remove",
  "/canteen/dish/batchUpdatePrice",
  "/canteen/dish/batchUpdateTemp",
];

/** The button rights of the people pages: the administrator holds them all, the clerk none. */
export const PEOPLE_RIGHTS = [
  "/canteen/member/recharge",
  "/canteen/staff/recharge",
  "/canteen/member/balance",
  "/canteen/staff/balance",
  "/canteen/staff/activateCard",
  "/canteen/staff/suspendCard",
  "/canteen/staff/resumeCard",
  "/canteen/staff/unpairCard",
  "/canteen/staff/pair",
  "/canteen/staff/delete",
  "/canteen/staff/unpair",
  "/canteen/staff/qr",
];

/**
 * The take-out menu's changes and the button rights that grant each: a batch's right or the
 * detail page's one-food right.
 */
export const TakeoutMenuGrants = {
  stopSell: ["/canteen/takeout_food_list_batch_stopSell", "/canteen/takeout_info_updateSell"],
  openSell: ["/canteen/takeout_food_list_openSell", "/canteen/takeout_info_updateSell"],
  deleteSell: ["/canteen/takeout_food_list_batch_deleteSell", "/canteen/takeout_info_deleteSell"],
  remove: ["/canteen/takeout_food_list_batch_remove", "/canteen/takeout_info_delete"],
  sort: ["/canteen/takeout_food_list_sort"],
} as const;
const TAKEOUT_MENU_BUTTONS = [...new Set(Object.values(TakeoutMenuGrants).flat())];

/** Button rights of the list pages' sheets and app bars. */
export const WITHDRAW_RIGHT = "/canteen/withdraw/withdraw";
const PAGE_BUTTONS = [WITHDRAW_RIGHT, "/canteen/staff/qr_modal"];

/** The buttons of an account, without those a test withholds. */
export function buttonKeys(admin: boolean, withheld: readonly string[] = []): string[] {
  const keys = admin
    ? [
        SheetRights.refund,
        SheetRights.appeal,
        SheetRights.retryPay,
        SheetRights.reprint,
        "member:charge",
        "staff:add",
        ...DAY_MENU_BUTTONS,
        ...DISH_BUTTONS,
        ...PEOPLE_RIGHTS,
        ...PAGE_BUTTONS,
        ...TAKEOUT_MENU_BUTTONS,
        ...TAKEOUT_CONFIG_BUTTONS,
      ]
    : [SheetRights.refund];
  return keys.filter((k) => !withheld.includes(k));
}

export function buttonMap(admin: boolean, withheld: readonly string[] = []): Record<string, MenuNode> {
  return Object.fromEntries(buttonKeys(admin, withheld).map((k) => [k, node(k, "", {})]));
}

/** Every front-end path a menu tree grants, its children's included. */
export function grantedPaths(menus: MenuNode[]): Set<string> {
  const out = new Set<string>();
  const walk = (nodes: MenuNode[]) => {
    for (const n of nodes) {
      if (n.frontendUrl) out.add(n.frontendUrl);
      walk(n.children ?? []);
    }
  };
  walk(menus);
  return out;
}
