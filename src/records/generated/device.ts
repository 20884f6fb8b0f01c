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
    if (v != null) r.id = readInt(v);
    v = m.position;
    if (v != null) r.position = readInt(v);
    v = m.ip;
    if (v != null) r.ip = readText(v);
    v = m.mac;
    if (v != null) r.mac = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.group;
    if (v != null) r.group = readText(v);
    v = m.foodEntity;
    if (v != null) r.foodEntity = readEntry(f[6], v);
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
    if (v != null) r.id = readInt(v);
    v = m.position;
    if (v != null) r.position = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.imageUrl;
    if (v != null) r.imageUrl = readText(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.memberPrice;
    if (v != null) r.memberPrice = readDouble(v);
    v = m.unit;
    if (v != null) r.unit = readText(v);
    v = m.category;
    if (v != null) r.category = readText(v);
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
    if (v != null) r.position = readInt(v);
    v = m.location;
    if (v != null) r.location = readEntry(f[1], v);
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
    if (v != null) r.x = readInt(v);
    v = m.y;
    if (v != null) r.y = readInt(v);
    v = m.z;
    if (v != null) r.z = readInt(v);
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
    if (v != null) r.key = readText(v);
    v = m.hash;
    if (v != null) r.hash = readText(v);
    v = m.fsize;
    if (v != null) r.fsize = readInt(v);
    v = m.mimeType;
    if (v != null) r.mimeType = readText(v);
    v = m.putTime;
    if (v != null) r.putTime = readInt(v);
    v = m.md5;
    if (v != null) r.md5 = readText(v);
    v = m.type;
    if (v != null) r.type = readInt(v);
    v = m.status;
    if (v != null) r.status = readInt(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readText(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.mallName;
    if (v != null) r.mallName = readText(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.mac;
    if (v != null) r.mac = readText(v);
    v = m.activate;
    if (v != null) r.activate = readBool(v);
    v = m.activateTime;
    if (v != null) r.activateTime = readText(v);
    v = m.iotDeviceSecret;
    if (v != null) r.iotDeviceSecret = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.groupName;
    if (v != null) r.groupName = readText(v);
    v = m.ip;
    if (v != null) r.ip = readText(v);
    v = m.groupId;
    if (v != null) r.groupId = readInt(v);
    v = m.maxDishNum;
    if (v != null) r.maxDishNum = readInt(v);
    v = m.volume;
    if (v != null) r.volume = readInt(v);
    v = m.deviceType;
    if (v != null) r.deviceType = readInt(v);
    v = m.versionName;
    if (v != null) r.versionName = readText(v);
    v = m.serialNo;
    if (v != null) r.serialNo = readText(v);
    v = m.status;
    if (v != null) r.status = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.plateId;
    if (v != null) r.plateId = readInt(v);
    v = m.plateName;
    if (v != null) r.plateName = readText(v);
    v = m.heartbeatTime;
    if (v != null) r.heartbeatTime = readText(v);
    v = m.isOnline;
    if (v != null) r.isOnline = readBool(v);
    v = m.isWithdrawable;
    if (v != null) r.isWithdrawable = readBool(v);
    v = m.productSettingType;
    if (v != null) r.productSettingType = readInt(v);
    v = m.heartbeatTimeText;
    if (v != null) r.heartbeatTimeText = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
    v = m.deviceTypeText;
    if (v != null) r.deviceTypeText = readText(v);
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
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.list;
    if (v != null) r.list = readEntry(f[2], v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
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
    if (v != null) r.canteenId = readInt(v);
    v = m.deviceName;
    if (v != null) r.deviceName = readText(v);
    v = m.deviceId;
    if (v != null) r.deviceId = readText(v);
    v = m.deviceGroupName;
    if (v != null) r.deviceGroupName = readText(v);
    v = m.productId;
    if (v != null) r.productId = readText(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.chargeType;
    if (v != null) r.chargeType = readInt(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v);
    v = m.amount;
    if (v != null) r.amount = readInt(v);
    v = m.times;
    if (v != null) r.times = readInt(v);
    v = m.totalPriceText;
    if (v != null) r.totalPriceText = readText(v);
    v = m.payTotalPriceText;
    if (v != null) r.payTotalPriceText = readText(v);
    v = m.amountText;
    if (v != null) r.amountText = readText(v);
    v = m.payTotalPrice1;
    if (v != null) r.payTotalPrice1 = readDouble(v);
    v = m.payTotalPrice11;
    if (v != null) r.payTotalPrice11 = readDouble(v);
    v = m.amount1;
    if (v != null) r.amount1 = readInt(v);
    v = m.times1;
    if (v != null) r.times1 = readInt(v);
    v = m.payTotalPrice2;
    if (v != null) r.payTotalPrice2 = readDouble(v);
    v = m.payTotalPrice22;
    if (v != null) r.payTotalPrice22 = readDouble(v);
    v = m.amount2;
    if (v != null) r.amount2 = readInt(v);
    v = m.times2;
    if (v != null) r.times2 = readInt(v);
    v = m.payTotalPrice3;
    if (v != null) r.payTotalPrice3 = readDouble(v);
    v = m.payTotalPrice33;
    if (v != null) r.payTotalPrice33 = readDouble(v);
    v = m.amount3;
    if (v != null) r.amount3 = readInt(v);
    v = m.times3;
    if (v != null) r.times3 = readInt(v);
    v = m.payTotalPrice4;
    if (v != null) r.payTotalPrice4 = readDouble(v);
    v = m.payTotalPrice44;
    if (v != null) r.payTotalPrice44 = readDouble(v);
    v = m.amount4;
    if (v != null) r.amount4 = readInt(v);
    v = m.times4;
    if (v != null) r.times4 = readInt(v);
    v = m.payTotalPrice5;
    if (v != null) r.payTotalPrice5 = readDouble(v);
    v = m.payTotalPrice55;
    if (v != null) r.payTotalPrice55 = readDouble(v);
    v = m.amount5;
    if (v != null) r.amount5 = readInt(v);
    v = m.times5;
    if (v != null) r.times5 = readInt(v);
    v = m.payTotalPrice6;
    if (v != null) r.payTotalPrice6 = readDouble(v);
    v = m.payTotalPrice66;
    if (v != null) r.payTotalPrice66 = readDouble(v);
    v = m.amount6;
    if (v != null) r.amount6 = readInt(v);
    v = m.times6;
    if (v != null) r.times6 = readInt(v);
  },
};
