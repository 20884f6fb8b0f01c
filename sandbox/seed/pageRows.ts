/** Seeded rows of the built-in list and report pages, made from a fixed pattern so every run sees the same. */
export type Row = Record<string, unknown>;

/**
 * The lengths 10 and 12 are written into personName as its moduli, so change them there when a
 * list grows or shrinks; a shorter list would put "undefined" into names.
 */
const SURNAMES = ["王", "李", "张", "刘", "陈", "杨", "赵", "黄", "周", "吴"];
const GIVEN = ["伟", "芳", "娜", "敏", "静", "磊", "洋", "艳", "勇", "军", "杰", "娟"];
/**
 * The tree orgOf draws from, separate from ORGANIZATIONS in people.ts: the same ids carry other
 * names there. Every entry needs at least one department, because orgOf reads the picked
 * department's id.
 */
export const ORGANISATIONS = [
  {
    name: "一分厂",
    id: 1,
    departments: [
      { name: "后勤部", id: 11 },
      { name: "生产部", id: 12 },
    ],
  },
  {
    name: "二分厂",
    id: 2,
    departments: [
      { name: "财务部", id: 21 },
      { name: "研发部", id: 22 },
    ],
  },
];

/**
 * Names repeat only after 60 indexes, since surname and given name cycle by 10 and 12. Every third
 * name has one given character: 1 gives 李艳芳, 3 gives 刘军.
 */
export const personName = (i: number) =>
  `${SURNAMES[i % 10]}${GIVEN[(i * 7) % 12]}${i % 3 === 0 ? "" : GIVEN[i % 12]}`;
/**
 * Adds i * 7919 to an eight-digit base and keeps the last eight digits, so the number has 11
 * digits; 1 gives 13910007919.
 */
export const mobileOf = (i: number) => `139${String(10000000 + i * 7919).slice(-8)}`;
/**
 * Cycles through the list by index. An empty list gives undefined despite the return type.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

/** A moment counted back from a fixed day, so relative periods still find rows. */
export function timeText(i: number, base = Date.now()): string {
  // Each index steps 11 hours back from base, plus 13 minutes for each i % 7, so the minutes
  // differ too: 8 gives 88 hours and 13 minutes. The hours start over at 60, which keeps every
  // moment within the last 28 days. Without a base, the current time is read anew on each call.
  const d = new Date(base - (i % 60) * 36e5 * 11 - (i % 7) * 6e4 * 13);
  const p = (n: number) => String(n).padStart(2, "0");
  // Uses the local time zone of the process, so the same moment reads differently on machines set
  // to different zones.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The department index is halved because i itself would tie each organisation to one department.
 * Indexes 0 to 3 give departments 11, 21, 12 and 22.
 */
function orgOf(i: number): Row {
  const org = pick(ORGANISATIONS, i);
  const dep = pick(org.departments, i >> 1);
  return {
    organizationId: org.id,
    organizationName: org.name,
    departmentId: dep.id,
    departmentName: dep.name,
  };
}

const times = (n: number, f: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => f(i));

/**
 * Code and text stay paired in one tuple, so a row can't show the text of another state. The order
 * decides which row gets which state.
 */
const REFUND_STATES = [
  ["APPLY", "已申请"],
  ["REFUNDING", "退款中"],
  ["REFUNDED", "已退款"],
  ["REJECT", "驳回退款"],
  ["FAILURE", "退款失败"],
] as const;

/**
 * APPLY rows have no actual amount, refund time or reviewer yet. FAILURE rows have all three but
 * still count as not dealt with. The memo falls on every fifth row, which with five states means
 * only on APPLY rows.
 */
export const refunds = () =>
  times(48, (i) => {
    const [refundStatus, refundStatusText] = pick(REFUND_STATES, i);
    return {
      id: 3000 + i,
      refundNum: `RF${20260000 + i}`,
      orderId: String(880000 + i),
      customerName: personName(i),
      customerMobile: mobileOf(i),
      payTotalPrice: 1200 + i * 35,
      applyRefundAmount: 600 + i * 10,
      actualRefundAmount: refundStatus === "APPLY" ? null : 600 + i * 10,
      channel: i % 4,
      isDeal: refundStatus !== "APPLY" && refundStatus !== "FAILURE",
      tableNo: `A${(i % 12) + 1}`,
      reasonType: "FOOD",
      reasonTypeText: "菜品问题",
      refundStatus,
      refundStatusText,
      reason: "菜品口味偏咸",
      createdAtText: timeText(i),
      refundedTimeText: refundStatus === "APPLY" ? null : timeText(i + 1),
      reviewerName: refundStatus === "APPLY" ? null : "演示管理员",
      memo: i % 5 === 0 ? "已电话回访" : null,
      shippingTimeText: i % 4 === 1 ? timeText(i + 2) : null,
    };
  });

const APPEAL_STATES = [
  ["PENDING", "待处理"],
  ["REJECTED", "已忽略"],
  ["RESOLVED", "已处理"],
] as const;

/**
 * A pending appeal has no operator or operating time; a rejected one has both but no resolution;
 * only a resolved one has all three.
 */
export const appeals = () =>
  times(40, (i) => {
    const [status, statusText] = pick(APPEAL_STATES, i);
    return {
      id: 4000 + i,
      orderId: String(870000 + i),
      customerName: personName(i + 3),
      customerMobile: mobileOf(i + 3),
      reasonType: "PRICE",
      reasonTypeText: "菜品价格不合理",
      description: "称重与实际不符",
      status,
      statusText,
      isDeal: status !== "PENDING",
      totalPrice: 800 + i * 20,
      createdAtText: timeText(i),
      operatingTimeText: status === "PENDING" ? null : timeText(i + 1),
      operatorName: status === "PENDING" ? null : "演示管理员",
      resolution: status === "RESOLVED" ? "已退还差价" : null,
    };
  });

const COMPLAINT_STATES = [
  ["PENDING", "待处理"],
  ["PROCESSING", "处理中"],
  ["PROCESSED", "已完成"],
] as const;

/**
 * complaintNumber cycles by three like the states, so PENDING rows always have 1, PROCESSING 2 and
 * PROCESSED 3.
 */
export const complaints = () =>
  times(36, (i) => {
    const [complaintState, complaintStateText] = pick(COMPLAINT_STATES, i);
    return {
      id: 5000 + i,
      complaintOrderNo: `2000${1000 + i}`,
      wechatPayOrderNo: `4200${77000 + i}`,
      orderNo: String(860000 + i),
      canteenName: "第一食堂",
      problemType: "服务问题",
      complaintContent: "排队时间过长",
      complaintAmountText: 1500 + i,
      complaintNickname: personName(i + 5),
      complaintMobileNo: mobileOf(i + 5),
      complaintNumber: (i % 3) + 1,
      complaintState,
      complaintStateText,
      complaintTime: timeText(i),
    };
  });

const ALLOWANCE_TYPES = [
  ["MONTH", "每月补贴"],
  ["DAY", "每日补贴"],
  ["MEAL", "每餐补贴"],
  ["SINGLE", "单次补贴"],
] as const;

/**
 * Ids start at 100, and allowanceRecipients points at the first four. Status code and text come
 * from two lists read with the same index, so keep both in the same order. MEAL rows carry a
 * period price in place of a grant day, and clear and clearDayText are set together on every third
 * row.
 */
export const allowances = () =>
  times(32, (i) => {
    const [allowanceType, typeText] = pick(ALLOWANCE_TYPES, i);
    const grantType = i % 2 === 0 ? "ON_SCHEDULE" : "AT_MEALS";
    return {
      id: 100 + i,
      name: `${typeText}${i + 1}号`,
      allowanceType,
      typeText,
      allowance: 500 + (i % 5) * 100,
      grantType,
      grantTypeText: grantType === "ON_SCHEDULE" ? "定时发放" : "取餐领取",
      allowanceDayText: allowanceType === "MEAL" ? null : "每月1日",
      clearDayText: i % 3 === 0 ? "每月最后一日" : null,
      clear: i % 3 === 0,
      periodPriceText: allowanceType === "MEAL" ? "午餐 11:00-13:30 ¥10.00" : null,
      allowanceStatus: pick(["EDIT", "START", "STOP"], i),
      statusText: pick(["草稿", "已生效", "已停止"], i),
      createdTime: timeText(i + 30),
      startDate: timeText(i + 50),
      endDate: timeText(i),
      canteenList: [{ canteenName: "第一食堂" }, { canteenName: "第二食堂" }],
    };
  });

/**
 * The 40 recipients are spread over allowances 100 to 103, ten each.
 */
export const allowanceRecipients = () =>
  times(40, (i) => ({
    id: 8000 + i,
    allowanceId: 100 + (i % 4),
    customerId: 6000 + i,
    sn: `E${1000 + i}`,
    name: personName(i + 1),
    mobile: mobileOf(i + 1),
    allowanceReceived: 2000 + i * 50,
    allowance: 300 + i * 5,
    ...orgOf(i),
  }));

/**
 * The numeric status is the text's position plus one: 1 is 未分配, 4 is 禁用. The rfid counts in
 * upper-case hex, so row 10 has RFA00A.
 */
export const distributionCards = () =>
  times(34, (i) => ({
    id: 900 + i,
    cardNo: `B${50000 + i}`,
    rfid: `RF${(0xa000 + i).toString(16).toUpperCase()}`,
    name: personName(i + 2),
    mobile: mobileOf(i + 2),
    status: (i % 4) + 1,
    statusText: pick(["未分配", "未绑定", "正常", "禁用"], i),
    createdAtText: timeText(i),
    createTime: timeText(i),
  }));
