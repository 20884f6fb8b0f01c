/*
 * Builds the seeded rows of recharges, withdrawals, balance changes and recharge rules. Each
 * exported function maps a row index to a record, so ids and amounts repeat on every call, while
 * the texts from timeText move with the clock. A call returns new objects, which lets each
 * PageData change its withdrawals without touching another's. Customer ids count up from 6000, the
 * base of the generated members in people.ts.
 */
import { mobileOf, personName, type Row, timeText } from "./pageRows";

const times = (n: number, f: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => f(i));
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

/**
 * Name and mobile use the same index as generated member 6000 + i, so a recharge agrees with that
 * member's record. Keep the count within the 60 generated members.
 */
export const recharges = () =>
  times(50, (i) => ({
    id: 1100 + i,
    customerId: 6000 + i,
    customerName: personName(i),
    customerMobile: mobileOf(i),
    wechatHeadImgUrl: null,
    amount: 5000 + (i % 4) * 5000,
    donation: i % 3 === 0 ? 500 : null,
    createdTime: timeText(i),
    orderNum: `R${30010000 + i}`,
  }));

/**
 * AUDITING stands twice so that a third of the rows, 14 of 42, still wait for a decision.
 */
const WITHDRAW_STATES = [
  ["AUDITING", "审核中"],
  ["AUDITING", "审核中"],
  ["FAIL", "提现失败"],
  ["SUCCESS", "已到账"],
  ["REJECTED", "已驳回"],
  ["CANCEL", "已取消"],
] as const;

export const withdrawals = () =>
  times(42, (i) => {
    const [status, statusText] = pick(WITHDRAW_STATES, i);
    // Waiting and cancelled rows have no operator and no operating time; FAIL, SUCCESS and
    // REJECTED have both.
    const audited = status !== "AUDITING" && status !== "CANCEL";
    return {
      id: 1200 + i,
      customerId: 6000 + i,
      customerName: personName(i + 4),
      customerMobile: mobileOf(i + 4),
      wechatHeadImgUrl: null,
      withdrawalAmount: 1000 + i * 25,
      rechargeAmount: 5000,
      status,
      statusText,
      rechargeTimeText: timeText(i + 40),
      createdTime: timeText(i),
      operateTimeText: audited ? timeText(i) : null,
      operatorName: audited ? "演示管理员" : null,
      withdrawalTimeText: status === "SUCCESS" ? timeText(i) : null,
      note: status === "FAIL" ? "微信零钱到账失败" : null,
    };
  });

/**
 * The third value is the sign of the change: only USE takes money out.
 */
const LOG_TYPES = [
  ["USE", "购物消费", -1],
  ["RECHARGE_O", "手机充值", 1],
  ["REFUND", "订单退款", 1],
  ["GRANT_A", "补贴发放", 1],
  ["UNFREEZE", "系统解冻", 1],
] as const;

/**
 * Row 0 is USE with -12.5, row 1 RECHARGE_O with 13.5. The 64 rows fall on eight customers, eight
 * each. afterChangeBalance is just 200 + i, not a running sum.
 */
export const balanceLog = () =>
  times(64, (i) => {
    const [logType, logTypeStr, sign] = pick(LOG_TYPES, i);
    const accountType = logType === "GRANT_A" ? "ALLOWANCE" : "COMMON";
    return {
      id: 1300 + i,
      customerId: 6000 + (i % 8),
      accountType,
      accountTypeStr: accountType === "ALLOWANCE" ? "补贴余额" : "充值余额",
      logType,
      logTypeStr,
      chargeAmount: sign * (12.5 + (i % 6)),
      afterChangeBalance: 200 + i,
      createdAtStr: timeText(i),
      noteText: `${logTypeStr}：流水${1300 + i}`,
    };
  });

/**
 * Name, amount and donation repeat one step, (i % 5) + 1, so change all three together; row 4 is
 * 充500送50 with 500 and 50. The start lies 30 steps before the end, and 30 rows keep i + 30 below
 * 60, where timeText wraps round.
 */
export const rechargeActivities = () =>
  times(30, (i) => ({
    id: 1400 + i,
    // Amounts in yuan, as the back end's records carry them: "充100送10" is 100 and 10.
    name: `充${(i % 5) + 1}00送${(i % 5) + 1}0`,
    amount: ((i % 5) + 1) * 100,
    donation: ((i % 5) + 1) * 10,
    times: i % 3 === 0 ? 0 : (i % 3) + 1,
    targetTypeText: pick(["全部用户", "充值会员", "职员用户"], i),
    status: pick(["DRAFT", "ENABLED", "DISABLED"], i),
    statusText: pick(["草稿", "已启用", "已停用"], i),
    timeTypeText: "全部时段",
    effectiveType: i % 2 === 0 ? "PERMANENT" : "APPOINT_TIME",
    effectiveTypeText: i % 2 === 0 ? "长期有效" : "指定时间",
    startDate: timeText(i + 30),
    endDate: timeText(i),
    effectiveLong: i % 2 === 0,
    createTime: timeText(i + 10),
    canteens: [{ name: "第一食堂" }],
  }));
