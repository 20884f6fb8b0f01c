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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v) ?? r.frontendUrl;
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v) ?? r.backendUrl;
    v = m.parentId;
    if (v != null) r.parentId = readInt(v) ?? r.parentId;
    v = m.sort;
    if (v != null) r.sort = readInt(v) ?? r.sort;
    v = m.type;
    if (v != null) r.type = readText(v) ?? r.type;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.icon;
    if (v != null) r.icon = readText(v) ?? r.icon;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v) ?? r.children;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v) ?? r.frontendUrl;
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v) ?? r.backendUrl;
    v = m.parentId;
    if (v != null) r.parentId = readInt(v) ?? r.parentId;
    v = m.sort;
    if (v != null) r.sort = readInt(v) ?? r.sort;
    v = m.type;
    if (v != null) r.type = readText(v) ?? r.type;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.icon;
    if (v != null) r.icon = readText(v) ?? r.icon;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v) ?? r.children;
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
    if (v != null) r.waimai = readBool(v) ?? r.waimai;
    v = m.orderFoodEnable;
    if (v != null) r.orderFoodEnable = readBool(v) ?? r.orderFoodEnable;
    v = m.orderMeal;
    if (v != null) r.orderMeal = readBool(v) ?? r.orderMeal;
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
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v) ?? r.merchantName;
    v = m.domain;
    if (v != null) r.domain = readText(v) ?? r.domain;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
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
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.startTime;
    if (v != null) r.startTime = readText(v) ?? r.startTime;
    v = m.endTime;
    if (v != null) r.endTime = readText(v) ?? r.endTime;
    v = m.memo;
    if (v != null) r.memo = readText(v) ?? r.memo;
    v = m.seq;
    if (v != null) r.seq = readInt(v) ?? r.seq;
    v = m.activate;
    if (v != null) r.activate = readBool(v) ?? r.activate;
    v = m.time;
    if (v != null) r.time = readBool(v) ?? r.time;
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
    if (v != null) r.domain = readText(v) ?? r.domain;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.status;
    if (v != null) r.status = readText(v) ?? r.status;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.mallName;
    if (v != null) r.mallName = readText(v) ?? r.mallName;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.companyName;
    if (v != null) r.companyName = readText(v) ?? r.companyName;
    v = m.accountingSplitRate;
    if (v != null) r.accountingSplitRate = readDouble(v) ?? r.accountingSplitRate;
    v = m.autoRefund;
    if (v != null) r.autoRefund = readBool(v) ?? r.autoRefund;
    v = m.adminUserId;
    if (v != null) r.adminUserId = readInt(v) ?? r.adminUserId;
    v = m.canteenList;
    if (v != null) r.canteenList = readEntry(f[12], v) ?? r.canteenList;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.username;
    if (v != null) r.username = readText(v) ?? r.username;
    v = m.mobile;
    if (v != null) r.mobile = readText(v) ?? r.mobile;
    v = m.status;
    if (v != null) r.status = readText(v) ?? r.status;
    v = m.headImg;
    if (v != null) r.headImg = readText(v) ?? r.headImg;
    v = m.accessToken;
    if (v != null) r.accessToken = readText(v) ?? r.accessToken;
    v = m.domain;
    if (v != null) r.domain = readText(v) ?? r.domain;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenIds;
    if (v != null) r.canteenIds = readEntry(f[9], v) ?? r.canteenIds;
    v = m.resourceList;
    if (v != null) r.resourceList = readEntry(f[10], v) ?? r.resourceList;
    v = m.userAppPermission;
    if (v != null) r.userAppPermission = readEntry(f[11], v) ?? r.userAppPermission;
    v = m.buttonMap;
    if (v != null) r.buttonMap = readEntry(f[12], v) ?? r.buttonMap;
    v = m.canteenConfig;
    if (v != null) r.canteenConfig = readEntry(f[13], v) ?? r.canteenConfig;
    v = m.menuList;
    if (v != null) r.menuList = readEntry(f[14], v) ?? r.menuList;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v) ?? r.frontendUrl;
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v) ?? r.backendUrl;
    v = m.parentId;
    if (v != null) r.parentId = readInt(v) ?? r.parentId;
    v = m.sort;
    if (v != null) r.sort = readInt(v) ?? r.sort;
    v = m.type;
    if (v != null) r.type = readText(v) ?? r.type;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.icon;
    if (v != null) r.icon = readText(v) ?? r.icon;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v) ?? r.children;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v) ?? r.frontendUrl;
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v) ?? r.backendUrl;
    v = m.parentId;
    if (v != null) r.parentId = readInt(v) ?? r.parentId;
    v = m.sort;
    if (v != null) r.sort = readInt(v) ?? r.sort;
    v = m.type;
    if (v != null) r.type = readText(v) ?? r.type;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.icon;
    if (v != null) r.icon = readText(v) ?? r.icon;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v) ?? r.children;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.frontendUrl;
    if (v != null) r.frontendUrl = readText(v) ?? r.frontendUrl;
    v = m.backendUrl;
    if (v != null) r.backendUrl = readText(v) ?? r.backendUrl;
    v = m.parentId;
    if (v != null) r.parentId = readInt(v) ?? r.parentId;
    v = m.sort;
    if (v != null) r.sort = readInt(v) ?? r.sort;
    v = m.type;
    if (v != null) r.type = readText(v) ?? r.type;
    v = m.systemType;
    if (v != null) r.systemType = readText(v) ?? r.systemType;
    v = m.icon;
    if (v != null) r.icon = readText(v) ?? r.icon;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.key;
    if (v != null) r.key = readText(v) ?? r.key;
    v = m.children;
    if (v != null) r.children = readEntry(f[11], v) ?? r.children;
    v = m.buttonMap;
    if (v != null) r.buttonMap = readEntry(f[12], v) ?? r.buttonMap;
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
    if (v != null) r.space_id = readText(v) ?? r.space_id;
    v = m.node_token;
    if (v != null) r.node_token = readText(v) ?? r.node_token;
    v = m.obj_token;
    if (v != null) r.obj_token = readText(v) ?? r.obj_token;
    v = m.obj_type;
    if (v != null) r.obj_type = readText(v) ?? r.obj_type;
    v = m.parent_node_token;
    if (v != null) r.parent_node_token = readText(v) ?? r.parent_node_token;
    v = m.node_type;
    if (v != null) r.node_type = readText(v) ?? r.node_type;
    v = m.origin_node_token;
    if (v != null) r.origin_node_token = readText(v) ?? r.origin_node_token;
    v = m.origin_space_id;
    if (v != null) r.origin_space_id = readText(v) ?? r.origin_space_id;
    v = m.has_child;
    if (v != null) r.has_child = readBool(v) ?? r.has_child;
    v = m.title;
    if (v != null) r.title = readText(v) ?? r.title;
    v = m.obj_create_time;
    if (v != null) r.obj_create_time = readText(v) ?? r.obj_create_time;
    v = m.obj_edit_time;
    if (v != null) r.obj_edit_time = readText(v) ?? r.obj_edit_time;
    v = m.node_create_time;
    if (v != null) r.node_create_time = readText(v) ?? r.node_create_time;
    v = m.creator;
    if (v != null) r.creator = readText(v) ?? r.creator;
    v = m.owner;
    if (v != null) r.owner = readText(v) ?? r.owner;
    v = m.node_creator;
    if (v != null) r.node_creator = readText(v) ?? r.node_creator;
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
    if (v != null) r.test = readText(v) ?? r.test;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.appeal;
    if (v != null) r.appeal = readBool(v) ?? r.appeal;
    v = m.refund;
    if (v != null) r.refund = readBool(v) ?? r.refund;
    v = m.waimaiRefund;
    if (v != null) r.waimaiRefund = readBool(v) ?? r.waimaiRefund;
    v = m.orderFoodRefund;
    if (v != null) r.orderFoodRefund = readBool(v) ?? r.orderFoodRefund;
    v = m.orderMealRefund;
    if (v != null) r.orderMealRefund = readBool(v) ?? r.orderMealRefund;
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
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.token;
    if (v != null) r.token = readText(v) ?? r.token;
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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.client;
    if (v != null) r.client = readInt(v) ?? r.client;
    v = m.content;
    if (v != null) r.content = readText(v) ?? r.content;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.patch;
    if (v != null) r.patch = readBool(v) ?? r.patch;
    v = m.versionNo;
    if (v != null) r.versionNo = readInt(v) ?? r.versionNo;
    v = m.urlAndroid;
    if (v != null) r.urlAndroid = readText(v) ?? r.urlAndroid;
    v = m.urlIos;
    if (v != null) r.urlIos = readText(v) ?? r.urlIos;
    v = m.versionCode;
    if (v != null) r.versionCode = readInt(v) ?? r.versionCode;
    v = m.needUpgrade;
    if (v != null) r.needUpgrade = readInt(v) ?? r.needUpgrade;
    v = m.releaseVersion;
    if (v != null) r.releaseVersion = readInt(v) ?? r.releaseVersion;
  },
};
