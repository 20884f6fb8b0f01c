// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const RefundLogEntityShape: RecordShape = {
  name: "RefundLogEntity",
  sign: "5f52d7e1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.memo = null;
        this.merchantUserId = null;
        this.refundId = null;
        this.status = null;
        this.userName = null;
        this.createTime = null;
        this.modifyTime = null;
        this.createdTime = null;
        this.statusText = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readText(m.memo);
    if (v !== null) r.memo = v;
    v = readInt(m.merchantUserId);
    if (v !== null) r.merchantUserId = v;
    v = readInt(m.refundId);
    if (v !== null) r.refundId = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readText(m.userName);
    if (v !== null) r.userName = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
  },
};

export const RefundOrderEntityShape: RecordShape = {
  name: "RefundOrderEntity",
  sign: "80f4e0f4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.actualRefundAmount = null;
        this.canteenId = null;
        this.canteenName = null;
        this.customerId = null;
        this.customerMobile = null;
        this.mallId = null;
        this.mallName = null;
        this.merchantId = null;
        this.merchantName = null;
        this.orderId = null;
        this.orderNum = null;
        this.orderSource = null;
        this.overOneYear = null;
        this.orderTotalPrice = null;
        this.payTotalPrice = null;
        this.reason = null;
        this.refundMemo = null;
        this.refundNum = null;
        this.refundStatus = null;
        this.refundedTime = null;
        this.applyRefundAmount = null;
        this.refundPrice = null;
        this.clearableAllowanceAmount = null;
        this.refundQty = null;
        this.retryCount = null;
        this.customerName = null;
        this.orderTime = null;
        this.payTime = null;
        this.payType = null;
        this.takenTime = null;
        this.title = null;
        this.batchNo = null;
        this.reasonType = null;
        this.channel = null;
        this.alipayRefundAmount = null;
        this.allowanceRefundAmount = null;
        this.cardRefundAmount = null;
        this.donationRefundAmount = null;
        this.wechatRefundAmount = null;
        this.payeeId = null;
        this.thirdPartyPayAmount = null;
        this.profitSharingRefund = null;
        this.createTime = null;
        this.modifyTime = null;
        this.reviewerName = null;
        this.cardNo = null;
        this.departmentId = null;
        this.departmentName = null;
        this.organizationId = null;
        this.organizationName = null;
        this.workerName = null;
        this.workerNo = null;
        this.staffId = null;
        this.shippingTime = null;
        this.createdTime = null;
        this.shippingTimeText = null;
        this.createdAtText = null;
        this.refundedTimeText = null;
        this.orderSourceText = null;
        this.refundStatusText = null;
        this.payTypeText = null;
        this.reasonTypeText = null;
        this.tableNo = null;
        this.items = null;
        this.imgs = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readDouble(m.actualRefundAmount);
    if (v !== null) r.actualRefundAmount = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readText(m.mallName);
    if (v !== null) r.mallName = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.merchantName);
    if (v !== null) r.merchantName = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readInt(m.orderNum);
    if (v !== null) r.orderNum = v;
    v = readText(m.orderSource);
    if (v !== null) r.orderSource = v;
    v = readBool(m.overOneYear);
    if (v !== null) r.overOneYear = v;
    v = readDouble(m.orderTotalPrice);
    if (v !== null) r.orderTotalPrice = v;
    v = readDouble(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.reason);
    if (v !== null) r.reason = v;
    v = readText(m.refundMemo);
    if (v !== null) r.refundMemo = v;
    v = readText(m.refundNum);
    if (v !== null) r.refundNum = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readInt(m.refundedTime);
    if (v !== null) r.refundedTime = v;
    v = readDouble(m.applyRefundAmount);
    if (v !== null) r.applyRefundAmount = v;
    v = readDouble(m.refundPrice);
    if (v !== null) r.refundPrice = v;
    v = readDouble(m.clearableAllowanceAmount);
    if (v !== null) r.clearableAllowanceAmount = v;
    v = readInt(m.refundQty);
    if (v !== null) r.refundQty = v;
    v = readInt(m.retryCount);
    if (v !== null) r.retryCount = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readInt(m.orderTime);
    if (v !== null) r.orderTime = v;
    v = readInt(m.payTime);
    if (v !== null) r.payTime = v;
    v = readText(m.payType);
    if (v !== null) r.payType = v;
    v = readInt(m.takenTime);
    if (v !== null) r.takenTime = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.batchNo);
    if (v !== null) r.batchNo = v;
    v = readText(m.reasonType);
    if (v !== null) r.reasonType = v;
    v = readInt(m.channel);
    if (v !== null) r.channel = v;
    v = readDouble(m.alipayRefundAmount);
    if (v !== null) r.alipayRefundAmount = v;
    v = readDouble(m.allowanceRefundAmount);
    if (v !== null) r.allowanceRefundAmount = v;
    v = readDouble(m.cardRefundAmount);
    if (v !== null) r.cardRefundAmount = v;
    v = readDouble(m.donationRefundAmount);
    if (v !== null) r.donationRefundAmount = v;
    v = readDouble(m.wechatRefundAmount);
    if (v !== null) r.wechatRefundAmount = v;
    v = readText(m.payeeId);
    if (v !== null) r.payeeId = v;
    v = readDouble(m.thirdPartyPayAmount);
    if (v !== null) r.thirdPartyPayAmount = v;
    v = readText(m.profitSharingRefund);
    if (v !== null) r.profitSharingRefund = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readText(m.reviewerName);
    if (v !== null) r.reviewerName = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readInt(m.departmentId);
    if (v !== null) r.departmentId = v;
    v = readText(m.departmentName);
    if (v !== null) r.departmentName = v;
    v = readInt(m.organizationId);
    if (v !== null) r.organizationId = v;
    v = readText(m.organizationName);
    if (v !== null) r.organizationName = v;
    v = readText(m.workerName);
    if (v !== null) r.workerName = v;
    v = readText(m.workerNo);
    if (v !== null) r.workerNo = v;
    v = readInt(m.staffId);
    if (v !== null) r.staffId = v;
    v = readInt(m.shippingTime);
    if (v !== null) r.shippingTime = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.shippingTimeText);
    if (v !== null) r.shippingTimeText = v;
    v = readText(m.createdAtText);
    if (v !== null) r.createdAtText = v;
    v = readText(m.refundedTimeText);
    if (v !== null) r.refundedTimeText = v;
    v = readText(m.orderSourceText);
    if (v !== null) r.orderSourceText = v;
    v = readText(m.refundStatusText);
    if (v !== null) r.refundStatusText = v;
    v = readText(m.payTypeText);
    if (v !== null) r.payTypeText = v;
    v = readText(m.reasonTypeText);
    if (v !== null) r.reasonTypeText = v;
    v = readText(m.tableNo);
    if (v !== null) r.tableNo = v;
    v = readEntry(f[66], m.items);
    if (v !== null) r.items = v;
    v = readEntry(f[67], m.imgs);
    if (v !== null) r.imgs = v;
  },
};

export const RefundOrderItemsShape: RecordShape = {
  name: "RefundOrderItems",
  sign: "181bbe59",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createTime = null;
        this.createdAt = null;
        this.modifyTime = null;
        this.updatedAt = null;
        this.actualRefundAmount = null;
        this.amount = null;
        this.applyRefundAmount = null;
        this.batchNo = null;
        this.canteenDishId = null;
        this.canteenId = null;
        this.channel = null;
        this.chargeType = null;
        this.customerId = null;
        this.diagnosisAmount = null;
        this.diagnosisTotalPrice = null;
        this.gramPerUnit = null;
        this.mallId = null;
        this.merchantId = null;
        this.orderId = null;
        this.orderItemId = null;
        this.payTotalPrice = null;
        this.productId = null;
        this.productName = null;
        this.refundId = null;
        this.refundNum = null;
        this.salePrice = null;
        this.takenTime = null;
        this.totalPrice = null;
        this.unit = null;
        this.cardNo = null;
        this.customerName = null;
        this.departmentId = null;
        this.departmentName = null;
        this.deviceGroupName = null;
        this.deviceId = null;
        this.deviceName = null;
        this.organizationId = null;
        this.organizationName = null;
        this.workerName = null;
        this.workerNo = null;
        this.refundedTime = null;
        this.createdTime = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readDouble(m.actualRefundAmount);
    if (v !== null) r.actualRefundAmount = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readDouble(m.applyRefundAmount);
    if (v !== null) r.applyRefundAmount = v;
    v = readText(m.batchNo);
    if (v !== null) r.batchNo = v;
    v = readText(m.canteenDishId);
    if (v !== null) r.canteenDishId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.channel);
    if (v !== null) r.channel = v;
    v = readInt(m.chargeType);
    if (v !== null) r.chargeType = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readInt(m.diagnosisAmount);
    if (v !== null) r.diagnosisAmount = v;
    v = readDouble(m.diagnosisTotalPrice);
    if (v !== null) r.diagnosisTotalPrice = v;
    v = readInt(m.gramPerUnit);
    if (v !== null) r.gramPerUnit = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readInt(m.orderItemId);
    if (v !== null) r.orderItemId = v;
    v = readDouble(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readInt(m.refundId);
    if (v !== null) r.refundId = v;
    v = readText(m.refundNum);
    if (v !== null) r.refundNum = v;
    v = readDouble(m.salePrice);
    if (v !== null) r.salePrice = v;
    v = readInt(m.takenTime);
    if (v !== null) r.takenTime = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readText(m.unit);
    if (v !== null) r.unit = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readInt(m.departmentId);
    if (v !== null) r.departmentId = v;
    v = readText(m.departmentName);
    if (v !== null) r.departmentName = v;
    v = readText(m.deviceGroupName);
    if (v !== null) r.deviceGroupName = v;
    v = readText(m.deviceId);
    if (v !== null) r.deviceId = v;
    v = readText(m.deviceName);
    if (v !== null) r.deviceName = v;
    v = readInt(m.organizationId);
    if (v !== null) r.organizationId = v;
    v = readText(m.organizationName);
    if (v !== null) r.organizationName = v;
    v = readText(m.workerName);
    if (v !== null) r.workerName = v;
    v = readText(m.workerNo);
    if (v !== null) r.workerNo = v;
    v = readInt(m.refundedTime);
    if (v !== null) r.refundedTime = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
  },
};

export const RefundOrderImgsShape: RecordShape = {
  name: "RefundOrderImgs",
  sign: "c5aaa883",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.refundId = null;
        this.uploadId = null;
        this.url = null;
        this.createTime = null;
        this.modifyTime = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.refundId);
    if (v !== null) r.refundId = v;
    v = readInt(m.uploadId);
    if (v !== null) r.uploadId = v;
    v = readText(m.url);
    if (v !== null) r.url = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
  },
};
