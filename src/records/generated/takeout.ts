// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const OrderFoodEntityShape: RecordShape = {
  name: "OrderFoodEntity",
  sign: "81ece781",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.id = null;
        this.refundStatus = null;
        this.refundOrder = null;
        this.tableNo = null;
        this.customerName = null;
        this.customerMobile = null;
        this.scanState = null;
        this.remark = null;
        this.items = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.refundOrder;
    if (v != null) r.refundOrder = readBool(v);
    v = m.tableNo;
    if (v != null) r.tableNo = readText(v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.scanState;
    if (v != null) r.scanState = readInt(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
    v = m.items;
    if (v != null) r.items = readEntry(f[9], v);
  },
};

export const OrderFoodItemsShape: RecordShape = {
  name: "OrderFoodItems",
  sign: "06a380fb",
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
    if (v != null) r.salePrice = readDouble(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v);
    v = m.refundStatus;
    if (v != null) r.refundStatus = readText(v);
    v = m.imgUrl;
    if (v != null) r.imgUrl = readText(v);
  },
};

export const TakeoutFoodConfigDataEntityShape: RecordShape = {
  name: "TakeoutFoodConfigDataEntity",
  sign: "831f9b35",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.canteenId = null;
        this.merchantId = null;
        this.open = null;
        this.distance = null;
        this.openTime = null;
        this.minPrice = null;
        this.shippingFee = null;
        this.deliveryList = null;
        this.openTimeStr = null;
        this.weekStr = null;
        this.takenWay = null;
        this.store = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.open;
    if (v != null) r.open = readBool(v);
    v = m.distance;
    if (v != null) r.distance = readDouble(v);
    v = m.openTime;
    if (v != null) r.openTime = readText(v);
    v = m.minPrice;
    if (v != null) r.minPrice = readDouble(v);
    v = m.shippingFee;
    if (v != null) r.shippingFee = readDouble(v);
    v = m.deliveryList;
    if (v != null) r.deliveryList = readEntry(f[8], v);
    v = m.openTimeStr;
    if (v != null) r.openTimeStr = readText(v);
    v = m.weekStr;
    if (v != null) r.weekStr = readText(v);
    v = m.takenWay;
    if (v != null) r.takenWay = readText(v);
    v = m.store;
    if (v != null) r.store = readInt(v);
  },
};

export const TakeoutFoodConfigDataDeliveryListShape: RecordShape = {
  name: "TakeoutFoodConfigDataDeliveryList",
  sign: "5498d0ab",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.address = null;
        this.price = null;
        this.configId = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.address;
    if (v != null) r.address = readText(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.configId;
    if (v != null) r.configId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
  },
};

export const TakeoutFoodGroupProductEntityShape: RecordShape = {
  name: "TakeoutFoodGroupProductEntity",
  sign: "bc9c41ae",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.seq = null;
        this.list = null;
        this.pageSize = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.seq;
    if (v != null) r.seq = readInt(v);
    v = m.list;
    if (v != null) r.list = readEntry(f[3], v);
    v = m.pageSize;
    if (v != null) r.pageSize = readInt(v);
  },
};

export const TakeoutFoodGroupProductListShape: RecordShape = {
  name: "TakeoutFoodGroupProductList",
  sign: "adbed384",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.canteenId = null;
        this.merchantId = null;
        this.name = null;
        this.seq = null;
        this.costPrice = null;
        this.salePrice = null;
        this.memberPrice = null;
        this.status = null;
        this.groupId = null;
        this.productCode = null;
        this.imgUrl = null;
        this.productId = null;
        this.store = null;
        this.dayStore = null;
        this.day = null;
        this.openSell = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.seq;
    if (v != null) r.seq = readInt(v);
    v = m.costPrice;
    if (v != null) r.costPrice = readInt(v);
    v = m.salePrice;
    if (v != null) r.salePrice = readInt(v);
    v = m.memberPrice;
    if (v != null) r.memberPrice = readInt(v);
    v = m.status;
    if (v != null) r.status = readInt(v);
    v = m.groupId;
    if (v != null) r.groupId = readInt(v);
    v = m.productCode;
    if (v != null) r.productCode = readText(v);
    v = m.imgUrl;
    if (v != null) r.imgUrl = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.store;
    if (v != null) r.store = readInt(v);
    v = m.dayStore;
    if (v != null) r.dayStore = readInt(v);
    v = m.day;
    if (v != null) r.day = readInt(v);
    v = m.openSell;
    if (v != null) r.openSell = readBool(v);
  },
};

export const TakeoutInfoEntityShape: RecordShape = {
  name: "TakeoutInfoEntity",
  sign: "c394fe91",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.orderId = null;
        this.addressId = null;
        this.canteenId = null;
        this.remark = null;
        this.customerId = null;
        this.errorDesc = null;
        this.mobile = null;
        this.seq = null;
        this.address = null;
        this.name = null;
        this.deliveryState = null;
        this.refundOrder = null;
        this.items = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.orderId;
    if (v != null) r.orderId = readInt(v);
    v = m.addressId;
    if (v != null) r.addressId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.errorDesc;
    if (v != null) r.errorDesc = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.seq;
    if (v != null) r.seq = readText(v);
    v = m.address;
    if (v != null) r.address = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.deliveryState;
    if (v != null) r.deliveryState = readInt(v);
    v = m.refundOrder;
    if (v != null) r.refundOrder = readBool(v);
    v = m.items;
    if (v != null) r.items = readEntry(f[13], v);
  },
};

export const TakeoutInfoItemsShape: RecordShape = {
  name: "TakeoutInfoItems",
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
