import { mobileOf, ORGANISATIONS, personName, type Row, timeText } from "./pageRows";

const times = (n: number, f: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => f(i));
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

function coupon(i: number, used: boolean): Row {
  const org = pick(ORGANISATIONS, i);
  return {
    id: (used ? 1500 : 1600) + i,
    customerCouponId: `CP${90000 + i}`,
    name: pick(["满20减5", "午餐八折券", "新人立减"], i),
    type: i % 2 === 0 ? "CASH_COUPON" : "DISCOUNT_COUPON",
    typeText: i % 2 === 0 ? "代金券" : "折扣券",
    receiveCondition: pick(["SCAN_RECEIVE", "AFTER_PAY", "TAKE_MEAL"], i),
    receiveConditionText: pick(["扫码领券", "消费领券", "取餐领券"], i),
    issuer: pick(["FIRST_PARTY", "MERCHANT", "MALL"], i),
    issuerText: pick(["甲方单位", "运营商", "平台商"], i),
    denominationText: i % 2 === 0 ? "满20减5" : "8折",
    couponPrice: used ? 500 : null,
    customerId: 6000 + i,
    staffId: 7000 + i,
    customerName: personName(i),
    mobile: mobileOf(i),
    workerName: personName(i),
    organizationId: org.id,
    organizationName: org.name,
    departmentId: org.departments[0].id,
    departmentName: org.departments[0].name,
    status: used ? "USED" : "RECEIVED",
    statusText: used ? "已使用" : "已领取",
    useDate: timeText(i),
    orderId: used ? String(880000 + i) : null,
  };
}

export const couponUsage = () => times(40, (i) => coupon(i, true));
export const couponReceipts = () => times(40, (i) => coupon(i, false));

const TEMPLATE_STATES = ["DRAFT", "NOT_ENABLED", "ENABLE", "DISABLED", "EXPIRE"] as const;

export const couponTemplates = () =>
  times(30, (i) => ({
    id: 1700 + i,
    name: pick(["满20减5", "午餐八折券", "新人立减"], i),
    type: i % 2 === 0 ? "CASH_COUPON" : "DISCOUNT_COUPON",
    typeText: i % 2 === 0 ? "代金券" : "折扣券",
    issuer: i % 2 === 0 ? "FIRST_PARTY" : "MERCHANT",
    issuerText: i % 2 === 0 ? "甲方单位" : "运营商",
    denominationText: i % 2 === 0 ? "¥5.00" : "8折",
    receiveConditionText: "扫码领券",
    acceptUserText: "全部用户",
    status: pick(TEMPLATE_STATES, i),
    startTime: timeText(i + 30),
    endTime: timeText(i),
  }));

const PROMOTION_TYPES = ["FULL_FAVOURABLE", "DISCOUNT_FAVOURABLE", "FIRST_ORDER", "SMILE_DISCOUNT"] as const;

export const promotions = () =>
  times(30, (i) => ({
    id: 1800 + i,
    name: `促销活动${i + 1}`,
    type: pick(PROMOTION_TYPES, i),
    typeText: pick(["满减优惠", "折扣优惠", "首单优惠", "微笑优惠"], i),
    promotionPrice: i % 4 === 2 ? (i % 8 === 2 ? null : 300) : null,
    fullPrice: 2000,
    favourablePrice: 500,
    discountPoint: 8.5,
    maxDiscountPrice: 1000,
    downPrice: 100,
    upPrice: 300,
    acceptUserText: "全部用户",
    status: pick(TEMPLATE_STATES, i),
    statusText: pick(["草稿", "未启用", "已启用", "已停用", "已过期"], i),
    startTime: timeText(i + 30),
    endTime: timeText(i),
    startDate: timeText(i + 30),
    partakeTimeType: i % 2 === 0 ? "ALL" : "PART_TIME",
    partakeTimeTypeText: i % 2 === 0 ? "全部时段" : "部分时段",
    partakeWeekDays: [1, 3, 5],
    partakeTimeStr: ["11:00-13:00", "17:00-19:00"],
    sku: i % 3 === 0 ? 0 : 100,
    limitTimes: i % 2 === 0 ? 0 : 3,
    partakeLimitTimes: i % 3 === 0 ? 0 : 1,
  }));
