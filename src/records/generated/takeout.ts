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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.canteenId = v[0];
    r.id = v[1];
    r.refundStatus = v[2];
    r.refundOrder = v[3];
    r.tableNo = v[4];
    r.customerName = v[5];
    r.customerMobile = v[6];
    r.scanState = v[7];
    r.remark = v[8];
    r.items = v[9];
  },
};

export const OrderFoodItemsShape: RecordShape = {
  name: "OrderFoodItems",
  sign: "06a380fb",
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

export const TakeoutFoodConfigDataEntityShape: RecordShape = {
  name: "TakeoutFoodConfigDataEntity",
  sign: "831f9b35",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.canteenId = v[1];
    r.merchantId = v[2];
    r.open = v[3];
    r.distance = v[4];
    r.openTime = v[5];
    r.minPrice = v[6];
    r.shippingFee = v[7];
    r.deliveryList = v[8];
    r.openTimeStr = v[9];
    r.weekStr = v[10];
    r.takenWay = v[11];
    r.store = v[12];
  },
};

export const TakeoutFoodConfigDataDeliveryListShape: RecordShape = {
  name: "TakeoutFoodConfigDataDeliveryList",
  sign: "5498d0ab",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.address = v[1];
    r.price = v[2];
    r.configId = v[3];
    r.canteenId = v[4];
  },
};

export const TakeoutFoodGroupProductEntityShape: RecordShape = {
  name: "TakeoutFoodGroupProductEntity",
  sign: "bc9c41ae",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.seq = v[2];
    r.list = v[3];
    r.pageSize = v[4];
  },
};

export const TakeoutFoodGroupProductListShape: RecordShape = {
  name: "TakeoutFoodGroupProductList",
  sign: "adbed384",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.canteenId = v[1];
    r.merchantId = v[2];
    r.name = v[3];
    r.seq = v[4];
    r.costPrice = v[5];
    r.salePrice = v[6];
    r.memberPrice = v[7];
    r.status = v[8];
    r.groupId = v[9];
    r.productCode = v[10];
    r.imgUrl = v[11];
    r.productId = v[12];
    r.store = v[13];
    r.dayStore = v[14];
    r.day = v[15];
    r.openSell = v[16];
  },
};

export const TakeoutInfoEntityShape: RecordShape = {
  name: "TakeoutInfoEntity",
  sign: "c394fe91",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.orderId = v[1];
    r.addressId = v[2];
    r.canteenId = v[3];
    r.remark = v[4];
    r.customerId = v[5];
    r.errorDesc = v[6];
    r.mobile = v[7];
    r.seq = v[8];
    r.address = v[9];
    r.name = v[10];
    r.deliveryState = v[11];
    r.refundOrder = v[12];
    r.items = v[13];
  },
};

export const TakeoutInfoItemsShape: RecordShape = {
  name: "TakeoutInfoItems",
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
