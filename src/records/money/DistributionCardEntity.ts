/*
 * Declares one flat record for a card. `status` and `cardType` are held as integers and `activate`
 * as a boolean, and the keys are written in the order of the table, so moving a line changes the
 * JSON.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/money";

/** One dish-replenishment card of a canteen. */
export class DistributionCardEntity extends defineRecord("DistributionCardEntity", shapes, {
  id: F.int,
  createdAt: F.int,
  updatedAt: F.int,
  rfid: F.text,
  canteenId: F.int,
  merchantId: F.int,
  activate: F.bool,
  cardNo: F.text,
  mobile: F.text,
  name: F.text,
  canteenName: F.text,
  merchantName: F.text,
  bindingTime: F.int,
  status: F.int,
  cardType: F.int,
  createTime: F.text,
  modifyTime: F.text,
  statusText: F.text,
}) {}

export const DistributionCardEntityType = recordType(DistributionCardEntity);
