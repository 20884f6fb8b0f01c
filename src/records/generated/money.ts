// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const AllowanceEntityShape: RecordShape = {
  name: "AllowanceEntity",
  sign: "f7794f6d",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.allowance;
        this.allowance = v == null ? null : readDouble(v);
        v = m.allowanceDay;
        this.allowanceDay = v == null ? null : readText(v);
        v = m.allowanceTime;
        this.allowanceTime = v == null ? null : readText(v);
        v = m.allowanceStatus;
        this.allowanceStatus = v == null ? null : readText(v);
        v = m.allowanceType;
        this.allowanceType = v == null ? null : readText(v);
        v = m.clear;
        this.clear = v == null ? null : readBool(v);
        v = m.clearDay;
        this.clearDay = v == null ? null : readText(v);
        v = m.endDate;
        this.endDate = v == null ? null : readText(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.startDate;
        this.startDate = v == null ? null : readText(v);
        v = m.clearTime;
        this.clearTime = v == null ? null : readText(v);
        v = m.clearTimesAfterExpire;
        this.clearTimesAfterExpire = v == null ? null : readInt(v);
        v = m.receiveWeekDays;
        this.receiveWeekDays = v == null ? null : readText(v);
        v = m.receiveTimeStr;
        this.receiveTimeStr = v == null ? null : readText(v);
        v = m.receiveAllowanceStr;
        this.receiveAllowanceStr = v == null ? null : readText(v);
        v = m.receiveLimitTimes;
        this.receiveLimitTimes = v == null ? null : readInt(v);
        v = m.clearTimeStr;
        this.clearTimeStr = v == null ? null : readText(v);
        v = m.allowanceDayText;
        this.allowanceDayText = v == null ? null : readText(v);
        v = m.clearDayText;
        this.clearDayText = v == null ? null : readText(v);
        v = m.canteenList;
        this.canteenList = v == null ? null : readEntry(f[21], v);
        v = m.isClearMonth;
        this.isClearMonth = v == null ? null : readText(v);
        v = m.grantType;
        this.grantType = v == null ? null : readText(v);
        v = m.grantTypeText;
        this.grantTypeText = v == null ? null : readText(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
        v = m.typeText;
        this.typeText = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.allowance = v[1];
    r.allowanceDay = v[2];
    r.allowanceTime = v[3];
    r.allowanceStatus = v[4];
    r.allowanceType = v[5];
    r.clear = v[6];
    r.clearDay = v[7];
    r.endDate = v[8];
    r.merchantId = v[9];
    r.name = v[10];
    r.startDate = v[11];
    r.clearTime = v[12];
    r.clearTimesAfterExpire = v[13];
    r.receiveWeekDays = v[14];
    r.receiveTimeStr = v[15];
    r.receiveAllowanceStr = v[16];
    r.receiveLimitTimes = v[17];
    r.clearTimeStr = v[18];
    r.allowanceDayText = v[19];
    r.clearDayText = v[20];
    r.canteenList = v[21];
    r.isClearMonth = v[22];
    r.grantType = v[23];
    r.grantTypeText = v[24];
    r.createdAt = v[25];
    r.createdTime = v[26];
    r.statusText = v[27];
    r.typeText = v[28];
  },
};

export const AllowanceCanteenListShape: RecordShape = {
  name: "AllowanceCanteenList",
  sign: "e3af755f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.addressDetail;
        this.addressDetail = v == null ? null : readText(v);
        v = m.allowanceId;
        this.allowanceId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.addressDetail = v[1];
    r.allowanceId = v[2];
    r.canteenId = v[3];
    r.canteenName = v[4];
    r.createTime = v[5];
  },
};

export const AllowanceObjEntityShape: RecordShape = {
  name: "AllowanceObjEntity",
  sign: "1a019a23",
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
        v = m.allowanceId;
        this.allowanceId = v == null ? null : readInt(v);
        v = m.employeeId;
        this.employeeId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.sn;
        this.sn = v == null ? null : readText(v);
        v = m.organizationId;
        this.organizationId = v == null ? null : readInt(v);
        v = m.organizationName;
        this.organizationName = v == null ? null : readText(v);
        v = m.departmentId;
        this.departmentId = v == null ? null : readInt(v);
        v = m.departmentName;
        this.departmentName = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.allowance;
        this.allowance = v == null ? null : readDouble(v);
        v = m.allowanceReceived;
        this.allowanceReceived = v == null ? null : readDouble(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.allowanceId = v[3];
    r.employeeId = v[4];
    r.customerId = v[5];
    r.sn = v[6];
    r.organizationId = v[7];
    r.organizationName = v[8];
    r.departmentId = v[9];
    r.departmentName = v[10];
    r.mobile = v[11];
    r.name = v[12];
    r.allowance = v[13];
    r.allowanceReceived = v[14];
  },
};

export const ConsumptionSummaryEntityShape: RecordShape = {
  name: "ConsumptionSummaryEntity",
  sign: "49558609",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.sumPayAmount;
        this.sumPayAmount = v == null ? null : readDouble(v);
        v = m.avgPayAmount;
        this.avgPayAmount = v == null ? null : readDouble(v);
        v = m.totalOrderTimes;
        this.totalOrderTimes = v == null ? null : readInt(v);
        v = m.recentPayAmount;
        this.recentPayAmount = v == null ? null : readDouble(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.recentTime;
        this.recentTime = v == null ? null : readText(v);
        v = m.recentTimeText;
        this.recentTimeText = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.sumPayAmount = v[0];
    r.avgPayAmount = v[1];
    r.totalOrderTimes = v[2];
    r.recentPayAmount = v[3];
    r.customerId = v[4];
    r.recentTime = v[5];
    r.recentTimeText = v[6];
  },
};

export const ContractFreePaymentEntityShape: RecordShape = {
  name: "ContractFreePaymentEntity",
  sign: "03d95dc9",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.inList;
        this.inList = v == null ? null : readEntry(f[0], v);
        v = m.outList;
        this.outList = v == null ? null : readEntry(f[1], v);
      }
    },
  assign: (r, v) => {
    r.inList = v[0];
    r.outList = v[1];
  },
};

export const ContractInfoShape: RecordShape = {
  name: "ContractInfo",
  sign: "be8902e2",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.amount;
        this.amount = v == null ? null : readDouble(v);
        v = m.amountUsed;
        this.amountUsed = v == null ? null : readDouble(v);
        v = m.childId;
        this.childId = v == null ? null : readInt(v);
        v = m.ext;
        this.ext = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.payerId;
        this.payerId = v == null ? null : readInt(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.state;
        this.state = v == null ? null : readInt(v);
        v = m.useAlipay;
        this.useAlipay = v == null ? null : readBool(v);
        v = m.useBalance;
        this.useBalance = v == null ? null : readBool(v);
        v = m.faceUrl;
        this.faceUrl = v == null ? null : readText(v);
        v = m.useWechatPay;
        this.useWechatPay = v == null ? null : readBool(v);
      }
    },
  assign: (r, v) => {
    r.amount = v[0];
    r.amountUsed = v[1];
    r.childId = v[2];
    r.ext = v[3];
    r.id = v[4];
    r.payerId = v[5];
    r.cardNo = v[6];
    r.name = v[7];
    r.mobile = v[8];
    r.state = v[9];
    r.useAlipay = v[10];
    r.useBalance = v[11];
    r.faceUrl = v[12];
    r.useWechatPay = v[13];
  },
};

export const CustomerAccountLogEntityShape: RecordShape = {
  name: "CustomerAccountLogEntity",
  sign: "68050a04",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.accountId;
        this.accountId = v == null ? null : readInt(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.customerId;
        this.customerId = v == null ? null : readInt(v);
        v = m.oldBalance;
        this.oldBalance = v == null ? null : readDouble(v);
        v = m.newBalance;
        this.newBalance = v == null ? null : readDouble(v);
        v = m.accountType;
        this.accountType = v == null ? null : readText(v);
        v = m.logType;
        this.logType = v == null ? null : readText(v);
        v = m.allowanceManagementId;
        this.allowanceManagementId = v == null ? null : readInt(v);
        v = m.allowanceManagementName;
        this.allowanceManagementName = v == null ? null : readText(v);
        v = m.departmentId;
        this.departmentId = v == null ? null : readInt(v);
        v = m.afterChangeBalance;
        this.afterChangeBalance = v == null ? null : readDouble(v);
        v = m.transactionId;
        this.transactionId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.createdAtStr;
        this.createdAtStr = v == null ? null : readText(v);
        v = m.sn;
        this.sn = v == null ? null : readText(v);
        v = m.departmentName;
        this.departmentName = v == null ? null : readText(v);
        v = m.allowance;
        this.allowance = v == null ? null : readDouble(v);
        v = m.organizationId;
        this.organizationId = v == null ? null : readInt(v);
        v = m.organizationName;
        this.organizationName = v == null ? null : readText(v);
        v = m.employeeMobile;
        this.employeeMobile = v == null ? null : readText(v);
        v = m.employeeName;
        this.employeeName = v == null ? null : readText(v);
        v = m.logTypeText;
        this.logTypeText = v == null ? null : readText(v);
        v = m.logTypeStr;
        this.logTypeStr = v == null ? null : readText(v);
        v = m.chargeAmount;
        this.chargeAmount = v == null ? null : readDouble(v);
        v = m.accountTypeStr;
        this.accountTypeStr = v == null ? null : readText(v);
        v = m.noteText;
        this.noteText = v == null ? null : readText(v);
        v = m.canteens;
        this.canteens = v == null ? null : readEntry(f[30], v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.id = v[1];
    r.accountId = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.customerId = v[5];
    r.oldBalance = v[6];
    r.newBalance = v[7];
    r.accountType = v[8];
    r.logType = v[9];
    r.allowanceManagementId = v[10];
    r.allowanceManagementName = v[11];
    r.departmentId = v[12];
    r.afterChangeBalance = v[13];
    r.transactionId = v[14];
    r.name = v[15];
    r.mobile = v[16];
    r.createdAtStr = v[17];
    r.sn = v[18];
    r.departmentName = v[19];
    r.allowance = v[20];
    r.organizationId = v[21];
    r.organizationName = v[22];
    r.employeeMobile = v[23];
    r.employeeName = v[24];
    r.logTypeText = v[25];
    r.logTypeStr = v[26];
    r.chargeAmount = v[27];
    r.accountTypeStr = v[28];
    r.noteText = v[29];
    r.canteens = v[30];
  },
};

export const DistributionCardEntityShape: RecordShape = {
  name: "DistributionCardEntity",
  sign: "377b1fac",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.rfid;
        this.rfid = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.activate;
        this.activate = v == null ? null : readBool(v);
        v = m.cardNo;
        this.cardNo = v == null ? null : readText(v);
        v = m.mobile;
        this.mobile = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.merchantName;
        this.merchantName = v == null ? null : readText(v);
        v = m.bindingTime;
        this.bindingTime = v == null ? null : readInt(v);
        v = m.status;
        this.status = v == null ? null : readInt(v);
        v = m.cardType;
        this.cardType = v == null ? null : readInt(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.statusText;
        this.statusText = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.createdAt = v[1];
    r.updatedAt = v[2];
    r.rfid = v[3];
    r.canteenId = v[4];
    r.merchantId = v[5];
    r.activate = v[6];
    r.cardNo = v[7];
    r.mobile = v[8];
    r.name = v[9];
    r.canteenName = v[10];
    r.merchantName = v[11];
    r.bindingTime = v[12];
    r.status = v[13];
    r.cardType = v[14];
    r.createTime = v[15];
    r.modifyTime = v[16];
    r.statusText = v[17];
  },
};
