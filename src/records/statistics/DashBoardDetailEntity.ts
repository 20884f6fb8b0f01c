/*
 * Declares two independent flat records, one for orders and one for recharges, each with its
 * record type value. Amounts are doubles and counts are integers, and a figure missing from the
 * input reads as null, not 0. The recharge average is a field like the others and is not computed
 * from the total here.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** Order statistics of one period. */
export class DashBoardDetailEntity extends defineRecord("DashBoardDetailEntity", shapes, {
  totalPrice: F.double,
  payTotalPrice: F.double,
  discountTotalPrice: F.double,
  num: F.int,
  customerNum: F.int,
  dailyMealTimes: F.int,
  payFailedNum: F.int,
  refundNum: F.int,
  complaintNum: F.int,
  wechatComplaintNum: F.int,
}) {}

export const DashBoardDetailEntityType = recordType(DashBoardDetailEntity);

/** Recharge statistics of one period. */
export class DashBoardRechargeDetailEntity extends defineRecord("DashBoardRechargeDetailEntity", shapes, {
  amountTotal: F.double,
  donationTotal: F.double,
  chargeNum: F.int,
  chargePeople: F.int,
  amountAvgTotal: F.double,
}) {}

export const DashBoardRechargeDetailEntityType = recordType(DashBoardRechargeDetailEntity);
