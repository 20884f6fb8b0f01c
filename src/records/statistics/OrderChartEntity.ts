/*
 * Declares two per-day records for charts that turn themselves into text through `recordText`. In
 * the order record even counts are doubles, so an order number sent as 7 is held as a real and
 * written as 7.0; the new-member record keeps its count and ids as integers.
 */
import { defineRecord, recordText, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** The order figures of one day of an order chart. */
export class OrderChartEntity extends defineRecord("OrderChartEntity", shapes, {
  statDate: F.text,
  seq: F.double,
  price: F.double,
  allowance: F.double,
  orderNum: F.double,
  peopleNum: F.double,
  customerNum: F.double,
  pricePerPeople: F.double,
  pricePerPeople0: F.double,
  pricePerPeople1: F.double,
  pricePerPeople2: F.double,
  pricePerPeople3: F.double,
  pricePerPeople4: F.double,
  pricePerPeople5: F.double,
  pricePerPeople6: F.double,
  hasContent: F.bool,
  dateTextShort: F.text,
  dateText: F.text,
}) {
  /**
   * Lists the fields in declared order after the class name, as in `OrderChartEntity{statDate:
   * 2024-05-01, seq: 1.0, ...}`, with null for unset ones.
   */
  override toString(): string {
    return recordText(this);
  }
}

export const OrderChartEntityType = recordType(OrderChartEntity);

/** The new members of one day. */
export class NewUserTrendEntity extends defineRecord("NewUserTrendEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  mallId: F.int,
  merchantId: F.int,
  registerCount: F.int,
  date: F.text,
  dateText: F.text,
  dateTextShort: F.text,
}) {
  override toString(): string {
    return recordText(this);
  }
}

export const NewUserTrendEntityType = recordType(NewUserTrendEntity);
