// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const RefundLogEntityShape: RecordShape = {
  name: "RefundLogEntity",
  sign: "5f52d7e1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.memo;
        this.memo = v == null ? null : readText(v);
        v = m.merchantUserId;
        this.merchantUserId = v == null ? null : readInt(v);
        v = m.refundId;
        this.refundId = v == null ? null : readInt(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.userName;
        this.userName = v == null ? null : readText(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
      }
    },
};

export const RefundOrderEntityShape: RecordShape = {
  name: "RefundOrderEntity",
  sign: "80f4e0f4",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.actualRefundAmount;
        this.actualRefundAmount = v == null ? null : readDouble(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.mallName;
        this.mallName = v == null ? null : readText(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.merchantName;
        this.merchantName = v == null ? null : readText(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.orderNum;
        this.orderNum = v == null ? null : readInt(v);
        v = m.orderSource;
        this.orderSource = v == null ? null : readText(v);
        v = m.overOneYear;
        this.overOneYear = v == null ? null : readBool(v);
        v = m.orderTotalPrice;
        this.orderTotalPrice = v == null ? null : readDouble(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readDouble(v);
        v = m.reason;
        this.reason = v == null ? null : readText(v);
        v = m.refundMemo;
        this.refundMemo = v == null ? null : readText(v);
        v = m.refundNum;
        this.refundNum = v == null ? null : readText(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.refundedTime;
        this.refundedTime = v == null ? null : readInt(v);
        v = m.applyRefundAmount;
        this.applyRefundAmount = v == null ? null : readDouble(v);
        v = m.refundPrice;
        this.refundPrice = v == null ? null : readDouble(v);
        v = m.clearableAllowanceAmount;
        this.clearableAllowanceAmount = v == null ? null : readDouble(v);
        v = m.refundQty;
        this.refundQty = v == null ? null : readInt(v);
        v = m.retryCount;
        this.retryCount = v == null ? null : readInt(v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.orderTime;
        this.orderTime = v == null ? null : readInt(v);
        v = m.payTime;
        this.payTime = v == null ? null : readInt(v);
        v = m.payType;
        this.payType = v == null ? null : readText(v);
        v = m.takenTime;
        this.takenTime = v == null ? null : readInt(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.batchNo;
        this.batchNo = v == null ? null : readText(v);
        v = m.reasonType;
        this.reasonType = v == null ? null : readText(v);
        v = m.channel;
        this.channel = v == null ? null : readInt(v);
        v = m.alipayRefundAmount;
        this.alipayRefundAmount = v == null ? null : readDouble(v);
        v = m.allowanceRefundAmount;
        this.allowanceRefundAmount = v == null ? null : readDouble(v);
        v = m.cardRefundAmount;
        this.cardRefundAmount = v == null ? null : readDouble(v);
        v = m.donationRefundAmount;
        this.donationRefundAmount = v == null ? null : readDouble(v);
        v = m.wechatRefundAmount;
        this.wechatRefundAmount = v == null ? null : readDouble(v);
        v = m.payeeId;
        this.payeeId = v == null ? null : readText(v);
        v = m.thirdPartyPayAmount;
        this.thirdPartyPayAmount = v == null ? null : readDouble(v);
        v = m.profitSharingRefund;
        this.profitSharingRefund = v == null ? null : readText(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.reviewerName;
        this.reviewerName = v == null ? null : readText(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.departmentId;
        this.departmentId = v == null ? null : readInt(v);
        v = m.departmentName;
        this.departmentName = v == null ? null : readText(v);
        v = m.organizationId;
        this.organizationId = v == null ? null : readInt(v);
        v = m.organizationName;
        this.organizationName = v == null ? null : readText(v);
        v = m.workerName;
        this.workerName = v == null ? null : readText(v);
        v = m.workerNo;
        this.workerNo = v == null ? null : readText(v);
        v = m.staffId;
        this.staffId = v == null ? null : readInt(v);
        v = m.shippingTime;
        this.shippingTime = v == null ? null : readInt(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.shippingTimeText;
        this.shippingTimeText = v == null ? null : readText(v);
        v = m.createdAtText;
        this.createdAtText = v == null ? null : readText(v);
        v = m.refundedTimeText;
        this.refundedTimeText = v == null ? null : readText(v);
        v = m.orderSourceText;
        this.orderSourceText = v == null ? null : readText(v);
        v = m.refundStatusText;
        this.refundStatusText = v == null ? null : readText(v);
        v = m.payTypeText;
        this.payTypeText = v == null ? null : readText(v);
        v = m.reasonTypeText;
        this.reasonTypeText = v == null ? null : readText(v);
        v = m.tableNo;
        this.tableNo = v == null ? null : readText(v);
        v = m.items;
        this.items = v == null ? null : readEntry(f[66], v);
        v = m.imgs;
        this.imgs = v == null ? null : readEntry(f[67], v);
      }
    },
};

export const RefundOrderItemsShape: RecordShape = {
  name: "RefundOrderItems",
  sign: "181bbe59",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.actualRefundAmount;
        this.actualRefundAmount = v == null ? null : readDouble(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.applyRefundAmount;
        this.applyRefundAmount = v == null ? null : readDouble(v);
        v = m.batchNo;
        this.batchNo = v == null ? null : readText(v);
        v = m.canteenDishId;
        this.canteenDishId = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.channel;
        this.channel = v == null ? null : readInt(v);
        v = m.chargeType;
        this.chargeType = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.diagnosisAmount;
        this.diagnosisAmount = v == null ? null : readInt(v);
        v = m.diagnosisTotalPrice;
        this.diagnosisTotalPrice = v == null ? null : readDouble(v);
        v = m.gramPerUnit;
        this.gramPerUnit = v == null ? null : readInt(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.orderItemId;
        this.orderItemId = v == null ? null : readInt(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readDouble(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.refundId;
        this.refundId = v == null ? null : readInt(v);
        v = m.refundNum;
        this.refundNum = v == null ? null : readText(v);
        v = m.salePrice;
        this.salePrice = v == null ? null : readDouble(v);
        v = m.takenTime;
        this.takenTime = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.unit;
        this.unit = v == null ? null : readText(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.departmentId;
        this.departmentId = v == null ? null : readInt(v);
        v = m.departmentName;
        this.departmentName = v == null ? null : readText(v);
        v = m.deviceGroupName;
        this.deviceGroupName = v == null ? null : readText(v);
        v = m.deviceId;
        this.deviceId = v == null ? null : readText(v);
        v = m.deviceName;
        this.deviceName = v == null ? null : readText(v);
        v = m.organizationId;
        this.organizationId = v == null ? null : readInt(v);
        v = m.organizationName;
        this.organizationName = v == null ? null : readText(v);
        v = m.workerName;
        this.workerName = v == null ? null : readText(v);
        v = m.workerNo;
        this.workerNo = v == null ? null : readText(v);
        v = m.refundedTime;
        this.refundedTime = v == null ? null : readInt(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
      }
    },
};

export const RefundOrderImgsShape: RecordShape = {
  name: "RefundOrderImgs",
  sign: "c5aaa883",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.refundId;
        this.refundId = v == null ? null : readInt(v);
        v = m.uploadId;
        this.uploadId = v == null ? null : readInt(v);
        v = m.url;
        this.url = v == null ? null : readText(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
      }
    },
};
