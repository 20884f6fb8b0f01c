/*
 * Describes the list pages for members, staff, allowances, allowance recipients and distribution
 * cards as plain data, built once when the module loads. Each list gives a request, its columns
 * and a row click, which either goes to a route or opens a detail sheet held in jsonModal. The
 * allowance pages form a chain: a row of the allowance list opens its sheet, whose header link
 * leads to the recipients, whose rows lead to the member modal. Each step hands an id on through a
 * %data placeholder, so a renamed row field breaks the step after it.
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
 * Maps the displayed answer to the boolean that is sent, so choosing 是 under 注册微信 sends useWechat
 * = true rather than the text. Both registration filters of memberList hold this same object, so
 * treat it as read-only.
 */
const YES_NO: JsonMap = { 是: true, 否: false };

/**
 * Several columns display a text field but filter by its code: customerTypeText is shown,
 * customerType is sent. The code COMMON appears in two filters with different meanings, 普通会员 for
 * customerType and 正常 for status, so the parameter name matters. The registration range sends text
 * in the FULL_TIME pattern, while the last purchase range passes no format and so sends epoch
 * milliseconds.
 */
export const memberList: JsonMap = {
  title: "会员列表",
  request: { url: "/helmbrookapp/v2/customer/page", method: "POST" },
  cols: [
    { title: "会员ID", dataIndex: "id", cardView: "action", action: search("number") },
    { title: "用户昵称", dataIndex: "name", cardView: "leftTitle", action: search() },
    { title: "用户手机号", dataIndex: "mobile", cardView: "leftTitle-2", action: search("number") },
    {
      title: "用户类型",
      dataIndex: "customerTypeText",
      cardView: "rightTitle-2",
      action: filter("customerType", { 普通会员: "COMMON", 充值会员: "MEMBER" }),
    },
    {
      title: "注册微信",
      dataIndex: "useWechatText",
      cardView: "action",
      action: filter("useWechat", YES_NO),
    },
    {
      title: "注册支付宝",
      dataIndex: "useAlipayText",
      cardView: "action",
      action: filter("useAlipay", YES_NO),
    },
    {
      title: "状态",
      dataIndex: "status",
      cardView: "rightTitle",
      action: filter("status", { 正常: "COMMON", 黑名单: "BLACK_LIST", 已销户: "CANCELLATION" }),
      colorMap: { 黑名单: RED, 已销户: GREY },
    },
    {
      title: "首次注册时间",
      dataIndex: "createdTime",
      cardView: "action",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
    {
      title: "上次消费时间",
      dataIndex: "lastOrderTimeText",
      cardView: "leftTitle-3",
      action: dateRange("lastOrderTimeStart", "lastOrderTimeEnd"),
      placeHolder: "",
    },
  ],
  onClick: { route: "/canteen/member/modal" },
};

/**
 * The unit filter takes its options from tree_selector, which is why TREE_SELECTOR has to be among
 * the widgets. The department filter then reads the departments of the unit chosen under
 * organizationName and turns that list into a map from name to id: a department { name: "A", id: 5
 * } is offered as A and sends departmentId = 5. On cards the unit text joins unit and department
 * with a slash, while the table keeps them as separate columns. The row click passes both
 * customerId and the row's own id.
 */
export const staffList: JsonMap = {
  title: "职员列表",
  request: { url: "/helmbrookapp/v2/employee/page", method: "POST" },
  cols: [
    { title: "工号", dataIndex: "sn", cardView: "action", action: search("name") },
    { title: "姓名", dataIndex: "name", cardView: "leftTitle", action: search() },
    { title: "手机", dataIndex: "mobile", cardView: "leftTitle-2", action: search() },
    { title: "卡号", dataIndex: "cardNo", cardView: "rightTitle-2", action: search() },
    {
      title: "会员卡状态",
      dataIndex: "cardStatusText",
      cardView: "action",
      action: filter("cardStatus", { 未激活: "UNACTIVATED", 已激活: "ACTIVATED", 已挂失: "SUSPENDED" }),
    },
    {
      title: "职员状态",
      dataIndex: "statusText",
      cardView: "rightTitle",
      action: filter("status", { 已关联: "PAIRED", 未关联: "UNPAIRED" }),
      colorMap: { 已关联: "#FF9E9E9E", 未关联: "#FFF44336" },
    },
    {
      title: "单位",
      dataIndex: "organizationName",
      cardView: "leftTitle-3",
      action: { type: "filter", paramName: "organizationId", widgetValues: "tree_selector" },
      dataTextMap: cardText("{organizationName}/{departmentName}"),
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
    {
      title: "创建时间",
      dataIndex: "createTime",
      cardView: "action",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
    {
      title: "更新时间",
      dataIndex: "modifyTime",
      type: "dateTime",
      cardView: "action",
      action: dateRange("startUpdatedAt", "endUpdatedAt", FULL_TIME),
    },
  ],
  widgets: [TREE_SELECTOR],
  pageAction: [{ icon: "qr_code_2", route: "/canteen/staff/qr_modal", permission: { type: "button" } }],
  pageButton: [{ title: "添加职员", route: "/canteen/staff/add", permission: { type: "route" } }],
  onClick: {
    params: { "modal-type": "staff", customerId: "%data.customerId", id: "%data.id" },
    route: "/canteen/staff/modal",
  },
};

/**
 * Recipients of an allowance, linked from the header of allowanceSheet with that allowance's id.
 * The two fixed request parameters ask for the allowance figures that the money columns show. No
 * column has an action, so the page offers no search or filter. Cards put 累计 and 剩余 before the
 * amounts to tell them apart, while the table relies on its column titles. The row click sends
 * customerId as id because its target is the member modal.
 */
export const allowanceObjList: JsonMap = {
  title: "补贴对象",
  request: {
    url: "/helmbrookapp/v2/canteen/allowance/management/cust/page",
    method: "POST",
    params: { withAllowance: true, withAllowanceReceived: true },
  },
  cols: [
    { title: "工号", dataIndex: "sn", cardView: "leftTitle-2" },
    { title: "姓名", dataIndex: "name", cardView: "leftTitle" },
    { title: "手机号码", dataIndex: "mobile", cardView: "leftTitle-3" },
    {
      title: "累计发放补贴",
      dataIndex: "allowanceReceived",
      type: "money",
      cardView: "rightTitle",
      dataTextMap: cardText("累计:{allowanceReceived}"),
    },
    {
      title: "剩余未用补贴",
      dataIndex: "allowance",
      type: "money",
      cardView: "rightTitle-2",
      dataTextMap: cardText("剩余:{allowance}"),
    },
    {
      title: "单位",
      dataIndex: "organizationName",
      cardView: "leftTitle-4",
      dataTextMap: cardText("{organizationName}/{departmentName}"),
    },
    { title: "部门", dataIndex: "departmentName" },
  ],
  onClick: { params: { id: "%data.customerId" }, route: "/canteen/member/modal" },
};

/**
 * Object form of the condition that 发放方式 gives as a plain string, needed where it stands in an
 * array with other conditions. It has no dataIndex of its own, unlike the conditions it is
 * combined with.
 */
const notEmpty: JsonMap = { name: "notEmpty" };

/**
 * Some items are alternatives chosen by their conditions. For type MEAL, periodPriceText appears
 * as 发放时段及金额 when grantType is ON_SCHEDULE and as 可领取时段及金额 when it is AT_MEALS; for other types
 * allowanceDayText is used instead. Likewise clear decides between the clearing date and the fixed
 * text 不清零, so the two clearing items must keep opposite conditions. The codes tested here are the
 * ones the filters of allowanceList send, so change them together. The header link passes this
 * allowance's id to the recipient list.
 */
const allowanceSheet: JsonMap = {
  title: "补贴详情",
  request: { url: "/helmbrookapp/v2/canteen/allowance/management/info" },
  cards: [
    {
      title: "基本信息",
      wrapItems: [
        { title: "补贴名称", desc: "data.name" },
        { title: "补贴方式", desc: "data.typeText" },
        { title: "补贴金额", desc: "data.allowance", dataType: "money" },
        { title: "状态", desc: "data.statusText" },
        { title: "创建时间", desc: "data.createdTime" },
      ],
    },
    {
      title: "补贴时间",
      wrapItems: [
        { title: "开始时间", desc: "data.startDate" },
        { title: "结束时间", desc: "data.endDate" },
        { title: "发放方式", desc: "data.grantTypeText", showCondition: "notEmpty" },
        {
          title: "发放时间",
          desc: "data.allowanceDayText",
          showCondition: [notEmpty, { name: "notEquals", value: ["MEAL"], dataIndex: "allowanceType" }],
        },
        {
          title: "发放时段及金额",
          desc: "data.periodPriceText",
          showCondition: [
            notEmpty,
            { name: "equal", value: "MEAL", dataIndex: "allowanceType" },
            { name: "equal", value: "ON_SCHEDULE", dataIndex: "grantType" },
          ],
        },
        {
          title: "可领取时段及金额",
          desc: "data.periodPriceText",
          showCondition: [
            notEmpty,
            { name: "equal", value: "MEAL", dataIndex: "allowanceType" },
            { name: "equal", value: "AT_MEALS", dataIndex: "grantType" },
          ],
        },
        { title: "是否清零", desc: "不清零", showCondition: { name: "notTrue", dataIndex: "data.clear" } },
        {
          title: "清零时间",
          desc: "data.clearDayText",
          showCondition: { name: "true", dataIndex: "data.clear" },
        },
      ],
    },
    {
      title: "适用餐厅",
      header: {
        text: "点击查看补贴对象",
        onClick: { route: "/canteen/allowanceObjList", params: { id: "%data.id" } },
      },
      listView: { dataIndex: "data.canteenList", itemDataIndex: "canteenName" },
    },
  ],
};

/**
 * Type and status are shown as text but filtered by allowanceType and allowanceStatus, so the
 * parameter names cannot be derived from the dataIndex. Start and end dates each have their own
 * range: startDateStart and startDateEnd both limit the start date, and do not stand for the
 * allowance's period. The limits for these ranges travel in dateRange's extra map and end up under
 * values; only the end date also sets maxDays. A row click opens allowanceSheet with the row's id.
 */
export const allowanceList: JsonMap = {
  title: "补贴管理",
  request: { url: "/helmbrookapp/v2/canteen/allowance/management/page", method: "POST" },
  cols: [
    { title: "序号", dataIndex: "id", action: search("number") },
    { title: "补贴名称", dataIndex: "name", cardView: "leftTitle", action: search() },
    {
      title: "补贴方式",
      dataIndex: "typeText",
      cardView: "rightTitle-3",
      action: filter("allowanceType", {
        每月补贴: "MONTH",
        每日补贴: "DAY",
        每餐补贴: "MEAL",
        单次补贴: "SINGLE",
      }),
    },
    { title: "补贴金额", dataIndex: "allowance", type: "money", cardView: "rightTitle-2" },
    {
      title: "发放方式",
      dataIndex: "grantType",
      cardView: "action",
      action: filter("grantType", { 定时发放: "ON_SCHEDULE", 取餐领取: "AT_MEALS" }),
    },
    { title: "发放时间", dataIndex: "allowanceDayText" },
    { title: "清零时间", dataIndex: "clearDayText" },
    {
      title: "状态",
      dataIndex: "statusText",
      cardView: "rightTitle",
      action: filter("allowanceStatus", { 草稿: "EDIT", 已生效: "START", 已停止: "STOP" }),
      colorMap: { 草稿: BLUE, 已生效: GREEN, 已停止: RED },
    },
    {
      title: "创建时间",
      dataIndex: "createdTime",
      cardView: "action",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
    {
      title: "开始时间",
      dataIndex: "startDate",
      cardView: "leftTitle-2",
      action: dateRange("startDateStart", "startDateEnd", FULL_TIME, { values: { limitDays: 65535 } }),
    },
    {
      title: "结束时间",
      dataIndex: "endDate",
      cardView: "leftTitle-3",
      action: dateRange("endDateStart", "endDateEnd", FULL_TIME, {
        values: { limitDays: 65535, maxDays: 65535 },
      }),
    },
  ],
  onClick: { params: { id: "%data.id" }, jsonModal: allowanceSheet },
};

/**
 * The status filter sends numbers, so 正常 sends status = 3, while the colour map is keyed by the
 * displayed text. That map mixes colour strings with the numeric GREEN, so whatever reads it has
 * to accept both forms. The detail sheet is written inline because no other list uses it. It makes
 * its own request with the row's id, and its desc paths refer to that response rather than to the
 * row.
 */
export const distributionCardList: JsonMap = {
  title: "补菜卡管理",
  request: { url: "/helmbrookapp/v2/distribution_card/page", method: "POST" },
  cols: [
    { title: "卡号", dataIndex: "cardNo", cardView: "rightTitle-2", action: search() },
    { title: "补菜卡ID", dataIndex: "rfid", action: search() },
    { title: "姓名", dataIndex: "name", cardView: "leftTitle", action: search() },
    { title: "手机", dataIndex: "mobile", cardView: "leftTitle-2", action: search() },
    {
      title: "状态",
      dataIndex: "statusText",
      cardView: "rightTitle",
      action: filter("status", { 未分配: 1, 未绑定: 2, 正常: 3, 禁用: 4 }),
      colorMap: { 未分配: "#FFFF9800", 未绑定: "#FF2196F3", 禁用: "#FFF44336", 正常: GREEN },
    },
    {
      title: "创建时间",
      dataIndex: "createdAtText",
      type: "dateTime",
      cardView: "leftTitle-3",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
  ],
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "补菜卡信息",
      request: { url: "/helmbrookapp/v2/distribution_card/detail" },
      cards: [
        {
          title: "基本信息",
          items: [
            { title: "姓名", desc: "data.name" },
            { title: "手机", desc: "data.mobile", copy: true },
            { title: "卡号", desc: "data.cardNo", copy: true },
            { title: "补菜卡ID", desc: "data.rfid", copy: true },
            { title: "状态", desc: "data.statusText" },
            { title: "创建时间", desc: "data.createTime" },
          ],
        },
      ],
    },
  },
};
