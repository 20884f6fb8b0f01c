/*
 * Declares four pages as plain data: the devices, the dishes, one device's sales by meal, and the
 * replenishment records. Most parts refer to each other by string, with widgets found by name and
 * values by field path, so a renamed widget or field must be changed wherever it is mentioned. The
 * sales detail is the exception in style: its columns and stacked headers are generated from one
 * table of meals. The device sheet links to the replenishment page by passing the device's id.
 */
import type { JsonMap } from "@/lib/json/Json";
import { dateRange, FULL_TIME, filter, GREEN, ORANGE, search } from "./parts";

/**
 * Used for the list's rows and for both count requests, so the tab counts and the rows come from
 * the same endpoint.
 */
const DEVICE_PAGE = "/helmbrookapp/v2/canteen_device/mgr/page";

/**
 * Opened from a row of deviceList, which passes the row's id; the links inside hand that id on as
 * %params.id. The replenishment link sends it as dishId because that page keeps the device number
 * under this name. A desc can be a data path or a fixed text such as 点击查看. The conditions compare
 * the displayed device type, so they depend on the exact wording of deviceTypeText.
 */
const deviceSheet: JsonMap = {
  title: "设备信息",
  request: { url: "/helmbrookapp/v2/canteen_device/mgr/detail" },
  cards: [
    {
      title: "基本信息",
      wrapItems: [
        { title: "设备序号", desc: "data.id" },
        { title: "设备名称", desc: "data.name" },
        { title: "所在分组", desc: "data.groupName", placeHolder: "餐厅设备" },
        { title: "设备类型", desc: "data.deviceTypeText" },
        { title: "设备版本", desc: "data.versionName" },
        {
          title: "销售汇总",
          desc: "点击查看",
          showCondition: {
            name: "equals",
            dataIndex: "data.deviceTypeText",
            value: ["智能取餐机", "收银机", "套餐取餐机", "称重计费机"],
          },
          onClick: { params: { deviceId: "%params.id" }, route: "/canteen/report_device_sales" },
        },
      ],
    },
    {
      title: "设备配备",
      header: {
        text: "点击查看补菜记录",
        showCondition: { name: "equal", dataIndex: "data.deviceTypeText", value: "智能取餐机" },
        onClick: { route: "/canteen/distribution_order", params: { dishId: "%params.id" } },
      },
      items: [
        { title: "当前菜品", desc: "data.productName" },
        { title: "餐具名称", desc: "data.plateName" },
      ],
    },
    {
      title: "设备状态",
      items: [
        { title: "设备状态", desc: "data.onlineText" },
        { title: "激活时间", desc: "data.activateTime" },
        { title: "上次心跳时间", desc: "data.heartbeatTimeText" },
        { title: "设备MAC", desc: "data.mac", copy: true },
      ],
    },
  ],
};

/**
 * Builds a widget that requests the device page for one online state. The name must be the one
 * cardViewTab lists in its ref, or the tab has no count to show.
 */
function countRequest(name: string, isOnline: boolean): JsonMap {
  return { name, only: "cardView", request: { url: DEVICE_PAGE, method: "POST", params: { isOnline } } };
}

/**
 * The groupFilter widget serves two places. The group column uses it as a name-to-id map, while
 * columnTab takes its data.list again and reshapes it into tabs with a label, groupId and noGroup.
 * Devices without a group have no id to filter by, so both places add a 餐厅设备 choice that sends
 * noGroup "true" instead. In cardViewTab the titles, values and refs run in the same order, online
 * before offline, and have to be reordered together.
 */
export const deviceList: JsonMap = {
  title: "设备列表",
  pageAction: [
    {
      menuList: [
        { title: "设备升级", route: "/canteen/device/device_upgrade_list", permission: { type: "route" } },
        {
          title: "设备分配分组",
          route: "/canteen/device/selected_modal",
          permission: { route: "/canteen/device/set_group", type: "route" },
        },
        {
          title: "编辑设备档口",
          route: "/canteen/device/edit_device_group",
          permission: { route: "/canteen/device/edit_device_group", type: "route" },
        },
      ],
    },
  ],
  cols: [
    {
      title: "全部设备",
      dataIndex: "groupName",
      action: {
        type: "filter",
        paramName: "groupId",
        defaultWidgetValues: [{ name: "餐厅设备", value: "true", paramName: "noGroup" }],
        widgetValues: "groupFilter",
      },
    },
    { title: "设备序号", dataIndex: "id", cardView: "leftTitle", action: search() },
    {
      title: "设备名称",
      dataIndex: "name",
      cardView: "leftTitle-1",
      action: search(),
      placeHolder: "未设置名称",
    },
    { title: "当前菜品", dataIndex: "productName", cardView: "leftTitle-3", action: search() },
    {
      title: "设备类型",
      dataIndex: "deviceTypeText",
      cardView: "leftTitle-4",
      action: { type: "filter", paramName: "deviceType", widgetValues: "deviceTypeList" },
    },
    { title: "餐具名称", dataIndex: "plateName", action: search() },
    { title: "状态", dataIndex: "onlineText", action: filter("isOnline", { 在线: true, 离线: false }) },
    { title: "激活状态", dataIndex: "statusText" },
    { title: "当前版本", dataIndex: "versionName", action: search() },
    { title: "激活时间", dataIndex: "activateTime" },
    { title: "上次心跳时间", dataIndex: "heartbeatTimeText", type: "differentTime", cardView: "leftTitle-2" },
    { title: "MAC地址", dataIndex: "mac", action: search() },
  ],
  request: { url: DEVICE_PAGE, method: "POST" },
  widgets: [
    {
      name: "deviceTypeList",
      request: {
        type: "initRequest",
        url: "/helmbrookapp/v2/canteen_device/config/pad_upgrade_param",
        result: "data.type",
        resultConvert: { name: "listToMap", map: { text: "code" } },
      },
    },
    {
      name: "groupFilter",
      request: {
        url: "/helmbrookapp/v2/canteen_dish_device/group/level",
        result: "data.list",
        resultConvert: { name: "listToMap", map: { name: "id" } },
      },
    },
    countRequest("onlineRequest", true),
    countRequest("offlineRequest", false),
    {
      name: "cardViewTab",
      only: "cardView",
      title: "在线({totalCount}),离线({totalCount})",
      paramName: "isOnline",
      values: [true, false],
      ref: [
        { name: "onlineRequest", widgetValue: true },
        { name: "offlineRequest", widgetValue: false },
      ],
    },
    {
      name: "columnTab",
      only: "cardView",
      paramName: [{ name: "groupId" }, { name: "noGroup" }],
      ref: {
        name: "groupFilter",
        result: "data.list",
        resultConvert: [
          { name: "mergeListChildren" },
          { name: "listToList", map: { label: "name", groupId: "id", noGroup: "false" } },
          {
            name: "insertData",
            map: [
              { label: "全部", groupId: null, noGroup: null },
              { label: "餐厅设备", groupId: null, noGroup: "true" },
            ],
          },
        ],
      },
    },
  ],
  onClick: { params: { id: "%data.id" }, jsonModal: deviceSheet },
};

/**
 * Prices arrive in hundredths, hence percentMoney. The card text for the sale price can use
 * memberPrice although that column comes later, since templates run after all columns are
 * converted: 1500 and 1200 read "¥15.00/¥12.00(会员价)". The unit column picks its template by the
 * raw unitName, so 200 with 份 reads "200克/份"; a unit that is not in the map leaves the number as
 * it is.
 */
export const productDishList: JsonMap = {
  title: "菜品列表",
  cols: [
    { title: "菜品编号", dataIndex: "productCode", action: search("name") },
    { title: "菜品名称", dataIndex: "name", cardView: "leftTitle", action: search() },
    {
      title: "菜品类目",
      dataIndex: "categoryName",
      cardView: "leftTitle-2",
      action: { type: "filter", paramName: "categoryId", widgetValues: "categoryNameFilter" },
    },
    {
      title: "销售价",
      dataIndex: "salePrice",
      type: "percentMoney",
      cardView: "leftTitle-3",
      dataTextMap: { type: "map", only: "cardView", map: { text: "{salePrice}/{memberPrice}(会员价)" } },
    },
    { title: "会员价", dataIndex: "memberPrice", type: "percentMoney" },
    {
      title: "菜品单位",
      dataIndex: "gramPerUnit",
      cardView: "rightTitle",
      dataTextMap: {
        type: "valuesMap",
        dataIndex: "unitName",
        map: { 克: { text: "{gramPerUnit}克" }, 份: { text: "{gramPerUnit}克/份" } },
      },
    },
    {
      title: "计费模式",
      dataIndex: "chargeType",
      action: filter(null, { 按重计费: "WEIGHT", 按份计费: "NUM" }),
    },
    { title: "允许误差", dataIndex: "tolerance" },
    { title: "创建时间", dataIndex: "createdTime" },
  ],
  request: { url: "/helmbrookapp/v2/product/page?status=ACTIVE", method: "POST" },
  widgets: [
    {
      name: "categoryNameFilter",
      request: {
        url: "/helmbrookapp/v2/product/category",
        type: "initRequest",
        resultConvert: { name: "listToMap", map: { name: "id" } },
      },
    },
  ],
  onClick: { route: "/canteen/dish/modal" },
};

/**
 * Each meal's title with the digit that its field names carry. The order here is the order of the
 * column groups on the page.
 */
const MEALS: [string, number][] = [
  ["早餐", 1],
  ["午餐", 2],
  ["下午茶", 3],
  ["晚餐", 4],
  ["夜宵", 5],
  ["其他餐别", 6],
];

/** One stacked group: sale and paid money, amount and count; the meal sale fields carry a doubled digit. */
function saleGroup(title: string, sale: string, paid: string, amount: string, times: string, money: boolean) {
  // The total group already receives formatted texts and gets no conversion. The meal groups
  // receive plain amounts, which need the money type; there an absent amount shows as "¥0.00".
  const typed = money ? { type: "money" } : {};
  const cols: JsonMap[] = [
    { title: "销售金额", dataIndex: sale, ...typed },
    { title: "实付金额", dataIndex: paid, ...typed },
    { title: "销售重量/数量", dataIndex: amount },
    { title: "销售次数", dataIndex: times },
  ];
  // The header repeats the keys of the four columns above, in their order, so a column added to
  // the group must be added to dataIndexes too.
  return { cols, header: { title, dataIndexes: [sale, paid, amount, times] } };
}

/**
 * Totals come first, then the meals. For 午餐 with digit 2 the keys are totalPrice22,
 * payTotalPrice2, amount2Text and times2; the doubled digit belongs to the sale amount alone.
 */
const saleGroups = [
  saleGroup("总销售", "totalPriceText", "payTotalPriceText", "amountText", "times", false),
  ...MEALS.map(([title, n]) =>
    saleGroup(title, `totalPrice${n}${n}`, `payTotalPrice${n}`, `amount${n}Text`, `times${n}`, true),
  ),
];

/**
 * Columns and stacked headers come from the same groups, so they stay in step. Seven groups of
 * four, after the product name, make 29 columns. No column has a card slot, so the page opens as a
 * table, reached by a row click in the device sales report.
 */
export const deviceSaleDetail: JsonMap = {
  title: "设备销售详情",
  cols: [{ title: "菜品名称", dataIndex: "productName" }, ...saleGroups.flatMap((g) => g.cols)],
  stackHeaders: saleGroups.map((g) => g.header),
  request: { url: "/helmbrookapp/v2/device_sales/detail" },
};

/**
 * Several columns show a text field but filter by a code: distributionTypeText is displayed while
 * distributionType is sent as 0 or 1. The colour keys must equal the displayed texts. Here
 * totalPrice uses the money type, so it is taken as whole units, unlike the dish prices in
 * hundredths. The weight template appends the unit, turning 500 into "500g", and is repeated in
 * the sheet because the sheet reads its own detail request.
 */
export const distributionOrderList: JsonMap = {
  title: "补菜记录",
  cols: [
    { title: "补菜单号", dataIndex: "traceId", action: search("number") },
    { title: "设备序号", dataIndex: "dishId", cardView: "leftTitle-2", action: search("number") },
    { title: "设备名称", dataIndex: "deviceName", cardView: "rightTitle-2", action: search() },
    { title: "餐具名称", dataIndex: "plateName" },
    {
      title: "类型",
      dataIndex: "distributionTypeText",
      cardView: "rightTitle",
      action: filter("distributionType", { 补菜: 0, 撤菜: 1 }),
      colorMap: { 补菜: GREEN, 撤菜: ORANGE },
    },
    { title: "菜品名称", dataIndex: "productName", cardView: "leftTitle", action: search() },
    {
      title: "补菜重量",
      dataIndex: "amount",
      cardView: "rightTitle-2",
      dataTextMap: { type: "map", map: { text: "{amount}g" } },
    },
    { title: "价值", dataIndex: "totalPrice", type: "money", cardView: "rightTitle-3" },
    { title: "补菜员", dataIndex: "operatorName", cardView: "leftTitle-2", action: search() },
    { title: "补菜员手机", dataIndex: "operatorMobile", cardView: "leftTitle-3", action: search("number") },
    {
      title: "状态",
      dataIndex: "exceptionStatusText",
      action: filter("exceptionStatus", { 正常: 0, 异常: 1 }),
    },
    { title: "备注", dataIndex: "exceptionDesc" },
    {
      title: "补菜时间",
      dataIndex: "createTime",
      type: "dateTime",
      cardView: "leftTitle-4",
      action: dateRange("startTime", "endTime", FULL_TIME, { values: { maxDays: 65535 } }),
    },
  ],
  request: { url: "/helmbrookapp/v2/canteenDistributionOrder/page", method: "POST" },
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "补菜记录详情",
      request: { url: "/helmbrookapp/v2/canteenDistributionOrder/detail" },
      cards: [
        {
          title: "基本信息",
          items: [
            { title: "类型", desc: "data.distributionTypeText" },
            { title: "菜品名称", desc: "data.productName" },
            {
              title: "补菜重量",
              desc: "data.amount",
              dataTextMap: { type: "map", map: { text: "{amount}g" } },
            },
            { title: "价值", desc: "data.totalPrice", dataType: "money" },
            { title: "补菜单号", desc: "data.traceId", copy: true },
            { title: "补菜时间", desc: "data.createTime" },
            { title: "备注", desc: "data.exceptionDesc" },
          ],
        },
        {
          title: "设备信息",
          items: [
            { title: "设备序号", desc: "data.dishId", copy: true },
            { title: "设备名称", desc: "data.deviceName" },
            { title: "餐具名称", desc: "data.plateName" },
            { title: "设备状态", desc: "data.exceptionStatusText" },
          ],
        },
        {
          title: "补菜员信息",
          items: [
            { title: "补菜员", desc: "data.operatorName" },
            { title: "补菜员手机", desc: "data.operatorMobile", copy: true },
          ],
        },
      ],
    },
  },
};
