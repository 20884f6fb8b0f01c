import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import { deliveryInfoItemsFields } from "@/records/delivery/DeliveryInfoEntity";
import * as shapes from "@/records/generated/takeout";

/** One line of an order-food order: the keys of a delivery line, with its three prices as doubles. */
export class OrderFoodItems extends defineRecord("OrderFoodItems", shapes, {
  ...deliveryInfoItemsFields,
  salePrice: F.double,
  totalPrice: F.double,
  payTotalPrice: F.double,
}) {}

export const OrderFoodItemsType = recordType(OrderFoodItems);

/** One order of the order-food list, with its lines. */
export class OrderFoodEntity extends defineRecord("OrderFoodEntity", shapes, {
  canteenId: F.int,
  id: F.int,
  refundStatus: F.text,
  refundOrder: F.bool,
  tableNo: F.text,
  customerName: F.text,
  customerMobile: F.text,
  scanState: F.int,
  remark: F.text,
  items: F.listOf(F.record(OrderFoodItems)),
}) {}

export const OrderFoodEntityType = recordType(OrderFoodEntity);
