/*
 * Declares, as field tables, the records for order appeals and their dish lines. An
 * `AppealOrderEntity` owns its lines through `items`, whose elements are read as
 * `AppealOrderItems`, so that class has to be defined first: `F.record` takes the class itself
 * while the table is evaluated. No field has a default or is required, so each one can be null.
 * Table order is part of a record's shape, and `npm run gen:records` has to be run after a table
 * changes.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/appeal";

/** One disputed dish line of an appeal. */
export class AppealOrderItems extends defineRecord("AppealOrderItems", shapes, {
  id: F.int,
  amount: F.int,
  diagnosisAmount: F.int,
  diagnosisTotalPrice: F.double,
  dishId: F.text,
  gramPerUnit: F.int,
  orderId: F.int,
  price: F.double,
  productId: F.int,
  productName: F.text,
  resolvedAmount: F.int,
  resolvedTotalPrice: F.double,
  tempItemId: F.int,
  totalPrice: F.double,
  unit: F.text,
  unitName: F.text,
}) {}

export const AppealOrderItemsType = recordType(AppealOrderItems);

/** One appeal against an order, with its disputed lines. */
export class AppealOrderEntity extends defineRecord("AppealOrderEntity", shapes, {
  id: F.int,
  createdAt: F.int,
  updatedAt: F.int,
  canteenId: F.int,
  customerId: F.int,
  staffId: F.int,
  customerMobile: F.text,
  description: F.text,
  imgUrls: F.text,
  mallId: F.int,
  merchantId: F.int,
  operatingTime: F.int,
  operatorId: F.int,
  operatorName: F.text,
  rfid: F.text,
  status: F.text,
  traceId: F.text,
  resolution: F.text,
  orderId: F.int,
  reasonType: F.text,
  operatorUserId: F.int,
  customerName: F.text,
  createTime: F.text,
  modifyTime: F.text,
  operatingTimeText: F.text,
  createdAtText: F.text,
  statusText: F.text,
  reasonTypeText: F.text,
  items: F.listOf(F.record(AppealOrderItems)),
}) {}

export const AppealOrderEntityType = recordType(AppealOrderEntity);

/** Another shape of a disputed dish line. */
export class AppealOrderItemEntity extends defineRecord("AppealOrderItemEntity", shapes, {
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
  resolvedTotalPrice: F.int,
  totalPrice: F.double,
  diagnosisAmount: F.int,
  diagnosisTotalPrice: F.double,
}) {}

/**
 * `tempItemId` is text here but an int in `AppealOrderItems`, so the two line types are not
 * interchangeable: a quoted id stays as written here and goes through conversion there.
 */
export const AppealOrderItemEntityType = recordType(AppealOrderItemEntity);
