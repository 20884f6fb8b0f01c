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
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.memo;
    if (v != null) r.memo = readText(v);
    v = m.merchantUserId;
    if (v != null) r.merchantUserId = readInt(v);
    v = m.refundId;
    if (v != null) r.refundId = readInt(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.userName;
    if (v != null) r.userName = readText(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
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
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.actualRefundAmount;
    if (v != null) r.actualRefundAmount = readDouble(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.mallName;
    if (v != null) r.mallName = readText(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.orderNum;
    if (v != null) r.orderNum = readInt(v);
    v = m.orderSource;
    if (v != null) r.orderSource = readText(v);
    v = m.overOneYear;
    if (v != null) r.overOneYear = readBool(v);
    v = m.orderTotalPrice;
    if (v != null) r.orderTotalPrice = readDouble(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v);
    v = m.reason;
    if (v != null) r.reason = readText(v);
    v = m.refundMemo;
    if (v != null) r.refundMemo = readText(v);
    v = m.refundNum;
    if (v != null) r.refundNum = readText(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.refundedTime;
    if (v != null) r.refundedTime = readInt(v);
    v = m.applyRefundAmount;
    if (v != null) r.applyRefundAmount = readDouble(v);
    v = m.refundPrice;
    if (v != null) r.refundPrice = readDouble(v);
    v = m.clearableAllowanceAmount;
    if (v != null) r.clearableAllowanceAmount = readDouble(v);
    v = m.refundQty;
    if (v != null) r.refundQty = readInt(v);
    v = m.retryCount;
    if (v != null) r.retryCount = readInt(v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.orderTime;
    if (v != null) r.orderTime = readInt(v);
    v = m.payTime;
    if (v != null) r.payTime = readInt(v);
    v = m.payType;
    if (v != null) r.payType = readText(v);
    v = m.takenTime;
    if (v != null) r.takenTime = readInt(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.batchNo;
    if (v != null) r.batchNo = readText(v);
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v);
    v = m.channel;
    if (v != null) r.channel = readInt(v);
    v = m.alipayRefundAmount;
    if (v != null) r.alipayRefundAmount = readDouble(v);
    v = m.allowanceRefundAmount;
    if (v != null) r.allowanceRefundAmount = readDouble(v);
    v = m.cardRefundAmount;
    if (v != null) r.cardRefundAmount = readDouble(v);
    v = m.donationRefundAmount;
    if (v != null) r.donationRefundAmount = readDouble(v);
    v = m.wechatRefundAmount;
    if (v != null) r.wechatRefundAmount = readDouble(v);
    v = m.payeeId;
    if (v != null) r.payeeId = readText(v);
    v = m.thirdPartyPayAmount;
    if (v != null) r.thirdPartyPayAmount = readDouble(v);
    v = m.profitSharingRefund;
    if (v != null) r.profitSharingRefund = readText(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.reviewerName;
    if (v != null) r.reviewerName = readText(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v);
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v);
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v);
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v);
    v = m.workerName;
    if (v != null) r.workerName = readText(v);
    v = m.workerNo;
    if (v != null) r.workerNo = readText(v);
    v = m.staffId;
    if (v != null) r.staffId = readInt(v);
    v = m.shippingTime;
    if (v != null) r.shippingTime = readInt(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.shippingTimeText;
    if (v != null) r.shippingTimeText = readText(v);
    v = m.createdAtText;
    if (v != null) r.createdAtText = readText(v);
    v = m.refundedTimeText;
    if (v != null) r.refundedTimeText = readText(v);
    v = m.orderSourceText;
    if (v != null) r.orderSourceText = readText(v);
    v = m.refundStatusText;
    if (v != null) r.refundStatusText = readText(v);
    v = m.payTypeText;
    if (v != null) r.payTypeText = readText(v);
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v);
    v = m.tableNo;
    if (v != null) r.tableNo = readText(v);
    v = m.items;
    if (v != null) r.items = readEntry(f[66], v);
    v = m.imgs;
    if (v != null) r.imgs = readEntry(f[67], v);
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
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.actualRefundAmount;
    if (v != null) r.actualRefundAmount = readDouble(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.applyRefundAmount;
    if (v != null) r.applyRefundAmount = readDouble(v);
    v = m.batchNo;
    if (v != null) r.batchNo = readText(v);
    v = m.canteenDishId;
    if (v != null) r.canteenDishId = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.channel;
    if (v != null) r.channel = readInt(v);
    v = m.chargeType;
    if (v != null) r.chargeType = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v);
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v);
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.orderItemId;
    if (v != null) r.orderItemId = readInt(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.refundId;
    if (v != null) r.refundId = readInt(v);
    v = m.refundNum;
    if (v != null) r.refundNum = readText(v);
    v = m.salePrice;
    if (v != null) r.salePrice = readDouble(v);
    v = m.takenTime;
    if (v != null) r.takenTime = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.unit;
    if (v != null) r.unit = readText(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v);
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v);
    v = m.deviceGroupName;
    if (v != null) r.deviceGroupName = readText(v);
    v = m.deviceId;
    if (v != null) r.deviceId = readText(v);
    v = m.deviceName;
    if (v != null) r.deviceName = readText(v);
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v);
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v);
    v = m.workerName;
    if (v != null) r.workerName = readText(v);
    v = m.workerNo;
    if (v != null) r.workerNo = readText(v);
    v = m.refundedTime;
    if (v != null) r.refundedTime = readInt(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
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
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.refundId;
    if (v != null) r.refundId = readInt(v);
    v = m.uploadId;
    if (v != null) r.uploadId = readInt(v);
    v = m.url;
    if (v != null) r.url = readText(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
  },
};
