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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createdAt = values[1];
          this.updatedAt = values[2];
          this.memo = values[3];
          this.merchantUserId = values[4];
          this.refundId = values[5];
          this.status = values[6];
          this.userName = values[7];
          this.createTime = values[8];
          this.modifyTime = values[9];
          this.createdTime = values[10];
          this.statusText = values[11];
          return;
        }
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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createdAt = values[1];
          this.updatedAt = values[2];
          this.actualRefundAmount = values[3];
          this.canteenId = values[4];
          this.canteenName = values[5];
          this.customerId = values[6];
          this.customerMobile = values[7];
          this.mallId = values[8];
          this.mallName = values[9];
          this.merchantId = values[10];
          this.merchantName = values[11];
          this.orderId = values[12];
          this.orderNum = values[13];
          this.orderSource = values[14];
          this.overOneYear = values[15];
          this.orderTotalPrice = values[16];
          this.payTotalPrice = values[17];
          this.reason = values[18];
          this.refundMemo = values[19];
          this.refundNum = values[20];
          this.refundStatus = values[21];
          this.refundedTime = values[22];
          this.applyRefundAmount = values[23];
          this.refundPrice = values[24];
          this.clearableAllowanceAmount = values[25];
          this.refundQty = values[26];
          this.retryCount = values[27];
          this.customerName = values[28];
          this.orderTime = values[29];
          this.payTime = values[30];
          this.payType = values[31];
          this.takenTime = values[32];
          this.title = values[33];
          this.batchNo = values[34];
          this.reasonType = values[35];
          this.channel = values[36];
          this.alipayRefundAmount = values[37];
          this.allowanceRefundAmount = values[38];
          this.cardRefundAmount = values[39];
          this.donationRefundAmount = values[40];
          this.wechatRefundAmount = values[41];
          this.payeeId = values[42];
          this.thirdPartyPayAmount = values[43];
          this.profitSharingRefund = values[44];
          this.createTime = values[45];
          this.modifyTime = values[46];
          this.reviewerName = values[47];
          this.cardNo = values[48];
          this.departmentId = values[49];
          this.departmentName = values[50];
          this.organizationId = values[51];
          this.organizationName = values[52];
          this.workerName = values[53];
          this.workerNo = values[54];
          this.staffId = values[55];
          this.shippingTime = values[56];
          this.createdTime = values[57];
          this.shippingTimeText = values[58];
          this.createdAtText = values[59];
          this.refundedTimeText = values[60];
          this.orderSourceText = values[61];
          this.refundStatusText = values[62];
          this.payTypeText = values[63];
          this.reasonTypeText = values[64];
          this.tableNo = values[65];
          this.items = values[66];
          this.imgs = values[67];
          return;
        }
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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createTime = values[1];
          this.createdAt = values[2];
          this.modifyTime = values[3];
          this.updatedAt = values[4];
          this.actualRefundAmount = values[5];
          this.amount = values[6];
          this.applyRefundAmount = values[7];
          this.batchNo = values[8];
          this.canteenDishId = values[9];
          this.canteenId = values[10];
          this.channel = values[11];
          this.chargeType = values[12];
          this.customerId = values[13];
          this.diagnosisAmount = values[14];
          this.diagnosisTotalPrice = values[15];
          this.gramPerUnit = values[16];
          this.mallId = values[17];
          this.merchantId = values[18];
          this.orderId = values[19];
          this.orderItemId = values[20];
          this.payTotalPrice = values[21];
          this.productId = values[22];
          this.productName = values[23];
          this.refundId = values[24];
          this.refundNum = values[25];
          this.salePrice = values[26];
          this.takenTime = values[27];
          this.totalPrice = values[28];
          this.unit = values[29];
          this.cardNo = values[30];
          this.customerName = values[31];
          this.departmentId = values[32];
          this.departmentName = values[33];
          this.deviceGroupName = values[34];
          this.deviceId = values[35];
          this.deviceName = values[36];
          this.organizationId = values[37];
          this.organizationName = values[38];
          this.workerName = values[39];
          this.workerNo = values[40];
          this.refundedTime = values[41];
          this.createdTime = values[42];
          return;
        }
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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.refundId = values[1];
          this.uploadId = values[2];
          this.url = values[3];
          this.createTime = values[4];
          this.modifyTime = values[5];
          return;
        }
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
