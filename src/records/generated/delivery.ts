// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const DeliveryInfoEntityShape: RecordShape = {
  name: "DeliveryInfoEntity",
  sign: "faea38e5",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.defaultAddress;
        this.defaultAddress = v == null ? null : readBool(v);
        v = m.deliveryPlace;
        this.deliveryPlace = v == null ? null : readText(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
        v = m.orderFoodDate;
        this.orderFoodDate = v == null ? null : readText(v);
        v = m.orderFoodMeal;
        this.orderFoodMeal = v == null ? null : readText(v);
        v = m.workerName;
        this.workerName = v == null ? null : readText(v);
        v = m.pickNo;
        this.pickNo = v == null ? null : readText(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.orderFoodState;
        this.orderFoodState = v == null ? null : readInt(v);
        v = m.items;
        this.items = v == null ? null : readEntry(f[13], v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.customerId = v[1];
    r.customerMobile = v[2];
    r.customerName = v[3];
    r.defaultAddress = v[4];
    r.deliveryPlace = v[5];
    r.remark = v[6];
    r.orderFoodDate = v[7];
    r.orderFoodMeal = v[8];
    r.workerName = v[9];
    r.pickNo = v[10];
    r.refundStatus = v[11];
    r.orderFoodState = v[12];
    r.items = v[13];
  },
};

export const DeliveryInfoItemsShape: RecordShape = {
  name: "DeliveryInfoItems",
  sign: "83fa4fc9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.chargeType;
        this.chargeType = v == null ? null : readInt(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.salePrice;
        this.salePrice = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readInt(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.imgUrl;
        this.imgUrl = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.amount = v[1];
    r.chargeType = v[2];
    r.productId = v[3];
    r.productName = v[4];
    r.salePrice = v[5];
    r.totalPrice = v[6];
    r.orderId = v[7];
    r.payTotalPrice = v[8];
    r.refundStatus = v[9];
    r.imgUrl = v[10];
  },
};

export const DeliveryOrderAlreayEntityShape: RecordShape = {
  name: "DeliveryOrderAlreayEntity",
  sign: "ee809845",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.deliveryPlace;
        this.deliveryPlace = v == null ? null : readText(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
        v = m.orderFoodDate;
        this.orderFoodDate = v == null ? null : readText(v);
        v = m.orderFoodMeal;
        this.orderFoodMeal = v == null ? null : readText(v);
        v = m.orderFoodState;
        this.orderFoodState = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.title = v[1];
    r.refundStatus = v[2];
    r.customerId = v[3];
    r.customerMobile = v[4];
    r.deliveryPlace = v[5];
    r.remark = v[6];
    r.orderFoodDate = v[7];
    r.orderFoodMeal = v[8];
    r.orderFoodState = v[9];
  },
};

export const DeliveryOrderEntityShape: RecordShape = {
  name: "DeliveryOrderEntity",
  sign: "b026815a",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.total;
        this.total = v == null ? null : readInt(v);
        v = m.deliveryPlaceSum;
        this.deliveryPlaceSum = v == null ? null : readInt(v);
        v = m.toDeliverySum;
        this.toDeliverySum = v == null ? null : readInt(v);
        v = m.completedSum;
        this.completedSum = v == null ? null : readInt(v);
        v = m.prepareSum;
        this.prepareSum = v == null ? null : readInt(v);
        v = m.orderFoodMeal;
        this.orderFoodMeal = v == null ? null : readText(v);
        v = m.deadline;
        this.deadline = v == null ? null : readText(v);
        v = m.refundSum;
        this.refundSum = v == null ? null : readInt(v);
        v = m.beforeNow;
        this.beforeNow = v == null ? null : readBool(v);
        v = m.deliverySum;
        this.deliverySum = v == null ? null : readInt(v);
        v = m.mealStatus;
        this.mealStatus = v == null ? null : readInt(v);
        v = m.orderBy;
        this.orderBy = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.total = v[0];
    r.deliveryPlaceSum = v[1];
    r.toDeliverySum = v[2];
    r.completedSum = v[3];
    r.prepareSum = v[4];
    r.orderFoodMeal = v[5];
    r.deadline = v[6];
    r.refundSum = v[7];
    r.beforeNow = v[8];
    r.deliverySum = v[9];
    r.mealStatus = v[10];
    r.orderBy = v[11];
  },
};
