// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const OrderFoodEntityShape: RecordShape = {
  name: "OrderFoodEntity",
  sign: "81ece781",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.id = values[1];
          this.refundStatus = values[2];
          this.refundOrder = values[3];
          this.tableNo = values[4];
          this.customerName = values[5];
          this.customerMobile = values[6];
          this.scanState = values[7];
          this.remark = values[8];
          this.items = values[9];
          return;
        }
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.refundOrder;
        this.refundOrder = v == null ? null : readBool(v);
        v = m.tableNo;
        this.tableNo = v == null ? null : readText(v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.scanState;
        this.scanState = v == null ? null : readInt(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
        v = m.items;
        this.items = v == null ? null : readEntry(f[9], v);
      }
    },
};

export const OrderFoodItemsShape: RecordShape = {
  name: "OrderFoodItems",
  sign: "06a380fb",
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
        this.salePrice = v == null ? null : readDouble(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readDouble(v);
        v = m.refundStatus;
        this.refundStatus = v == null ? null : readText(v);
        v = m.imgUrl;
        this.imgUrl = v == null ? null : readText(v);
      }
    },
};

export const TakeoutFoodConfigDataEntityShape: RecordShape = {
  name: "TakeoutFoodConfigDataEntity",
  sign: "831f9b35",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.canteenId = values[1];
          this.merchantId = values[2];
          this.open = values[3];
          this.distance = values[4];
          this.openTime = values[5];
          this.minPrice = values[6];
          this.shippingFee = values[7];
          this.deliveryList = values[8];
          this.openTimeStr = values[9];
          this.weekStr = values[10];
          this.takenWay = values[11];
          this.store = values[12];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.open;
        this.open = v == null ? null : readBool(v);
        v = m.distance;
        this.distance = v == null ? null : readDouble(v);
        v = m.openTime;
        this.openTime = v == null ? null : readText(v);
        v = m.minPrice;
        this.minPrice = v == null ? null : readDouble(v);
        v = m.shippingFee;
        this.shippingFee = v == null ? null : readDouble(v);
        v = m.deliveryList;
        this.deliveryList = v == null ? null : readEntry(f[8], v);
        v = m.openTimeStr;
        this.openTimeStr = v == null ? null : readText(v);
        v = m.weekStr;
        this.weekStr = v == null ? null : readText(v);
        v = m.takenWay;
        this.takenWay = v == null ? null : readText(v);
        v = m.store;
        this.store = v == null ? null : readInt(v);
      }
    },
};

export const TakeoutFoodConfigDataDeliveryListShape: RecordShape = {
  name: "TakeoutFoodConfigDataDeliveryList",
  sign: "5498d0ab",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.address = values[1];
          this.price = values[2];
          this.configId = values[3];
          this.canteenId = values[4];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.address;
        this.address = v == null ? null : readText(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.configId;
        this.configId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
};

export const TakeoutFoodGroupProductEntityShape: RecordShape = {
  name: "TakeoutFoodGroupProductEntity",
  sign: "bc9c41ae",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.seq = values[2];
          this.list = values[3];
          this.pageSize = values[4];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readInt(v);
        v = m.list;
        this.list = v == null ? null : readEntry(f[3], v);
        v = m.pageSize;
        this.pageSize = v == null ? null : readInt(v);
      }
    },
};

export const TakeoutFoodGroupProductListShape: RecordShape = {
  name: "TakeoutFoodGroupProductList",
  sign: "adbed384",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.canteenId = values[1];
          this.merchantId = values[2];
          this.name = values[3];
          this.seq = values[4];
          this.costPrice = values[5];
          this.salePrice = values[6];
          this.memberPrice = values[7];
          this.status = values[8];
          this.groupId = values[9];
          this.productCode = values[10];
          this.imgUrl = values[11];
          this.productId = values[12];
          this.store = values[13];
          this.dayStore = values[14];
          this.day = values[15];
          this.openSell = values[16];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readInt(v);
        v = m.costPrice;
        this.costPrice = v == null ? null : readInt(v);
        v = m.salePrice;
        this.salePrice = v == null ? null : readInt(v);
        v = m.memberPrice;
        this.memberPrice = v == null ? null : readInt(v);
        v = m.status;
        this.status = v == null ? null : readInt(v);
        v = m.groupId;
        this.groupId = v == null ? null : readInt(v);
        v = m.productCode;
        this.productCode = v == null ? null : readText(v);
        v = m.imgUrl;
        this.imgUrl = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.store;
        this.store = v == null ? null : readInt(v);
        v = m.dayStore;
        this.dayStore = v == null ? null : readInt(v);
        v = m.day;
        this.day = v == null ? null : readInt(v);
        v = m.openSell;
        this.openSell = v == null ? null : readBool(v);
      }
    },
};

export const TakeoutInfoEntityShape: RecordShape = {
  name: "TakeoutInfoEntity",
  sign: "c394fe91",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.orderId = values[1];
          this.addressId = values[2];
          this.canteenId = values[3];
          this.remark = values[4];
          this.customerId = values[5];
          this.errorDesc = values[6];
          this.mobile = values[7];
          this.seq = values[8];
          this.address = values[9];
          this.name = values[10];
          this.deliveryState = values[11];
          this.refundOrder = values[12];
          this.items = values[13];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.orderId;
        this.orderId = v == null ? null : readInt(v);
        v = m.addressId;
        this.addressId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.errorDesc;
        this.errorDesc = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readText(v);
        v = m.address;
        this.address = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.deliveryState;
        this.deliveryState = v == null ? null : readInt(v);
        v = m.refundOrder;
        this.refundOrder = v == null ? null : readBool(v);
        v = m.items;
        this.items = v == null ? null : readEntry(f[13], v);
      }
    },
};

export const TakeoutInfoItemsShape: RecordShape = {
  name: "TakeoutInfoItems",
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
