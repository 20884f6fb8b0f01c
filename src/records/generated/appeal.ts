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
    if (v != null) r.id = readInt(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.staffId;
    if (v != null) r.staffId = readInt(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.description;
    if (v != null) r.description = readText(v);
    v = m.imgUrls;
    if (v != null) r.imgUrls = readText(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.operatingTime;
    if (v != null) r.operatingTime = readInt(v);
    v = m.operatorId;
    if (v != null) r.operatorId = readInt(v);
    v = m.operatorName;
    if (v != null) r.operatorName = readText(v);
    v = m.rfid;
    if (v != null) r.rfid = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.traceId;
    if (v != null) r.traceId = readText(v);
    v = m.resolution;
    if (v != null) r.resolution = readText(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v);
    v = m.operatorUserId;
    if (v != null) r.operatorUserId = readInt(v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.operatingTimeText;
    if (v != null) r.operatingTimeText = readText(v);
    v = m.createdAtText;
    if (v != null) r.createdAtText = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v);
    v = m.items;
    if (v != null) r.items = readEntry(f[28], v);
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
    if (v != null) r.id = readInt(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v);
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v);
    v = m.dishId;
    if (v != null) r.dishId = readText(v);
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.resolvedAmount;
    if (v != null) r.resolvedAmount = readInt(v);
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readDouble(v);
    v = m.tempItemId;
    if (v != null) r.tempItemId = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.unit;
    if (v != null) r.unit = readText(v);
    v = m.unitName;
    if (v != null) r.unitName = readText(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.tempItemId;
    if (v != null) r.tempItemId = readText(v);
    v = m.dishId;
    if (v != null) r.dishId = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v);
    v = m.unitName;
    if (v != null) r.unitName = readText(v);
    v = m.unit;
    if (v != null) r.unit = readText(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v);
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.rfid;
    if (v != null) r.rfid = readText(v);
    v = m.orderId;
    if (v != null) r.orderId = readText(v);
    v = m.description;
    if (v != null) r.description = readText(v);
    v = m.imgUrls;
    if (v != null) r.imgUrls = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.operatorId;
    if (v != null) r.operatorId = readInt(v);
    v = m.operatorName;
    if (v != null) r.operatorName = readText(v);
    v = m.operatingTime;
    if (v != null) r.operatingTime = readText(v);
    v = m.resolution;
    if (v != null) r.resolution = readText(v);
    v = m.reasonType;
    if (v != null) r.reasonType = readText(v);
    v = m.operatorUserId;
    if (v != null) r.operatorUserId = readInt(v);
    v = m.complaintOrderItems;
    if (v != null) r.complaintOrderItems = readEntry(f[19], v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.statusTextCustomer;
    if (v != null) r.statusTextCustomer = readText(v);
    v = m.operatingTimeStr;
    if (v != null) r.operatingTimeStr = readText(v);
    v = m.reasonTypeText;
    if (v != null) r.reasonTypeText = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.tempItemId;
    if (v != null) r.tempItemId = readText(v);
    v = m.dishId;
    if (v != null) r.dishId = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.gramPerUnit;
    if (v != null) r.gramPerUnit = readInt(v);
    v = m.unitName;
    if (v != null) r.unitName = readText(v);
    v = m.unit;
    if (v != null) r.unit = readText(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.diagnosisAmount;
    if (v != null) r.diagnosisAmount = readInt(v);
    v = m.diagnosisTotalPrice;
    if (v != null) r.diagnosisTotalPrice = readDouble(v);
    v = m.resolvedAmount;
    if (v != null) r.resolvedAmount = readInt(v);
    v = m.resolvedTotalPrice;
    if (v != null) r.resolvedTotalPrice = readDouble(v);
  },
};
