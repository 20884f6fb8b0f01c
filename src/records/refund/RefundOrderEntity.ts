/*
 * Describes a refund application as one wide record with nested lines and photos. The line record
 * borrows its field table from the order module, so a key changed there changes the lines here as
 * well. That table and the photo class are used as values while this module loads, so an import
 * from either back to here can meet a binding that is not yet set.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/refund";
import { orderInfoOrderRefundItemsFields } from "@/records/order/OrderInfoOrderRefund";
import { RefundOrderImgs } from "@/records/refund/RefundOrderImgs";

/** One refunded line of a refund application. */
export class RefundOrderItems extends defineRecord(
  "RefundOrderItems",
  shapes,
  orderInfoOrderRefundItemsFields,
) {}

/**
 * The class has its own name but no keys of its own; a key needed only here would have to be
 * spread together with the shared table.
 */
export const RefundOrderItemsType = recordType(RefundOrderItems);

/** One refund application with the refunded order's data, its lines and its photos (answer of order_refund/detail). */
export class RefundOrderEntity extends defineRecord("RefundOrderEntity", shapes, {
  id: F.int,
  createdAt: F.int,
  updatedAt: F.int,
  actualRefundAmount: F.double,
  canteenId: F.int,
  canteenName: F.text,
  customerId: F.int,
  customerMobile: F.text,
  mallId: F.int,
  mallName: F.text,
  merchantId: F.int,
  merchantName: F.text,
  orderId: F.int,
  orderNum: F.int,
  orderSource: F.text,
  overOneYear: F.bool,
  orderTotalPrice: F.double,
  payTotalPrice: F.double,
  reason: F.text,
  refundMemo: F.text,
  refundNum: F.text,
  refundStatus: F.text,
  refundedTime: F.int,
  applyRefundAmount: F.double,
  refundPrice: F.double,
  clearableAllowanceAmount: F.double,
  refundQty: F.int,
  retryCount: F.int,
  customerName: F.text,
  orderTime: F.int,
  payTime: F.int,
  payType: F.text,
  takenTime: F.int,
  title: F.text,
  batchNo: F.text,
  reasonType: F.text,
  channel: F.int,
  alipayRefundAmount: F.double,
  allowanceRefundAmount: F.double,
  cardRefundAmount: F.double,
  donationRefundAmount: F.double,
  wechatRefundAmount: F.double,
  payeeId: F.text,
  thirdPartyPayAmount: F.double,
  profitSharingRefund: F.text,
  createTime: F.text,
  modifyTime: F.text,
  reviewerName: F.text,
  cardNo: F.text,
  departmentId: F.int,
  departmentName: F.text,
  organizationId: F.int,
  organizationName: F.text,
  workerName: F.text,
  workerNo: F.text,
  staffId: F.int,
  shippingTime: F.int,
  createdTime: F.text,
  shippingTimeText: F.text,
  createdAtText: F.text,
  refundedTimeText: F.text,
  orderSourceText: F.text,
  refundStatusText: F.text,
  payTypeText: F.text,
  reasonTypeText: F.text,
  tableNo: F.text,
  items: F.listOf(F.record(RefundOrderItems)),
  imgs: F.listOf(F.record(RefundOrderImgs)),
}) {}

/**
 * `refundNum` and `cardNo` are texts even when sent as numbers, 12.0 being held as "12.0", and
 * `overOneYear` takes "1" as true. `items` and `imgs` are null when absent and empty when sent
 * empty, so callers have to handle both.
 */
export const RefundOrderEntityType = recordType(RefundOrderEntity);
