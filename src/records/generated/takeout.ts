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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readBool(m.refundOrder);
    if (v !== null) r.refundOrder = v;
    v = readText(m.tableNo);
    if (v !== null) r.tableNo = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readInt(m.scanState);
    if (v !== null) r.scanState = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
    v = readEntry(f[9], m.items);
    if (v !== null) r.items = v;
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
    v = readDouble(m.salePrice);
    if (v !== null) r.salePrice = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readDouble(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.refundStatus);
    if (v !== null) r.refundStatus = v;
    v = readText(m.imgUrl);
    if (v !== null) r.imgUrl = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readBool(m.open);
    if (v !== null) r.open = v;
    v = readDouble(m.distance);
    if (v !== null) r.distance = v;
    v = readText(m.openTime);
    if (v !== null) r.openTime = v;
    v = readDouble(m.minPrice);
    if (v !== null) r.minPrice = v;
    v = readDouble(m.shippingFee);
    if (v !== null) r.shippingFee = v;
    v = readEntry(f[8], m.deliveryList);
    if (v !== null) r.deliveryList = v;
    v = readText(m.openTimeStr);
    if (v !== null) r.openTimeStr = v;
    v = readText(m.weekStr);
    if (v !== null) r.weekStr = v;
    v = readText(m.takenWay);
    if (v !== null) r.takenWay = v;
    v = readInt(m.store);
    if (v !== null) r.store = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.address);
    if (v !== null) r.address = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readInt(m.configId);
    if (v !== null) r.configId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.seq);
    if (v !== null) r.seq = v;
    v = readEntry(f[3], m.list);
    if (v !== null) r.list = v;
    v = readInt(m.pageSize);
    if (v !== null) r.pageSize = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.seq);
    if (v !== null) r.seq = v;
    v = readInt(m.costPrice);
    if (v !== null) r.costPrice = v;
    v = readInt(m.salePrice);
    if (v !== null) r.salePrice = v;
    v = readInt(m.memberPrice);
    if (v !== null) r.memberPrice = v;
    v = readInt(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.groupId);
    if (v !== null) r.groupId = v;
    v = readText(m.productCode);
    if (v !== null) r.productCode = v;
    v = readText(m.imgUrl);
    if (v !== null) r.imgUrl = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readInt(m.store);
    if (v !== null) r.store = v;
    v = readInt(m.dayStore);
    if (v !== null) r.dayStore = v;
    v = readInt(m.day);
    if (v !== null) r.day = v;
    v = readBool(m.openSell);
    if (v !== null) r.openSell = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.orderId);
    if (v !== null) r.orderId = v;
    v = readInt(m.addressId);
    if (v !== null) r.addressId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.errorDesc);
    if (v !== null) r.errorDesc = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.seq);
    if (v !== null) r.seq = v;
    v = readText(m.address);
    if (v !== null) r.address = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.deliveryState);
    if (v !== null) r.deliveryState = v;
    v = readBool(m.refundOrder);
    if (v !== null) r.refundOrder = v;
    v = readEntry(f[13], m.items);
    if (v !== null) r.items = v;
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
