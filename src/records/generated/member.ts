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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.lastOrderTimeText);
    if (v !== null) r.lastOrderTimeText = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.registerSourceText);
    if (v !== null) r.registerSourceText = v;
    v = readText(m.customerTypeText);
    if (v !== null) r.customerTypeText = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
    v = readText(m.wechatHeadImgUrl);
    if (v !== null) r.wechatHeadImgUrl = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
    v = readEntry(f[8], m.departments);
    if (v !== null) r.departments = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.type);
    if (v !== null) r.type = v;
    v = readInt(m.parentId);
    if (v !== null) r.parentId = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readInt(m.organizationId);
    if (v !== null) r.organizationId = v;
    v = readInt(m.departmentId);
    if (v !== null) r.departmentId = v;
    v = readText(m.sn);
    if (v !== null) r.sn = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readText(m.cardStatusText);
    if (v !== null) r.cardStatusText = v;
    v = readText(m.cardStatus);
    if (v !== null) r.cardStatus = v;
    v = readText(m.rfid);
    if (v !== null) r.rfid = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.organizationName);
    if (v !== null) r.organizationName = v;
    v = readText(m.departmentName);
    if (v !== null) r.departmentName = v;
    v = readEntry(f[16], m.relativeMobiles);
    if (v !== null) r.relativeMobiles = v;
    v = readBool(m.selected);
    if (v !== null) r.selected = v;
    v = readBool(m.forceCancel);
    if (v !== null) r.forceCancel = v;
    v = readBool(m.useAlipay);
    if (v !== null) r.useAlipay = v;
    v = readBool(m.useWechat);
    if (v !== null) r.useWechat = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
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
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readInt(m.employeeId);
    if (v !== null) r.employeeId = v;
    v = readText(m.rfid);
    if (v !== null) r.rfid = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.pairedAt);
    if (v !== null) r.pairedAt = v;
    v = readInt(m.activatedAt);
    if (v !== null) r.activatedAt = v;
    v = readBool(m.integrated3rd);
    if (v !== null) r.integrated3rd = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.version);
    if (v !== null) r.version = v;
    v = readBool(m.deleted);
    if (v !== null) r.deleted = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readInt(m.pageNo);
    if (v !== null) r.pageNo = v;
    v = readInt(m.pageSize);
    if (v !== null) r.pageSize = v;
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
    v = readText(m.allowanceManagementName);
    if (v !== null) r.allowanceManagementName = v;
    v = readDouble(m.balance);
    if (v !== null) r.balance = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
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
    v = readDouble(m.commonBalance);
    if (v !== null) r.commonBalance = v;
    v = readDouble(m.donationBalance);
    if (v !== null) r.donationBalance = v;
    v = readInt(m.donationBalanceId);
    if (v !== null) r.donationBalanceId = v;
    v = readInt(m.commonBalanceId);
    if (v !== null) r.commonBalanceId = v;
    v = readEntry(f[4], m.allowanceItems);
    if (v !== null) r.allowanceItems = v;
    v = readEntry(f[5], m.allowances);
    if (v !== null) r.allowances = v;
    v = readText(m.customerName);
    if (v !== null) r.customerName = v;
    v = readText(m.customerMobile);
    if (v !== null) r.customerMobile = v;
    v = readText(m.wechatHeadImgUrl);
    if (v !== null) r.wechatHeadImgUrl = v;
    v = readDouble(m.outsideBalance);
    if (v !== null) r.outsideBalance = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.allowanceManagementName);
    if (v !== null) r.allowanceManagementName = v;
    v = readDouble(m.balance);
    if (v !== null) r.balance = v;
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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.withdrawalAuditType);
    if (v !== null) r.withdrawalAuditType = v;
    v = readBool(m.withdrawalEnable);
    if (v !== null) r.withdrawalEnable = v;
  },
};
