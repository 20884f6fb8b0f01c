// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const MemberEntityShape: RecordShape = {
  name: "MemberEntity",
  sign: "ac46f8fb",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.lastOrderTimeText;
        this.lastOrderTimeText = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.registerSourceText;
        this.registerSourceText = v == null ? null : readText(v);
        v = m.customerTypeText;
        this.customerTypeText = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
        v = m.wechatHeadImgUrl;
        this.wechatHeadImgUrl = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.lastOrderTimeText = v[1];
    r.id = v[2];
    r.name = v[3];
    r.mobile = v[4];
    r.registerSourceText = v[5];
    r.customerTypeText = v[6];
    r.statusText = v[7];
    r.wechatHeadImgUrl = v[8];
  },
};

export const OrganizationEntityShape: RecordShape = {
  name: "OrganizationEntity",
  sign: "f4cb16b6",
  base: (f) =>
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
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
        v = m.departments;
        this.departments = v == null ? null : readEntry(f[8], v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.name = v[5];
    r.type = v[6];
    r.parentId = v[7];
    r.departments = v[8];
  },
};

export const OrganizationDepartmantsShape: RecordShape = {
  name: "OrganizationDepartmants",
  sign: "84b54b81",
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
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.name = v[5];
    r.type = v[6];
    r.parentId = v[7];
  },
};

export const StaffEntityShape: RecordShape = {
  name: "StaffEntity",
  sign: "d728d72c",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.organizationId;
        this.organizationId = v == null ? null : readInt(v);
        v = m.departmentId;
        this.departmentId = v == null ? null : readInt(v);
        v = m.sn;
        this.sn = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.cardStatusText;
        this.cardStatusText = v == null ? null : readText(v);
        v = m.cardStatus;
        this.cardStatus = v == null ? null : readText(v);
        v = m.rfid;
        this.rfid = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.organizationName;
        this.organizationName = v == null ? null : readText(v);
        v = m.departmentName;
        this.departmentName = v == null ? null : readText(v);
        v = m.relativeMobiles;
        this.relativeMobiles = v == null ? null : readEntry(f[16], v);
        v = m.selected;
        this.selected = v == null ? null : readBool(v);
        v = m.forceCancel;
        this.forceCancel = v == null ? null : readBool(v);
        v = m.useAlipay;
        this.useAlipay = v == null ? null : readBool(v);
        v = m.useWechat;
        this.useWechat = v == null ? null : readBool(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.merchantId = v[1];
    r.customerId = v[2];
    r.organizationId = v[3];
    r.departmentId = v[4];
    r.sn = v[5];
    r.name = v[6];
    r.mobile = v[7];
    r.cardNo = v[8];
    r.cardStatusText = v[9];
    r.cardStatus = v[10];
    r.rfid = v[11];
    r.status = v[12];
    r.createdTime = v[13];
    r.organizationName = v[14];
    r.departmentName = v[15];
    r.relativeMobiles = v[16];
    r.selected = v[17];
    r.forceCancel = v[18];
    r.useAlipay = v[19];
    r.useWechat = v[20];
    r.statusText = v[21];
    r.remark = v[22];
  },
};

export const UnpairedCardEntityShape: RecordShape = {
  name: "UnpairedCardEntity",
  sign: "652ad817",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.employeeId;
        this.employeeId = v == null ? null : readInt(v);
        v = m.rfid;
        this.rfid = v == null ? null : readText(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.pairedAt;
        this.pairedAt = v == null ? null : readInt(v);
        v = m.activatedAt;
        this.activatedAt = v == null ? null : readInt(v);
        v = m.integrated3rd;
        this.integrated3rd = v == null ? null : readBool(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.version;
        this.version = v == null ? null : readInt(v);
        v = m.deleted;
        this.deleted = v == null ? null : readBool(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.pageNo;
        this.pageNo = v == null ? null : readInt(v);
        v = m.pageSize;
        this.pageSize = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.merchantId = v[0];
    r.customerId = v[1];
    r.employeeId = v[2];
    r.rfid = v[3];
    r.cardNo = v[4];
    r.status = v[5];
    r.pairedAt = v[6];
    r.activatedAt = v[7];
    r.integrated3rd = v[8];
    r.id = v[9];
    r.version = v[10];
    r.deleted = v[11];
    r.createTime = v[12];
    r.modifyTime = v[13];
    r.createdAt = v[14];
    r.updatedAt = v[15];
    r.pageNo = v[16];
    r.pageSize = v[17];
  },
};

export const UserBalanceAllowancesEntityShape: RecordShape = {
  name: "UserBalanceAllowancesEntity",
  sign: "8b7a89d1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.allowanceManagementName;
        this.allowanceManagementName = v == null ? null : readText(v);
        v = m.balance;
        this.balance = v == null ? null : readDouble(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.allowanceManagementName = v[0];
    r.balance = v[1];
    r.id = v[2];
  },
};

export const UserBalanceEntityShape: RecordShape = {
  name: "UserBalanceEntity",
  sign: "53119e93",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.commonBalance;
        this.commonBalance = v == null ? null : readDouble(v);
        v = m.donationBalance;
        this.donationBalance = v == null ? null : readDouble(v);
        v = m.donationBalanceId;
        this.donationBalanceId = v == null ? null : readInt(v);
        v = m.commonBalanceId;
        this.commonBalanceId = v == null ? null : readInt(v);
        v = m.allowanceItems;
        this.allowanceItems = v == null ? null : readEntry(f[4], v);
        v = m.allowances;
        this.allowances = v == null ? null : readEntry(f[5], v);
        v = m.customerName;
        this.customerName = v == null ? null : readText(v);
        v = m.customerMobile;
        this.customerMobile = v == null ? null : readText(v);
        v = m.wechatHeadImgUrl;
        this.wechatHeadImgUrl = v == null ? null : readText(v);
        v = m.outsideBalance;
        this.outsideBalance = v == null ? null : readDouble(v);
      }
    },
  assign: (r, v) => {
    r.commonBalance = v[0];
    r.donationBalance = v[1];
    r.donationBalanceId = v[2];
    r.commonBalanceId = v[3];
    r.allowanceItems = v[4];
    r.allowances = v[5];
    r.customerName = v[6];
    r.customerMobile = v[7];
    r.wechatHeadImgUrl = v[8];
    r.outsideBalance = v[9];
  },
};

export const UserBalanceAllowanceItemsShape: RecordShape = {
  name: "UserBalanceAllowanceItems",
  sign: "0d22c4e9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.allowanceManagementName;
        this.allowanceManagementName = v == null ? null : readText(v);
        v = m.balance;
        this.balance = v == null ? null : readDouble(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.allowanceManagementName = v[1];
    r.balance = v[2];
  },
};

export const WithdrawConfigEntityShape: RecordShape = {
  name: "WithdrawConfigEntity",
  sign: "c0501224",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.withdrawalAuditType;
        this.withdrawalAuditType = v == null ? null : readText(v);
        v = m.withdrawalEnable;
        this.withdrawalEnable = v == null ? null : readBool(v);
      }
    },
  assign: (r, v) => {
    r.canteenId = v[0];
    r.withdrawalAuditType = v[1];
    r.withdrawalEnable = v[2];
  },
};
