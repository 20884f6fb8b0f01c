/*
 * Describes one page that serves four order channels from a single endpoint. The tab chosen is
 * sent as channel and also decides, through showWhenValue, which channel-specific columns appear.
 * Two widgets load data at the start, and the unit, meal and delivery place filters refer to them
 * by widget name, so renaming a widget means changing those columns as well. A click passes the
 * order's id to a route instead of opening a sheet described here.
 */
import type { JsonMap } from "@/lib/json/Json";

/**
 * The names pair with CHANNELS by position: 堂食订单 is 0, 外卖订单 1, 订餐订单 2 and 点餐订单 3. The comma
 * separates the names, so none may contain one, and both constants must keep the same length and
 * order.
 */
const CHANNEL_TITLE = "堂食订单,外卖订单,订餐订单,点餐订单";
/**
 * These numbers are sent as channel and are also what the onTab calls below compare with.
 * Renumbering a channel means changing those calls too, or its columns would turn up under another
 * tab.
 */
const CHANNELS = [0, 1, 2, 3];
/**
 * Names both tab widgets so that one condition covers the table and the card view, which each have
 * their own. The value may be one channel or a list: onTab(1) ties delivery status to 外卖订单,
 * onTab([1, 2, 3]) keeps the remark off 堂食订单 alone. As value is unknown, the compiler won't catch
 * a channel that doesn't exist.
 */
const onTab = (value: unknown): JsonMap => ({ name: ["tab", "cardViewTab"], value });
/**
 * Start comes first, then end; range("startPayTime", "endPayTime") yields two entries holding just
 * those names. Without a format the key is absent from both. Only 送餐时间 passes one, so its two
 * parameters carry an explicit pattern while the other date filters leave it open.
 */
const range = (start: string, end: string, format?: string): JsonMap => ({
  type: "dateTime",
  paramName: [
    { name: start, ...(format ? { format } : {}) },
    { name: end, ...(format ? { format } : {}) },
  ],
});
/**
 * Pairs each record's name with its id, the same label-to-value shape as the filter maps written
 * by hand in this description. The department filter and both initial requests share it. The meal
 * and delivery place filters use listToMap with a field paired to itself instead, so there the
 * label is also the value sent.
 */
const nameToId = { name: "listToMap", map: { name: "id" } };

/** The order list: the canteen's orders by channel, searchable, filterable and by date ranges. */
export const orderListJson: JsonMap = {
  title: "订单列表",
  request: { url: "/helmbrookapp/v2/order/page", method: "POST" },
  cols: [
    {
      title: "订单编号",
      dataIndex: "id",
      cardView: "leftTitle-2",
      action: { type: "search", inputType: "number" },
    },
    { title: "订单名称", dataIndex: "title" },
    { title: "顾客名", dataIndex: "customerName", cardView: "leftTitle", action: { type: "search" } },
    {
      title: "顾客手机号",
      dataIndex: "customerMobile",
      cardView: "leftTitle-1",
      action: { type: "search", inputType: "number" },
    },
    { title: "职员名称", dataIndex: "workerName", cardView: "action", action: { type: "search" } },
    { title: "工号", dataIndex: "workerNo", cardView: "action", action: { type: "search" } },
    {
      title: "单位",
      dataIndex: "organizationName",
      cardView: "action",
      action: { type: "filters", paramName: "organizationIds", widgetValues: "tree_selector" },
    },
    {
      title: "部门",
      dataIndex: "departmentName",
      cardView: "action",
      action: {
        type: "filters",
        paramName: "departmentIds",
        input: { name: "organizationName", dataName: "departments", resultConvert: nameToId },
      },
    },
    { title: "订单总价", dataIndex: "totalPrice", type: "money" },
    { title: "实际支付", dataIndex: "payTotalPrice", type: "money", cardView: "rightTitle" },
    {
      title: "订单状态",
      dataIndex: "statusText",
      cardView: "leftTitle-4",
      action: {
        type: "filter",
        paramName: "status",
        values: { 待支付: 0, 支付成功: 1, 支付失败: 2, 已取消: 3 },
      },
      colorMap: { 待支付: "#FFFF9800", 支付失败: "#FFF44336", 已取消: "#FF9E9E9E" },
    },
    {
      title: "订单来源",
      dataIndex: "source",
      action: {
        type: "filter",
        values: {
          支付宝: "ALIPAY_SHOPPING",
          微信: "WECHAT_SHOPPING",
          会员卡: "CARD_SHOPPING",
          人脸: "FACE_SHOPPING",
          App: "APP_SHOPPING",
        },
      },
    },
    {
      title: "退款状态",
      dataIndex: "refundStatus",
      action: {
        type: "filter",
        values: {
          已申请: "APPLY",
          退款中: "PROCESSED",
          已退款: "REFUNDED",
          已驳回: "REJECT",
          退款失败: "FAILURE",
        },
      },
    },
    { title: "退款金额", dataIndex: "refundPrice", type: "money" },
    { title: "会员优惠", dataIndex: "memberDiscount", type: "money" },
    { title: "促销优惠", dataIndex: "discountTotalPrice", type: "money" },
    { title: "活动优惠", dataIndex: "couponTotalPrice", type: "money" },
    { title: "平台优惠", dataIndex: "thirdDiscountPrice", type: "money" },
    { title: "额外费用", dataIndex: "additionalPrice", type: "money" },
    {
      title: "创建时间",
      dataIndex: "createdAt",
      type: "dateTime",
      cardView: "leftTitle-3",
      action: range("startCreatedAt", "endCreatedAt"),
    },
    {
      title: "结算时间",
      dataIndex: "payTimeText",
      cardView: "action",
      action: range("startPayTime", "endPayTime"),
    },
    {
      title: "配送状态",
      dataIndex: "waimaiStatusText",
      cardView: "action",
      action: { type: "filter", paramName: "waimaiState", values: { 已提单: 1, 配送中: 6, 已送达: 7 } },
      showWhenValue: onTab(1),
    },
    {
      title: "送达时间",
      dataIndex: "shippingTimeText",
      cardView: "action",
      action: range("startShippingTime", "endShippingTime"),
      showWhenValue: onTab(1),
    },
    {
      title: "餐别时间",
      dataIndex: "orderFoodMeal",
      cardView: "action",
      action: {
        type: "filter",
        paramName: "orderFoodMeal",
        input: {
          name: "餐别和配送地址",
          dataName: "orderFoodMeals",
          resultConvert: { name: "listToMap", map: { mealName: "mealName" } },
        },
      },
      showWhenValue: onTab(2),
    },
    {
      title: "送餐时间",
      dataIndex: "orderFoodDate",
      cardView: "action",
      action: range("startFoodOrderTime", "endFoodOrderTime", "y-MM-dd HH:mm:ss"),
      showWhenValue: onTab(2),
    },
    {
      title: "取消时间",
      dataIndex: "cancelTimeText",
      cardView: "action",
      action: range("startCancelTime", "endCancelTime"),
    },
    {
      title: "配送地点",
      dataIndex: "deliveryPlace",
      cardView: "action",
      action: {
        type: "filter",
        paramName: "deliveryPlace",
        input: {
          name: "餐别和配送地址",
          dataName: "deliveryPlaces",
          resultConvert: { name: "listToMap", map: { deliveryPlace: "deliveryPlace" } },
        },
      },
      showWhenValue: onTab(2),
    },
    { title: "桌台号", dataIndex: "tableNo", action: { type: "search" }, showWhenValue: onTab(3) },
    { title: "订单备注", dataIndex: "remark", showWhenValue: onTab([1, 2, 3]) },
  ],
  widgets: [
    {
      name: "tree_selector",
      request: { type: "initRequest", url: "/helmbrookapp/v2/organization/tree", resultConvert: nameToId },
    },
    {
      name: "餐别和配送地址",
      request: { type: "initRequest", url: "/helmbrookapp/v2/order/config", resultConvert: nameToId },
    },
    { name: "tab", title: CHANNEL_TITLE, paramName: "channel", values: CHANNELS },
    { name: "cardViewTab", title: CHANNEL_TITLE, paramName: "channel", values: CHANNELS },
  ],
  pageAction: [{ icon: "print", route: "/canteen/order/print_ticket", permission: { type: "button" } }],
  onClick: { params: { id: "%data.id" }, route: "/canteen/order/modal" },
};
