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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readInt(m.staffId);
    if (v !== null) r.staffId = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readText(m.description);
    if (v !== null) r.description = v;
    v = readText(m.imgUrls);
    if (v !== null) r.imgUrls = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.operatingTime);
    if (v !== null) r.operatingTime = v;
    v = readInt(m.operatorId);
    if (v !== null) r.operatorId = v;
    v = readText(m.operatorName);
    if (v !== null) r.operatorName = v;
    v = readText(m.rfid);
    if (v !== null) r.rfid = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readText(m.traceId);
    if (v !== null) r.traceId = v;
    v = readText(m.resolution);
    if (v !== null) r.resolution = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readText(m.reasonType);
    if (v !== null) r.reasonType = v;
    v = readInt(m.operatorUserId);
    if (v !== null) r.operatorUserId = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readText(m.operatingTimeText);
    if (v !== null) r.operatingTimeText = v;
    v = readText(m.createdAtText);
    if (v !== null) r.createdAtText = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
    v = readText(m.reasonTypeText);
    if (v !== null) r.reasonTypeText = v;
    v = readEntry(f[28], m.items);
    if (v !== null) r.items = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readInt(m.diagnosisAmount);
    if (v !== null) r.diagnosisAmount = v;
    v = readDouble(m.diagnosisTotalPrice);
    if (v !== null) r.diagnosisTotalPrice = v;
    v = readText(m.dishId);
    if (v !== null) r.dishId = v;
    v = readInt(m.gramPerUnit);
    if (v !== null) r.gramPerUnit = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readInt(m.resolvedAmount);
    if (v !== null) r.resolvedAmount = v;
    v = readDouble(m.resolvedTotalPrice);
    if (v !== null) r.resolvedTotalPrice = v;
    v = readInt(m.tempItemId);
    if (v !== null) r.tempItemId = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readText(m.unit);
    if (v !== null) r.unit = v;
    v = readText(m.unitName);
    if (v !== null) r.unitName = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readText(m.tempItemId);
    if (v !== null) r.tempItemId = v;
    v = readText(m.dishId);
    if (v !== null) r.dishId = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readInt(m.gramPerUnit);
    if (v !== null) r.gramPerUnit = v;
    v = readText(m.unitName);
    if (v !== null) r.unitName = v;
    v = readText(m.unit);
    if (v !== null) r.unit = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readInt(m.resolvedTotalPrice);
    if (v !== null) r.resolvedTotalPrice = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readInt(m.diagnosisAmount);
    if (v !== null) r.diagnosisAmount = v;
    v = readDouble(m.diagnosisTotalPrice);
    if (v !== null) r.diagnosisTotalPrice = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readText(m.rfid);
    if (v !== null) r.rfid = v;
    v = readText(m.orderId);
    if (v !== null) r.orderId = v;
    v = readText(m.description);
    if (v !== null) r.description = v;
    v = readText(m.imgUrls);
    if (v !== null) r.imgUrls = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.operatorId);
    if (v !== null) r.operatorId = v;
    v = readText(m.operatorName);
    if (v !== null) r.operatorName = v;
    v = readText(m.operatingTime);
    if (v !== null) r.operatingTime = v;
    v = readText(m.resolution);
    if (v !== null) r.resolution = v;
    v = readText(m.reasonType);
    if (v !== null) r.reasonType = v;
    v = readInt(m.operatorUserId);
    if (v !== null) r.operatorUserId = v;
    v = readEntry(f[19], m.complaintOrderItems);
    if (v !== null) r.complaintOrderItems = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readText(m.statusTextCustomer);
    if (v !== null) r.statusTextCustomer = v;
    v = readText(m.operatingTimeStr);
    if (v !== null) r.operatingTimeStr = v;
    v = readText(m.reasonTypeText);
    if (v !== null) r.reasonTypeText = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readText(m.tempItemId);
    if (v !== null) r.tempItemId = v;
    v = readText(m.dishId);
    if (v !== null) r.dishId = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readInt(m.gramPerUnit);
    if (v !== null) r.gramPerUnit = v;
    v = readText(m.unitName);
    if (v !== null) r.unitName = v;
    v = readText(m.unit);
    if (v !== null) r.unit = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readInt(m.diagnosisAmount);
    if (v !== null) r.diagnosisAmount = v;
    v = readDouble(m.diagnosisTotalPrice);
    if (v !== null) r.diagnosisTotalPrice = v;
    v = readInt(m.resolvedAmount);
    if (v !== null) r.resolvedAmount = v;
    v = readDouble(m.resolvedTotalPrice);
    if (v !== null) r.resolvedTotalPrice = v;
  },
};
