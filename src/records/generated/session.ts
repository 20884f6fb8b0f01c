// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const ButtonMapEntityShape: RecordShape = {
  name: "ButtonMapEntity",
  sign: "dc512eb8",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.frontendUrl = null;
        this.backendUrl = null;
        this.parentId = null;
        this.sort = null;
        this.type = null;
        this.systemType = null;
        this.icon = null;
        this.title = null;
        this.key = null;
        this.children = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v);
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.sort;
    if (v != null) r.sort = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.icon;
    if (v != null) r.icon = readText(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.key;
    if (v != null) r.key = readText(v);
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v);
  },
};

export const ButtonMapChildrenShape: RecordShape = {
  name: "ButtonMapChildren",
  sign: "dc512eb8",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.frontendUrl = null;
        this.backendUrl = null;
        this.parentId = null;
        this.sort = null;
        this.type = null;
        this.systemType = null;
        this.icon = null;
        this.title = null;
        this.key = null;
        this.children = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v);
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.sort;
    if (v != null) r.sort = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.icon;
    if (v != null) r.icon = readText(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.key;
    if (v != null) r.key = readText(v);
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v);
  },
};

export const CanteenConfigEntityShape: RecordShape = {
  name: "CanteenConfigEntity",
  sign: "1c2a1860",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.waimai = null;
        this.orderFoodEnable = null;
        this.orderMeal = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.waimai;
    if (v != null) r.waimai = readBool(v);
    v = m.orderFoodEnable;
    if (v != null) r.orderFoodEnable = readBool(v);
    v = m.orderMeal;
    if (v != null) r.orderMeal = readBool(v);
  },
};

export const CanteenEntityShape: RecordShape = {
  name: "CanteenEntity",
  sign: "a69c9abd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.merchantId = null;
        this.merchantName = null;
        this.domain = null;
        this.canteenId = null;
        this.canteenName = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v);
    v = m.domain;
    if (v != null) r.domain = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
  },
};

export const JsonColumnVisibleIndexShape: RecordShape = {
  name: "JsonColumnVisibleIndex",
  sign: "5a1610d4",
  base: () =>
    class {
      [field: string]: unknown;
    },
  read(r, m) {
    let v: unknown;
    v = m.visible;
    if (v != null) {
      v = readBool(v);
      if (v !== null) r.visible = v;
    }
    v = m.index;
    if (v != null) {
      v = readInt(v);
      if (v !== null) r.index = v;
    }
  },
};

export const MealEntityShape: RecordShape = {
  name: "MealEntity",
  sign: "48224721",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.canteenId = null;
        this.name = null;
        this.startTime = null;
        this.endTime = null;
        this.memo = null;
        this.seq = null;
        this.activate = null;
        this.time = null;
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
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.startTime;
    if (v != null) r.startTime = readText(v);
    v = m.endTime;
    if (v != null) r.endTime = readText(v);
    v = m.memo;
    if (v != null) r.memo = readText(v);
    v = m.seq;
    if (v != null) r.seq = readInt(v);
    v = m.activate;
    if (v != null) r.activate = readBool(v);
    v = m.time;
    if (v != null) r.time = readBool(v);
  },
};

export const MerchantEntityShape: RecordShape = {
  name: "MerchantEntity",
  sign: "c10b6347",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.domain = null;
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.status = null;
        this.mallId = null;
        this.mallName = null;
        this.name = null;
        this.companyName = null;
        this.accountingSplitRate = null;
        this.autoRefund = null;
        this.adminUserId = null;
        this.canteenList = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.domain;
    if (v != null) r.domain = readText(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.mallName;
    if (v != null) r.mallName = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.companyName;
    if (v != null) r.companyName = readText(v);
    v = m.accountingSplitRate;
    if (v != null) r.accountingSplitRate = readDouble(v);
    v = m.autoRefund;
    if (v != null) r.autoRefund = readBool(v);
    v = m.adminUserId;
    if (v != null) r.adminUserId = readInt(v);
    v = m.canteenList;
    if (v != null) r.canteenList = readEntry(f[12], v);
  },
};

export const SessionEntityShape: RecordShape = {
  name: "SessionEntity",
  sign: "6c9e731c",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.username = null;
        this.mobile = null;
        this.status = null;
        this.headImg = null;
        this.accessToken = null;
        this.domain = null;
        this.systemType = null;
        this.canteenId = null;
        this.canteenIds = null;
        this.resourceList = null;
        this.userAppPermission = null;
        this.buttonMap = null;
        this.canteenConfig = null;
        this.menuList = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.username;
    if (v != null) r.username = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.headImg;
    if (v != null) r.headImg = readText(v);
    v = m.accessToken;
    if (v != null) r.accessToken = readText(v);
    v = m.domain;
    if (v != null) r.domain = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenIds;
    if (v != null) r.canteenIds = readEntry(f[9], v);
    v = m.resourceList;
    if (v != null) r.resourceList = readEntry(f[10], v);
    v = m.userAppPermission;
    if (v != null) r.userAppPermission = readEntry(f[11], v);
    v = m.buttonMap;
    if (v != null) r.buttonMap = readEntry(f[12], v);
    v = m.canteenConfig;
    if (v != null) r.canteenConfig = readEntry(f[13], v);
    v = m.menuList;
    if (v != null) r.menuList = readEntry(f[14], v);
  },
};

export const SessionResourceListShape: RecordShape = {
  name: "SessionResourceList",
  sign: "dc512eb8",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.frontendUrl = null;
        this.backendUrl = null;
        this.parentId = null;
        this.sort = null;
        this.type = null;
        this.systemType = null;
        this.icon = null;
        this.title = null;
        this.key = null;
        this.children = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v);
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.sort;
    if (v != null) r.sort = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.icon;
    if (v != null) r.icon = readText(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.key;
    if (v != null) r.key = readText(v);
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v);
  },
};

export const SessionResourceListChildrenShape: RecordShape = {
  name: "SessionResourceListChildren",
  sign: "dc512eb8",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.frontendUrl = null;
        this.backendUrl = null;
        this.parentId = null;
        this.sort = null;
        this.type = null;
        this.systemType = null;
        this.icon = null;
        this.title = null;
        this.key = null;
        this.children = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v);
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.sort;
    if (v != null) r.sort = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.icon;
    if (v != null) r.icon = readText(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.key;
    if (v != null) r.key = readText(v);
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v);
  },
};

export const SessionMenuListShape: RecordShape = {
  name: "SessionMenuList",
  sign: "f6e4839e",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.frontendUrl = null;
        this.backendUrl = null;
        this.parentId = null;
        this.sort = null;
        this.type = null;
        this.systemType = null;
        this.icon = null;
        this.title = null;
        this.key = null;
        this.children = null;
        this.buttonMap = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v);
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.sort;
    if (v != null) r.sort = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.systemType;
    if (v != null) r.systemType = readText(v);
    v = m.icon;
    if (v != null) r.icon = readText(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.key;
    if (v != null) r.key = readText(v);
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v);
    v = m.buttonMap;
    if (v != null) r.buttonMap = readEntry(f[12], v);
  },
};

export const SpacesNodeEntityShape: RecordShape = {
  name: "SpacesNodeEntity",
  sign: "150cf0be",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.space_id = null;
        this.node_token = null;
        this.obj_token = null;
        this.obj_type = null;
        this.parent_node_token = null;
        this.node_type = null;
        this.origin_node_token = null;
        this.origin_space_id = null;
        this.has_child = null;
        this.title = null;
        this.obj_create_time = null;
        this.obj_edit_time = null;
        this.node_create_time = null;
        this.creator = null;
        this.owner = null;
        this.node_creator = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.space_id;
    if (v != null) r.space_id = readText(v);
    v = m.node_token;
    if (v != null) r.node_token = readText(v);
    v = m.obj_token;
    if (v != null) r.obj_token = readText(v);
    v = m.obj_type;
    if (v != null) r.obj_type = readText(v);
    v = m.parent_node_token;
    if (v != null) r.parent_node_token = readText(v);
    v = m.node_type;
    if (v != null) r.node_type = readText(v);
    v = m.origin_node_token;
    if (v != null) r.origin_node_token = readText(v);
    v = m.origin_space_id;
    if (v != null) r.origin_space_id = readText(v);
    v = m.has_child;
    if (v != null) r.has_child = readBool(v);
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.obj_create_time;
    if (v != null) r.obj_create_time = readText(v);
    v = m.obj_edit_time;
    if (v != null) r.obj_edit_time = readText(v);
    v = m.node_create_time;
    if (v != null) r.node_create_time = readText(v);
    v = m.creator;
    if (v != null) r.creator = readText(v);
    v = m.owner;
    if (v != null) r.owner = readText(v);
    v = m.node_creator;
    if (v != null) r.node_creator = readText(v);
  },
};

export const TestEntityShape: RecordShape = {
  name: "TestEntity",
  sign: "529b2079",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.test = null;
      }
    },
  read(r, m) {
    const v = m.test;
    if (v != null) r.test = readText(v);
  },
};

export const UserAppPermissionEntityShape: RecordShape = {
  name: "UserAppPermissionEntity",
  sign: "78619fce",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.appeal = null;
        this.refund = null;
        this.waimaiRefund = null;
        this.orderFoodRefund = null;
        this.orderMealRefund = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.appeal;
    if (v != null) r.appeal = readBool(v);
    v = m.refund;
    if (v != null) r.refund = readBool(v);
    v = m.waimaiRefund;
    if (v != null) r.waimaiRefund = readBool(v);
    v = m.orderFoodRefund;
    if (v != null) r.orderFoodRefund = readBool(v);
    v = m.orderMealRefund;
    if (v != null) r.orderMealRefund = readBool(v);
  },
};

export const UserEntityShape: RecordShape = {
  name: "UserEntity",
  sign: "635691f5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.name = null;
        this.token = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.token;
    if (v != null) r.token = readText(v);
  },
};

export const VersionInfoEntityShape: RecordShape = {
  name: "VersionInfoEntity",
  sign: "7ccf6280",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.client = null;
        this.content = null;
        this.name = null;
        this.patch = null;
        this.versionNo = null;
        this.urlAndroid = null;
        this.urlIos = null;
        this.versionCode = null;
        this.needUpgrade = null;
        this.releaseVersion = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.client;
    if (v != null) r.client = readInt(v);
    v = m.content;
    if (v != null) r.content = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.patch;
    if (v != null) r.patch = readBool(v);
    v = m.versionNo;
    if (v != null) r.versionNo = readInt(v);
    v = m.urlAndroid;
    if (v != null) r.urlAndroid = readText(v);
    v = m.urlIos;
    if (v != null) r.urlIos = readText(v);
    v = m.versionCode;
    if (v != null) r.versionCode = readInt(v);
    v = m.needUpgrade;
    if (v != null) r.needUpgrade = readInt(v);
    v = m.releaseVersion;
    if (v != null) r.releaseVersion = readInt(v);
  },
};
