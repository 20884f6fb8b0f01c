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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.frontendUrl = v[2];
    r.backendUrl = v[3];
    r.parentId = v[4];
    r.sort = v[5];
    r.type = v[6];
    r.systemType = v[7];
    r.icon = v[8];
    r.title = v[9];
    r.key = v[10];
    r.children = v[11];
  },
};

export const ButtonMapChildrenShape: RecordShape = {
  name: "ButtonMapChildren",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.frontendUrl = v[2];
    r.backendUrl = v[3];
    r.parentId = v[4];
    r.sort = v[5];
    r.type = v[6];
    r.systemType = v[7];
    r.icon = v[8];
    r.title = v[9];
    r.key = v[10];
    r.children = v[11];
  },
};

export const CanteenConfigEntityShape: RecordShape = {
  name: "CanteenConfigEntity",
  sign: "1c2a1860",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.waimai;
        this.waimai = v == null ? null : readBool(v);
        v = m.orderFoodEnable;
        this.orderFoodEnable = v == null ? null : readBool(v);
        v = m.orderMeal;
        this.orderMeal = v == null ? null : readBool(v);
      }
    },
  assign: (r, v) => {
    r.waimai = v[0];
    r.orderFoodEnable = v[1];
    r.orderMeal = v[2];
  },
};

export const CanteenEntityShape: RecordShape = {
  name: "CanteenEntity",
  sign: "a69c9abd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.merchantId = v[0];
    r.merchantName = v[1];
    r.domain = v[2];
    r.canteenId = v[3];
    r.canteenName = v[4];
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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.canteenId = v[5];
    r.name = v[6];
    r.startTime = v[7];
    r.endTime = v[8];
    r.memo = v[9];
    r.seq = v[10];
    r.activate = v[11];
    r.time = v[12];
  },
};

export const MerchantEntityShape: RecordShape = {
  name: "MerchantEntity",
  sign: "c10b6347",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.domain = v[0];
    r.createdTime = v[1];
    r.createdTimestamp = v[2];
    r.id = v[3];
    r.status = v[4];
    r.mallId = v[5];
    r.mallName = v[6];
    r.name = v[7];
    r.companyName = v[8];
    r.accountingSplitRate = v[9];
    r.autoRefund = v[10];
    r.adminUserId = v[11];
    r.canteenList = v[12];
  },
};

export const SessionEntityShape: RecordShape = {
  name: "SessionEntity",
  sign: "6c9e731c",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.username = v[1];
    r.mobile = v[2];
    r.status = v[3];
    r.headImg = v[4];
    r.accessToken = v[5];
    r.domain = v[6];
    r.systemType = v[7];
    r.canteenId = v[8];
    r.canteenIds = v[9];
    r.resourceList = v[10];
    r.userAppPermission = v[11];
    r.buttonMap = v[12];
    r.canteenConfig = v[13];
    r.menuList = v[14];
  },
};

export const SessionResourceListShape: RecordShape = {
  name: "SessionResourceList",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.frontendUrl = v[2];
    r.backendUrl = v[3];
    r.parentId = v[4];
    r.sort = v[5];
    r.type = v[6];
    r.systemType = v[7];
    r.icon = v[8];
    r.title = v[9];
    r.key = v[10];
    r.children = v[11];
  },
};

export const SessionResourceListChildrenShape: RecordShape = {
  name: "SessionResourceListChildren",
  sign: "dc512eb8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.frontendUrl = v[2];
    r.backendUrl = v[3];
    r.parentId = v[4];
    r.sort = v[5];
    r.type = v[6];
    r.systemType = v[7];
    r.icon = v[8];
    r.title = v[9];
    r.key = v[10];
    r.children = v[11];
  },
};

export const SessionMenuListShape: RecordShape = {
  name: "SessionMenuList",
  sign: "f6e4839e",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.frontendUrl = v[2];
    r.backendUrl = v[3];
    r.parentId = v[4];
    r.sort = v[5];
    r.type = v[6];
    r.systemType = v[7];
    r.icon = v[8];
    r.title = v[9];
    r.key = v[10];
    r.children = v[11];
    r.buttonMap = v[12];
  },
};

export const SpacesNodeEntityShape: RecordShape = {
  name: "SpacesNodeEntity",
  sign: "150cf0be",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.space_id = v[0];
    r.node_token = v[1];
    r.obj_token = v[2];
    r.obj_type = v[3];
    r.parent_node_token = v[4];
    r.node_type = v[5];
    r.origin_node_token = v[6];
    r.origin_space_id = v[7];
    r.has_child = v[8];
    r.title = v[9];
    r.obj_create_time = v[10];
    r.obj_edit_time = v[11];
    r.node_create_time = v[12];
    r.creator = v[13];
    r.owner = v[14];
    r.node_creator = v[15];
  },
};

export const TestEntityShape: RecordShape = {
  name: "TestEntity",
  sign: "529b2079",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        const v = m.test;
        this.test = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.test = v[0];
  },
};

export const UserAppPermissionEntityShape: RecordShape = {
  name: "UserAppPermissionEntity",
  sign: "78619fce",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.appeal = v[1];
    r.refund = v[2];
    r.waimaiRefund = v[3];
    r.orderFoodRefund = v[4];
    r.orderMealRefund = v[5];
  },
};

export const UserEntityShape: RecordShape = {
  name: "UserEntity",
  sign: "635691f5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.token;
        this.token = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.name = v[0];
    r.token = v[1];
  },
};

export const VersionInfoEntityShape: RecordShape = {
  name: "VersionInfoEntity",
  sign: "7ccf6280",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.client = v[1];
    r.content = v[2];
    r.name = v[3];
    r.patch = v[4];
    r.versionNo = v[5];
    r.urlAndroid = v[6];
    r.urlIos = v[7];
    r.versionCode = v[8];
    r.needUpgrade = v[9];
    r.releaseVersion = v[10];
  },
};
