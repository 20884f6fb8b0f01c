import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";

/** A diner's consumption summary. */
export class ConsumptionSummaryEntity extends defineRecord("ConsumptionSummaryEntity", {
  sumPayAmount: F.double,
  avgPayAmount: F.double,
  totalOrderTimes: F.int,
  recentPayAmount: F.double,
  customerId: F.int,
  recentTime: F.text,
  recentTimeText: F.text,
}) {}

export const ConsumptionSummaryEntityType = recordType(ConsumptionSummaryEntity);
