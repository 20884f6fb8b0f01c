// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const CocosDeviceEntityShape: RecordShape = {
  name: "CocosDeviceEntity",
  sign: "99284039",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.position;
        this.position = v == null ? null : readInt(v);
        v = m.ip;
        this.ip = v == null ? null : readText(v);
        v = m.mac;
        this.mac = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.group;
        this.group = v == null ? null : readText(v);
        v = m.foodEntity;
        this.foodEntity = v == null ? null : readEntry(f[6], v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.position = v[1];
    r.ip = v[2];
    r.mac = v[3];
    r.name = v[4];
    r.group = v[5];
    r.foodEntity = v[6];
  },
};

export const FoodEntityShape: RecordShape = {
  name: "FoodEntity",
  sign: "97b200d9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.position;
        this.position = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.imageUrl;
        this.imageUrl = v == null ? null : readText(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.memberPrice;
        this.memberPrice = v == null ? null : readDouble(v);
        v = m.unit;
        this.unit = v == null ? null : readText(v);
        v = m.category;
        this.category = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.position = v[1];
    r.name = v[2];
    r.imageUrl = v[3];
    r.price = v[4];
    r.memberPrice = v[5];
    r.unit = v[6];
    r.category = v[7];
  },
};

export const PositionLocationEntityShape: RecordShape = {
  name: "PositionLocationEntity",
  sign: "85b6d96d",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.position;
        this.position = v == null ? null : readInt(v);
        v = m.location;
        this.location = v == null ? null : readEntry(f[1], v);
      }
    },
  assign: (r, v) => {
    r.position = v[0];
    r.location = v[1];
  },
};

export const PositionLocationLocationShape: RecordShape = {
  name: "PositionLocationLocation",
  sign: "4ed78d79",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.x;
        this.x = v == null ? null : readInt(v);
        v = m.y;
        this.y = v == null ? null : readInt(v);
        v = m.z;
        this.z = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.x = v[0];
    r.y = v[1];
    r.z = v[2];
  },
};

export const QiniuFileEntityShape: RecordShape = {
  name: "QiniuFileEntity",
  sign: "161ccfcf",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.hash;
        this.hash = v == null ? null : readText(v);
        v = m.fsize;
        this.fsize = v == null ? null : readInt(v);
        v = m.mimeType;
        this.mimeType = v == null ? null : readText(v);
        v = m.putTime;
        this.putTime = v == null ? null : readInt(v);
        v = m.md5;
        this.md5 = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readInt(v);
        v = m.status;
        this.status = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.key = v[0];
    r.hash = v[1];
    r.fsize = v[2];
    r.mimeType = v[3];
    r.putTime = v[4];
    r.md5 = v[5];
    r.type = v[6];
    r.status = v[7];
  },
};

export const DeviceCategoryEntityShape: RecordShape = {
  name: "DeviceCategoryEntity",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.name = v[3];
    r.canteenId = v[4];
  },
};

export const DeviceEntityShape: RecordShape = {
  name: "DeviceEntity",
  sign: "c49d58fc",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readText(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.mallName;
        this.mallName = v == null ? null : readText(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.merchantName;
        this.merchantName = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.mac;
        this.mac = v == null ? null : readText(v);
        v = m.activate;
        this.activate = v == null ? null : readBool(v);
        v = m.activateTime;
        this.activateTime = v == null ? null : readText(v);
        v = m.iotDeviceSecret;
        this.iotDeviceSecret = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.groupName;
        this.groupName = v == null ? null : readText(v);
        v = m.ip;
        this.ip = v == null ? null : readText(v);
        v = m.groupId;
        this.groupId = v == null ? null : readInt(v);
        v = m.maxDishNum;
        this.maxDishNum = v == null ? null : readInt(v);
        v = m.volume;
        this.volume = v == null ? null : readInt(v);
        v = m.deviceType;
        this.deviceType = v == null ? null : readInt(v);
        v = m.versionName;
        this.versionName = v == null ? null : readText(v);
        v = m.serialNo;
        this.serialNo = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.plateId;
        this.plateId = v == null ? null : readInt(v);
        v = m.plateName;
        this.plateName = v == null ? null : readText(v);
        v = m.heartbeatTime;
        this.heartbeatTime = v == null ? null : readText(v);
        v = m.isOnline;
        this.isOnline = v == null ? null : readBool(v);
        v = m.isWithdrawable;
        this.isWithdrawable = v == null ? null : readBool(v);
        v = m.productSettingType;
        this.productSettingType = v == null ? null : readInt(v);
        v = m.heartbeatTimeText;
        this.heartbeatTimeText = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
        v = m.deviceTypeText;
        this.deviceTypeText = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.mallName = v[4];
    r.merchantId = v[5];
    r.merchantName = v[6];
    r.canteenId = v[7];
    r.canteenName = v[8];
    r.mac = v[9];
    r.activate = v[10];
    r.activateTime = v[11];
    r.iotDeviceSecret = v[12];
    r.name = v[13];
    r.groupName = v[14];
    r.ip = v[15];
    r.groupId = v[16];
    r.maxDishNum = v[17];
    r.volume = v[18];
    r.deviceType = v[19];
    r.versionName = v[20];
    r.serialNo = v[21];
    r.status = v[22];
    r.productName = v[23];
    r.productId = v[24];
    r.plateId = v[25];
    r.plateName = v[26];
    r.heartbeatTime = v[27];
    r.isOnline = v[28];
    r.isWithdrawable = v[29];
    r.productSettingType = v[30];
    r.heartbeatTimeText = v[31];
    r.statusText = v[32];
    r.deviceTypeText = v[33];
  },
};

export const DeviceGroupEntityShape: RecordShape = {
  name: "DeviceGroupEntity",
  sign: "b4fbb3d4",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.list;
        this.list = v == null ? null : readEntry(f[2], v);
      }
    },
  assign: (r, v) => {
    r.canteenId = v[0];
    r.canteenName = v[1];
    r.list = v[2];
  },
};

export const DeviceGroupItemShape: RecordShape = {
  name: "DeviceGroupItem",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.name = v[3];
    r.canteenId = v[4];
  },
};

export const DeviceSaleEntityShape: RecordShape = {
  name: "DeviceSaleEntity",
  sign: "358c1b7b",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.deviceName;
        this.deviceName = v == null ? null : readText(v);
        v = m.deviceId;
        this.deviceId = v == null ? null : readText(v);
        v = m.deviceGroupName;
        this.deviceGroupName = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readText(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.chargeType;
        this.chargeType = v == null ? null : readInt(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readDouble(v);
        v = m.amount;
        this.amount = v == null ? null : readInt(v);
        v = m.times;
        this.times = v == null ? null : readInt(v);
        v = m.totalPriceText;
        this.totalPriceText = v == null ? null : readText(v);
        v = m.payTotalPriceText;
        this.payTotalPriceText = v == null ? null : readText(v);
        v = m.amountText;
        this.amountText = v == null ? null : readText(v);
        v = m.payTotalPrice1;
        this.payTotalPrice1 = v == null ? null : readDouble(v);
        v = m.payTotalPrice11;
        this.payTotalPrice11 = v == null ? null : readDouble(v);
        v = m.amount1;
        this.amount1 = v == null ? null : readInt(v);
        v = m.times1;
        this.times1 = v == null ? null : readInt(v);
        v = m.payTotalPrice2;
        this.payTotalPrice2 = v == null ? null : readDouble(v);
        v = m.payTotalPrice22;
        this.payTotalPrice22 = v == null ? null : readDouble(v);
        v = m.amount2;
        this.amount2 = v == null ? null : readInt(v);
        v = m.times2;
        this.times2 = v == null ? null : readInt(v);
        v = m.payTotalPrice3;
        this.payTotalPrice3 = v == null ? null : readDouble(v);
        v = m.payTotalPrice33;
        this.payTotalPrice33 = v == null ? null : readDouble(v);
        v = m.amount3;
        this.amount3 = v == null ? null : readInt(v);
        v = m.times3;
        this.times3 = v == null ? null : readInt(v);
        v = m.payTotalPrice4;
        this.payTotalPrice4 = v == null ? null : readDouble(v);
        v = m.payTotalPrice44;
        this.payTotalPrice44 = v == null ? null : readDouble(v);
        v = m.amount4;
        this.amount4 = v == null ? null : readInt(v);
        v = m.times4;
        this.times4 = v == null ? null : readInt(v);
        v = m.payTotalPrice5;
        this.payTotalPrice5 = v == null ? null : readDouble(v);
        v = m.payTotalPrice55;
        this.payTotalPrice55 = v == null ? null : readDouble(v);
        v = m.amount5;
        this.amount5 = v == null ? null : readInt(v);
        v = m.times5;
        this.times5 = v == null ? null : readInt(v);
        v = m.payTotalPrice6;
        this.payTotalPrice6 = v == null ? null : readDouble(v);
        v = m.payTotalPrice66;
        this.payTotalPrice66 = v == null ? null : readDouble(v);
        v = m.amount6;
        this.amount6 = v == null ? null : readInt(v);
        v = m.times6;
        this.times6 = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.canteenId = v[0];
    r.deviceName = v[1];
    r.deviceId = v[2];
    r.deviceGroupName = v[3];
    r.productId = v[4];
    r.productName = v[5];
    r.chargeType = v[6];
    r.totalPrice = v[7];
    r.payTotalPrice = v[8];
    r.amount = v[9];
    r.times = v[10];
    r.totalPriceText = v[11];
    r.payTotalPriceText = v[12];
    r.amountText = v[13];
    r.payTotalPrice1 = v[14];
    r.payTotalPrice11 = v[15];
    r.amount1 = v[16];
    r.times1 = v[17];
    r.payTotalPrice2 = v[18];
    r.payTotalPrice22 = v[19];
    r.amount2 = v[20];
    r.times2 = v[21];
    r.payTotalPrice3 = v[22];
    r.payTotalPrice33 = v[23];
    r.amount3 = v[24];
    r.times3 = v[25];
    r.payTotalPrice4 = v[26];
    r.payTotalPrice44 = v[27];
    r.amount4 = v[28];
    r.times4 = v[29];
    r.payTotalPrice5 = v[30];
    r.payTotalPrice55 = v[31];
    r.amount5 = v[32];
    r.times5 = v[33];
    r.payTotalPrice6 = v[34];
    r.payTotalPrice66 = v[35];
    r.amount6 = v[36];
    r.times6 = v[37];
  },
};
