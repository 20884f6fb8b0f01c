// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const CocosDeviceEntityShape: RecordShape = {
  name: "CocosDeviceEntity",
  sign: "99284039",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.position = null;
        this.ip = null;
        this.mac = null;
        this.name = null;
        this.group = null;
        this.foodEntity = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.position;
    if (v != null) r.position = readInt(v) ?? r.position;
    v = m.ip;
    if (v != null) r.ip = readText(v) ?? r.ip;
    v = m.mac;
    if (v != null) r.mac = readText(v) ?? r.mac;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.group;
    if (v != null) r.group = readText(v) ?? r.group;
    v = m.foodEntity;
    if (v != null) r.foodEntity = readEntry(f[6], v) ?? r.foodEntity;
  },
};

export const FoodEntityShape: RecordShape = {
  name: "FoodEntity",
  sign: "97b200d9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.position = null;
        this.name = null;
        this.imageUrl = null;
        this.price = null;
        this.memberPrice = null;
        this.unit = null;
        this.category = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.position;
    if (v != null) r.position = readInt(v) ?? r.position;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.imageUrl;
    if (v != null) r.imageUrl = readText(v) ?? r.imageUrl;
    v = m.price;
    if (v != null) r.price = readDouble(v) ?? r.price;
    v = m.memberPrice;
    if (v != null) r.memberPrice = readDouble(v) ?? r.memberPrice;
    v = m.unit;
    if (v != null) r.unit = readText(v) ?? r.unit;
    v = m.category;
    if (v != null) r.category = readText(v) ?? r.category;
  },
};

export const PositionLocationEntityShape: RecordShape = {
  name: "PositionLocationEntity",
  sign: "85b6d96d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.position = null;
        this.location = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.position;
    if (v != null) r.position = readInt(v) ?? r.position;
    v = m.location;
    if (v != null) r.location = readEntry(f[1], v) ?? r.location;
  },
};

export const PositionLocationLocationShape: RecordShape = {
  name: "PositionLocationLocation",
  sign: "4ed78d79",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.x = null;
        this.y = null;
        this.z = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.x;
    if (v != null) r.x = readInt(v) ?? r.x;
    v = m.y;
    if (v != null) r.y = readInt(v) ?? r.y;
    v = m.z;
    if (v != null) r.z = readInt(v) ?? r.z;
  },
};

export const QiniuFileEntityShape: RecordShape = {
  name: "QiniuFileEntity",
  sign: "161ccfcf",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.key = null;
        this.hash = null;
        this.fsize = null;
        this.mimeType = null;
        this.putTime = null;
        this.md5 = null;
        this.type = null;
        this.status = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.hash;
    if (v != null) r.hash = readText(v) ?? r.hash;
    v = m.fsize;
    if (v != null) r.fsize = readInt(v) ?? r.fsize;
    v = m.mimeType;
    if (v != null) r.mimeType = readText(v) ?? r.mimeType;
    v = m.putTime;
    if (v != null) r.putTime = readInt(v) ?? r.putTime;
    v = m.md5;
    if (v != null) r.md5 = readText(v) ?? r.md5;
    v = m.type;
    if (v != null) r.type = readInt(v) ?? r.type;
    v = m.status;
    if (v != null) r.status = readInt(v) ?? r.status;
  },
};

export const DeviceCategoryEntityShape: RecordShape = {
  name: "DeviceCategoryEntity",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.name = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
  },
};

export const DeviceEntityShape: RecordShape = {
  name: "DeviceEntity",
  sign: "c49d58fc",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.mallName = null;
        this.merchantId = null;
        this.merchantName = null;
        this.canteenId = null;
        this.canteenName = null;
        this.mac = null;
        this.activate = null;
        this.activateTime = null;
        this.iotDeviceSecret = null;
        this.name = null;
        this.groupName = null;
        this.ip = null;
        this.groupId = null;
        this.maxDishNum = null;
        this.volume = null;
        this.deviceType = null;
        this.versionName = null;
        this.serialNo = null;
        this.status = null;
        this.productName = null;
        this.productId = null;
        this.plateId = null;
        this.plateName = null;
        this.heartbeatTime = null;
        this.isOnline = null;
        this.isWithdrawable = null;
        this.productSettingType = null;
        this.heartbeatTimeText = null;
        this.statusText = null;
        this.deviceTypeText = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readText(v) ?? r.id;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.mallName;
    if (v != null) r.mallName = readText(v) ?? r.mallName;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v) ?? r.merchantName;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
    v = m.mac;
    if (v != null) r.mac = readText(v) ?? r.mac;
    v = m.activate;
    if (v != null) r.activate = readBool(v) ?? r.activate;
    v = m.activateTime;
    if (v != null) r.activateTime = readText(v) ?? r.activateTime;
    v = m.iotDeviceSecret;
    if (v != null) r.iotDeviceSecret = readText(v) ?? r.iotDeviceSecret;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.groupName;
    if (v != null) r.groupName = readText(v) ?? r.groupName;
    v = m.ip;
    if (v != null) r.ip = readText(v) ?? r.ip;
    v = m.groupId;
    if (v != null) r.groupId = readInt(v) ?? r.groupId;
    v = m.maxDishNum;
    if (v != null) r.maxDishNum = readInt(v) ?? r.maxDishNum;
    v = m.volume;
    if (v != null) r.volume = readInt(v) ?? r.volume;
    v = m.deviceType;
    if (v != null) r.deviceType = readInt(v) ?? r.deviceType;
    v = m.versionName;
    if (v != null) r.versionName = readText(v) ?? r.versionName;
    v = m.serialNo;
    if (v != null) r.serialNo = readText(v) ?? r.serialNo;
    v = m.status;
    if (v != null) r.status = readInt(v) ?? r.status;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.plateId;
    if (v != null) r.plateId = readInt(v) ?? r.plateId;
    v = m.plateName;
    if (v != null) r.plateName = readText(v) ?? r.plateName;
    v = m.heartbeatTime;
    if (v != null) r.heartbeatTime = readText(v) ?? r.heartbeatTime;
    v = m.isOnline;
    if (v != null) r.isOnline = readBool(v) ?? r.isOnline;
    v = m.isWithdrawable;
    if (v != null) r.isWithdrawable = readBool(v) ?? r.isWithdrawable;
    v = m.productSettingType;
    if (v != null) r.productSettingType = readInt(v) ?? r.productSettingType;
    v = m.heartbeatTimeText;
    if (v != null) r.heartbeatTimeText = readText(v) ?? r.heartbeatTimeText;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
    v = m.deviceTypeText;
    if (v != null) r.deviceTypeText = readText(v) ?? r.deviceTypeText;
  },
};

export const DeviceGroupEntityShape: RecordShape = {
  name: "DeviceGroupEntity",
  sign: "b4fbb3d4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.canteenName = null;
        this.list = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
    v = m.list;
    if (v != null) r.list = readEntry(f[2], v) ?? r.list;
  },
};

export const DeviceGroupItemShape: RecordShape = {
  name: "DeviceGroupItem",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.name = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
  },
};

export const DeviceSaleEntityShape: RecordShape = {
  name: "DeviceSaleEntity",
  sign: "358c1b7b",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.deviceName = null;
        this.deviceId = null;
        this.deviceGroupName = null;
        this.productId = null;
        this.productName = null;
        this.chargeType = null;
        this.totalPrice = null;
        this.payTotalPrice = null;
        this.amount = null;
        this.times = null;
        this.totalPriceText = null;
        this.payTotalPriceText = null;
        this.amountText = null;
        this.payTotalPrice1 = null;
        this.payTotalPrice11 = null;
        this.amount1 = null;
        this.times1 = null;
        this.payTotalPrice2 = null;
        this.payTotalPrice22 = null;
        this.amount2 = null;
        this.times2 = null;
        this.payTotalPrice3 = null;
        this.payTotalPrice33 = null;
        this.amount3 = null;
        this.times3 = null;
        this.payTotalPrice4 = null;
        this.payTotalPrice44 = null;
        this.amount4 = null;
        this.times4 = null;
        this.payTotalPrice5 = null;
        this.payTotalPrice55 = null;
        this.amount5 = null;
        this.times5 = null;
        this.payTotalPrice6 = null;
        this.payTotalPrice66 = null;
        this.amount6 = null;
        this.times6 = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.deviceName;
    if (v != null) r.deviceName = readText(v) ?? r.deviceName;
    v = m.deviceId;
    if (v != null) r.deviceId = readText(v) ?? r.deviceId;
    v = m.deviceGroupName;
    if (v != null) r.deviceGroupName = readText(v) ?? r.deviceGroupName;
    v = m.productId;
    if (v != null) r.productId = readText(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.chargeType;
    if (v != null) r.chargeType = readInt(v) ?? r.chargeType;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v) ?? r.totalPrice;
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v) ?? r.payTotalPrice;
    v = m.amount;
    if (v != null) r.amount = readInt(v) ?? r.amount;
    v = m.times;
    if (v != null) r.times = readInt(v) ?? r.times;
    v = m.totalPriceText;
    if (v != null) r.totalPriceText = readText(v) ?? r.totalPriceText;
    v = m.payTotalPriceText;
    if (v != null) r.payTotalPriceText = readText(v) ?? r.payTotalPriceText;
    v = m.amountText;
    if (v != null) r.amountText = readText(v) ?? r.amountText;
    v = m.payTotalPrice1;
    if (v != null) r.payTotalPrice1 = readDouble(v) ?? r.payTotalPrice1;
    v = m.payTotalPrice11;
    if (v != null) r.payTotalPrice11 = readDouble(v) ?? r.payTotalPrice11;
    v = m.amount1;
    if (v != null) r.amount1 = readInt(v) ?? r.amount1;
    v = m.times1;
    if (v != null) r.times1 = readInt(v) ?? r.times1;
    v = m.payTotalPrice2;
    if (v != null) r.payTotalPrice2 = readDouble(v) ?? r.payTotalPrice2;
    v = m.payTotalPrice22;
    if (v != null) r.payTotalPrice22 = readDouble(v) ?? r.payTotalPrice22;
    v = m.amount2;
    if (v != null) r.amount2 = readInt(v) ?? r.amount2;
    v = m.times2;
    if (v != null) r.times2 = readInt(v) ?? r.times2;
    v = m.payTotalPrice3;
    if (v != null) r.payTotalPrice3 = readDouble(v) ?? r.payTotalPrice3;
    v = m.payTotalPrice33;
    if (v != null) r.payTotalPrice33 = readDouble(v) ?? r.payTotalPrice33;
    v = m.amount3;
    if (v != null) r.amount3 = readInt(v) ?? r.amount3;
    v = m.times3;
    if (v != null) r.times3 = readInt(v) ?? r.times3;
    v = m.payTotalPrice4;
    if (v != null) r.payTotalPrice4 = readDouble(v) ?? r.payTotalPrice4;
    v = m.payTotalPrice44;
    if (v != null) r.payTotalPrice44 = readDouble(v) ?? r.payTotalPrice44;
    v = m.amount4;
    if (v != null) r.amount4 = readInt(v) ?? r.amount4;
    v = m.times4;
    if (v != null) r.times4 = readInt(v) ?? r.times4;
    v = m.payTotalPrice5;
    if (v != null) r.payTotalPrice5 = readDouble(v) ?? r.payTotalPrice5;
    v = m.payTotalPrice55;
    if (v != null) r.payTotalPrice55 = readDouble(v) ?? r.payTotalPrice55;
    v = m.amount5;
    if (v != null) r.amount5 = readInt(v) ?? r.amount5;
    v = m.times5;
    if (v != null) r.times5 = readInt(v) ?? r.times5;
    v = m.payTotalPrice6;
    if (v != null) r.payTotalPrice6 = readDouble(v) ?? r.payTotalPrice6;
    v = m.payTotalPrice66;
    if (v != null) r.payTotalPrice66 = readDouble(v) ?? r.payTotalPrice66;
    v = m.amount6;
    if (v != null) r.amount6 = readInt(v) ?? r.amount6;
    v = m.times6;
    if (v != null) r.times6 = readInt(v) ?? r.times6;
  },
};
