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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readBool(m.defaultAddress);
    if (v !== null) r.defaultAddress = v;
    v = readText(m.deliveryPlace);
    if (v !== null) r.deliveryPlace = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
    v = readText(m.orderFoodDate);
    if (v !== null) r.orderFoodDate = v;
    v = readText(m.orderFoodMeal);
    if (v !== null) r.orderFoodMeal = v;
    v = readText(m.workerName);
    if (v !== null) r.workerName = v;
    v = readText(m.pickNo);
    if (v !== null) r.pickNo = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readInt(m.orderFoodState);
    if (v !== null) r.orderFoodState = v;
    v = readEntry(f[13], m.items);
    if (v !== null) r.items = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readInt(m.chargeType);
    if (v !== null) r.chargeType = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readInt(m.salePrice);
    if (v !== null) r.salePrice = v;
    v = readInt(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readInt(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readText(m.imgUrl);
    if (v !== null) r.imgUrl = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readText(m.deliveryPlace);
    if (v !== null) r.deliveryPlace = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
    v = readText(m.orderFoodDate);
    if (v !== null) r.orderFoodDate = v;
    v = readText(m.orderFoodMeal);
    if (v !== null) r.orderFoodMeal = v;
    v = readInt(m.orderFoodState);
    if (v !== null) r.orderFoodState = v;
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
    v = readInt(m.total);
    if (v !== null) r.total = v;
    v = readInt(m.deliveryPlaceSum);
    if (v !== null) r.deliveryPlaceSum = v;
    v = readInt(m.toDeliverySum);
    if (v !== null) r.toDeliverySum = v;
    v = readInt(m.completedSum);
    if (v !== null) r.completedSum = v;
    v = readInt(m.prepareSum);
    if (v !== null) r.prepareSum = v;
    v = readText(m.orderFoodMeal);
    if (v !== null) r.orderFoodMeal = v;
    v = readText(m.deadline);
    if (v !== null) r.deadline = v;
    v = readInt(m.refundSum);
    if (v !== null) r.refundSum = v;
    v = readBool(m.beforeNow);
    if (v !== null) r.beforeNow = v;
    v = readInt(m.deliverySum);
    if (v !== null) r.deliverySum = v;
    v = readInt(m.mealStatus);
    if (v !== null) r.mealStatus = v;
    v = readInt(m.orderBy);
    if (v !== null) r.orderBy = v;
  },
};
