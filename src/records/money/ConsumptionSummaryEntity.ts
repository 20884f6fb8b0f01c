/*
 * Declares one flat record of payment figures whose table sets how a key is converted and where
 * `toJson` writes it, so reordering the lines reorders the JSON.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/money";

/** A diner's consumption summary. */
export class ConsumptionSummaryEntity extends defineRecord("ConsumptionSummaryEntity", shapes, {
  sumPayAmount: F.double,
  avgPayAmount: F.double,
  totalOrderTimes: F.int,
  recentPayAmount: F.double,
  customerId: F.int,
  recentTime: F.text,
  recentTimeText: F.text,
}) {}

export const ConsumptionSummaryEntityType = recordType(ConsumptionSummaryEntity);
