// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const ButtonMapEntityShape: RecordShape = {
  name: "ButtonMapEntity",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.frontendUrl = values[2];
          this.backendUrl = values[3];
          this.parentId = values[4];
          this.sort = values[5];
          this.type = values[6];
          this.systemType = values[7];
          this.icon = values[8];
          this.title = values[9];
          this.key = values[10];
          this.children = values[11];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.frontendUrl;
        this.frontendUrl = v == null ? null : readText(v);
        v = m.backendUrl;
        this.backendUrl = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.sort;
        this.sort = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.icon;
        this.icon = v == null ? null : readText(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.children;
        this.children = v == null ? null : readEntry(f[11], v);
      }
    },
};

export const ButtonMapChildrenShape: RecordShape = {
  name: "ButtonMapChildren",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.frontendUrl = values[2];
          this.backendUrl = values[3];
          this.parentId = values[4];
          this.sort = values[5];
          this.type = values[6];
          this.systemType = values[7];
          this.icon = values[8];
          this.title = values[9];
          this.key = values[10];
          this.children = values[11];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.frontendUrl;
        this.frontendUrl = v == null ? null : readText(v);
        v = m.backendUrl;
        this.backendUrl = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.sort;
        this.sort = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.icon;
        this.icon = v == null ? null : readText(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.children;
        this.children = v == null ? null : readEntry(f[11], v);
      }
    },
};

export const CanteenConfigEntityShape: RecordShape = {
  name: "CanteenConfigEntity",
  sign: "1c2a1860",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.waimai = values[0];
          this.orderFoodEnable = values[1];
          this.orderMeal = values[2];
          return;
        }
        let v: unknown;
        v = m.waimai;
        this.waimai = v == null ? null : readBool(v);
        v = m.orderFoodEnable;
        this.orderFoodEnable = v == null ? null : readBool(v);
        v = m.orderMeal;
        this.orderMeal = v == null ? null : readBool(v);
      }
    },
};

export const CanteenEntityShape: RecordShape = {
  name: "CanteenEntity",
  sign: "a69c9abd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.merchantId = values[0];
          this.merchantName = values[1];
          this.domain = values[2];
          this.canteenId = values[3];
          this.canteenName = values[4];
          return;
        }
        let v: unknown;
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.merchantName;
        this.merchantName = v == null ? null : readText(v);
        v = m.domain;
        this.domain = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
      }
    },
};

export const JsonColumnVisibleIndexShape: RecordShape = {
  name: "JsonColumnVisibleIndex",
  sign: "5a1610d4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.visible;
        if (v != null) {
          v = readBool(v);
          if (v !== null) this.visible = v;
        }
        v = m.index;
        if (v != null) {
          v = readInt(v);
          if (v !== null) this.index = v;
        }
      }
    },
};

export const MealEntityShape: RecordShape = {
  name: "MealEntity",
  sign: "48224721",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.mallId = values[3];
          this.merchantId = values[4];
          this.canteenId = values[5];
          this.name = values[6];
          this.startTime = values[7];
          this.endTime = values[8];
          this.memo = values[9];
          this.seq = values[10];
          this.activate = values[11];
          this.time = values[12];
          return;
        }
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.startTime;
        this.startTime = v == null ? null : readText(v);
        v = m.endTime;
        this.endTime = v == null ? null : readText(v);
        v = m.memo;
        this.memo = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readInt(v);
        v = m.activate;
        this.activate = v == null ? null : readBool(v);
        v = m.time;
        this.time = v == null ? null : readBool(v);
      }
    },
};

export const MerchantEntityShape: RecordShape = {
  name: "MerchantEntity",
  sign: "c10b6347",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.domain = values[0];
          this.createdTime = values[1];
          this.createdTimestamp = values[2];
          this.id = values[3];
          this.status = values[4];
          this.mallId = values[5];
          this.mallName = values[6];
          this.name = values[7];
          this.companyName = values[8];
          this.accountingSplitRate = values[9];
          this.autoRefund = values[10];
          this.adminUserId = values[11];
          this.canteenList = values[12];
          return;
        }
        let v: unknown;
        v = m.domain;
        this.domain = v == null ? null : readText(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.mallName;
        this.mallName = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.companyName;
        this.companyName = v == null ? null : readText(v);
        v = m.accountingSplitRate;
        this.accountingSplitRate = v == null ? null : readDouble(v);
        v = m.autoRefund;
        this.autoRefund = v == null ? null : readBool(v);
        v = m.adminUserId;
        this.adminUserId = v == null ? null : readInt(v);
        v = m.canteenList;
        this.canteenList = v == null ? null : readEntry(f[12], v);
      }
    },
};

export const SessionEntityShape: RecordShape = {
  name: "SessionEntity",
  sign: "6c9e731c",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.username = values[1];
          this.mobile = values[2];
          this.status = values[3];
          this.headImg = values[4];
          this.accessToken = values[5];
          this.domain = values[6];
          this.systemType = values[7];
          this.canteenId = values[8];
          this.canteenIds = values[9];
          this.resourceList = values[10];
          this.userAppPermission = values[11];
          this.buttonMap = values[12];
          this.canteenConfig = values[13];
          this.menuList = values[14];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.username;
        this.username = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.headImg;
        this.headImg = v == null ? null : readText(v);
        v = m.accessToken;
        this.accessToken = v == null ? null : readText(v);
        v = m.domain;
        this.domain = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenIds;
        this.canteenIds = v == null ? null : readEntry(f[9], v);
        v = m.resourceList;
        this.resourceList = v == null ? null : readEntry(f[10], v);
        v = m.userAppPermission;
        this.userAppPermission = v == null ? null : readEntry(f[11], v);
        v = m.buttonMap;
        this.buttonMap = v == null ? null : readEntry(f[12], v);
        v = m.canteenConfig;
        this.canteenConfig = v == null ? null : readEntry(f[13], v);
        v = m.menuList;
        this.menuList = v == null ? null : readEntry(f[14], v);
      }
    },
};

export const SessionResourceListShape: RecordShape = {
  name: "SessionResourceList",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.frontendUrl = values[2];
          this.backendUrl = values[3];
          this.parentId = values[4];
          this.sort = values[5];
          this.type = values[6];
          this.systemType = values[7];
          this.icon = values[8];
          this.title = values[9];
          this.key = values[10];
          this.children = values[11];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.frontendUrl;
        this.frontendUrl = v == null ? null : readText(v);
        v = m.backendUrl;
        this.backendUrl = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.sort;
        this.sort = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.icon;
        this.icon = v == null ? null : readText(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.children;
        this.children = v == null ? null : readEntry(f[11], v);
      }
    },
};

export const SessionResourceListChildrenShape: RecordShape = {
  name: "SessionResourceListChildren",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.frontendUrl = values[2];
          this.backendUrl = values[3];
          this.parentId = values[4];
          this.sort = values[5];
          this.type = values[6];
          this.systemType = values[7];
          this.icon = values[8];
          this.title = values[9];
          this.key = values[10];
          this.children = values[11];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.frontendUrl;
        this.frontendUrl = v == null ? null : readText(v);
        v = m.backendUrl;
        this.backendUrl = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.sort;
        this.sort = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.icon;
        this.icon = v == null ? null : readText(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.children;
        this.children = v == null ? null : readEntry(f[11], v);
      }
    },
};

export const SessionMenuListShape: RecordShape = {
  name: "SessionMenuList",
  sign: "f6e4839e",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.frontendUrl = values[2];
          this.backendUrl = values[3];
          this.parentId = values[4];
          this.sort = values[5];
          this.type = values[6];
          this.systemType = values[7];
          this.icon = values[8];
          this.title = values[9];
          this.key = values[10];
          this.children = values[11];
          this.buttonMap = values[12];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.frontendUrl;
        this.frontendUrl = v == null ? null : readText(v);
        v = m.backendUrl;
        this.backendUrl = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.sort;
        this.sort = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.systemType;
        this.systemType = v == null ? null : readText(v);
        v = m.icon;
        this.icon = v == null ? null : readText(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.key;
        this.key = v == null ? null : readText(v);
        v = m.children;
        this.children = v == null ? null : readEntry(f[11], v);
        v = m.buttonMap;
        this.buttonMap = v == null ? null : readEntry(f[12], v);
      }
    },
};

export const SpacesNodeEntityShape: RecordShape = {
  name: "SpacesNodeEntity",
  sign: "150cf0be",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.space_id = values[0];
          this.node_token = values[1];
          this.obj_token = values[2];
          this.obj_type = values[3];
          this.parent_node_token = values[4];
          this.node_type = values[5];
          this.origin_node_token = values[6];
          this.origin_space_id = values[7];
          this.has_child = values[8];
          this.title = values[9];
          this.obj_create_time = values[10];
          this.obj_edit_time = values[11];
          this.node_create_time = values[12];
          this.creator = values[13];
          this.owner = values[14];
          this.node_creator = values[15];
          return;
        }
        let v: unknown;
        v = m.space_id;
        this.space_id = v == null ? null : readText(v);
        v = m.node_token;
        this.node_token = v == null ? null : readText(v);
        v = m.obj_token;
        this.obj_token = v == null ? null : readText(v);
        v = m.obj_type;
        this.obj_type = v == null ? null : readText(v);
        v = m.parent_node_token;
        this.parent_node_token = v == null ? null : readText(v);
        v = m.node_type;
        this.node_type = v == null ? null : readText(v);
        v = m.origin_node_token;
        this.origin_node_token = v == null ? null : readText(v);
        v = m.origin_space_id;
        this.origin_space_id = v == null ? null : readText(v);
        v = m.has_child;
        this.has_child = v == null ? null : readBool(v);
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.obj_create_time;
        this.obj_create_time = v == null ? null : readText(v);
        v = m.obj_edit_time;
        this.obj_edit_time = v == null ? null : readText(v);
        v = m.node_create_time;
        this.node_create_time = v == null ? null : readText(v);
        v = m.creator;
        this.creator = v == null ? null : readText(v);
        v = m.owner;
        this.owner = v == null ? null : readText(v);
        v = m.node_creator;
        this.node_creator = v == null ? null : readText(v);
      }
    },
};

export const TestEntityShape: RecordShape = {
  name: "TestEntity",
  sign: "529b2079",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.test = values[0];
          return;
        }
        const v = m.test;
        this.test = v == null ? null : readText(v);
      }
    },
};

export const UserAppPermissionEntityShape: RecordShape = {
  name: "UserAppPermissionEntity",
  sign: "78619fce",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.appeal = values[1];
          this.refund = values[2];
          this.waimaiRefund = values[3];
          this.orderFoodRefund = values[4];
          this.orderMealRefund = values[5];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.appeal;
        this.appeal = v == null ? null : readBool(v);
        v = m.refund;
        this.refund = v == null ? null : readBool(v);
        v = m.waimaiRefund;
        this.waimaiRefund = v == null ? null : readBool(v);
        v = m.orderFoodRefund;
        this.orderFoodRefund = v == null ? null : readBool(v);
        v = m.orderMealRefund;
        this.orderMealRefund = v == null ? null : readBool(v);
      }
    },
};

export const UserEntityShape: RecordShape = {
  name: "UserEntity",
  sign: "635691f5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.name = values[0];
          this.token = values[1];
          return;
        }
        let v: unknown;
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.token;
        this.token = v == null ? null : readText(v);
      }
    },
};

export const VersionInfoEntityShape: RecordShape = {
  name: "VersionInfoEntity",
  sign: "7ccf6280",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.client = values[1];
          this.content = values[2];
          this.name = values[3];
          this.patch = values[4];
          this.versionNo = values[5];
          this.urlAndroid = values[6];
          this.urlIos = values[7];
          this.versionCode = values[8];
          this.needUpgrade = values[9];
          this.releaseVersion = values[10];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.client;
        this.client = v == null ? null : readInt(v);
        v = m.content;
        this.content = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.patch;
        this.patch = v == null ? null : readBool(v);
        v = m.versionNo;
        this.versionNo = v == null ? null : readInt(v);
        v = m.urlAndroid;
        this.urlAndroid = v == null ? null : readText(v);
        v = m.urlIos;
        this.urlIos = v == null ? null : readText(v);
        v = m.versionCode;
        this.versionCode = v == null ? null : readInt(v);
        v = m.needUpgrade;
        this.needUpgrade = v == null ? null : readInt(v);
        v = m.releaseVersion;
        this.releaseVersion = v == null ? null : readInt(v);
      }
    },
};
