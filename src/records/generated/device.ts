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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.position);
    if (v !== null) r.position = v;
    v = readText(m.ip);
    if (v !== null) r.ip = v;
    v = readText(m.mac);
    if (v !== null) r.mac = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.group);
    if (v !== null) r.group = v;
    v = readEntry(f[6], m.foodEntity);
    if (v !== null) r.foodEntity = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.position);
    if (v !== null) r.position = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.imageUrl);
    if (v !== null) r.imageUrl = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readDouble(m.memberPrice);
    if (v !== null) r.memberPrice = v;
    v = readText(m.unit);
    if (v !== null) r.unit = v;
    v = readText(m.category);
    if (v !== null) r.category = v;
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
    v = readInt(m.position);
    if (v !== null) r.position = v;
    v = readEntry(f[1], m.location);
    if (v !== null) r.location = v;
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
    v = readInt(m.x);
    if (v !== null) r.x = v;
    v = readInt(m.y);
    if (v !== null) r.y = v;
    v = readInt(m.z);
    if (v !== null) r.z = v;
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
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readText(m.hash);
    if (v !== null) r.hash = v;
    v = readInt(m.fsize);
    if (v !== null) r.fsize = v;
    v = readText(m.mimeType);
    if (v !== null) r.mimeType = v;
    v = readInt(m.putTime);
    if (v !== null) r.putTime = v;
    v = readText(m.md5);
    if (v !== null) r.md5 = v;
    v = readInt(m.type);
    if (v !== null) r.type = v;
    v = readInt(m.status);
    if (v !== null) r.status = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readText(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readText(m.mallName);
    if (v !== null) r.mallName = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.merchantName);
    if (v !== null) r.merchantName = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readText(m.mac);
    if (v !== null) r.mac = v;
    v = readBool(m.activate);
    if (v !== null) r.activate = v;
    v = readText(m.activateTime);
    if (v !== null) r.activateTime = v;
    v = readText(m.iotDeviceSecret);
    if (v !== null) r.iotDeviceSecret = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.groupName);
    if (v !== null) r.groupName = v;
    v = readText(m.ip);
    if (v !== null) r.ip = v;
    v = readInt(m.groupId);
    if (v !== null) r.groupId = v;
    v = readInt(m.maxDishNum);
    if (v !== null) r.maxDishNum = v;
    v = readInt(m.volume);
    if (v !== null) r.volume = v;
    v = readInt(m.deviceType);
    if (v !== null) r.deviceType = v;
    v = readText(m.versionName);
    if (v !== null) r.versionName = v;
    v = readText(m.serialNo);
    if (v !== null) r.serialNo = v;
    v = readInt(m.status);
    if (v !== null) r.status = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readInt(m.plateId);
    if (v !== null) r.plateId = v;
    v = readText(m.plateName);
    if (v !== null) r.plateName = v;
    v = readText(m.heartbeatTime);
    if (v !== null) r.heartbeatTime = v;
    v = readBool(m.isOnline);
    if (v !== null) r.isOnline = v;
    v = readBool(m.isWithdrawable);
    if (v !== null) r.isWithdrawable = v;
    v = readInt(m.productSettingType);
    if (v !== null) r.productSettingType = v;
    v = readText(m.heartbeatTimeText);
    if (v !== null) r.heartbeatTimeText = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
    v = readText(m.deviceTypeText);
    if (v !== null) r.deviceTypeText = v;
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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readEntry(f[2], m.list);
    if (v !== null) r.list = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.deviceName);
    if (v !== null) r.deviceName = v;
    v = readText(m.deviceId);
    if (v !== null) r.deviceId = v;
    v = readText(m.deviceGroupName);
    if (v !== null) r.deviceGroupName = v;
    v = readText(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readInt(m.chargeType);
    if (v !== null) r.chargeType = v;
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readDouble(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readInt(m.amount);
    if (v !== null) r.amount = v;
    v = readInt(m.times);
    if (v !== null) r.times = v;
    v = readText(m.totalPriceText);
    if (v !== null) r.totalPriceText = v;
    v = readText(m.payTotalPriceText);
    if (v !== null) r.payTotalPriceText = v;
    v = readText(m.amountText);
    if (v !== null) r.amountText = v;
    v = readDouble(m.payTotalPrice1);
    if (v !== null) r.payTotalPrice1 = v;
    v = readDouble(m.payTotalPrice11);
    if (v !== null) r.payTotalPrice11 = v;
    v = readInt(m.amount1);
    if (v !== null) r.amount1 = v;
    v = readInt(m.times1);
    if (v !== null) r.times1 = v;
    v = readDouble(m.payTotalPrice2);
    if (v !== null) r.payTotalPrice2 = v;
    v = readDouble(m.payTotalPrice22);
    if (v !== null) r.payTotalPrice22 = v;
    v = readInt(m.amount2);
    if (v !== null) r.amount2 = v;
    v = readInt(m.times2);
    if (v !== null) r.times2 = v;
    v = readDouble(m.payTotalPrice3);
    if (v !== null) r.payTotalPrice3 = v;
    v = readDouble(m.payTotalPrice33);
    if (v !== null) r.payTotalPrice33 = v;
    v = readInt(m.amount3);
    if (v !== null) r.amount3 = v;
    v = readInt(m.times3);
    if (v !== null) r.times3 = v;
    v = readDouble(m.payTotalPrice4);
    if (v !== null) r.payTotalPrice4 = v;
    v = readDouble(m.payTotalPrice44);
    if (v !== null) r.payTotalPrice44 = v;
    v = readInt(m.amount4);
    if (v !== null) r.amount4 = v;
    v = readInt(m.times4);
    if (v !== null) r.times4 = v;
    v = readDouble(m.payTotalPrice5);
    if (v !== null) r.payTotalPrice5 = v;
    v = readDouble(m.payTotalPrice55);
    if (v !== null) r.payTotalPrice55 = v;
    v = readInt(m.amount5);
    if (v !== null) r.amount5 = v;
    v = readInt(m.times5);
    if (v !== null) r.times5 = v;
    v = readDouble(m.payTotalPrice6);
    if (v !== null) r.payTotalPrice6 = v;
    v = readDouble(m.payTotalPrice66);
    if (v !== null) r.payTotalPrice66 = v;
    v = readInt(m.amount6);
    if (v !== null) r.amount6 = v;
    v = readInt(m.times6);
    if (v !== null) r.times6 = v;
  },
};
