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
  if (withDaily) children.push(node("日营业额统计", "/home/daily"));
  return node("首页", "/home", {
    backendUrl: JSON.stringify(["pdf:https://docs.example.com/manual-v2.pdf"]),
    children,
  });
}

const orderGroup = () =>
  node("订单管理", "/menus/order", {
    children: [
      page("订单列表", "/canteen/order", "e8b0", "#FF2196F3"),
      page("退款订单", "/canteen/order_refund", "e8a1", "#FFF44336"),
      page("申诉订单", "/canteen/order_appeal", "e0b7", "#FFFF9800"),
      page("投诉信息", "/canteen/complaint", "e87f", "#FF9C27B0"),
    ],
  });

const memberGroup = () =>
  node("会员管理", "/menus/member", {
    children: [
      page("会员列表", "/canteen/member", "e7fb", "#FF4CAF50"),
      page("员工管理", "/canteen/staff", "e7ef", "#FF009688"),
      page("充值记录", "/canteen/recharge", "e227", "#FF3F51B5"),
      page("补贴管理", "/canteen/allowance", "e263", "#FFFF5722"),
    ],
  });

const operationGroup = () =>
  node("运营管理", "/menus/operation", {
    children: [
      page("菜品列表", "/canteen/dish", "e56c", "#FFE91E63"),
      page("设备列表", "/canteen/device", "e1b1", "#FF607D8B"),
      page("提现管理", "/canteen/withdraw", "e850", "#FF795548"),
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

/** The demo administrator: every group, the daily statistics and the manual. */
export function adminMenus(): MenuNode[] {
  return [
    homeEntry(true),
    node("菜单", "/menusList", { children: [orderGroup(), memberGroup(), operationGroup()] }),
    peoplePages(),
  ];
}

/** The clerk: orders only, no daily statistics. */
export function clerkMenus(): MenuNode[] {
  const orders = orderGroup();
  orders.children = orders.children?.slice(0, 2);
  return [homeEntry(false), node("菜单", "/menusList", { children: [orders] })];
}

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
  "/canteen/order/print",
];

export function buttonMap(admin: boolean): Record<string, MenuNode> {
  const keys = admin
    ? ["order:refund", "order:appeal", "member:charge", "staff:add", ...PEOPLE_RIGHTS]
    : ["order:refund"];
  return Object.fromEntries(keys.map((k) => [k, node(k, "", {})]));
}
