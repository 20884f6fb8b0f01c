// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const DeliveryInfoEntityShape: RecordShape = {
  name: "DeliveryInfoEntity",
  sign: "faea38e5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.customerId = null;
        this.customerMobile = null;
        this.customerName = null;
        this.defaultAddress = null;
        this.deliveryPlace = null;
        this.remark = null;
        this.orderFoodDate = null;
        this.orderFoodMeal = null;
        this.workerName = null;
        this.pickNo = null;
        this.refundStatus = null;
        this.orderFoodState = null;
        this.items = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.defaultAddress;
    if (v != null) r.defaultAddress = readBool(v);
    v = m.deliveryPlace;
    if (v != null) r.deliveryPlace = readText(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
    v = m.orderFoodDate;
    if (v != null) r.orderFoodDate = readText(v);
    v = m.orderFoodMeal;
    if (v != null) r.orderFoodMeal = readText(v);
    v = m.workerName;
    if (v != null) r.workerName = readText(v);
    v = m.pickNo;
    if (v != null) r.pickNo = readText(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.orderFoodState;
    if (v != null) r.orderFoodState = readInt(v);
    v = m.items;
    if (v != null) r.items = readEntry(f[13], v);
  },
};

export const DeliveryInfoItemsShape: RecordShape = {
  name: "DeliveryInfoItems",
  sign: "83fa4fc9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.amount = null;
        this.chargeType = null;
        this.productId = null;
        this.productName = null;
        this.salePrice = null;
        this.totalPrice = null;
        this.orderId = null;
        this.payTotalPrice = null;
        this.refundStatus = null;
        this.imgUrl = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.chargeType;
    if (v != null) r.chargeType = readInt(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.salePrice;
    if (v != null) r.salePrice = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readInt(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.imgUrl;
    if (v != null) r.imgUrl = readText(v);
  },
};

export const DeliveryOrderAlreayEntityShape: RecordShape = {
  name: "DeliveryOrderAlreayEntity",
  sign: "ee809845",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.title = null;
        this.refundStatus = null;
        this.customerId = null;
        this.customerMobile = null;
        this.deliveryPlace = null;
        this.remark = null;
        this.orderFoodDate = null;
        this.orderFoodMeal = null;
        this.orderFoodState = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.deliveryPlace;
    if (v != null) r.deliveryPlace = readText(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
    v = m.orderFoodDate;
    if (v != null) r.orderFoodDate = readText(v);
    v = m.orderFoodMeal;
    if (v != null) r.orderFoodMeal = readText(v);
    v = m.orderFoodState;
    if (v != null) r.orderFoodState = readInt(v);
  },
};

export const DeliveryOrderEntityShape: RecordShape = {
  name: "DeliveryOrderEntity",
  sign: "b026815a",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.total = null;
        this.deliveryPlaceSum = null;
        this.toDeliverySum = null;
        this.completedSum = null;
        this.prepareSum = null;
        this.orderFoodMeal = null;
        this.deadline = null;
        this.refundSum = null;
        this.beforeNow = null;
        this.deliverySum = null;
        this.mealStatus = null;
        this.orderBy = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.total;
    if (v != null) r.total = readInt(v);
    v = m.deliveryPlaceSum;
    if (v != null) r.deliveryPlaceSum = readInt(v);
    v = m.toDeliverySum;
    if (v != null) r.toDeliverySum = readInt(v);
    v = m.completedSum;
    if (v != null) r.completedSum = readInt(v);
    v = m.prepareSum;
    if (v != null) r.prepareSum = readInt(v);
    v = m.orderFoodMeal;
    if (v != null) r.orderFoodMeal = readText(v);
    v = m.deadline;
    if (v != null) r.deadline = readText(v);
    v = m.refundSum;
    if (v != null) r.refundSum = readInt(v);
    v = m.beforeNow;
    if (v != null) r.beforeNow = readBool(v);
    v = m.deliverySum;
    if (v != null) r.deliverySum = readInt(v);
    v = m.mealStatus;
    if (v != null) r.mealStatus = readInt(v);
    v = m.orderBy;
    if (v != null) r.orderBy = readInt(v);
  },
};
