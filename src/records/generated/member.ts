// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const MemberEntityShape: RecordShape = {
  name: "MemberEntity",
  sign: "ac46f8fb",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.lastOrderTimeText = null;
        this.id = null;
        this.name = null;
        this.mobile = null;
        this.registerSourceText = null;
        this.customerTypeText = null;
        this.statusText = null;
        this.wechatHeadImgUrl = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.lastOrderTimeText;
    if (v != null) r.lastOrderTimeText = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.registerSourceText;
    if (v != null) r.registerSourceText = readText(v);
    v = m.customerTypeText;
    if (v != null) r.customerTypeText = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
    v = m.wechatHeadImgUrl;
    if (v != null) r.wechatHeadImgUrl = readText(v);
  },
};

export const OrganizationEntityShape: RecordShape = {
  name: "OrganizationEntity",
  sign: "f4cb16b6",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.name = null;
        this.type = null;
        this.parentId = null;
        this.departments = null;
      }
    },
  read(r, m, f) {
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
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
    v = m.departments;
    if (v != null) r.departments = readEntry(f[8], v);
  },
};

export const OrganizationDepartmantsShape: RecordShape = {
  name: "OrganizationDepartmants",
  sign: "84b54b81",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.name = null;
        this.type = null;
        this.parentId = null;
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
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.parentId;
    if (v != null) r.parentId = readInt(v);
  },
};

export const StaffEntityShape: RecordShape = {
  name: "StaffEntity",
  sign: "d728d72c",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.merchantId = null;
        this.customerId = null;
        this.organizationId = null;
        this.departmentId = null;
        this.sn = null;
        this.name = null;
        this.mobile = null;
        this.cardNo = null;
        this.cardStatusText = null;
        this.cardStatus = null;
        this.rfid = null;
        this.status = null;
        this.createdTime = null;
        this.organizationName = null;
        this.departmentName = null;
        this.relativeMobiles = null;
        this.selected = null;
        this.forceCancel = null;
        this.useAlipay = null;
        this.useWechat = null;
        this.statusText = null;
        this.remark = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v);
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v);
    v = m.sn;
    if (v != null) r.sn = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.cardStatusText;
    if (v != null) r.cardStatusText = readText(v);
    v = m.cardStatus;
    if (v != null) r.cardStatus = readText(v);
    v = m.rfid;
    if (v != null) r.rfid = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v);
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v);
    v = m.relativeMobiles;
    if (v != null) r.relativeMobiles = readEntry(f[16], v);
    v = m.selected;
    if (v != null) r.selected = readBool(v);
    v = m.forceCancel;
    if (v != null) r.forceCancel = readBool(v);
    v = m.useAlipay;
    if (v != null) r.useAlipay = readBool(v);
    v = m.useWechat;
    if (v != null) r.useWechat = readBool(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
  },
};

export const UnpairedCardEntityShape: RecordShape = {
  name: "UnpairedCardEntity",
  sign: "652ad817",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.merchantId = null;
        this.customerId = null;
        this.employeeId = null;
        this.rfid = null;
        this.cardNo = null;
        this.status = null;
        this.pairedAt = null;
        this.activatedAt = null;
        this.integrated3rd = null;
        this.id = null;
        this.version = null;
        this.deleted = null;
        this.createTime = null;
        this.modifyTime = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.pageNo = null;
        this.pageSize = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.employeeId;
    if (v != null) r.employeeId = readInt(v);
    v = m.rfid;
    if (v != null) r.rfid = readText(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.pairedAt;
    if (v != null) r.pairedAt = readInt(v);
    v = m.activatedAt;
    if (v != null) r.activatedAt = readInt(v);
    v = m.integrated3rd;
    if (v != null) r.integrated3rd = readBool(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.version;
    if (v != null) r.version = readInt(v);
    v = m.deleted;
    if (v != null) r.deleted = readBool(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.pageNo;
    if (v != null) r.pageNo = readInt(v);
    v = m.pageSize;
    if (v != null) r.pageSize = readInt(v);
  },
};

export const UserBalanceAllowancesEntityShape: RecordShape = {
  name: "UserBalanceAllowancesEntity",
  sign: "8b7a89d1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.allowanceManagementName = null;
        this.balance = null;
        this.id = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.allowanceManagementName;
    if (v != null) r.allowanceManagementName = readText(v);
    v = m.balance;
    if (v != null) r.balance = readDouble(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
  },
};

export const UserBalanceEntityShape: RecordShape = {
  name: "UserBalanceEntity",
  sign: "53119e93",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.commonBalance = null;
        this.donationBalance = null;
        this.donationBalanceId = null;
        this.commonBalanceId = null;
        this.allowanceItems = null;
        this.allowances = null;
        this.customerName = null;
        this.customerMobile = null;
        this.wechatHeadImgUrl = null;
        this.outsideBalance = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.commonBalance;
    if (v != null) r.commonBalance = readDouble(v);
    v = m.donationBalance;
    if (v != null) r.donationBalance = readDouble(v);
    v = m.donationBalanceId;
    if (v != null) r.donationBalanceId = readInt(v);
    v = m.commonBalanceId;
    if (v != null) r.commonBalanceId = readInt(v);
    v = m.allowanceItems;
    if (v != null) r.allowanceItems = readEntry(f[4], v);
    v = m.allowances;
    if (v != null) r.allowances = readEntry(f[5], v);
    v = m.customerName;
    if (v != null) r.customerName = readText(v);
    v = m.customerMobile;
    if (v != null) r.customerMobile = readText(v);
    v = m.wechatHeadImgUrl;
    if (v != null) r.wechatHeadImgUrl = readText(v);
    v = m.outsideBalance;
    if (v != null) r.outsideBalance = readDouble(v);
  },
};

export const UserBalanceAllowanceItemsShape: RecordShape = {
  name: "UserBalanceAllowanceItems",
  sign: "0d22c4e9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.allowanceManagementName = null;
        this.balance = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.allowanceManagementName;
    if (v != null) r.allowanceManagementName = readText(v);
    v = m.balance;
    if (v != null) r.balance = readDouble(v);
  },
};

export const WithdrawConfigEntityShape: RecordShape = {
  name: "WithdrawConfigEntity",
  sign: "c0501224",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.withdrawalAuditType = null;
        this.withdrawalEnable = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.withdrawalAuditType;
    if (v != null) r.withdrawalAuditType = readText(v);
    v = m.withdrawalEnable;
    if (v != null) r.withdrawalEnable = readBool(v);
  },
};
