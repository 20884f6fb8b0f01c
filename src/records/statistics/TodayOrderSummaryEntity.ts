/*
 * Declares a flat record with one double amount and integer counts, none with a default, so a
 * missing figure reads as null.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** The order summary of one day. */
export class TodayOrderSummaryEntity extends defineRecord("TodayOrderSummaryEntity", shapes, {
  totalAmount: F.double,
  num: F.int,
  customerNum: F.int,
  dailyMealTimes: F.int,
}) {}

export const TodayOrderSummaryEntityType = recordType(TodayOrderSummaryEntity);
