/*
 * Declares the money pages as plain data: recharge orders, withdrawals, the balance log and
 * recharge activities. Recharge orders and activities pass a row's id to a sheet written inline,
 * while the balance log has no click at all. Withdrawals go further: the list splits into pending
 * and processed, and its sheet loads the record again and offers buttons according to that
 * record's status. Those buttons post back to the same base path the list reads from.
 */
import type { JsonMap } from "@/lib/json/Json";
import { BLUE, cardText, dateRange, FULL_TIME, filter, GREEN, GREY, ORANGE, RED, search } from "./parts";

/** The person card of a sheet: head image, name and a mobile that opens the member sheet. */
const personCard: JsonMap = {
  type: "nameMobile",
  items: [
    { title: "imgUrl", desc: "data.wechatHeadImgUrl" },
    { title: "name", desc: "data.customerName" },
    {
      title: "mobile",
      desc: "data.customerMobile",
      copy: true,
      onClick: { params: { id: "%data.customerId" }, route: "/canteen/member/modal" },
    },
  ],
};

/**
 * The sheet starts with personCard, so the detail answer has to carry customerId, customerName,
 * customerMobile and wechatHeadImgUrl besides the amounts. A recharge without a gift drops the
 * 赠送金额 item there through notEmpty, while the list keeps that column for every row. The time
 * filter sends startDateTime and endDateTime in FULL_TIME format.
 */
export const rechargeList: JsonMap = {
  title: "充值管理",
  cols: [
    { title: "用户昵称", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: "手机号", dataIndex: "customerMobile", cardView: "leftTitle-1", action: search("number") },
    { title: "充值金额", dataIndex: "amount", type: "money", cardView: "rightTitle" },
    { title: "赠送金额", dataIndex: "donation", type: "money", cardView: "leftTitle-3" },
    {
      title: "充值时间",
      dataIndex: "createdTime",
      type: "dateTime",
      cardView: "leftTitle-2",
      action: dateRange("startDateTime", "endDateTime", FULL_TIME),
    },
    { title: "流水号", dataIndex: "orderNum", action: search("number") },
  ],
  request: { url: "/helmbrookapp/v2/canteen/recharge/order/page", method: "POST" },
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "充值单详情",
      request: { url: "/helmbrookapp/v2/canteen/recharge/order/detail" },
      cards: [
        personCard,
        {
          title: "基本信息",
          items: [
            { title: "充值金额", desc: "data.amount", dataType: "money" },
            { title: "赠送金额", desc: "data.donation", dataType: "money", showCondition: "notEmpty" },
            { title: "充值时间", desc: "data.createdTime" },
            { title: "流水号", desc: "data.orderNum", copy: true },
          ],
        },
      ],
    },
  },
};

/**
 * Keyed by the status text, not by the code, so it belongs on columns and items that read
 * statusText. The labels must match the text in the answer exactly; a reworded status finds no
 * entry here. The list filter repeats these labels with their codes and has to be kept in step.
 */
const WITHDRAW_COLORS: JsonMap = {
  审核中: BLUE,
  已驳回: ORANGE,
  已取消: GREY,
  已到账: GREEN,
  提现失败: RED,
};

/**
 * Has no closing slash because each use adds its own: /page for the list, /info for the sheet, and
 * /reject or /confirm for the buttons.
 */
const WITHDRAW_PATH = "/helmbrookapp/v2/customer_account_withdrawal";
/**
 * Two conditions for a withdrawal nobody has decided on: its status is AUDITING and no operator
 * name is recorded. The first pair of buttons, 驳回 and 通过, shares this array.
 */
const AUDITING_UNTOUCHED: JsonMap[] = [
  { name: "equal", dataIndex: "data.status", value: "AUDITING" },
  { name: "isNull", dataIndex: "data.operatorName" },
];
/**
 * Tests the same field as the status condition above for another value, and one record can't be
 * both AUDITING and FAIL. So the first-decision buttons and the ones for a failed payout never
 * belong to the same state.
 */
const FAILED: JsonMap = { name: "equal", dataIndex: "data.status", value: "FAIL" };

/**
 * Derives the endpoint and the button style from step, so the two can't drift apart; the union
 * type keeps the path to the two steps. The id comes from the record the sheet has loaded. A retry
 * has no endpoint of its own: 重试 posts confirm again, with other wording. All buttons carry the
 * same permission, so rejecting and confirming can't be granted separately here.
 */
function withdrawButton(
  title: string,
  step: "reject" | "confirm",
  passTips: string,
  waring: JsonMap,
  showCondition: JsonMap | JsonMap[],
): JsonMap {
  // A reject button gets an empty object, so its description has no buttonType key at all. With
  // confirm, the spread adds buttonType "main", which marks both 通过 and 重试.
  const main = step === "confirm" ? { buttonType: "main" } : {};
  return {
    title,
    ...main,
    permission: "/canteen/withdraw/withdraw",
    request: { url: `${WITHDRAW_PATH}/${step}`, method: "POST", params: { id: "%data.id" } },
    passTips,
    waring,
    showCondition,
  };
}

/**
 * Needs an id in the params it is opened with: %params.id fetches the record, and afterwards the
 * buttons use %data.id from the answer. An undecided AUDITING record offers 驳回 and 通过, a FAIL
 * record 驳回 and 重试, and SUCCESS, REJECTED or CANCEL match neither set. The two 驳回 buttons post the
 * same request but warn differently: after a failure the text also asks to correct the balance if
 * the money was already refunded offline. The arrival time appears for SUCCESS only.
 */
const withdrawSheet: JsonMap = {
  title: "提现记录详情",
  request: { url: `${WITHDRAW_PATH}/info`, params: { id: "%params.id" } },
  cards: [
    personCard,
    {
      items: [
        { title: "提现金额", desc: "data.withdrawalAmount", dataType: "money" },
        { title: "申请时间", desc: "data.createdTime", dataType: "dateTime" },
        { title: "充值金额", desc: "data.rechargeAmount", dataType: "money" },
        { title: "充值时间", desc: "data.rechargeTimeText" },
      ],
    },
    {
      showCondition: [{ name: "notEqual", value: "审核中", dataIndex: "statusText" }],
      error: { data: "data.note" },
      items: [
        { title: "审核员工", desc: "data.operatorName" },
        { title: "审核时间", desc: "data.operateTimeText" },
        { title: "提现状态", desc: "data.statusText", colorMap: WITHDRAW_COLORS },
        {
          title: "到账时间",
          desc: "data.withdrawalTimeText",
          showCondition: { name: "equal", dataIndex: "data.status", value: "SUCCESS" },
        },
      ],
    },
  ],
  buttons: [
    withdrawButton(
      "驳回",
      "reject",
      "驳回成功",
      { title: "确认驳回", content: "驳回处理，申请提现金额将返还至用户账户" },
      AUDITING_UNTOUCHED,
    ),
    withdrawButton(
      "通过",
      "confirm",
      "通过成功",
      { title: "确认通过", content: "确认通过该提现申请？" },
      AUDITING_UNTOUCHED,
    ),
    withdrawButton(
      "驳回",
      "reject",
      "驳回成功",
      {
        title: "确认驳回",
        content: "驳回处理，申请提现金额将返还至用户账户，如已线下退款请及时冲正用户余额",
      },
      FAILED,
    ),
    withdrawButton(
      "重试",
      "confirm",
      "重试成功",
      { title: "确认重试", content: "确认重新尝试提现？" },
      FAILED,
    ),
  ],
};

/**
 * Hands the whole row to the sheet as params, not just the id, and withdrawSheet picks id out of
 * it. The tab titles pair with values by position: 待处理 sends isDeal false, 已处理 sends true. 提现状态 is
 * declared three times: for the table with filter and colours, for the card as coloured text, and
 * as a card filter shown only when the tab value is true. That last filter leaves out 审核中, since
 * it serves the processed tab.
 */
export const withdrawList: JsonMap = {
  title: "提现管理",
  pageAction: [{ icon: "settings_outlined", route: "/canteen/withdraw/setting" }],
  cols: [
    { title: "用户昵称", dataIndex: "customerName", cardView: "leftTitle", action: search() },
    { title: "手机号", dataIndex: "customerMobile", cardView: "leftTitle-1", action: search("number") },
    { title: "提现金额", dataIndex: "withdrawalAmount", type: "money", cardView: "rightTitle" },
    { title: "充值金额", dataIndex: "rechargeAmount", type: "money" },
    {
      title: "提现状态",
      dataIndex: "statusText",
      cardView: "leftTitle-3",
      action: filter("status", {
        审核中: "AUDITING",
        已驳回: "REJECTED",
        已取消: "CANCEL",
        提现失败: "FAIL",
        已到账: "SUCCESS",
      }),
      only: "table",
      colorMap: WITHDRAW_COLORS,
    },
    {
      title: "提现状态",
      dataIndex: "statusText",
      cardView: "leftTitle-4",
      only: "cardView",
      colorMap: WITHDRAW_COLORS,
    },
    {
      title: "提现状态",
      dataIndex: "status",
      cardView: "action",
      action: filter("status", { 已驳回: "REJECTED", 已取消: "CANCEL", 提现失败: "FAIL", 已到账: "SUCCESS" }),
      only: "cardView",
      showWhenValue: { name: ["tab", "cardViewTab"], value: true },
    },
    {
      title: "充值时间",
      dataIndex: "rechargeTimeText",
      type: "dateTime",
      action: dateRange("rechargeTimeStart", "rechargeTimeEnd"),
    },
    {
      title: "申请时间",
      dataIndex: "createdTime",
      type: "dateTime",
      cardView: "leftTitle-2",
      action: dateRange("createdTimeStart", "createdTimeEnd"),
    },
    {
      title: "审核时间",
      dataIndex: "operateTimeText",
      type: "dateTime",
      cardView: "leftTitle-3",
      action: dateRange("withdrawalTimeStart", "withdrawalTimeEnd"),
      showCondition: "notEmpty",
    },
    { title: "审核员工", dataIndex: "operatorName", cardView: "action", action: search() },
  ],
  request: { url: `${WITHDRAW_PATH}/page`, method: "POST" },
  widgets: [{ name: "cardViewTab", title: "待处理,已处理", paramName: "isDeal", values: [false, true] }],
  onClick: { params: "%data", jsonModal: withdrawSheet },
};

/**
 * The card joins two fields in one title, for example 充值余额/购物消费, while the filters send the codes
 * as accountType and logType. DONATION occurs in both filters, once as a kind of balance and once
 * as a kind of change, so the parameter name tells them apart. RECHARGE, RECHARGE_O and RECHARGE_A
 * are three separate changes: back office, phone and subsidy. Colours go by the sign of the
 * amount, green for a decrease and red for an increase. The note search is sent as indexAll, not
 * as noteText.
 */
export const balanceLog: JsonMap = {
  title: "余额流水",
  cols: [
    {
      title: "账号类型",
      dataIndex: "accountTypeStr",
      cardView: "leftTitle",
      action: filter("accountType", { 充值余额: "COMMON", 赠送余额: "DONATION", 补贴余额: "ALLOWANCE" }),
      dataTextMap: cardText("{accountTypeStr}/{logTypeStr}"),
    },
    {
      title: "变化类型",
      dataIndex: "logTypeStr",
      cardView: "action",
      action: filter("logType", {
        购物消费: "USE",
        手机充值: "RECHARGE_O",
        后台充值: "RECHARGE",
        系统冲正: "ROLLBACK",
        补贴清零: "CLEAR",
        补贴充值: "RECHARGE_A",
        补贴发放: "GRANT_A",
        充值赠送: "DONATION",
        订单退款: "REFUND",
        账户注销: "CANCELLATION",
        余额提现: "WITHDRAW",
        系统冻结: "FREEZE",
        系统解冻: "UNFREEZE",
      }),
    },
    {
      title: "余额变化",
      dataIndex: "chargeAmount",
      type: "symbolMoney",
      cardView: "rightTitle",
      colorMap: { "-": GREEN, "+": RED },
    },
    { title: "变化后余额", dataIndex: "afterChangeBalance", type: "money", cardView: "rightTitle-2" },
    {
      title: "更新时间",
      dataIndex: "createdAtStr",
      cardView: "leftTitle-3",
      action: dateRange("startTime", "endTime", FULL_TIME),
    },
    {
      title: "备注",
      dataIndex: "noteText",
      cardView: "leftTitle-2",
      action: { type: "search", paramName: "indexAll" },
    },
  ],
  request: { url: "/helmbrookapp/v2/customer/account_log_page", method: "POST" },
};

/**
 * An activity with times 0 reads 无限制, one with times 3 reads "3". Both the table and the card
 * column use this map; the detail sheet has its own with a prefix, so a change to the meaning of 0
 * must be made there too.
 */
const TIMES_TEXT: JsonMap = { type: "valueMap", map: { "0": "无限制", else: "{times}" } };

/**
 * 可参与次数 is declared twice, for table and card, and only the card version has a slot. The validity
 * filter is spelled out instead of built with dateRange, as it also carries its own tags and a
 * longTermValue that sets effectiveLong to true. The validity text follows effectiveType:
 * PERMANENT gives 长期有效, APPOINT_TIME gives start and end, and another code would need an entry
 * both here and in the sheet. The canteens come with the detail answer itself, so no second
 * request is made.
 */
export const rechargeActivityList: JsonMap = {
  title: "充值活动管理",
  cols: [
    { title: "充值活动名称", dataIndex: "name", cardView: "leftTitle", action: search() },
    { title: "充值金额", dataIndex: "amount", type: "money", cardView: "rightTitle" },
    { title: "赠送金额", dataIndex: "donation", type: "money", cardView: "leftTitle-4" },
    {
      title: "可参与次数",
      dataIndex: "times",
      action: search("number"),
      only: "table",
      dataTextMap: TIMES_TEXT,
    },
    {
      title: "可参与次数",
      dataIndex: "times",
      cardView: "leftTitle-2",
      action: search("number"),
      only: "cardView",
      dataTextMap: TIMES_TEXT,
    },
    {
      title: "适用用户",
      dataIndex: "targetTypeText",
      cardView: "leftTitle-1",
      action: {
        type: "map",
        values: {
          全部用户: "ALL",
          单位部门: "DEPARTMENT",
          充值会员: "RECHARGE_MEMBER",
          非充值会员: "NO_RECHARGE_MEMBER",
          职员用户: "EMPLOYEE",
          非职员用户: "NO_EMPLOYEE",
        },
      },
    },
    {
      title: "状态",
      dataIndex: "statusText",
      cardView: "leftTitle-4",
      action: filter("status", { 草稿: "DRAFT", 已启用: "ENABLED", 已停用: "DISABLED" }),
      colorMap: { 草稿: "#FF2196F3", 已启用: "#FF4CAF50", 已停用: "#FFF44336" },
    },
    { title: "可参与时段", dataIndex: "timeTypeText" },
    {
      title: "有效期",
      dataIndex: "effectiveTypeText",
      type: "dateTime",
      cardView: "leftTitle-3",
      action: {
        type: "dateTime",
        tags: ["长期有效", "昨天", "本周", "上周", "本月", "上月", "前30天", "前7天"],
        longTermValue: { name: "effectiveLong", value: true },
        paramName: [
          { name: "startDate", format: FULL_TIME },
          { name: "endDate", format: FULL_TIME },
        ],
        values: { limitDays: 65535, maxDays: 65535 },
      },
      dataTextMap: {
        type: "valuesMap",
        dataIndex: "effectiveType",
        map: { PERMANENT: { text: "长期有效" }, APPOINT_TIME: { text: "{startDate} ~ {endDate}" } },
      },
    },
    {
      title: "创建时间",
      dataIndex: "createTime",
      type: "dateTime",
      cardView: "action",
      action: dateRange("startCreatedAt", "endCreatedAt", FULL_TIME),
    },
  ],
  request: { url: "/helmbrookapp/v2/rechargeActivity/page", method: "POST" },
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "充值活动详情",
      request: { url: "/helmbrookapp/v2/rechargeActivity/detail" },
      cards: [
        {
          title: "基本信息",
          items: [
            { title: "充值活动名称", desc: "data.name", copy: true },
            { title: "充值金额", desc: "data.amount", dataType: "money" },
            { title: "赠送金额", desc: "data.donation", showCondition: "notEmpty", dataType: "money" },
            {
              title: "可参与次数",
              desc: "data.times",
              dataTextMap: {
                type: "valueMap",
                only: "cardView",
                map: { "0": "无限制", else: "可参与次数:{times}" },
              },
            },
            { title: "适用用户", desc: "data.targetTypeText" },
            { title: "状态", desc: "data.statusText" },
            { title: "创建时间", desc: "data.createTime" },
            {
              title: "有效期",
              desc: "data.effectiveTypeText",
              dataTextMap: {
                type: "valuesMap",
                dataIndex: "effectiveType",
                map: { PERMANENT: { text: "长期有效" }, APPOINT_TIME: { text: "{startDate} ~\n {endDate}" } },
              },
            },
          ],
        },
        { title: "适用餐厅", listView: { dataIndex: "data.canteens", itemDataIndex: "name" } },
      ],
    },
  },
};
