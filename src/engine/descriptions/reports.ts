/*
 * Describes five report pages as plain data: each names its list request, its columns and the
 * widgets around them, and no request is sent from here. Columns and widgets are tied by name: a
 * filter's "widgetValues" and the "serverCols" and "stackHeader" entries must match the "name" of
 * a widget in the same report. Small helpers build the parts that vary between reports. Constants
 * such as the sales summary are one object used in several descriptions, so changing it at run
 * time would show in each of them.
 */
import type { JsonMap } from "@/lib/json/Json";
import { FULL_TIME, listToMap, search } from "./parts";

/**
 * The device, dish and daily reports share this line; the member report carries a longer text of
 * its own, and the department report has none.
 */
const UP_TO_YESTERDAY = "本列表数据统计截至昨日";

/** The period tabs every report opens with; a period never runs past the end of yesterday. */
function periodTab(start: string, end: string, startFormat?: string, endFormat?: string): JsonMap {
  // Leaves the "format" key out entirely when no format is given, instead of storing undefined.
  // The member report's call thus yields [{ name: "startTime" }, { name: "endTime" }].
  const bound = (name: string, format?: string) => (format ? { name, format } : { name });
  // "title" repeats the four "values" in the same order, joined by commas, so a period added or
  // renamed has to be changed in both.
  return {
    name: "tab",
    title: "前7天,前30天,本周,本月",
    type: "durationNoToday",
    paramName: [bound(start, startFormat), bound(end, endFormat)],
    values: ["前7天", "前30天", "本周", "本月"],
  };
}

/**
 * The two placeholders are field names, and "result" is the path they are read under. Unlike the
 * filter widgets below, this request names no url of its own.
 */
const SALES_SUMMARY: JsonMap = {
  name: "summary",
  title: "总额: ¥{totalPrice}\u3000实付: ¥{payTotalPrice} ",
  request: { result: "extraData.ext" },
};

/**
 * A column passes a name when the field it shows is not the one to sort by: the device report
 * shows "totalPriceText" but sorts by "totalPrice". Without a name the map holds only its type, as
 * for "times".
 */
const sort = (paramName?: string): JsonMap => (paramName ? { type: "sort", paramName } : { type: "sort" });

/**
 * A row tap opens the detail route with values from two places: "%data." takes them from the
 * tapped row, "%params." from the page's parameters. "startTime" and "endTime" are the names given
 * to the period tab, so renaming them there means renaming them here. "chargeType" is shown in no
 * column, yet the row must carry it for the tap.
 */
export const deviceSalesReport: JsonMap = {
  title: "设备销售列表",
  subTitle: UP_TO_YESTERDAY,
  request: { url: "/helmbrookapp/v2/device_sales/page", method: "POST" },
  cols: [
    { title: "设备名称", dataIndex: "deviceName", action: search() },
    { title: "设备编号", dataIndex: "deviceId", action: search("number") },
    {
      title: "设备分组",
      dataIndex: "deviceGroupName",
      action: { type: "filter", widgetValues: "deviceGroupNameFilter" },
    },
    {
      title: "销量金额",
      dataIndex: "totalPriceText",
      action: sort("totalPrice"),
      tips: "筛选时段内，设备上菜品按原价售出的金额总和",
    },
    {
      title: "实付金额",
      dataIndex: "payTotalPriceText",
      action: sort("payTotalPrice"),
      tips: "筛选时段内，用户在设备取餐后实际支付的金额总和（已扣优惠）",
    },
    { title: "销售重量", dataIndex: "weightAmountText", action: sort("weightAmount") },
    { title: "销售数量", dataIndex: "unitAmountText", action: sort("unitAmount") },
    { title: "销售次数", dataIndex: "times", action: sort() },
  ],
  widgets: [
    periodTab("startTime", "endTime", FULL_TIME, FULL_TIME),
    SALES_SUMMARY,
    {
      name: "deviceGroupNameFilter",
      request: {
        url: "/helmbrookapp/v2/canteen_dish_device/group/level",
        result: "data.list",
        type: "initRequest",
        resultConvert: listToMap({ name: "name" }),
      },
    },
  ],
  onClick: {
    type: "modal",
    params: {
      deviceId: "%data.deviceId",
      startTime: "%params.startTime",
      endTime: "%params.endTime",
      chargeType: "%data.chargeType",
      deviceName: "%data.deviceName",
      deviceGroupName: "%data.deviceGroupName",
    },
    route: "/canteen/device_sale_detail",
  },
};

/**
 * The category column shows a name but filters by "categoryId", which is why its widget maps the
 * list by "id", where the device group filter above maps by "name". Weight and count keep the raw
 * number as their field and add the unit through a text template, so 250 reads as 250g.
 */
export const dishSalesReport: JsonMap = {
  title: "菜品销售列表",
  subTitle: UP_TO_YESTERDAY,
  request: { url: "/helmbrookapp/v2/order/statistics", method: "POST" },
  cols: [
    { title: "菜品名称", dataIndex: "productName", action: search() },
    {
      title: "菜品类目",
      dataIndex: "categoryName",
      action: { type: "filter", paramName: "categoryId", widgetValues: "categoryNameFilter" },
    },
    { title: "订单数量", dataIndex: "amount", action: sort() },
    {
      title: "销售重量",
      dataIndex: "weightAmount",
      action: sort(),
      dataTextMap: { type: "map", map: { text: "{weightAmount}g" } },
    },
    {
      title: "销售数量",
      dataIndex: "unitAmount",
      action: sort(),
      dataTextMap: { type: "map", map: { text: "{unitAmount}份" } },
    },
    {
      title: "销售金额",
      dataIndex: "totalPrice",
      type: "money",
      action: sort(),
      tips: "菜品按原价卖出的总金额，不含优惠或折扣。",
    },
    {
      title: "实付金额",
      dataIndex: "payTotalPrice",
      type: "money",
      action: sort(),
      tips: "用户最终实际支付的总金额，已减去优惠和折扣。",
    },
  ],
  widgets: [
    periodTab("startTime", "endTime", FULL_TIME, FULL_TIME),
    SALES_SUMMARY,
    {
      name: "categoryNameFilter",
      request: {
        url: "/helmbrookapp/v2/product/category",
        type: "initRequest",
        resultConvert: listToMap({ name: "id" }),
      },
    },
  ],
};

/**
 * The time is written as fixed digits, so only the date varies: 5 March 2024 becomes 2024-03-05
 * 00:00:00.
 */
const DAY_START = "y-MM-dd 00:00:00";
/**
 * Paired with DAY_START so that the last day of a period counts in full; a one-day period runs
 * from 00:00:00 to 23:59:59.
 */
const DAY_END = "y-MM-dd 23:59:59";
const MEAL_HEADER_URL = "/helmbrookapp/v2/meal/header";

/**
 * The widget has no request of its own but refers to "serverCols" by name, so a report using it
 * must also include mealCols. The name ties the two, not the position: the daily report lists this
 * widget after mealCols, the member report before. Steps may be one map or a list and are passed
 * on as given.
 */
function mealStackHeader(steps: JsonMap | JsonMap[]): JsonMap {
  return { name: "stackHeader", ref: { name: "serverCols", type: "initRequest", resultConvert: steps } };
}

/**
 * These four names are the ones the mealCols maps use as "dataIndex". The daily report builds
 * columns for all four, the member report for the price and the number only.
 */
const MEAL_HEADER_STEP: JsonMap = {
  name: "listToStackHeaders",
  map: {
    title: "title",
    dataIndexes: ["orderNumColumn", "orderPriceColumn", "customerNumColumn", "guestUnitPriceColumn"],
  },
};

/**
 * Each map describes one column to build per meal. The widget's name is fixed because both
 * SERVER_COLS and mealStackHeader look for it.
 */
function mealCols(map: JsonMap[]): JsonMap {
  return {
    name: "serverCols",
    request: { url: MEAL_HEADER_URL, type: "initRequest", resultConvert: { name: "listToCols", map } },
  };
}

/**
 * Stands in a "cols" list where the meal columns belong: last in the daily report, between the
 * discounts and the payment methods in the member report.
 */
const SERVER_COLS: JsonMap = { type: "widgetCols", name: "serverCols" };

/**
 * The first two header groups cover the fixed columns and repeat their "dataIndex" values, so a
 * fixed column added to "cols" also needs a place in a group. The groups over the meal columns
 * come from the "stackHeader" widget.
 */
export const dailyConsumptionReport: JsonMap = {
  title: "每日消费汇总",
  subTitle: UP_TO_YESTERDAY,
  request: { url: "/helmbrookapp/v2/daily_statistics/page", method: "POST" },
  cols: [
    { title: "日期", dataIndex: "statDateText" },
    { title: "订单总额", dataIndex: "totalOrderPrice", type: "money" },
    { title: "订单数量", dataIndex: "totalOrderNum" },
    { title: "就餐人数", dataIndex: "totalCustomerNum" },
    SERVER_COLS,
  ],
  stackHeaders: [
    { title: "", dataIndexes: ["statDateText"] },
    { title: "合计", dataIndexes: ["totalOrderPrice", "totalOrderNum", "totalCustomerNum"] },
    { type: "widgetStackHeaders", name: "stackHeader" },
  ],
  widgets: [
    periodTab("startDate", "endDate", DAY_START, DAY_END),
    mealCols([
      { dataIndex: "orderPriceColumn", title: "订单总额", type: "money" },
      { dataIndex: "orderNumColumn", title: "订单数量" },
      { dataIndex: "customerNumColumn", title: "就餐人数" },
      { dataIndex: "guestUnitPriceColumn", title: "客单价", type: "money" },
    ]),
    mealStackHeader([MEAL_HEADER_STEP]),
  ],
};

/**
 * Each pair holds a header title and a field prefix: "breakfast" gives the columns
 * breakfastOrderPrice and breakfastOrderNum under 早餐. One list feeds both columns and headers, so
 * a new pair extends the two together; six pairs make twelve columns.
 */
const DEPARTMENT_MEALS: [string, string][] = [
  ["早餐", "breakfast"],
  ["午餐", "lunch"],
  ["下午茶", "afternoon"],
  ["晚餐", "dinner"],
  ["夜宵", "night"],
  ["其他", "other"],
];

/**
 * The meal columns repeat the same two titles, so only the stacked header tells one meal from
 * another. The unit filter shows names but sends ids as "departmentIds", from a tree of two levels
 * whose inner one lies under "departments".
 */
export const departmentStatisticsReport: JsonMap = {
  title: "部门消费统计",
  request: { url: "/helmbrookapp/v2/department_statistics/page", method: "POST" },
  cols: [
    {
      title: "单位",
      dataIndex: "organizationName",
      action: {
        type: "treeFilters",
        widgetValues: "tree_selector",
        paramName: "departmentIds",
        tree: {
          key: "name",
          value: "id",
          childrenData: "departments",
          children: { key: "name", value: "id" },
        },
      },
    },
    { title: "部门", dataIndex: "departmentName" },
    {
      title: "订单总额",
      dataIndex: "totalOrderPrice",
      type: "money",
      tips: "订单总额：当天/当餐所有类型的订单（不包含已取消状态的订单），实际支付金额的总和",
    },
    { title: "订单数量", dataIndex: "totalOrderNum" },
    ...DEPARTMENT_MEALS.flatMap(([, key]) => [
      { title: "订单总额", dataIndex: `${key}OrderPrice`, type: "money" },
      { title: "订单数量", dataIndex: `${key}OrderNum` },
    ]),
  ],
  stackHeaders: [
    { title: "", dataIndexes: ["departmentName", "organizationName"] },
    { title: "合计", dataIndexes: ["totalOrderPrice", "totalOrderNum"] },
    ...DEPARTMENT_MEALS.map(([title, key]) => ({
      title,
      dataIndexes: [`${key}OrderPrice`, `${key}OrderNum`],
    })),
  ],
  widgets: [
    {
      name: "tree_selector",
      request: {
        type: "initRequest",
        url: "/helmbrookapp/v2/organization/tree",
        resultConvert: { name: "listToIndexMap" },
      },
    },
    periodTab("startTime", "endTime", DAY_START, DAY_END),
  ],
};

/**
 * The two filters depend on each other: the department choices come from the "departments" of the
 * unit picked under "organizationName". Both filter by name, so the tree is mapped by "name" here,
 * unlike in the department report. The extra choice 全部职员 sends employeeOnly as "true" under its
 * own parameter name. The period is passed without formats.
 */
export const memberConsumptionReport: JsonMap = {
  title: "会员消费统计",
  subTitle: "本列表数据统计截至昨日，今日消费不计入统计",
  request: { url: "/helmbrookapp/v2/customer_statistics/page", method: "POST" },
  cols: [
    { title: "工号", dataIndex: "workerNo", action: search("name") },
    { title: "姓名", dataIndex: "workerName", action: search() },
    { title: "用户昵称", dataIndex: "customerName" },
    { title: "手机号", dataIndex: "customerMobile", action: search("number") },
    {
      title: "单位",
      dataIndex: "organizationName",
      action: {
        type: "filter",
        paramName: "organizationName",
        widgetValues: "tree_selector",
        defaultWidgetValues: [{ name: "全部职员", value: "true", paramName: "employeeOnly" }],
      },
    },
    {
      title: "部门",
      dataIndex: "departmentName",
      action: {
        type: "filter",
        paramName: "departmentName",
        input: {
          name: "organizationName",
          dataName: "departments",
          resultConvert: listToMap({ name: "name" }),
        },
      },
    },
    { title: "总消费", dataIndex: "totalOrderPrice", type: "money" },
    { title: "客单价", dataIndex: "totalOrderPriceAvg", type: "money" },
    { title: "订单数", dataIndex: "totalOrderNum" },
    { title: "会员优惠总额", dataIndex: "memberDiscountPrice", type: "money" },
    { title: "促销优惠总额", dataIndex: "promotionDiscountPrice", type: "money" },
    { title: "活动优惠总额", dataIndex: "couponDiscountPrice", type: "money" },
    SERVER_COLS,
    { title: "一卡通支付", dataIndex: "cardPayPrice", type: "money" },
    { title: "微信支付", dataIndex: "wechatPayPrice", type: "money" },
    { title: "支付宝支付", dataIndex: "alipayPrice", type: "money" },
    { title: "充值余额支付", dataIndex: "balancePrice", type: "money" },
    { title: "赠送余额支付", dataIndex: "donationPrice", type: "money" },
    { title: "补贴余额支付", dataIndex: "allowancePrice", type: "money" },
  ],
  stackHeaders: [{ type: "widgetStackHeaders", name: "stackHeader" }],
  widgets: [
    mealStackHeader(MEAL_HEADER_STEP),
    mealCols([
      { dataIndex: "orderPriceColumn", title: "消费金额", type: "money" },
      { dataIndex: "orderNumColumn", title: "订单数" },
    ]),
    periodTab("startTime", "endTime"),
    {
      name: "tree_selector",
      request: {
        type: "initRequest",
        url: "/helmbrookapp/v2/organization/tree",
        resultConvert: listToMap({ name: "name" }),
      },
    },
  ],
};
