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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.lastOrderTimeText = values[1];
          this.id = values[2];
          this.name = values[3];
          this.mobile = values[4];
          this.registerSourceText = values[5];
          this.customerTypeText = values[6];
          this.statusText = values[7];
          this.wechatHeadImgUrl = values[8];
          return;
        }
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
};

export const OrganizationEntityShape: RecordShape = {
  name: "OrganizationEntity",
  sign: "f4cb16b6",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.mallId = values[3];
          this.merchantId = values[4];
          this.name = values[5];
          this.type = values[6];
          this.parentId = values[7];
          this.departments = values[8];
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
};

export const OrganizationDepartmantsShape: RecordShape = {
  name: "OrganizationDepartmants",
  sign: "84b54b81",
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
          this.name = values[5];
          this.type = values[6];
          this.parentId = values[7];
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
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.parentId;
        this.parentId = v == null ? null : readInt(v);
      }
    },
};

export const StaffEntityShape: RecordShape = {
  name: "StaffEntity",
  sign: "d728d72c",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.merchantId = values[1];
          this.customerId = values[2];
          this.organizationId = values[3];
          this.departmentId = values[4];
          this.sn = values[5];
          this.name = values[6];
          this.mobile = values[7];
          this.cardNo = values[8];
          this.cardStatusText = values[9];
          this.cardStatus = values[10];
          this.rfid = values[11];
          this.status = values[12];
          this.createdTime = values[13];
          this.organizationName = values[14];
          this.departmentName = values[15];
          this.relativeMobiles = values[16];
          this.selected = values[17];
          this.forceCancel = values[18];
          this.useAlipay = values[19];
          this.useWechat = values[20];
          this.statusText = values[21];
          this.remark = values[22];
          return;
        }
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
};

export const UnpairedCardEntityShape: RecordShape = {
  name: "UnpairedCardEntity",
  sign: "652ad817",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.merchantId = values[0];
          this.customerId = values[1];
          this.employeeId = values[2];
          this.rfid = values[3];
          this.cardNo = values[4];
          this.status = values[5];
          this.pairedAt = values[6];
          this.activatedAt = values[7];
          this.integrated3rd = values[8];
          this.id = values[9];
          this.version = values[10];
          this.deleted = values[11];
          this.createTime = values[12];
          this.modifyTime = values[13];
          this.createdAt = values[14];
          this.updatedAt = values[15];
          this.pageNo = values[16];
          this.pageSize = values[17];
          return;
        }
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
};

export const UserBalanceAllowancesEntityShape: RecordShape = {
  name: "UserBalanceAllowancesEntity",
  sign: "8b7a89d1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.allowanceManagementName = values[0];
          this.balance = values[1];
          this.id = values[2];
          return;
        }
        let v: unknown;
        v = m.allowanceManagementName;
        this.allowanceManagementName = v == null ? null : readText(v);
        v = m.balance;
        this.balance = v == null ? null : readDouble(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
      }
    },
};

export const UserBalanceEntityShape: RecordShape = {
  name: "UserBalanceEntity",
  sign: "53119e93",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.commonBalance = values[0];
          this.donationBalance = values[1];
          this.donationBalanceId = values[2];
          this.commonBalanceId = values[3];
          this.allowanceItems = values[4];
          this.allowances = values[5];
          this.customerName = values[6];
          this.customerMobile = values[7];
          this.wechatHeadImgUrl = values[8];
          this.outsideBalance = values[9];
          return;
        }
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
};

export const UserBalanceAllowanceItemsShape: RecordShape = {
  name: "UserBalanceAllowanceItems",
  sign: "0d22c4e9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.allowanceManagementName = values[1];
          this.balance = values[2];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.allowanceManagementName;
        this.allowanceManagementName = v == null ? null : readText(v);
        v = m.balance;
        this.balance = v == null ? null : readDouble(v);
      }
    },
};

export const WithdrawConfigEntityShape: RecordShape = {
  name: "WithdrawConfigEntity",
  sign: "c0501224",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.withdrawalAuditType = values[1];
          this.withdrawalEnable = values[2];
          return;
        }
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.withdrawalAuditType;
        this.withdrawalAuditType = v == null ? null : readText(v);
        v = m.withdrawalEnable;
        this.withdrawalEnable = v == null ? null : readBool(v);
      }
    },
};
