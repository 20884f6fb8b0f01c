/*
 * Declares four list pages as plain data: coupon usage, coupon receipts, coupon templates and
 * promotions. Each description names its columns, the POST request for the rows, and an onClick
 * that hands the row's id to a detail sheet with a request of its own. Shared columns, filter maps
 * and cards are built once when the module loads and then spread or referenced, so changing one at
 * runtime would show in several pages. Nothing here fetches or draws.
 */
import type { JsonMap } from "@/lib/json/Json";
import {
  BLUE,
  cardText,
  dateRange,
  FULL_TIME,
  filter,
  GREEN,
  GREY,
  inputFrom,
  RED,
  search,
  TREE_SELECTOR,
} from "./parts";

/**
 * Maps label to code for the type filter of all three coupon lists. The columns themselves read
 * typeText from the row, so a label changed here alters the filter but not the text in the rows.
 */
const COUPON_TYPES: JsonMap = { 代金券: "CASH_COUPON", 折扣券: "DISCOUNT_COUPON" };
/**
 * Filter values sent as receiveCondition, while the column reads receiveConditionText. The
 * template list shows the same text without a filter, so only the usage and receipt logs depend on
 * this map.
 */
const RECEIVE_WAYS: JsonMap = { 扫码领券: "SCAN_RECEIVE", 消费领券: "AFTER_PAY", 取餐领券: "TAKE_MEAL" };
/**
 * Reaches the two coupon logs through couponHead. The template list writes its own issuer map with
 * just FIRST_PARTY and MERCHANT, so an issuer added here doesn't appear in that filter.
 */
const ISSUERS: JsonMap = { 甲方单位: "FIRST_PARTY", 运营商: "MERCHANT", 平台商: "MALL" };
/**
 * Order matters here: the colorMap of couponTemplateList is an array of five that lines up with
 * these entries by position, 草稿 with BLUE, 未启用 with null, 已启用 with GREEN, 已停用 with RED and 已过期
 * with GREY. The promotion list writes the same pairs by label. A state added or moved here needs
 * both colour maps adjusted.
 */
const PROMOTION_STATES: JsonMap = {
  草稿: "DRAFT",
  未启用: "NOT_ENABLED",
  已启用: "ENABLE",
  已停用: "DISABLED",
  已过期: "EXPIRE",
};
/**
 * 65535 days is about 179 years, so in practice a validity filter can span any period. It is used
 * for the validity dates of templates and promotions, not for the coupon logs.
 */
const LONG_RANGE: JsonMap = { limitDays: 65535, maxDays: 65535 };

/** The coupon log columns up to the issuer, shared by the usage and the receipt log. */
const couponHead: JsonMap[] = [
  { title: "卡券编码", dataIndex: "customerCouponId" },
  { title: "卡券名称", dataIndex: "name", cardView: "rightTitle-2", action: search() },
  { title: "卡券类型", dataIndex: "typeText", action: filter("type", COUPON_TYPES) },
  {
    title: "领取方式",
    dataIndex: "receiveConditionText",
    cardView: "action",
    action: filter("receiveCondition", RECEIVE_WAYS),
  },
  { title: "发行方", dataIndex: "issuerText", action: filter("issuer", ISSUERS) },
];

/**
 * Builds the five person columns anew on each call; just the mobile column's title differs between
 * the two logs. The unit filter refers to the tree_selector widget, so a list that spreads these
 * columns also needs TREE_SELECTOR among its widgets. The department filter takes its input from
 * organizationName, the dataIndex of the unit column, so renaming that one means changing both.
 */
function couponPeople(mobileTitle: string): JsonMap[] {
  return [
    { title: "用户昵称", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: mobileTitle, dataIndex: "mobile", cardView: "leftTitle-2", action: search("number") },
    { title: "职员名称", dataIndex: "workerName", cardView: "action", action: search() },
    {
      title: "单位",
      dataIndex: "organizationName",
      cardView: "action",
      action: { type: "filter", paramName: "organizationId", widgetValues: "tree_selector" },
    },
    {
      title: "部门",
      dataIndex: "departmentName",
      cardView: "action",
      action: {
        type: "filter",
        paramName: "departmentId",
        input: inputFrom("organizationName", "departments", { name: "id" }),
      },
    },
  ];
}

/**
 * Whatever the title, the column reads useDate and filters by startUseTime and endUseTime. With
 * typed false the type key is left out altogether instead of being set to undefined. The card
 * template puts the way of receiving before the time, so a row received by 扫码领券 reads "扫码领券 - "
 * followed by its useDate.
 */
function couponDate(title: string, typed: boolean): JsonMap {
  return {
    title,
    dataIndex: "useDate",
    ...(typed ? { type: "dateTime" } : {}),
    cardView: "leftTitle-3",
    action: dateRange("startUseTime", "endUseTime", FULL_TIME),
    dataTextMap: cardText("{receiveConditionText} - {useDate}"),
  };
}

/**
 * One object serves both coupon sheets, so its paths must exist in the answer of the coupon detail
 * request that both make. The nickname opens the member sheet with two ids: customerId under its
 * own key and staffId as id.
 */
const couponPersonCard: JsonMap = {
  title: "基本信息",
  items: [
    {
      title: "用户昵称",
      desc: "data.customerName",
      onClick: {
        params: { customerId: "%data.customerId", id: "%data.staffId" },
        route: "/canteen/member/modal",
      },
    },
    { title: "用户手机", desc: "data.mobile", copy: true },
    { title: "职员名称", desc: "data.workerName" },
    { title: "单位", desc: "data.organizationName" },
    { title: "部门", desc: "data.departmentName" },
  ],
};

/**
 * Columns come out in array order: five from couponHead, two amounts, five person columns, then
 * status, time and order, fifteen in all. The sheet's request names no params of its own; the
 * row's id is given in onClick.params beside it. Inside the sheet, %data.orderId is the order
 * number the same item displays, and it leads on to the order page.
 */
export const couponUsageList: JsonMap = {
  title: "卡券使用记录",
  cols: [
    ...couponHead,
    { title: "优惠信息", dataIndex: "denominationText" },
    { title: "实际使用金额", dataIndex: "couponPrice", type: "money", cardView: "rightTitle" },
    ...couponPeople("用户手机号码"),
    {
      title: "状态",
      dataIndex: "statusText",
      action: { type: "convert", paramName: "status", values: { 已使用: "USED" } },
    },
    couponDate("使用时间", true),
    { title: "使用卡券订单", dataIndex: "orderId" },
  ],
  request: { url: "/helmbrookapp/v2/coupon/use_page", method: "POST" },
  widgets: [TREE_SELECTOR],
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "卡券使用详情",
      request: { url: "/helmbrookapp/v2/coupon/detail" },
      cards: [
        couponPersonCard,
        {
          title: "卡券信息",
          items: [
            { title: "卡券编码", desc: "data.customerCouponId" },
            { title: "卡券名称", desc: "data.name" },
            { title: "优惠信息", desc: "data.denominationText" },
            { title: "卡券类型", desc: "data.typeText" },
            { title: "实际使用金额", desc: "data.couponPrice", dataType: "money" },
            {
              title: "使用卡券订单",
              desc: "data.orderId",
              copy: true,
              onClick: { params: { id: "%data.orderId" }, route: "/canteen/order" },
            },
            { title: "使用时间", desc: "data.useDate" },
            { title: "领取方式", desc: "data.receiveConditionText" },
            { title: "发行方", desc: "data.issuerText" },
            { title: "状态", desc: "data.statusText" },
          ],
        },
      ],
    },
  },
};

/**
 * Differs from the usage log by leaving out the amount used and the order, which gives thirteen
 * columns. The rightTitle slot, held by couponPrice there, goes to denominationText here. Both
 * sheets ask the same detail endpoint, so a change in its answer touches both logs.
 */
export const couponReceiptList: JsonMap = {
  title: "卡券领取记录",
  cols: [
    ...couponHead,
    { title: "优惠信息", dataIndex: "denominationText", cardView: "rightTitle" },
    ...couponPeople("用户手机"),
    {
      title: "状态",
      dataIndex: "statusText",
      action: { type: "convert", paramName: "status", values: { 已领取: "RECEIVED" } },
    },
    couponDate("领取时间", false),
  ],
  request: { url: "/helmbrookapp/v2/coupon/receive_page", method: "POST" },
  widgets: [TREE_SELECTOR],
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "卡券领取详情",
      request: { url: "/helmbrookapp/v2/coupon/detail" },
      cards: [
        couponPersonCard,
        {
          title: "卡券信息",
          items: [
            { title: "卡券编码", desc: "data.customerCouponId" },
            { title: "卡券名称", desc: "data.name" },
            { title: "优惠信息", desc: "data.denominationText" },
            { title: "卡券类型", desc: "data.typeText" },
            { title: "领取方式", desc: "data.receiveConditionText" },
            { title: "发行方", desc: "data.issuerText" },
            { title: "状态", desc: "data.statusText" },
          ],
        },
      ],
    },
  },
};

/**
 * The sheet's request returns the canteens for a template, and wrapMap puts them under
 * canteenList; the card reads data.canteenList, so the two names must stay equal. Filters on a
 * text column name the parameter explicitly, as issuerText does with issuer, while the status
 * column already reads the plain field and passes null.
 */
export const couponTemplateList: JsonMap = {
  title: "活动列表",
  cols: [
    { title: "ID", dataIndex: "id" },
    { title: "券名称", dataIndex: "name", cardView: "leftTitle", action: search() },
    {
      title: "卡券类型",
      dataIndex: "typeText",
      cardView: "action",
      action: { paramName: "type", type: "filter", values: COUPON_TYPES },
    },
    {
      title: "发行方",
      dataIndex: "issuerText",
      cardView: "action",
      action: filter("issuer", { 甲方单位: "FIRST_PARTY", 运营商: "MERCHANT" }),
    },
    { title: "券面额", dataIndex: "denominationText", cardView: "leftTitle-2" },
    { title: "领取方式", dataIndex: "receiveConditionText", cardView: "rightTitle-3" },
    {
      title: "适用对象",
      dataIndex: "acceptUserText",
      cardView: "rightTitle-2",
      action: {
        type: "map",
        values: { 全部用户: "ALL", 会员用户: "CUSTOMER", 职员用户: "CARD_MEMBER", 单位部门: "ORGANIZATION" },
      },
    },
    {
      title: "状态",
      dataIndex: "status",
      cardView: "rightTitle",
      action: filter(null, PROMOTION_STATES),
      colorMap: [BLUE, null, GREEN, RED, GREY],
    },
    {
      title: "开始时间",
      dataIndex: "startTime",
      cardView: "leftTitle-3",
      action: { title: "活动时间", ...dateRange("startTime", "endTime", FULL_TIME), values: LONG_RANGE },
    },
    { title: "结束时间", dataIndex: "endTime", cardView: "leftTitle-4" },
  ],
  request: { url: "/helmbrookapp/v2/coupon_template/page", method: "POST" },
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "适用餐厅列表",
      request: {
        url: "/helmbrookapp/v2/coupon_template/fit_canteen_list",
        resultConvert: { name: "wrapMap", map: { key: "canteenList" } },
      },
      cards: [{ title: "适用餐厅", listView: { dataIndex: "data.canteenList", itemDataIndex: "name" } }],
    },
  },
};

/**
 * Picks the offer text by the promotion's type and not by promotionPrice itself: a FULL_FAVOURABLE
 * row, for instance, is worded from fullPrice and favourablePrice. Only the DISCOUNT_FAVOURABLE
 * entry varies by caller, short in the list and with the maximum discount in the sheet. The four
 * keys are the codes of the type filter in promotionList, so a new type belongs in both places.
 */
function promotionPrice(discount: JsonMap): JsonMap {
  return {
    type: "valuesMap",
    dataIndex: "type",
    map: {
      FIRST_ORDER: { defaultValue: "0", text: "{promotionPrice}", type: "money" },
      FULL_FAVOURABLE: { text: "满 {fullPrice} 减 {favourablePrice}", type: "money" },
      DISCOUNT_FAVOURABLE: discount,
      SMILE_DISCOUNT: { text: "{downPrice} ~ {upPrice}", type: "money" },
    },
  };
}

/**
 * Two requests feed this sheet. The named one is read as canteens.canteenList, the unnamed one as
 * data. The converters on the detail add partakeWeekDaysText and partakeTimeStrText, which the
 * PART_TIME text needs. A sku of 0 reads 无限制, while 3 reads "整个活动，最多只能优惠 3 次"; limitTimes works
 * alike. The untitled item per time slot is hidden for null, empty or zero, in number or text
 * form, so no line claims a limit of 0.
 */
const promotionSheet: JsonMap = {
  title: "促销详情",
  request: [
    {
      url: "/helmbrookapp/v2/promotion/fit_canteen_list",
      name: "canteens",
      resultConvert: { name: "wrapMap", map: { key: "canteenList" } },
    },
    {
      url: "/helmbrookapp/v2/promotion/detail",
      resultConvert: [
        {
          name: "listToWeekName",
          map: { dataIndex: "partakeWeekDays", newDataIndex: "partakeWeekDaysText" },
        },
        {
          name: "listToDurationText",
          map: { dataIndex: "partakeTimeStr", newDataIndex: "partakeTimeStrText" },
        },
      ],
    },
  ],
  cards: [
    {
      title: "基本信息",
      items: [
        { title: "促销名称", desc: "data.name" },
        { title: "促销类型", desc: "data.typeText" },
        {
          title: "优惠信息",
          desc: "data.promotionPrice",
          dataTextMap: promotionPrice({
            text: "{discountPoint}折\n最大折扣优惠金额 {maxDiscountPrice} 元",
            type: "priceNameToMoney",
          }),
        },
        { title: "促销状态", desc: "data.statusText" },
      ],
    },
    {
      title: "促销规则",
      items: [
        { title: "适用用户", desc: "data.acceptUserText" },
        {
          title: "可参与时段",
          desc: "data.partakeTimeTypeText",
          dataTextMap: {
            type: "valuesMap",
            dataIndex: "partakeTimeType",
            map: {
              ALL: { text: "全部时段" },
              PART_TIME: { text: "{partakeWeekDaysText}\n{partakeTimeStrText}" },
            },
          },
        },
        {
          title: "活动限制次数",
          desc: "data.sku",
          dataTextMap: { type: "valueMap", map: { "0": "无限制", else: "整个活动，最多只能优惠 {sku} 次" } },
        },
        {
          title: "用户限制次数",
          desc: "data.limitTimes",
          dataTextMap: {
            type: "valueMap",
            map: { "0": "无限制", else: "整个活动，限制用户最多只能参与 {limitTimes} 次本促销" },
          },
        },
        {
          title: "",
          desc: "data.partakeLimitTimes",
          showCondition: { name: "notEquals", value: [null, "null", "", 0, "0"] },
          dataTextMap: {
            type: "map",
            map: { text: "每个时段，限制用户只能参与 {partakeLimitTimes} 次本促销" },
          },
        },
        {
          title: "促销有效期",
          desc: "data.startDate",
          dataTextMap: { type: "map", map: { text: "{startTime} ~ {endTime}" } },
        },
      ],
    },
    { title: "适用餐厅", listView: { dataIndex: "canteens.canteenList", itemDataIndex: "name" } },
  ],
};

/**
 * The validity filter sits on the start column but sends both startTime and endTime, which is why
 * the end column has no action. In that action the order of keys counts: values follows the
 * spread, so LONG_RANGE replaces any values from dateRange, whereas title precedes it and would
 * give way to one. 未启用 has no colour entry, matching the null in the template list.
 */
export const promotionList: JsonMap = {
  title: "促销列表",
  cols: [
    { title: "促销ID", dataIndex: "id" },
    { title: "促销名称", dataIndex: "name", cardView: "leftTitle", action: search() },
    {
      title: "促销类型",
      dataIndex: "type",
      cardView: "action",
      action: filter(null, {
        满减优惠: "FULL_FAVOURABLE",
        折扣优惠: "DISCOUNT_FAVOURABLE",
        首单优惠: "FIRST_ORDER",
        微笑优惠: "SMILE_DISCOUNT",
      }),
    },
    {
      title: "优惠信息",
      dataIndex: "promotionPrice",
      cardView: "leftTitle-2",
      dataTextMap: promotionPrice({ text: "{discountPoint}折" }),
    },
    { title: "适用用户", dataIndex: "acceptUserText", cardView: "rightTitle-2" },
    {
      title: "状态",
      dataIndex: "status",
      cardView: "rightTitle",
      action: filter(null, PROMOTION_STATES),
      colorMap: { 草稿: BLUE, 已启用: GREEN, 已停用: RED, 已过期: GREY },
    },
    {
      title: "有效期-起始时间",
      dataIndex: "startTime",
      cardView: "leftTitle-3",
      action: { title: "有效期", ...dateRange("startTime", "endTime", FULL_TIME), values: LONG_RANGE },
    },
    { title: "有效期-截止时间", dataIndex: "endTime", cardView: "leftTitle-4" },
  ],
  request: { url: "/helmbrookapp/v2/promotion/page", method: "POST" },
  onClick: { params: { id: "%data.id" }, jsonModal: promotionSheet },
};
