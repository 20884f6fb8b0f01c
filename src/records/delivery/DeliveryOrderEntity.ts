import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/delivery";

/** The delivery summary of one meal of the day. */
export class DeliveryOrderEntity extends defineRecord("DeliveryOrderEntity", shapes, {
  total: F.int,
  deliveryPlaceSum: F.int,
  toDeliverySum: F.int,
  completedSum: F.int,
  prepareSum: F.int,
  orderFoodMeal: F.text,
  deadline: F.text,
  refundSum: F.int,
  beforeNow: F.bool,
  deliverySum: F.int,
  mealStatus: F.int,
  orderBy: F.int,
}) {}

export const DeliveryOrderEntityType = recordType(DeliveryOrderEntity);

/** One delivery order in the delivery lists. */
export class DeliveryOrderAlreayEntity extends defineRecord("DeliveryOrderAlreayEntity", shapes, {
  id: F.int,
  title: F.text,
  refundStatus: F.text,
  customerId: F.int,
  customerMobile: F.text,
  deliveryPlace: F.text,
  remark: F.text,
  orderFoodDate: F.text,
  orderFoodMeal: F.text,
  orderFoodState: F.int,
}) {
  /** An order with a refund status other than "REJECT" is an exception order. */
  isExceptionOrder(): boolean {
    return this.refundStatus !== null && this.refundStatus !== "REJECT";
  }
}

export const DeliveryOrderAlreayEntityType = recordType(DeliveryOrderAlreayEntity);
