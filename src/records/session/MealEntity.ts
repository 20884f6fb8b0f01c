import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** A meal of the current canteen: a named period of the day with its start and end. */
export class MealEntity extends defineRecord("MealEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  mallId: F.int,
  merchantId: F.int,
  canteenId: F.int,
  name: F.text,
  startTime: F.text,
  endTime: F.text,
  memo: F.text,
  seq: F.int,
  activate: F.bool,
  time: F.bool,
}) {}

export const MealEntityType = recordType(MealEntity);
