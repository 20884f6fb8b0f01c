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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.customerId = values[1];
          this.customerMobile = values[2];
          this.customerName = values[3];
          this.defaultAddress = values[4];
          this.deliveryPlace = values[5];
          this.remark = values[6];
          this.orderFoodDate = values[7];
          this.orderFoodMeal = values[8];
          this.workerName = values[9];
          this.pickNo = values[10];
          this.refundStatus = values[11];
          this.orderFoodState = values[12];
          this.items = values[13];
          return;
        }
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
};

export const DeliveryInfoItemsShape: RecordShape = {
  name: "DeliveryInfoItems",
  sign: "83fa4fc9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.amount = values[1];
          this.chargeType = values[2];
          this.productId = values[3];
          this.productName = values[4];
          this.salePrice = values[5];
          this.totalPrice = values[6];
          this.orderId = values[7];
          this.payTotalPrice = values[8];
          this.refundStatus = values[9];
          this.imgUrl = values[10];
          return;
        }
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
};

export const DeliveryOrderAlreayEntityShape: RecordShape = {
  name: "DeliveryOrderAlreayEntity",
  sign: "ee809845",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.title = values[1];
          this.refundStatus = values[2];
          this.customerId = values[3];
          this.customerMobile = values[4];
          this.deliveryPlace = values[5];
          this.remark = values[6];
          this.orderFoodDate = values[7];
          this.orderFoodMeal = values[8];
          this.orderFoodState = values[9];
          return;
        }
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
};

export const DeliveryOrderEntityShape: RecordShape = {
  name: "DeliveryOrderEntity",
  sign: "b026815a",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.total = values[0];
          this.deliveryPlaceSum = values[1];
          this.toDeliverySum = values[2];
          this.completedSum = values[3];
          this.prepareSum = values[4];
          this.orderFoodMeal = values[5];
          this.deadline = values[6];
          this.refundSum = values[7];
          this.beforeNow = values[8];
          this.deliverySum = values[9];
          this.mealStatus = values[10];
          this.orderBy = values[11];
          return;
        }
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
};
