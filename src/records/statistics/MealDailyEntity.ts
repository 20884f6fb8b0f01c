import { defineRecord, recordText, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** The order amount and the number of orders of one day, per meal and in total. */
export class MealDailyEntity extends defineRecord("MealDailyEntity", shapes, {
  breakfastOrderPrice: F.double.withDefault(0),
  breakfastOrderNum: F.int.withDefault(0),
  lunchOrderPrice: F.double.withDefault(0),
  lunchOrderNum: F.int.withDefault(0),
  afternoonOrderPrice: F.double.withDefault(0),
  afternoonOrderNum: F.int.withDefault(0),
  dinnerOrderPrice: F.double.withDefault(0),
  dinnerOrderNum: F.int.withDefault(0),
  nightOrderPrice: F.double.withDefault(0),
  nightOrderNum: F.int.withDefault(0),
  otherOrderPrice: F.double.withDefault(0),
  otherOrderNum: F.int.withDefault(0),
  totalOrderPrice: F.double.withDefault(0),
  totalOrderNum: F.int.withDefault(0),
  statDateStr: F.text,
}) {
  override toString(): string {
    return recordText(this);
  }
}

export const MealDailyEntityType = recordType(MealDailyEntity);

/** The description of one line of a per-meal chart: its title, its place among the lines, and the names of the columns that hold its number of orders and its order amount. */
export class MealDailyLineMetaEntity extends defineRecord("MealDailyLineMetaEntity", shapes, {
  title: F.text,
  seq: F.int,
  orderNumColumn: F.text,
  orderPriceColumn: F.text,
}) {
  override toString(): string {
    return recordText(this);
  }
}

export const MealDailyLineMetaEntityType = recordType(MealDailyLineMetaEntity);

/** One meal period of a canteen. */
export class MealDataEntity extends defineRecord("MealDataEntity", shapes, {
  merchantId: F.int,
  canteenId: F.int,
  seq: F.int,
  name: F.text,
  startTime: F.text,
  endTime: F.text,
  activate: F.bool,
  memo: F.text,
  time: F.bool,
}) {}

export const MealDataEntityType = recordType(MealDataEntity);
