/*
 * Declares a flat record that repeats the same four figures (order amount, orders, customers,
 * amount per guest) for six meal groups, beside day totals that have no per-guest amount. Amounts
 * are doubles and counts are integers. No field has a default, so a figure missing from the input
 * reads as null and not as 0. Totals are read as sent, not summed here.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** One day's operation statistics, in total and per meal. */
export class DailyOperationStatEntity extends defineRecord("DailyOperationStatEntity", shapes, {
  totalOrderPrice: F.double,
  totalOrderNum: F.int,
  totalCustomerNum: F.int,
  statDateText: F.text,
  dateTextShort: F.text,
  breakfastOrderPrice: F.double,
  breakfastOrderNum: F.int,
  breakfastCustomerNum: F.int,
  breakfastGuestUnitPrice: F.double,
  lunchOrderPrice: F.double,
  lunchOrderNum: F.int,
  lunchCustomerNum: F.int,
  lunchGuestUnitPrice: F.double,
  afternoonOrderPrice: F.double,
  afternoonOrderNum: F.int,
  afternoonCustomerNum: F.int,
  afternoonGuestUnitPrice: F.double,
  dinnerOrderPrice: F.double,
  dinnerOrderNum: F.int,
  dinnerCustomerNum: F.int,
  dinnerGuestUnitPrice: F.double,
  nightOrderPrice: F.double,
  nightOrderNum: F.int,
  nightCustomerNum: F.int,
  nightGuestUnitPrice: F.double,
  otherOrderPrice: F.double,
  otherOrderNum: F.int,
  otherCustomerNum: F.int,
  otherGuestUnitPrice: F.double,
}) {}

export const DailyOperationStatEntityType = recordType(DailyOperationStatEntity);
