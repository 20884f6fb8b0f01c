/*
 * Describes the order, refund, appeal and complaint list pages as plain data: which endpoint to
 * call, which columns and widgets to offer, and what a click on a row opens. The objects are built
 * when the module loads, largely from the builders in parts, which only return further maps and
 * send nothing themselves. Their pieces are tied together by strings: a column condition names a
 * widget, a filter input names a widget or another column, and placeholders such as %data.id name
 * a row field. Renaming one of these means changing the string everywhere it is used. The
 * constants and column arrays must stay above the lists that use them, since they are read during
 * loading.
 */
import type { JsonMap } from "@/lib/json/Json";
import {
  BLUE,
  cardText,
  dateRange,
  FULL_TIME,
  filter,
  GREEN,
  inputFrom,
  listToMap,
  ORANGE,
  RED,
  search,
  shownWhen,
  TREE_SELECTOR,
} from "./parts";

/**
 * Four titles in one comma-separated string, paired by position with the widgets' values [0, 1, 2,
 * 3]. The third title, 订餐订单, therefore goes with channel 2. Adding or moving a title needs the
 * same change in the values of both tab widgets of orderList and of the tab widget of
 * refundOrderList.
 */
const CHANNEL_TABS = "堂食订单,外卖订单,订餐订单,点餐订单";
/**
 * Widget names used in column conditions that depend on the channel. Both are listed because the
 * table and the card view have separate tab widgets. In orderList both widgets carry channel
 * numbers, while in refundOrderList cardViewTab carries false or true, so there the numbers
 * correspond to the values of tab.
 */
const BY_CHANNEL = ["tab", "cardViewTab"];
/**
 * Serves both as a widget's name and as the source name passed to inputFrom, so the two must stay
 * identical. One request to the order config endpoint supplies two lists under this name:
 * orderFoodMeals for the meal filter and deliveryPlaces for the place filter.
 */
const MEALS_AND_PLACES = "餐别和配送地址";

/**
 * Columns often show one field and filter by another: statusText is displayed, but choosing 支付失败
 * sends status = 2. Where filter gets null, as for source, the dataIndex itself is the parameter.
 * Channel 1 adds delivery status and time, channel 2 meal, meal date and place, channel 3 the
 * table number; the remark is tied to 1, 2 and 3 but not 0. Only the meal date range passes
 * FULL_TIME, so the other ranges send epoch milliseconds. The department filter draws its options
 * from the entry chosen under organizationName, so that column's dataIndex must not change alone.
 */
export const orderList: JsonMap = {
  title: "订单列表",
  request: { url: "/helmbrookapp/v2/order/page", method: "POST" },
  cols: [
    { title: "订单编号", dataIndex: "id", cardView: "leftTitle-2", action: search("number") },
    { title: "订单名称", dataIndex: "title" },
    { title: "顾客名", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: "顾客手机号", dataIndex: "customerMobile", cardView: "leftTitle-1", action: search("number") },
    { title: "职员名称", dataIndex: "workerName", cardView: "action", action: search() },
    { title: "工号", dataIndex: "workerNo", cardView: "action", action: search() },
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
        input: inputFrom("organizationName", "departments", { name: "id" }),
      },
    },
    { title: "订单总价", dataIndex: "totalPrice", type: "money" },
    { title: "实际支付", dataIndex: "payTotalPrice", type: "money", cardView: "rightTitle" },
    {
      title: "订单状态",
      dataIndex: "statusText",
      cardView: "leftTitle-4",
      action: filter("status", { 待支付: 0, 支付成功: 1, 支付失败: 2, 已取消: 3 }),
      colorMap: { 待支付: "#FFFF9800", 支付失败: "#FFF44336", 已取消: "#FF9E9E9E" },
    },
    {
      title: "订单来源",
      dataIndex: "source",
      action: filter(null, {
        支付宝: "ALIPAY_SHOPPING",
        微信: "WECHAT_SHOPPING",
        会员卡: "CARD_SHOPPING",
        人脸: "FACE_SHOPPING",
        App: "APP_SHOPPING",
      }),
    },
    {
      title: "退款状态",
      dataIndex: "refundStatus",
      action: filter(null, {
        已申请: "APPLY",
        退款中: "PROCESSED",
        已退款: "REFUNDED",
        已驳回: "REJECT",
        退款失败: "FAILURE",
      }),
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
      action: dateRange("startCreatedAt", "endCreatedAt"),
    },
    {
      title: "结算时间",
      dataIndex: "payTimeText",
      cardView: "action",
      action: dateRange("startPayTime", "endPayTime"),
    },
    {
      title: "配送状态",
      dataIndex: "waimaiStatusText",
      cardView: "action",
      action: filter("waimaiState", { 已提单: 1, 配送中: 6, 已送达: 7 }),
      showWhenValue: shownWhen(BY_CHANNEL, 1),
    },
    {
      title: "送达时间",
      dataIndex: "shippingTimeText",
      cardView: "action",
      action: dateRange("startShippingTime", "endShippingTime"),
      showWhenValue: shownWhen(BY_CHANNEL, 1),
    },
    {
      title: "餐别时间",
      dataIndex: "orderFoodMeal",
      cardView: "action",
      action: {
        type: "filter",
        paramName: "orderFoodMeal",
        input: inputFrom(MEALS_AND_PLACES, "orderFoodMeals", { mealName: "mealName" }),
      },
      showWhenValue: shownWhen(BY_CHANNEL, 2),
    },
    {
      title: "送餐时间",
      dataIndex: "orderFoodDate",
      cardView: "action",
      action: dateRange("startFoodOrderTime", "endFoodOrderTime", FULL_TIME),
      showWhenValue: shownWhen(BY_CHANNEL, 2),
    },
    {
      title: "取消时间",
      dataIndex: "cancelTimeText",
      cardView: "action",
      action: dateRange("startCancelTime", "endCancelTime"),
    },
    {
      title: "配送地点",
      dataIndex: "deliveryPlace",
      cardView: "action",
      action: {
        type: "filter",
        paramName: "deliveryPlace",
        input: inputFrom(MEALS_AND_PLACES, "deliveryPlaces", { deliveryPlace: "deliveryPlace" }),
      },
      showWhenValue: shownWhen(BY_CHANNEL, 2),
    },
    { title: "桌台号", dataIndex: "tableNo", action: search(), showWhenValue: shownWhen(BY_CHANNEL, 3) },
    { title: "订单备注", dataIndex: "remark", showWhenValue: shownWhen(BY_CHANNEL, [1, 2, 3]) },
  ],
  widgets: [
    TREE_SELECTOR,
    {
      name: MEALS_AND_PLACES,
      request: {
        type: "initRequest",
        url: "/helmbrookapp/v2/order/config",
        resultConvert: listToMap({ name: "id" }),
      },
    },
    { name: "tab", title: CHANNEL_TABS, paramName: "channel", values: [0, 1, 2, 3] },
    { name: "cardViewTab", title: CHANNEL_TABS, paramName: "channel", values: [0, 1, 2, 3] },
  ],
  pageAction: [{ icon: "print", route: "/canteen/order/print_ticket", permission: { type: "button" } }],
  onClick: { params: { id: "%data.id" }, route: "/canteen/order/modal" },
};

/**
 * Keyed by status text rather than by codes such as REFUNDED, because the columns using it display
 * refundStatusText. For example, 已退款 maps to GREEN, the number 0xff4caf50. Both card view variants
 * in refundStatusCols refer to this same object, so an edit here changes both; the table variant
 * has no colour map.
 */
const REFUND_STATUS_COLORS: JsonMap = {
  已申请: BLUE,
  退款中: BLUE,
  已退款: GREEN,
  驳回退款: ORANGE,
  退款失败: RED,
};

/**
 * Builds the refund type column for one channel. The displayed field and the reasonType parameter
 * are the same for each channel; only the options, the filter title and the condition differ. The
 * title argument goes through filter's extra map, so it lands inside the action while the column
 * heading stays 退款类型. With channel 1 the result has an action of { type: "filter", paramName:
 * "reasonType", values, title } and a condition of { name: ["tab", "cardViewTab"], value: 1 }.
 */
function refundReasons(channel: number, title: string, values: JsonMap): JsonMap {
  return {
    title: "退款类型",
    dataIndex: "reasonTypeText",
    cardView: "action",
    action: filter("reasonType", values, { title }),
    showWhenValue: shownWhen(BY_CHANNEL, channel),
  };
}

/**
 * One column per channel, 0 to 3, because each channel offers its own reasons. The conditions use
 * distinct numbers, so two of these columns never ask for the same channel. Codes are shared
 * across channels and keep their label where they recur: SOLD_OUT is 商家通知卖完 in both 1 and 3, and
 * WRONG_MORE_DOT is 点多/点错了 in both 2 and 3. Channel 1 is the one without OTHER. A further channel
 * would need an entry here as well as in the tab widgets.
 */
const refundTypeCols: JsonMap[] = [
  refundReasons(0, "堂食订单-退款类型", {
    菜品问题: "FOOD",
    操作失误导致误扣: "OPERATION",
    订单详情与实际取菜不符: "INCONSISTENT",
    其他原因: "OTHER",
  }),
  refundReasons(1, "外卖订单-退款类型", {
    商家通知卖完: "SOLD_OUT",
    商家送错: "SHIPPING_WRONG",
    商家少送: "SHIPPING_LESS",
    "残品撒漏/包装破损": "BOX_BROKEN",
    餐品内有异物: "DIRTY",
    食用后引起身体不适: "UNCOMFORTABLE",
    "变质/有异味": "BAD_FOOD",
  }),
  refundReasons(2, "订餐订单-退款类型", {
    菜品问题: "FOOD",
    "选错订餐日期/配送地点": "WRONG_DATE_OR_PLACE",
    "点多/点错了": "WRONG_MORE_DOT",
    送错餐了: "WRONG_FOOD_MISSEND",
    其他原因: "OTHER",
  }),
  refundReasons(3, "点餐订单-退款类型", {
    "点多/点错了": "WRONG_MORE_DOT",
    商家通知卖完: "SOLD_OUT",
    菜品口味问题: "FOOD_TASTE_DOT",
    "菜品上少了/上错了": "FOOD_WRONG",
    门店服务问题: "BAD_SERVICE",
    其他原因: "OTHER",
  }),
];

/**
 * Three variants of one column, all showing refundStatusText and filtering by refundStatus. The
 * table variant offers all five codes at once. The card view splits them by cardViewTab: true, the
 * 已处理 tab, offers REFUNDING, REFUNDED and REJECT, while false, the 待处理 tab, offers APPLY and
 * FAILURE. A failed refund thus counts as still pending. The two card variants together cover the
 * table's five codes without overlap, so a new status belongs in the table variant and in exactly
 * one card variant.
 */
const refundStatusCols: JsonMap[] = [
  {
    title: "退款状态",
    dataIndex: "refundStatusText",
    action: filter("refundStatus", {
      已申请: "APPLY",
      退款中: "REFUNDING",
      已退款: "REFUNDED",
      已驳回: "REJECT",
      退款失败: "FAILURE",
    }),
    only: "table",
  },
  {
    title: "退款状态",
    dataIndex: "refundStatusText",
    cardView: "leftTitle-5",
    action: filter("refundStatus", { 退款中: "REFUNDING", 已退款: "REFUNDED", 已驳回: "REJECT" }),
    only: "cardView",
    showWhenValue: shownWhen(["cardViewTab"], true),
    colorMap: REFUND_STATUS_COLORS,
  },
  {
    title: "退款状态",
    dataIndex: "refundStatusText",
    cardView: "leftTitle-5",
    action: filter("refundStatus", { 已申请: "APPLY", 退款失败: "FAILURE" }),
    only: "cardView",
    showWhenValue: shownWhen(["cardViewTab"], false),
    colorMap: REFUND_STATUS_COLORS,
  },
];

/**
 * The table picks a channel through tab, while the card view picks isDeal through cardViewTab and
 * the channel through cardViewTags. One totalCountRequest feeds cardViewTags twice, as badges and
 * as enableTabs. The titles, the enable keys, the mapToList keys and the values 0 to 3 all follow
 * the same channel order, so reorder them together or a badge ends up on the wrong channel. On
 * cards the actual refund text depends on refundStatus: APPLY has its own entry without an amount,
 * and other statuses use {actualRefundAmount}. The type and status columns are spread in from the
 * arrays above.
 */
export const refundOrderList: JsonMap = {
  title: "退款订单列表",
  request: { url: "/helmbrookapp/v2/order_refund/page", method: "POST" },
  cols: [
    { title: "退款单号", dataIndex: "refundNum", cardView: "action", action: search("name") },
    {
      title: "订单编号",
      dataIndex: "orderId",
      cardView: "leftTitle-3",
      action: search("number"),
      showWhenValue: shownWhen(["cardViewTab"], false),
    },
    { title: "顾客名", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: "顾客手机号", dataIndex: "customerMobile", cardView: "leftTitle-2", action: search("number") },
    { title: "订单总价", dataIndex: "payTotalPrice", type: "money" },
    {
      title: "申请退款",
      dataIndex: "applyRefundAmount",
      type: "money",
      cardView: "rightTitle",
      dataTextMap: cardText("{applyRefundAmount}"),
    },
    {
      title: "实际退款",
      dataIndex: "actualRefundAmount",
      type: "money",
      cardView: "rightTitle",
      showWhenValue: shownWhen(["cardViewTab"], true),
      placeHolder: "-",
      dataTextMap: {
        type: "valueMap",
        only: "cardView",
        dataIndex: "refundStatus",
        map: { APPLY: "", else: "{actualRefundAmount}" },
      },
    },
    {
      title: "送达时间",
      dataIndex: "shippingTimeText",
      cardView: "action",
      action: dateRange("startShippingTime", "endShippingTime", FULL_TIME),
      showWhenValue: shownWhen(BY_CHANNEL, 1),
    },
    { title: "桌台号", dataIndex: "tableNo", action: search(), showWhenValue: shownWhen(BY_CHANNEL, 3) },
    ...refundTypeCols,
    ...refundStatusCols,
    { title: "退款说明", dataIndex: "reason" },
    {
      title: "申请时间",
      dataIndex: "createdAtText",
      type: "dateTime",
      cardView: "leftTitle-4",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
    {
      title: "处理时间",
      dataIndex: "refundedTimeText",
      cardView: "leftTitle-4.5",
      action: dateRange("refundStartTime", "refundEndTime", FULL_TIME),
      showWhenValue: shownWhen(["cardViewTab"], true),
    },
    { title: "审核员工", dataIndex: "reviewerName" },
    { title: "备注", dataIndex: "memo" },
  ],
  widgets: [
    {
      name: "tab",
      title: CHANNEL_TABS,
      permissions: ["refund", "waimaiRefund", "orderFoodRefund", "orderMealRefund"],
      paramName: "channel",
      only: "table",
      values: [0, 1, 2, 3],
    },
    {
      name: "cardViewTab",
      title: "待处理,已处理",
      only: "cardView",
      paramName: "isDeal",
      values: [false, true],
    },
    {
      name: "cardViewTags",
      title: "堂食,外卖,订餐,点餐",
      paramName: "channel",
      enable: ["hallPower", "waimaiPower", "orderFoodPower", "scanOrderPower"],
      values: [0, 1, 2, 3],
      ref: [
        {
          name: "totalCountRequest",
          result: "data",
          widgetValue: "badges",
          resultConvert: { name: "mapToList", map: ["hall", "waimai", "orderFood", "scanOrder"] },
        },
        { name: "totalCountRequest", result: "data", widgetValue: "enableTabs" },
      ],
    },
    {
      name: "totalCountRequest",
      request: {
        type: "firstRequest",
        requestName: "NoPageRequest",
        url: "/helmbrookapp/v2/order_refund/permission",
        method: "POST",
      },
    },
  ],
  onClick: { params: { orderId: "%data.orderId" }, route: "/canteen/order_refund/modal" },
};

/**
 * The single cardViewTab sends isDeal and also decides which columns apply: false brings the
 * appealed amount, true brings the appeal status and the handling time. The amount is marked for
 * the card view only. The reason codes are those of refund channel 0 plus PRICE. The limitDays
 * value of 31 is passed through dateRange's extra map, so it sits under values beside the two
 * parameter names, and it applies to the application time but not to the handling time.
 */
export const appealOrderList: JsonMap = {
  title: "申诉订单列表",
  request: { url: "/helmbrookapp/v2/complaint_order/page", method: "POST" },
  cols: [
    { title: "流水号", dataIndex: "id", cardView: "action", action: search("number") },
    { title: "订单编号", dataIndex: "orderId", cardView: "leftTitle-2", action: search("number") },
    { title: "顾客名", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: "顾客手机号", dataIndex: "customerMobile", cardView: "leftTitle-1", action: search("number") },
    {
      title: "申诉类型",
      dataIndex: "reasonTypeText",
      cardView: "action",
      action: filter("reasonType", {
        菜品问题: "FOOD",
        操作失误导致误扣: "OPERATION",
        菜品价格不合理: "PRICE",
        订单详情与实际取菜不符: "INCONSISTENT",
        其他原因: "OTHER",
      }),
    },
    { title: "申诉说明", dataIndex: "description", action: search() },
    {
      title: "申诉状态",
      dataIndex: "statusText",
      cardView: "leftTitle-5",
      action: filter("status", { 待处理: "PENDING", 已忽略: "REJECTED", 已处理: "RESOLVED" }),
      colorMap: { 已忽略: ORANGE, 已处理: GREEN, 待处理: BLUE },
      showWhenValue: shownWhen(["cardViewTab"], true),
    },
    {
      title: "申诉金额",
      dataIndex: "totalPrice",
      type: "money",
      cardView: "rightTitle",
      only: "cardView",
      showWhenValue: shownWhen(["cardViewTab"], false),
      placeHolder: "-",
    },
    {
      title: "申请时间",
      dataIndex: "createdAtText",
      type: "dateTime",
      cardView: "leftTitle-3",
      action: dateRange("applyStartTime", "applyEndTime", FULL_TIME, { values: { limitDays: 31 } }),
    },
    {
      title: "处理时间",
      dataIndex: "operatingTimeText",
      cardView: "leftTitle-4",
      action: dateRange("operatingStartTime", "operatingEndTime", FULL_TIME),
      showWhenValue: shownWhen(["cardViewTab"], true),
    },
    { title: "审核员工", dataIndex: "operatorName", action: search() },
    { title: "商家回复", dataIndex: "resolution" },
  ],
  widgets: [{ name: "cardViewTab", title: "待处理,已处理", paramName: "isDeal", values: [false, true] }],
  onClick: { params: { id: "%data.id" }, route: "/canteen/order_appeal/modal" },
};

/**
 * Detail sheet opened from a row of complaintList, which supplies the id for the request. Each
 * desc is a path into the response, starting at data, whereas click parameters put a percent sign
 * before such a path. Clicking the phone number goes to the member page with that number as the
 * mobile parameter, and the number can also be copied, as can the three order numbers.
 */
const complaintSheet: JsonMap = {
  title: "投诉信息详情",
  request: { url: "/helmbrookapp/v2/canteen/wechat_complaint_order/detail" },
  cards: [
    {
      title: "基本信息",
      items: [
        { title: "投诉人昵称", desc: "data.complaintNickname" },
        {
          title: "投诉人手机",
          desc: "data.complaintMobileNo",
          copy: true,
          onClick: { route: "/canteen/member", params: { mobile: "%data.complaintMobileNo" } },
        },
        { title: "投诉次数", desc: "data.complaintNumber" },
        { title: "投诉时间", desc: "data.complaintTime" },
      ],
    },
    {
      title: "投诉内容",
      items: [
        { title: "投诉金额", desc: "data.complaintAmountText", dataType: "money" },
        { title: "投诉状态", desc: "data.complaintStateText" },
        { title: "投诉类型", desc: "data.problemType" },
        { title: "投诉内容", desc: "data.complaintContent" },
        { title: "投诉单号", desc: "data.complaintOrderNo", copy: true },
        { title: "微信单号", desc: "data.wechatPayOrderNo", copy: true },
        { title: "订单编号", desc: "data.orderNo", copy: true },
      ],
    },
  ],
};

export const complaintList: JsonMap = {
  title: "投诉信息列表",
  request: { url: "/helmbrookapp/v2/canteen/wechat_complaint_order/page", method: "POST" },
  cols: [
    {
      title: "被投诉订单号",
      dataIndex: "complaintOrderNo",
      cardView: "leftTitle-1",
      action: search("number"),
    },
    { title: "微信支付单号", dataIndex: "wechatPayOrderNo", action: search("number") },
    { title: "订单编号", dataIndex: "orderNo", cardView: "action", action: search("number") },
    { title: "所属餐厅", dataIndex: "canteenName" },
    { title: "问题类型", dataIndex: "problemType" },
    { title: "投诉内容", dataIndex: "complaintContent", cardView: "leftTitle-3" },
    { title: "投诉金额", dataIndex: "complaintAmountText", type: "money", cardView: "rightTitle" },
    { title: "投诉人昵称", dataIndex: "complaintNickname" },
    {
      title: "投诉人手机号码",
      dataIndex: "complaintMobileNo",
      cardView: "leftTitle",
      action: search("number"),
    },
    { title: "用户投诉次数", dataIndex: "complaintNumber", cardView: "action", action: search() },
    {
      title: "投诉状态",
      dataIndex: "complaintStateText",
      cardView: "leftTitle-4",
      action: filter("complaintState", { 待处理: "PENDING", 处理中: "PROCESSING", 已完成: "PROCESSED" }),
      colorMap: { 待处理: "#FFFF9800", 处理中: "#FF2196F3", 已完成: "#FF9E9E9E" },
    },
    {
      title: "投诉时间",
      dataIndex: "complaintTime",
      type: "dateTime",
      cardView: "leftTitle-2",
      action: dateRange("complaintStartTime", "complaintEndTime", FULL_TIME),
    },
  ],
  widgets: [
    {
      name: "summary",
      title:
        "如果大量超时未回复或未处理投诉信息，可能会影响商户的正常收款\n超时未回复：{timeoutNoReply} 单 \u3000 超时未处理：{timeoutNotProcessed} 单",
      titleColor: { timeoutNoReply: "#FFF44336", timeoutNotProcessed: "#FFF44336" },
      request: { url: "/helmbrookapp/v2/canteen/wechat_complaint_order/number" },
    },
  ],
  onClick: { params: { id: "%data.id" }, jsonModal: complaintSheet },
};
