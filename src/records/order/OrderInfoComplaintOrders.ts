/*
 * Describes appeals against an order and their lines as two records, the lines nested in the
 * appeal's `items`. The line class comes first because the appeal's table needs it while the
 * module loads. A null element in `items` is not skipped: read as part of an order, it fails the
 * whole order and not just the appeal.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/order";

/** One appealed line (element of items of OrderInfoComplaintOrders). */
export class OrderInfoComplaintOrdersItems extends defineRecord("OrderInfoComplaintOrdersItems", shapes, {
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
  createTime: F.text,
  createdTime: F.text,
}) {}

export const OrderInfoComplaintOrdersItemsType = recordType(OrderInfoComplaintOrdersItems);

/** One appeal against the order (element of complaintOrders). */
export class OrderInfoComplaintOrders extends defineRecord("OrderInfoComplaintOrders", shapes, {
  id: F.int,
  createdAt: F.int,
  updatedAt: F.int,
  canteenId: F.int,
  customerId: F.int,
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
  items: F.listOf(F.record(OrderInfoComplaintOrdersItems)),
}) {}

/**
 * `imgUrls` is one text, not a list: an answer with the array ["a.jpg","b.jpg"] is held as
 * "[a.jpg, b.jpg]", so code that wants the single images has to take that text apart.
 */
export const OrderInfoComplaintOrdersType = recordType(OrderInfoComplaintOrders);
