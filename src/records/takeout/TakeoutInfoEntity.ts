import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import { deliveryInfoItemsFields } from "@/records/delivery/DeliveryInfoEntity";
import * as shapes from "@/records/generated/takeout";

/** One line of a take-out order. */
export class TakeoutInfoItems extends defineRecord("TakeoutInfoItems", shapes, deliveryInfoItemsFields) {}

export const TakeoutInfoItemsType = recordType(TakeoutInfoItems);

/** One take-out order with its lines. */
export class TakeoutInfoEntity extends defineRecord("TakeoutInfoEntity", shapes, {
  id: F.int,
  orderId: F.int,
  addressId: F.int,
  canteenId: F.int,
  remark: F.text,
  customerId: F.int,
  errorDesc: F.text,
  mobile: F.text,
  seq: F.text,
  address: F.text,
  name: F.text,
  deliveryState: F.int,
  refundOrder: F.bool,
  items: F.listOf(F.record(TakeoutInfoItems)),
}) {}

export const TakeoutInfoEntityType = recordType(TakeoutInfoEntity);
