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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.allowance = values[1];
          this.allowanceDay = values[2];
          this.allowanceTime = values[3];
          this.allowanceStatus = values[4];
          this.allowanceType = values[5];
          this.clear = values[6];
          this.clearDay = values[7];
          this.endDate = values[8];
          this.merchantId = values[9];
          this.name = values[10];
          this.startDate = values[11];
          this.clearTime = values[12];
          this.clearTimesAfterExpire = values[13];
          this.receiveWeekDays = values[14];
          this.receiveTimeStr = values[15];
          this.receiveAllowanceStr = values[16];
          this.receiveLimitTimes = values[17];
          this.clearTimeStr = values[18];
          this.allowanceDayText = values[19];
          this.clearDayText = values[20];
          this.canteenList = values[21];
          this.isClearMonth = values[22];
          this.grantType = values[23];
          this.grantTypeText = values[24];
          this.createdAt = values[25];
          this.createdTime = values[26];
          this.statusText = values[27];
          this.typeText = values[28];
          return;
        }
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
};

export const AllowanceCanteenListShape: RecordShape = {
  name: "AllowanceCanteenList",
  sign: "e3af755f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.addressDetail = values[1];
          this.allowanceId = values[2];
          this.canteenId = values[3];
          this.canteenName = values[4];
          this.createTime = values[5];
          return;
        }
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
};

export const AllowanceObjEntityShape: RecordShape = {
  name: "AllowanceObjEntity",
  sign: "1a019a23",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.allowanceId = values[3];
          this.employeeId = values[4];
          this.customerId = values[5];
          this.sn = values[6];
          this.organizationId = values[7];
          this.organizationName = values[8];
          this.departmentId = values[9];
          this.departmentName = values[10];
          this.mobile = values[11];
          this.name = values[12];
          this.allowance = values[13];
          this.allowanceReceived = values[14];
          return;
        }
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
};

export const ConsumptionSummaryEntityShape: RecordShape = {
  name: "ConsumptionSummaryEntity",
  sign: "49558609",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.sumPayAmount = values[0];
          this.avgPayAmount = values[1];
          this.totalOrderTimes = values[2];
          this.recentPayAmount = values[3];
          this.customerId = values[4];
          this.recentTime = values[5];
          this.recentTimeText = values[6];
          return;
        }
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
};

export const ContractFreePaymentEntityShape: RecordShape = {
  name: "ContractFreePaymentEntity",
  sign: "03d95dc9",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.inList = values[0];
          this.outList = values[1];
          return;
        }
        let v: unknown;
        v = m.inList;
        this.inList = v == null ? null : readEntry(f[0], v);
        v = m.outList;
        this.outList = v == null ? null : readEntry(f[1], v);
      }
    },
};

export const ContractInfoShape: RecordShape = {
  name: "ContractInfo",
  sign: "be8902e2",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.amount = values[0];
          this.amountUsed = values[1];
          this.childId = values[2];
          this.ext = values[3];
          this.id = values[4];
          this.payerId = values[5];
          this.cardNo = values[6];
          this.name = values[7];
          this.mobile = values[8];
          this.state = values[9];
          this.useAlipay = values[10];
          this.useBalance = values[11];
          this.faceUrl = values[12];
          this.useWechatPay = values[13];
          return;
        }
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
};

export const CustomerAccountLogEntityShape: RecordShape = {
  name: "CustomerAccountLogEntity",
  sign: "68050a04",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.id = values[1];
          this.accountId = values[2];
          this.mallId = values[3];
          this.merchantId = values[4];
          this.customerId = values[5];
          this.oldBalance = values[6];
          this.newBalance = values[7];
          this.accountType = values[8];
          this.logType = values[9];
          this.allowanceManagementId = values[10];
          this.allowanceManagementName = values[11];
          this.departmentId = values[12];
          this.afterChangeBalance = values[13];
          this.transactionId = values[14];
          this.name = values[15];
          this.mobile = values[16];
          this.createdAtStr = values[17];
          this.sn = values[18];
          this.departmentName = values[19];
          this.allowance = values[20];
          this.organizationId = values[21];
          this.organizationName = values[22];
          this.employeeMobile = values[23];
          this.employeeName = values[24];
          this.logTypeText = values[25];
          this.logTypeStr = values[26];
          this.chargeAmount = values[27];
          this.accountTypeStr = values[28];
          this.noteText = values[29];
          this.canteens = values[30];
          return;
        }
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
};

export const DistributionCardEntityShape: RecordShape = {
  name: "DistributionCardEntity",
  sign: "377b1fac",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createdAt = values[1];
          this.updatedAt = values[2];
          this.rfid = values[3];
          this.canteenId = values[4];
          this.merchantId = values[5];
          this.activate = values[6];
          this.cardNo = values[7];
          this.mobile = values[8];
          this.name = values[9];
          this.canteenName = values[10];
          this.merchantName = values[11];
          this.bindingTime = values[12];
          this.status = values[13];
          this.cardType = values[14];
          this.createTime = values[15];
          this.modifyTime = values[16];
          this.statusText = values[17];
          return;
        }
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
};
