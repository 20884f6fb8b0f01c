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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.frontendUrl);
    if (v !== null) r.frontendUrl = v;
    v = readText(m.backendUrl);
    if (v !== null) r.backendUrl = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readInt(m.sort);
    if (v !== null) r.sort = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readText(m.icon);
    if (v !== null) r.icon = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readEntry(f[11], m.children);
    if (v !== null) r.children = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.frontendUrl);
    if (v !== null) r.frontendUrl = v;
    v = readText(m.backendUrl);
    if (v !== null) r.backendUrl = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readInt(m.sort);
    if (v !== null) r.sort = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readText(m.icon);
    if (v !== null) r.icon = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readEntry(f[11], m.children);
    if (v !== null) r.children = v;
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
    v = readBool(m.waimai);
    if (v !== null) r.waimai = v;
    v = readBool(m.orderFoodEnable);
    if (v !== null) r.orderFoodEnable = v;
    v = readBool(m.orderMeal);
    if (v !== null) r.orderMeal = v;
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
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.merchantName);
    if (v !== null) r.merchantName = v;
    v = readText(m.domain);
    if (v !== null) r.domain = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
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
    v = readBool(m.visible);
    if (v !== null) r.visible = v;
    v = readInt(m.index);
    if (v !== null) r.index = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.startTime);
    if (v !== null) r.startTime = v;
    v = readText(m.endTime);
    if (v !== null) r.endTime = v;
    v = readText(m.memo);
    if (v !== null) r.memo = v;
    v = readInt(m.seq);
    if (v !== null) r.seq = v;
    v = readBool(m.activate);
    if (v !== null) r.activate = v;
    v = readBool(m.time);
    if (v !== null) r.time = v;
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
    v = readText(m.domain);
    if (v !== null) r.domain = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readText(m.mallName);
    if (v !== null) r.mallName = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.companyName);
    if (v !== null) r.companyName = v;
    v = readDouble(m.accountingSplitRate);
    if (v !== null) r.accountingSplitRate = v;
    v = readBool(m.autoRefund);
    if (v !== null) r.autoRefund = v;
    v = readInt(m.adminUserId);
    if (v !== null) r.adminUserId = v;
    v = readEntry(f[12], m.canteenList);
    if (v !== null) r.canteenList = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.username);
    if (v !== null) r.username = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readText(m.headImg);
    if (v !== null) r.headImg = v;
    v = readText(m.accessToken);
    if (v !== null) r.accessToken = v;
    v = readText(m.domain);
    if (v !== null) r.domain = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readEntry(f[9], m.canteenIds);
    if (v !== null) r.canteenIds = v;
    v = readEntry(f[10], m.resourceList);
    if (v !== null) r.resourceList = v;
    v = readEntry(f[11], m.userAppPermission);
    if (v !== null) r.userAppPermission = v;
    v = readEntry(f[12], m.buttonMap);
    if (v !== null) r.buttonMap = v;
    v = readEntry(f[13], m.canteenConfig);
    if (v !== null) r.canteenConfig = v;
    v = readEntry(f[14], m.menuList);
    if (v !== null) r.menuList = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.frontendUrl);
    if (v !== null) r.frontendUrl = v;
    v = readText(m.backendUrl);
    if (v !== null) r.backendUrl = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readInt(m.sort);
    if (v !== null) r.sort = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readText(m.icon);
    if (v !== null) r.icon = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readEntry(f[11], m.children);
    if (v !== null) r.children = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.frontendUrl);
    if (v !== null) r.frontendUrl = v;
    v = readText(m.backendUrl);
    if (v !== null) r.backendUrl = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readInt(m.sort);
    if (v !== null) r.sort = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readText(m.icon);
    if (v !== null) r.icon = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readEntry(f[11], m.children);
    if (v !== null) r.children = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.frontendUrl);
    if (v !== null) r.frontendUrl = v;
    v = readText(m.backendUrl);
    if (v !== null) r.backendUrl = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readInt(m.sort);
    if (v !== null) r.sort = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readText(m.systemType);
    if (v !== null) r.systemType = v;
    v = readText(m.icon);
    if (v !== null) r.icon = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.key);
    if (v !== null) r.key = v;
    v = readEntry(f[11], m.children);
    if (v !== null) r.children = v;
    v = readEntry(f[12], m.buttonMap);
    if (v !== null) r.buttonMap = v;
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
    v = readText(m.space_id);
    if (v !== null) r.space_id = v;
    v = readText(m.node_token);
    if (v !== null) r.node_token = v;
    v = readText(m.obj_token);
    if (v !== null) r.obj_token = v;
    v = readText(m.obj_type);
    if (v !== null) r.obj_type = v;
    v = readText(m.parent_node_token);
    if (v !== null) r.parent_node_token = v;
    v = readText(m.node_type);
    if (v !== null) r.node_type = v;
    v = readText(m.origin_node_token);
    if (v !== null) r.origin_node_token = v;
    v = readText(m.origin_space_id);
    if (v !== null) r.origin_space_id = v;
    v = readBool(m.has_child);
    if (v !== null) r.has_child = v;
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readText(m.obj_create_time);
    if (v !== null) r.obj_create_time = v;
    v = readText(m.obj_edit_time);
    if (v !== null) r.obj_edit_time = v;
    v = readText(m.node_create_time);
    if (v !== null) r.node_create_time = v;
    v = readText(m.creator);
    if (v !== null) r.creator = v;
    v = readText(m.owner);
    if (v !== null) r.owner = v;
    v = readText(m.node_creator);
    if (v !== null) r.node_creator = v;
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
    const v = readText(m.test);
    if (v !== null) r.test = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readBool(m.appeal);
    if (v !== null) r.appeal = v;
    v = readBool(m.refund);
    if (v !== null) r.refund = v;
    v = readBool(m.waimaiRefund);
    if (v !== null) r.waimaiRefund = v;
    v = readBool(m.orderFoodRefund);
    if (v !== null) r.orderFoodRefund = v;
    v = readBool(m.orderMealRefund);
    if (v !== null) r.orderMealRefund = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.token);
    if (v !== null) r.token = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.client);
    if (v !== null) r.client = v;
    v = readText(m.content);
    if (v !== null) r.content = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readBool(m.patch);
    if (v !== null) r.patch = v;
    v = readInt(m.versionNo);
    if (v !== null) r.versionNo = v;
    v = readText(m.urlAndroid);
    if (v !== null) r.urlAndroid = v;
    v = readText(m.urlIos);
    if (v !== null) r.urlIos = v;
    v = readInt(m.versionCode);
    if (v !== null) r.versionCode = v;
    v = readInt(m.needUpgrade);
    if (v !== null) r.needUpgrade = v;
    v = readInt(m.releaseVersion);
    if (v !== null) r.releaseVersion = v;
  },
};
