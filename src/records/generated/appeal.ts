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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.createdAt = v[1];
    r.updatedAt = v[2];
    r.canteenId = v[3];
    r.customerId = v[4];
    r.staffId = v[5];
    r.customerMobile = v[6];
    r.description = v[7];
    r.imgUrls = v[8];
    r.mallId = v[9];
    r.merchantId = v[10];
    r.operatingTime = v[11];
    r.operatorId = v[12];
    r.operatorName = v[13];
    r.rfid = v[14];
    r.status = v[15];
    r.traceId = v[16];
    r.resolution = v[17];
    r.orderId = v[18];
    r.reasonType = v[19];
    r.operatorUserId = v[20];
    r.customerName = v[21];
    r.createTime = v[22];
    r.modifyTime = v[23];
    r.operatingTimeText = v[24];
    r.createdAtText = v[25];
    r.statusText = v[26];
    r.reasonTypeText = v[27];
    r.items = v[28];
  },
};

export const AppealOrderItemsShape: RecordShape = {
  name: "AppealOrderItems",
  sign: "04429b4d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.amount = v[1];
    r.diagnosisAmount = v[2];
    r.diagnosisTotalPrice = v[3];
    r.dishId = v[4];
    r.gramPerUnit = v[5];
    r.orderId = v[6];
    r.price = v[7];
    r.productId = v[8];
    r.productName = v[9];
    r.resolvedAmount = v[10];
    r.resolvedTotalPrice = v[11];
    r.tempItemId = v[12];
    r.totalPrice = v[13];
    r.unit = v[14];
    r.unitName = v[15];
  },
};

export const AppealOrderItemEntityShape: RecordShape = {
  name: "AppealOrderItemEntity",
  sign: "3ce8bd71",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.orderId = v[3];
    r.tempItemId = v[4];
    r.dishId = v[5];
    r.productId = v[6];
    r.productName = v[7];
    r.price = v[8];
    r.gramPerUnit = v[9];
    r.unitName = v[10];
    r.unit = v[11];
    r.amount = v[12];
    r.resolvedTotalPrice = v[13];
    r.totalPrice = v[14];
    r.diagnosisAmount = v[15];
    r.diagnosisTotalPrice = v[16];
  },
};

export const ComplaintOrderEntityShape: RecordShape = {
  name: "ComplaintOrderEntity",
  sign: "17dc66ae",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.canteenId = v[5];
    r.customerId = v[6];
    r.customerMobile = v[7];
    r.rfid = v[8];
    r.orderId = v[9];
    r.description = v[10];
    r.imgUrls = v[11];
    r.status = v[12];
    r.operatorId = v[13];
    r.operatorName = v[14];
    r.operatingTime = v[15];
    r.resolution = v[16];
    r.reasonType = v[17];
    r.operatorUserId = v[18];
    r.complaintOrderItems = v[19];
    r.totalPrice = v[20];
    r.statusTextCustomer = v[21];
    r.operatingTimeStr = v[22];
    r.reasonTypeText = v[23];
    r.statusText = v[24];
  },
};

export const ComplaintOrderComplaintOrderItemShape: RecordShape = {
  name: "ComplaintOrderComplaintOrderItem",
  sign: "ca223365",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.orderId = v[3];
    r.tempItemId = v[4];
    r.dishId = v[5];
    r.productId = v[6];
    r.productName = v[7];
    r.price = v[8];
    r.gramPerUnit = v[9];
    r.unitName = v[10];
    r.unit = v[11];
    r.amount = v[12];
    r.totalPrice = v[13];
    r.diagnosisAmount = v[14];
    r.diagnosisTotalPrice = v[15];
    r.resolvedAmount = v[16];
    r.resolvedTotalPrice = v[17];
  },
};
