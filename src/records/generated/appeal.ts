// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readDouble, readInt, readText } from "@/records/core/scalars";

export const AppealOrderEntityShape: RecordShape = {
  name: "AppealOrderEntity",
  sign: "4a17a718",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.canteenId = null;
        this.customerId = null;
        this.staffId = null;
        this.customerMobile = null;
        this.description = null;
        this.imgUrls = null;
        this.mallId = null;
        this.merchantId = null;
        this.operatingTime = null;
        this.operatorId = null;
        this.operatorName = null;
        this.rfid = null;
        this.status = null;
        this.traceId = null;
        this.resolution = null;
        this.orderId = null;
        this.reasonType = null;
        this.operatorUserId = null;
        this.customerName = null;
        this.createTime = null;
        this.modifyTime = null;
        this.operatingTimeText = null;
        this.createdAtText = null;
        this.statusText = null;
        this.reasonTypeText = null;
        this.items = null;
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
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.staffId;
    if (v != null) r.staffId = readInt(v) ?? r.staffId;
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v) ?? r.customerMobile;
    v = m.description;
    if (v != null) r.description = readText(v) ?? r.description;
    v = m.imgUrls;
    if (v != null) r.imgUrls = readText(v) ?? r.imgUrls;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.operatingTime;
    if (v != null) r.operatingTime = readInt(v) ?? r.operatingTime;
    v = m.operatorId;
    if (v != null) r.operatorId = readInt(v) ?? r.operatorId;
    v = m.operatorName;
    if (v != null) r.operatorName = readText(v) ?? r.operatorName;
    v = m.rfid;
    if (v != null) r.rfid = readText(v) ?? r.rfid;
    v = m.status;
    if (v != null) r.status = readText(v) ?? r.status;
    v = m.traceId;
    if (v != null) r.traceId = readText(v) ?? r.traceId;
    v = m.resolution;
    if (v != null) r.resolution = readText(v) ?? r.resolution;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v) ?? r.reasonType;
    v = m.operatorUserId;
    if (v != null) r.operatorUserId = readInt(v) ?? r.operatorUserId;
    v = m.customerName;
    if (v != null) r.customerName = readText(v) ?? r.customerName;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.operatingTimeText;
    if (v != null) r.operatingTimeText = readText(v) ?? r.operatingTimeText;
    v = m.createdAtText;
    if (v != null) r.createdAtText = readText(v) ?? r.createdAtText;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v) ?? r.reasonTypeText;
    v = m.items;
    if (v != null) r.items = readEntry(f[28], v) ?? r.items;
  },
};

export const AppealOrderItemsShape: RecordShape = {
  name: "AppealOrderItems",
  sign: "04429b4d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.amount = null;
        this.diagnosisAmount = null;
        this.diagnosisTotalPrice = null;
        this.dishId = null;
        this.gramPerUnit = null;
        this.orderId = null;
        this.price = null;
        this.productId = null;
        this.productName = null;
        this.resolvedAmount = null;
        this.resolvedTotalPrice = null;
        this.tempItemId = null;
        this.totalPrice = null;
        this.unit = null;
        this.unitName = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.amount;
    if (v != null) r.amount = readInt(v) ?? r.amount;
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v) ?? r.diagnosisAmount;
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v) ?? r.diagnosisTotalPrice;
    v = m.dishId;
    if (v != null) r.dishId = readText(v) ?? r.dishId;
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v) ?? r.gramPerUnit;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.price;
    if (v != null) r.price = readDouble(v) ?? r.price;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.resolvedAmount;
    if (v != null) r.resolvedAmount = readInt(v) ?? r.resolvedAmount;
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readDouble(v) ?? r.resolvedTotalPrice;
    v = m.tempItemId;
    if (v != null) r.tempItemId = readInt(v) ?? r.tempItemId;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.unit;
    if (v != null) r.unit = readText(v) ?? r.unit;
    v = m.unitName;
    if (v != null) r.unitName = readText(v) ?? r.unitName;
  },
};

export const AppealOrderItemEntityShape: RecordShape = {
  name: "AppealOrderItemEntity",
  sign: "3ce8bd71",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.orderId = null;
        this.tempItemId = null;
        this.dishId = null;
        this.productId = null;
        this.productName = null;
        this.price = null;
        this.gramPerUnit = null;
        this.unitName = null;
        this.unit = null;
        this.amount = null;
        this.resolvedTotalPrice = null;
        this.totalPrice = null;
        this.diagnosisAmount = null;
        this.diagnosisTotalPrice = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.tempItemId;
    if (v != null) r.tempItemId = readText(v) ?? r.tempItemId;
    v = m.dishId;
    if (v != null) r.dishId = readText(v) ?? r.dishId;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.price;
    if (v != null) r.price = readDouble(v) ?? r.price;
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v) ?? r.gramPerUnit;
    v = m.unitName;
    if (v != null) r.unitName = readText(v) ?? r.unitName;
    v = m.unit;
    if (v != null) r.unit = readText(v) ?? r.unit;
    v = m.amount;
    if (v != null) r.amount = readInt(v) ?? r.amount;
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readInt(v) ?? r.resolvedTotalPrice;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v) ?? r.diagnosisAmount;
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v) ?? r.diagnosisTotalPrice;
  },
};

export const ComplaintOrderEntityShape: RecordShape = {
  name: "ComplaintOrderEntity",
  sign: "17dc66ae",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.canteenId = null;
        this.customerId = null;
        this.customerMobile = null;
        this.rfid = null;
        this.orderId = null;
        this.description = null;
        this.imgUrls = null;
        this.status = null;
        this.operatorId = null;
        this.operatorName = null;
        this.operatingTime = null;
        this.resolution = null;
        this.reasonType = null;
        this.operatorUserId = null;
        this.complaintOrderItems = null;
        this.totalPrice = null;
        this.statusTextCustomer = null;
        this.operatingTimeStr = null;
        this.reasonTypeText = null;
        this.statusText = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v) ?? r.customerMobile;
    v = m.rfid;
    if (v != null) r.rfid = readText(v) ?? r.rfid;
    v = m.orderId;
    if (v != null) r.orderId = readText(v) ?? r.orderId;
    v = m.description;
    if (v != null) r.description = readText(v) ?? r.description;
    v = m.imgUrls;
    if (v != null) r.imgUrls = readText(v) ?? r.imgUrls;
    v = m.status;
    if (v != null) r.status = readText(v) ?? r.status;
    v = m.operatorId;
    if (v != null) r.operatorId = readInt(v) ?? r.operatorId;
    v = m.operatorName;
    if (v != null) r.operatorName = readText(v) ?? r.operatorName;
    v = m.operatingTime;
    if (v != null) r.operatingTime = readText(v) ?? r.operatingTime;
    v = m.resolution;
    if (v != null) r.resolution = readText(v) ?? r.resolution;
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v) ?? r.reasonType;
    v = m.operatorUserId;
    if (v != null) r.operatorUserId = readInt(v) ?? r.operatorUserId;
    v = m.complaintOrderItems;
    if (v != null) r.complaintOrderItems = readEntry(f[19], v) ?? r.complaintOrderItems;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.statusTextCustomer;
    if (v != null) r.statusTextCustomer = readText(v) ?? r.statusTextCustomer;
    v = m.operatingTimeStr;
    if (v != null) r.operatingTimeStr = readText(v) ?? r.operatingTimeStr;
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v) ?? r.reasonTypeText;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
  },
};

export const ComplaintOrderComplaintOrderItemShape: RecordShape = {
  name: "ComplaintOrderComplaintOrderItem",
  sign: "ca223365",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.orderId = null;
        this.tempItemId = null;
        this.dishId = null;
        this.productId = null;
        this.productName = null;
        this.price = null;
        this.gramPerUnit = null;
        this.unitName = null;
        this.unit = null;
        this.amount = null;
        this.totalPrice = null;
        this.diagnosisAmount = null;
        this.diagnosisTotalPrice = null;
        this.resolvedAmount = null;
        this.resolvedTotalPrice = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.orderId;
    if (v != null) r.orderId = readInt(v) ?? r.orderId;
    v = m.tempItemId;
    if (v != null) r.tempItemId = readText(v) ?? r.tempItemId;
    v = m.dishId;
    if (v != null) r.dishId = readText(v) ?? r.dishId;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.price;
    if (v != null) r.price = readDouble(v) ?? r.price;
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v) ?? r.gramPerUnit;
    v = m.unitName;
    if (v != null) r.unitName = readText(v) ?? r.unitName;
    v = m.unit;
    if (v != null) r.unit = readText(v) ?? r.unit;
    v = m.amount;
    if (v != null) r.amount = readInt(v) ?? r.amount;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v) ?? r.diagnosisAmount;
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v) ?? r.diagnosisTotalPrice;
    v = m.resolvedAmount;
    if (v != null) r.resolvedAmount = readInt(v) ?? r.resolvedAmount;
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readDouble(v) ?? r.resolvedTotalPrice;
  },
};
