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
};
