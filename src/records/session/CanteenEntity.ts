/*
 * Declares a canteen record and a merchant record that nests a list of them, each exported with
 * its record type value. The canteen class must stay above the merchant, because
 * `F.record(CanteenEntity)` reads it while the merchant class is being defined.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** A canteen that the logged-in account can manage. */
export class CanteenEntity extends defineRecord("CanteenEntity", shapes, {
  merchantId: F.int,
  merchantName: F.text,
  domain: F.text,
  canteenId: F.int,
  canteenName: F.text,
}) {}

export const CanteenEntityType = recordType(CanteenEntity);

/** A merchant with its canteens. */
export class MerchantEntity extends defineRecord("MerchantEntity", shapes, {
  domain: F.text,
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  status: F.text,
  mallId: F.int,
  mallName: F.text,
  name: F.text,
  companyName: F.text,
  accountingSplitRate: F.double,
  autoRefund: F.bool,
  adminUserId: F.int,
  canteenList: F.listOf(F.record(CanteenEntity)),
}) {}

export const MerchantEntityType = recordType(MerchantEntity);
