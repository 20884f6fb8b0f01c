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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.position = values[1];
          this.ip = values[2];
          this.mac = values[3];
          this.name = values[4];
          this.group = values[5];
          this.foodEntity = values[6];
          return;
        }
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
};

export const FoodEntityShape: RecordShape = {
  name: "FoodEntity",
  sign: "97b200d9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.position = values[1];
          this.name = values[2];
          this.imageUrl = values[3];
          this.price = values[4];
          this.memberPrice = values[5];
          this.unit = values[6];
          this.category = values[7];
          return;
        }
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
};

export const PositionLocationEntityShape: RecordShape = {
  name: "PositionLocationEntity",
  sign: "85b6d96d",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.position = values[0];
          this.location = values[1];
          return;
        }
        let v: unknown;
        v = m.position;
        this.position = v == null ? null : readInt(v);
        v = m.location;
        this.location = v == null ? null : readEntry(f[1], v);
      }
    },
};

export const PositionLocationLocationShape: RecordShape = {
  name: "PositionLocationLocation",
  sign: "4ed78d79",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.x = values[0];
          this.y = values[1];
          this.z = values[2];
          return;
        }
        let v: unknown;
        v = m.x;
        this.x = v == null ? null : readInt(v);
        v = m.y;
        this.y = v == null ? null : readInt(v);
        v = m.z;
        this.z = v == null ? null : readInt(v);
      }
    },
};

export const QiniuFileEntityShape: RecordShape = {
  name: "QiniuFileEntity",
  sign: "161ccfcf",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.key = values[0];
          this.hash = values[1];
          this.fsize = values[2];
          this.mimeType = values[3];
          this.putTime = values[4];
          this.md5 = values[5];
          this.type = values[6];
          this.status = values[7];
          return;
        }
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
};

export const DeviceCategoryEntityShape: RecordShape = {
  name: "DeviceCategoryEntity",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.name = values[3];
          this.canteenId = values[4];
          return;
        }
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
};

export const DeviceEntityShape: RecordShape = {
  name: "DeviceEntity",
  sign: "c49d58fc",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.mallId = values[3];
          this.mallName = values[4];
          this.merchantId = values[5];
          this.merchantName = values[6];
          this.canteenId = values[7];
          this.canteenName = values[8];
          this.mac = values[9];
          this.activate = values[10];
          this.activateTime = values[11];
          this.iotDeviceSecret = values[12];
          this.name = values[13];
          this.groupName = values[14];
          this.ip = values[15];
          this.groupId = values[16];
          this.maxDishNum = values[17];
          this.volume = values[18];
          this.deviceType = values[19];
          this.versionName = values[20];
          this.serialNo = values[21];
          this.status = values[22];
          this.productName = values[23];
          this.productId = values[24];
          this.plateId = values[25];
          this.plateName = values[26];
          this.heartbeatTime = values[27];
          this.isOnline = values[28];
          this.isWithdrawable = values[29];
          this.productSettingType = values[30];
          this.heartbeatTimeText = values[31];
          this.statusText = values[32];
          this.deviceTypeText = values[33];
          return;
        }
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
};

export const DeviceGroupEntityShape: RecordShape = {
  name: "DeviceGroupEntity",
  sign: "b4fbb3d4",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.canteenName = values[1];
          this.list = values[2];
          return;
        }
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.list;
        this.list = v == null ? null : readEntry(f[2], v);
      }
    },
};

export const DeviceGroupItemShape: RecordShape = {
  name: "DeviceGroupItem",
  sign: "8bb32b69",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.name = values[3];
          this.canteenId = values[4];
          return;
        }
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
};

export const DeviceSaleEntityShape: RecordShape = {
  name: "DeviceSaleEntity",
  sign: "358c1b7b",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.deviceName = values[1];
          this.deviceId = values[2];
          this.deviceGroupName = values[3];
          this.productId = values[4];
          this.productName = values[5];
          this.chargeType = values[6];
          this.totalPrice = values[7];
          this.payTotalPrice = values[8];
          this.amount = values[9];
          this.times = values[10];
          this.totalPriceText = values[11];
          this.payTotalPriceText = values[12];
          this.amountText = values[13];
          this.payTotalPrice1 = values[14];
          this.payTotalPrice11 = values[15];
          this.amount1 = values[16];
          this.times1 = values[17];
          this.payTotalPrice2 = values[18];
          this.payTotalPrice22 = values[19];
          this.amount2 = values[20];
          this.times2 = values[21];
          this.payTotalPrice3 = values[22];
          this.payTotalPrice33 = values[23];
          this.amount3 = values[24];
          this.times3 = values[25];
          this.payTotalPrice4 = values[26];
          this.payTotalPrice44 = values[27];
          this.amount4 = values[28];
          this.times4 = values[29];
          this.payTotalPrice5 = values[30];
          this.payTotalPrice55 = values[31];
          this.amount5 = values[32];
          this.times5 = values[33];
          this.payTotalPrice6 = values[34];
          this.payTotalPrice66 = values[35];
          this.amount6 = values[36];
          this.times6 = values[37];
          return;
        }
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
};
