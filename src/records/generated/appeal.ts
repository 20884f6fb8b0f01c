// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readDouble, readInt, readText } from "@/records/core/scalars";

export const AppealOrderEntityShape: RecordShape = {
  name: "AppealOrderEntity",
  sign: "4a17a718",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createdAt = values[1];
          this.updatedAt = values[2];
          this.canteenId = values[3];
          this.customerId = values[4];
          this.staffId = values[5];
          this.customerMobile = values[6];
          this.description = values[7];
          this.imgUrls = values[8];
          this.mallId = values[9];
          this.merchantId = values[10];
          this.operatingTime = values[11];
          this.operatorId = values[12];
          this.operatorName = values[13];
          this.rfid = values[14];
          this.status = values[15];
          this.traceId = values[16];
          this.resolution = values[17];
          this.orderId = values[18];
          this.reasonType = values[19];
          this.operatorUserId = values[20];
          this.customerName = values[21];
          this.createTime = values[22];
          this.modifyTime = values[23];
          this.operatingTimeText = values[24];
          this.createdAtText = values[25];
          this.statusText = values[26];
          this.reasonTypeText = values[27];
          this.items = values[28];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.staffId;
        this.staffId = v == null ? null : readInt(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.description;
        this.description = v == null ? null : readText(v);
        v = m.imgUrls;
        this.imgUrls = v == null ? null : readText(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.operatingTime;
        this.operatingTime = v == null ? null : readInt(v);
        v = m.operatorId;
        this.operatorId = v == null ? null : readInt(v);
        v = m.operatorName;
        this.operatorName = v == null ? null : readText(v);
        v = m.rfid;
        this.rfid = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.traceId;
        this.traceId = v == null ? null : readText(v);
        v = m.resolution;
        this.resolution = v == null ? null : readText(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.reasonType;
        this.reasonType = v == null ? null : readText(v);
        v = m.operatorUserId;
        this.operatorUserId = v == null ? null : readInt(v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.operatingTimeText;
        this.operatingTimeText = v == null ? null : readText(v);
        v = m.createdAtText;
        this.createdAtText = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
        v = m.reasonTypeText;
        this.reasonTypeText = v == null ? null : readText(v);
        v = m.items;
        this.items = v == null ? null : readEntry(f[28], v);
      }
    },
};

export const AppealOrderItemsShape: RecordShape = {
  name: "AppealOrderItems",
  sign: "04429b4d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.amount = values[1];
          this.diagnosisAmount = values[2];
          this.diagnosisTotalPrice = values[3];
          this.dishId = values[4];
          this.gramPerUnit = values[5];
          this.orderId = values[6];
          this.price = values[7];
          this.productId = values[8];
          this.productName = values[9];
          this.resolvedAmount = values[10];
          this.resolvedTotalPrice = values[11];
          this.tempItemId = values[12];
          this.totalPrice = values[13];
          this.unit = values[14];
          this.unitName = values[15];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.diagnosisAmount;
        this.diagnosisAmount = v == null ? null : readInt(v);
        v = m.diagnosisTotalPrice;
        this.diagnosisTotalPrice = v == null ? null : readDouble(v);
        v = m.dishId;
        this.dishId = v == null ? null : readText(v);
        v = m.gramPerUnit;
        this.gramPerUnit = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.resolvedAmount;
        this.resolvedAmount = v == null ? null : readInt(v);
        v = m.resolvedTotalPrice;
        this.resolvedTotalPrice = v == null ? null : readDouble(v);
        v = m.tempItemId;
        this.tempItemId = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.unit;
        this.unit = v == null ? null : readText(v);
        v = m.unitName;
        this.unitName = v == null ? null : readText(v);
      }
    },
};

export const AppealOrderItemEntityShape: RecordShape = {
  name: "AppealOrderItemEntity",
  sign: "3ce8bd71",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.orderId = values[3];
          this.tempItemId = values[4];
          this.dishId = values[5];
          this.productId = values[6];
          this.productName = values[7];
          this.price = values[8];
          this.gramPerUnit = values[9];
          this.unitName = values[10];
          this.unit = values[11];
          this.amount = values[12];
          this.resolvedTotalPrice = values[13];
          this.totalPrice = values[14];
          this.diagnosisAmount = values[15];
          this.diagnosisTotalPrice = values[16];
          return;
        }
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.tempItemId;
        this.tempItemId = v == null ? null : readText(v);
        v = m.dishId;
        this.dishId = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.gramPerUnit;
        this.gramPerUnit = v == null ? null : readInt(v);
        v = m.unitName;
        this.unitName = v == null ? null : readText(v);
        v = m.unit;
        this.unit = v == null ? null : readText(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.resolvedTotalPrice;
        this.resolvedTotalPrice = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.diagnosisAmount;
        this.diagnosisAmount = v == null ? null : readInt(v);
        v = m.diagnosisTotalPrice;
        this.diagnosisTotalPrice = v == null ? null : readDouble(v);
      }
    },
};

export const ComplaintOrderEntityShape: RecordShape = {
  name: "ComplaintOrderEntity",
  sign: "17dc66ae",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.mallId = values[3];
          this.merchantId = values[4];
          this.canteenId = values[5];
          this.customerId = values[6];
          this.customerMobile = values[7];
          this.rfid = values[8];
          this.orderId = values[9];
          this.description = values[10];
          this.imgUrls = values[11];
          this.status = values[12];
          this.operatorId = values[13];
          this.operatorName = values[14];
          this.operatingTime = values[15];
          this.resolution = values[16];
          this.reasonType = values[17];
          this.operatorUserId = values[18];
          this.complaintOrderItems = values[19];
          this.totalPrice = values[20];
          this.statusTextCustomer = values[21];
          this.operatingTimeStr = values[22];
          this.reasonTypeText = values[23];
          this.statusText = values[24];
          return;
        }
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.rfid;
        this.rfid = v == null ? null : readText(v);
        v = m.orderId;
        this.orderId = v == null ? null : readText(v);
        v = m.description;
        this.description = v == null ? null : readText(v);
        v = m.imgUrls;
        this.imgUrls = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.operatorId;
        this.operatorId = v == null ? null : readInt(v);
        v = m.operatorName;
        this.operatorName = v == null ? null : readText(v);
        v = m.operatingTime;
        this.operatingTime = v == null ? null : readText(v);
        v = m.resolution;
        this.resolution = v == null ? null : readText(v);
        v = m.reasonType;
        this.reasonType = v == null ? null : readText(v);
        v = m.operatorUserId;
        this.operatorUserId = v == null ? null : readInt(v);
        v = m.complaintOrderItems;
        this.complaintOrderItems = v == null ? null : readEntry(f[19], v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.statusTextCustomer;
        this.statusTextCustomer = v == null ? null : readText(v);
        v = m.operatingTimeStr;
        this.operatingTimeStr = v == null ? null : readText(v);
        v = m.reasonTypeText;
        this.reasonTypeText = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
      }
    },
};

export const ComplaintOrderComplaintOrderItemShape: RecordShape = {
  name: "ComplaintOrderComplaintOrderItem",
  sign: "ca223365",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.orderId = values[3];
          this.tempItemId = values[4];
          this.dishId = values[5];
          this.productId = values[6];
          this.productName = values[7];
          this.price = values[8];
          this.gramPerUnit = values[9];
          this.unitName = values[10];
          this.unit = values[11];
          this.amount = values[12];
          this.totalPrice = values[13];
          this.diagnosisAmount = values[14];
          this.diagnosisTotalPrice = values[15];
          this.resolvedAmount = values[16];
          this.resolvedTotalPrice = values[17];
          return;
        }
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.tempItemId;
        this.tempItemId = v == null ? null : readText(v);
        v = m.dishId;
        this.dishId = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.gramPerUnit;
        this.gramPerUnit = v == null ? null : readInt(v);
        v = m.unitName;
        this.unitName = v == null ? null : readText(v);
        v = m.unit;
        this.unit = v == null ? null : readText(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.diagnosisAmount;
        this.diagnosisAmount = v == null ? null : readInt(v);
        v = m.diagnosisTotalPrice;
        this.diagnosisTotalPrice = v == null ? null : readDouble(v);
        v = m.resolvedAmount;
        this.resolvedAmount = v == null ? null : readInt(v);
        v = m.resolvedTotalPrice;
        this.resolvedTotalPrice = v == null ? null : readDouble(v);
      }
    },
};
