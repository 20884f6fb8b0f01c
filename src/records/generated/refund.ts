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
  assign: (r, v) => {
    r.id = v[0];
    r.createdAt = v[1];
    r.updatedAt = v[2];
    r.memo = v[3];
    r.merchantUserId = v[4];
    r.refundId = v[5];
    r.status = v[6];
    r.userName = v[7];
    r.createTime = v[8];
    r.modifyTime = v[9];
    r.createdTime = v[10];
    r.statusText = v[11];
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
  assign: (r, v) => {
    r.id = v[0];
    r.createdAt = v[1];
    r.updatedAt = v[2];
    r.actualRefundAmount = v[3];
    r.canteenId = v[4];
    r.canteenName = v[5];
    r.customerId = v[6];
    r.customerMobile = v[7];
    r.mallId = v[8];
    r.mallName = v[9];
    r.merchantId = v[10];
    r.merchantName = v[11];
    r.orderId = v[12];
    r.orderNum = v[13];
    r.orderSource = v[14];
    r.overOneYear = v[15];
    r.orderTotalPrice = v[16];
    r.payTotalPrice = v[17];
    r.reason = v[18];
    r.refundMemo = v[19];
    r.refundNum = v[20];
    r.refundStatus = v[21];
    r.refundedTime = v[22];
    r.applyRefundAmount = v[23];
    r.refundPrice = v[24];
    r.clearableAllowanceAmount = v[25];
    r.refundQty = v[26];
    r.retryCount = v[27];
    r.customerName = v[28];
    r.orderTime = v[29];
    r.payTime = v[30];
    r.payType = v[31];
    r.takenTime = v[32];
    r.title = v[33];
    r.batchNo = v[34];
    r.reasonType = v[35];
    r.channel = v[36];
    r.alipayRefundAmount = v[37];
    r.allowanceRefundAmount = v[38];
    r.cardRefundAmount = v[39];
    r.donationRefundAmount = v[40];
    r.wechatRefundAmount = v[41];
    r.payeeId = v[42];
    r.thirdPartyPayAmount = v[43];
    r.profitSharingRefund = v[44];
    r.createTime = v[45];
    r.modifyTime = v[46];
    r.reviewerName = v[47];
    r.cardNo = v[48];
    r.departmentId = v[49];
    r.departmentName = v[50];
    r.organizationId = v[51];
    r.organizationName = v[52];
    r.workerName = v[53];
    r.workerNo = v[54];
    r.staffId = v[55];
    r.shippingTime = v[56];
    r.createdTime = v[57];
    r.shippingTimeText = v[58];
    r.createdAtText = v[59];
    r.refundedTimeText = v[60];
    r.orderSourceText = v[61];
    r.refundStatusText = v[62];
    r.payTypeText = v[63];
    r.reasonTypeText = v[64];
    r.tableNo = v[65];
    r.items = v[66];
    r.imgs = v[67];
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
  assign: (r, v) => {
    r.id = v[0];
    r.createTime = v[1];
    r.createdAt = v[2];
    r.modifyTime = v[3];
    r.updatedAt = v[4];
    r.actualRefundAmount = v[5];
    r.amount = v[6];
    r.applyRefundAmount = v[7];
    r.batchNo = v[8];
    r.canteenDishId = v[9];
    r.canteenId = v[10];
    r.channel = v[11];
    r.chargeType = v[12];
    r.customerId = v[13];
    r.diagnosisAmount = v[14];
    r.diagnosisTotalPrice = v[15];
    r.gramPerUnit = v[16];
    r.mallId = v[17];
    r.merchantId = v[18];
    r.orderId = v[19];
    r.orderItemId = v[20];
    r.payTotalPrice = v[21];
    r.productId = v[22];
    r.productName = v[23];
    r.refundId = v[24];
    r.refundNum = v[25];
    r.salePrice = v[26];
    r.takenTime = v[27];
    r.totalPrice = v[28];
    r.unit = v[29];
    r.cardNo = v[30];
    r.customerName = v[31];
    r.departmentId = v[32];
    r.departmentName = v[33];
    r.deviceGroupName = v[34];
    r.deviceId = v[35];
    r.deviceName = v[36];
    r.organizationId = v[37];
    r.organizationName = v[38];
    r.workerName = v[39];
    r.workerNo = v[40];
    r.refundedTime = v[41];
    r.createdTime = v[42];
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
  assign: (r, v) => {
    r.id = v[0];
    r.refundId = v[1];
    r.uploadId = v[2];
    r.url = v[3];
    r.createTime = v[4];
    r.modifyTime = v[5];
  },
};
