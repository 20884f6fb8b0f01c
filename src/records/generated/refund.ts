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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.memo;
    if (v != null) r.memo = readText(v) ?? r.memo;
    v = m.merchantUserId;
    if (v != null) r.merchantUserId = readInt(v) ?? r.merchantUserId;
    v = m.refundId;
    if (v != null) r.refundId = readInt(v) ?? r.refundId;
    v = m.status;
    if (v != null) r.status = readText(v) ?? r.status;
    v = m.userName;
    if (v != null) r.userName = readText(v) ?? r.userName;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.actualRefundAmount;
    if (v != null) r.actualRefundAmount = readDouble(v) ?? r.actualRefundAmount;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v) ?? r.customerMobile;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.mallName;
    if (v != null) r.mallName = readText(v) ?? r.mallName;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v) ?? r.merchantName;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.orderNum;
    if (v != null) r.orderNum = readInt(v) ?? r.orderNum;
    v = m.orderSource;
    if (v != null) r.orderSource = readText(v) ?? r.orderSource;
    v = m.overOneYear;
    if (v != null) r.overOneYear = readBool(v) ?? r.overOneYear;
    v = m.orderTotalPrice;
    if (v != null) r.orderTotalPrice = readDouble(v) ?? r.orderTotalPrice;
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v) ?? r.payTotalPrice;
    v = m.reason;
    if (v != null) r.reason = readText(v) ?? r.reason;
    v = m.refundMemo;
    if (v != null) r.refundMemo = readText(v) ?? r.refundMemo;
    v = m.refundNum;
    if (v != null) r.refundNum = readText(v) ?? r.refundNum;
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v) ?? r.refundStatus;
    v = m.refundedTime;
    if (v != null) r.refundedTime = readInt(v) ?? r.refundedTime;
    v = m.applyRefundAmount;
    if (v != null) r.applyRefundAmount = readDouble(v) ?? r.applyRefundAmount;
    v = m.refundPrice;
    if (v != null) r.refundPrice = readDouble(v) ?? r.refundPrice;
    v = m.clearableAllowanceAmount;
    if (v != null) r.clearableAllowanceAmount = readDouble(v) ?? r.clearableAllowanceAmount;
    v = m.refundQty;
    if (v != null) r.refundQty = readInt(v) ?? r.refundQty;
    v = m.retryCount;
    if (v != null) r.retryCount = readInt(v) ?? r.retryCount;
    v = m.customerName;
    if (v != null) r.customerName = readText(v) ?? r.customerName;
    v = m.orderTime;
    if (v != null) r.orderTime = readInt(v) ?? r.orderTime;
    v = m.payTime;
    if (v != null) r.payTime = readInt(v) ?? r.payTime;
    v = m.payType;
    if (v != null) r.payType = readText(v) ?? r.payType;
    v = m.takenTime;
    if (v != null) r.takenTime = readInt(v) ?? r.takenTime;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.batchNo;
    if (v != null) r.batchNo = readText(v) ?? r.batchNo;
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v) ?? r.reasonType;
    v = m.channel;
    if (v != null) r.channel = readInt(v) ?? r.channel;
    v = m.alipayRefundAmount;
    if (v != null) r.alipayRefundAmount = readDouble(v) ?? r.alipayRefundAmount;
    v = m.allowanceRefundAmount;
    if (v != null) r.allowanceRefundAmount = readDouble(v) ?? r.allowanceRefundAmount;
    v = m.cardRefundAmount;
    if (v != null) r.cardRefundAmount = readDouble(v) ?? r.cardRefundAmount;
    v = m.donationRefundAmount;
    if (v != null) r.donationRefundAmount = readDouble(v) ?? r.donationRefundAmount;
    v = m.wechatRefundAmount;
    if (v != null) r.wechatRefundAmount = readDouble(v) ?? r.wechatRefundAmount;
    v = m.payeeId;
    if (v != null) r.payeeId = readText(v) ?? r.payeeId;
    v = m.thirdPartyPayAmount;
    if (v != null) r.thirdPartyPayAmount = readDouble(v) ?? r.thirdPartyPayAmount;
    v = m.profitSharingRefund;
    if (v != null) r.profitSharingRefund = readText(v) ?? r.profitSharingRefund;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.reviewerName;
    if (v != null) r.reviewerName = readText(v) ?? r.reviewerName;
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v) ?? r.cardNo;
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v) ?? r.departmentId;
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v) ?? r.departmentName;
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v) ?? r.organizationId;
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v) ?? r.organizationName;
    v = m.workerName;
    if (v != null) r.workerName = readText(v) ?? r.workerName;
    v = m.workerNo;
    if (v != null) r.workerNo = readText(v) ?? r.workerNo;
    v = m.staffId;
    if (v != null) r.staffId = readInt(v) ?? r.staffId;
    v = m.shippingTime;
    if (v != null) r.shippingTime = readInt(v) ?? r.shippingTime;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.shippingTimeText;
    if (v != null) r.shippingTimeText = readText(v) ?? r.shippingTimeText;
    v = m.createdAtText;
    if (v != null) r.createdAtText = readText(v) ?? r.createdAtText;
    v = m.refundedTimeText;
    if (v != null) r.refundedTimeText = readText(v) ?? r.refundedTimeText;
    v = m.orderSourceText;
    if (v != null) r.orderSourceText = readText(v) ?? r.orderSourceText;
    v = m.refundStatusText;
    if (v != null) r.refundStatusText = readText(v) ?? r.refundStatusText;
    v = m.payTypeText;
    if (v != null) r.payTypeText = readText(v) ?? r.payTypeText;
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v) ?? r.reasonTypeText;
    v = m.tableNo;
    if (v != null) r.tableNo = readText(v) ?? r.tableNo;
    v = m.items;
    if (v != null) r.items = readEntry(f[66], v) ?? r.items;
    v = m.imgs;
    if (v != null) r.imgs = readEntry(f[67], v) ?? r.imgs;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.actualRefundAmount;
    if (v != null) r.actualRefundAmount = readDouble(v) ?? r.actualRefundAmount;
    v = m.amount;
    if (v != null) r.amount = readInt(v) ?? r.amount;
    v = m.applyRefundAmount;
    if (v != null) r.applyRefundAmount = readDouble(v) ?? r.applyRefundAmount;
    v = m.batchNo;
    if (v != null) r.batchNo = readText(v) ?? r.batchNo;
    v = m.canteenDishId;
    if (v != null) r.canteenDishId = readText(v) ?? r.canteenDishId;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.channel;
    if (v != null) r.channel = readInt(v) ?? r.channel;
    v = m.chargeType;
    if (v != null) r.chargeType = readInt(v) ?? r.chargeType;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v) ?? r.diagnosisAmount;
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v) ?? r.diagnosisTotalPrice;
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v) ?? r.gramPerUnit;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.orderItemId;
    if (v != null) r.orderItemId = readInt(v) ?? r.orderItemId;
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v) ?? r.payTotalPrice;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.refundId;
    if (v != null) r.refundId = readInt(v) ?? r.refundId;
    v = m.refundNum;
    if (v != null) r.refundNum = readText(v) ?? r.refundNum;
    v = m.salePrice;
    if (v != null) r.salePrice = readDouble(v) ?? r.salePrice;
    v = m.takenTime;
    if (v != null) r.takenTime = readInt(v) ?? r.takenTime;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.unit;
    if (v != null) r.unit = readText(v) ?? r.unit;
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v) ?? r.cardNo;
    v = m.customerName;
    if (v != null) r.customerName = readText(v) ?? r.customerName;
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v) ?? r.departmentId;
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v) ?? r.departmentName;
    v = m.deviceGroupName;
    if (v != null) r.deviceGroupName = readText(v) ?? r.deviceGroupName;
    v = m.deviceId;
    if (v != null) r.deviceId = readText(v) ?? r.deviceId;
    v = m.deviceName;
    if (v != null) r.deviceName = readText(v) ?? r.deviceName;
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v) ?? r.organizationId;
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v) ?? r.organizationName;
    v = m.workerName;
    if (v != null) r.workerName = readText(v) ?? r.workerName;
    v = m.workerNo;
    if (v != null) r.workerNo = readText(v) ?? r.workerNo;
    v = m.refundedTime;
    if (v != null) r.refundedTime = readInt(v) ?? r.refundedTime;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.refundId;
    if (v != null) r.refundId = readInt(v) ?? r.refundId;
    v = m.uploadId;
    if (v != null) r.uploadId = readInt(v) ?? r.uploadId;
    v = m.url;
    if (v != null) r.url = readText(v) ?? r.url;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
  },
};
