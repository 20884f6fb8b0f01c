/*
 * Declares the record of a complaint order and that of its dish lines as field tables that
 * `defineRecord` turns into classes. The line class comes first because the order's
 * `complaintOrderItems` field takes it as a value when the order's table is evaluated. Fields
 * without a value read as null, since none has a default or is required.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/appeal";

/** One dish line of a complaint order. */
export class ComplaintOrderComplaintOrderItem extends defineRecord(
  "ComplaintOrderComplaintOrderItem",
  shapes,
  {
    createdTime: F.text,
    createdTimestamp: F.text,
    id: F.int,
    orderId: F.int,
    tempItemId: F.text,
    dishId: F.text,
    productId: F.int,
    productName: F.text,
    price: F.double,
    gramPerUnit: F.int,
    unitName: F.text,
    unit: F.text,
    amount: F.int,
    totalPrice: F.double,
    diagnosisAmount: F.int,
    diagnosisTotalPrice: F.double,
    resolvedAmount: F.int,
    resolvedTotalPrice: F.double,
  },
) {}

export const ComplaintOrderComplaintOrderItemType = recordType(ComplaintOrderComplaintOrderItem);

/** A complaint order of the same service, with its lines. */
export class ComplaintOrderEntity extends defineRecord("ComplaintOrderEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  mallId: F.int,
  merchantId: F.int,
  canteenId: F.int,
  customerId: F.int,
  customerMobile: F.text,
  rfid: F.text,
  orderId: F.text,
  description: F.text,
  imgUrls: F.text,
  status: F.text,
  operatorId: F.int,
  operatorName: F.text,
  operatingTime: F.text,
  resolution: F.text,
  reasonType: F.text,
  operatorUserId: F.int,
  complaintOrderItems: F.listOf(F.record(ComplaintOrderComplaintOrderItem)),
  totalPrice: F.double,
  statusTextCustomer: F.text,
  operatingTimeStr: F.text,
  reasonTypeText: F.text,
  statusText: F.text,
}) {}

/**
 * `orderId` is text on the order but an int on its lines, so comparing the two needs a conversion
 * first. `operatingTime` is text too, unlike the int of `AppealOrderEntity`.
 */
export const ComplaintOrderEntityType = recordType(ComplaintOrderEntity);
