import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/delivery";

export const deliveryInfoItemsFields = {
  id: F.int,
  amount: F.int,
  chargeType: F.int,
  productId: F.int,
  productName: F.text,
  salePrice: F.int,
  totalPrice: F.int,
  orderId: F.int,
  payTotalPrice: F.int,
  refundStatus: F.text,
  imgUrl: F.text,
};

/** One dish line of a delivery order. */
export class DeliveryInfoItems extends defineRecord("DeliveryInfoItems", shapes, deliveryInfoItemsFields) {}

export const DeliveryInfoItemsType = recordType(DeliveryInfoItems);

/** The detail of one delivery order. */
export class DeliveryInfoEntity extends defineRecord("DeliveryInfoEntity", shapes, {
  id: F.int,
  customerId: F.int,
  customerMobile: F.text,
  customerName: F.text,
  defaultAddress: F.bool,
  deliveryPlace: F.text,
  remark: F.text,
  orderFoodDate: F.text,
  orderFoodMeal: F.text,
  workerName: F.text,
  pickNo: F.text,
  refundStatus: F.text,
  orderFoodState: F.int,
  items: F.listOf(F.record(DeliveryInfoItems)),
}) {
  /** An order with a refund status other than "REJECT" is an exception order. */
  isExceptionOrder(): boolean {
    return this.refundStatus !== null && this.refundStatus !== "REJECT";
  }
}

export const DeliveryInfoEntityType = recordType(DeliveryInfoEntity);
