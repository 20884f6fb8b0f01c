// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const AllowanceEntityShape: RecordShape = {
  name: "AllowanceEntity",
  sign: "f7794f6d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.allowance = null;
        this.allowanceDay = null;
        this.allowanceTime = null;
        this.allowanceStatus = null;
        this.allowanceType = null;
        this.clear = null;
        this.clearDay = null;
        this.endDate = null;
        this.merchantId = null;
        this.name = null;
        this.startDate = null;
        this.clearTime = null;
        this.clearTimesAfterExpire = null;
        this.receiveWeekDays = null;
        this.receiveTimeStr = null;
        this.receiveAllowanceStr = null;
        this.receiveLimitTimes = null;
        this.clearTimeStr = null;
        this.allowanceDayText = null;
        this.clearDayText = null;
        this.canteenList = null;
        this.isClearMonth = null;
        this.grantType = null;
        this.grantTypeText = null;
        this.createdAt = null;
        this.createdTime = null;
        this.statusText = null;
        this.typeText = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v) ?? r.allowance;
    v = m.allowanceDay;
    if (v != null) r.allowanceDay = readText(v) ?? r.allowanceDay;
    v = m.allowanceTime;
    if (v != null) r.allowanceTime = readText(v) ?? r.allowanceTime;
    v = m.allowanceStatus;
    if (v != null) r.allowanceStatus = readText(v) ?? r.allowanceStatus;
    v = m.allowanceType;
    if (v != null) r.allowanceType = readText(v) ?? r.allowanceType;
    v = m.clear;
    if (v != null) r.clear = readBool(v) ?? r.clear;
    v = m.clearDay;
    if (v != null) r.clearDay = readText(v) ?? r.clearDay;
    v = m.endDate;
    if (v != null) r.endDate = readText(v) ?? r.endDate;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.startDate;
    if (v != null) r.startDate = readText(v) ?? r.startDate;
    v = m.clearTime;
    if (v != null) r.clearTime = readText(v) ?? r.clearTime;
    v = m.clearTimesAfterExpire;
    if (v != null) r.clearTimesAfterExpire = readInt(v) ?? r.clearTimesAfterExpire;
    v = m.receiveWeekDays;
    if (v != null) r.receiveWeekDays = readText(v) ?? r.receiveWeekDays;
    v = m.receiveTimeStr;
    if (v != null) r.receiveTimeStr = readText(v) ?? r.receiveTimeStr;
    v = m.receiveAllowanceStr;
    if (v != null) r.receiveAllowanceStr = readText(v) ?? r.receiveAllowanceStr;
    v = m.receiveLimitTimes;
    if (v != null) r.receiveLimitTimes = readInt(v) ?? r.receiveLimitTimes;
    v = m.clearTimeStr;
    if (v != null) r.clearTimeStr = readText(v) ?? r.clearTimeStr;
    v = m.allowanceDayText;
    if (v != null) r.allowanceDayText = readText(v) ?? r.allowanceDayText;
    v = m.clearDayText;
    if (v != null) r.clearDayText = readText(v) ?? r.clearDayText;
    v = m.canteenList;
    if (v != null) r.canteenList = readEntry(f[21], v) ?? r.canteenList;
    v = m.isClearMonth;
    if (v != null) r.isClearMonth = readText(v) ?? r.isClearMonth;
    v = m.grantType;
    if (v != null) r.grantType = readText(v) ?? r.grantType;
    v = m.grantTypeText;
    if (v != null) r.grantTypeText = readText(v) ?? r.grantTypeText;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
    v = m.typeText;
    if (v != null) r.typeText = readText(v) ?? r.typeText;
  },
};

export const AllowanceCanteenListShape: RecordShape = {
  name: "AllowanceCanteenList",
  sign: "e3af755f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.addressDetail = null;
        this.allowanceId = null;
        this.canteenId = null;
        this.canteenName = null;
        this.createTime = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.addressDetail;
    if (v != null) r.addressDetail = readText(v) ?? r.addressDetail;
    v = m.allowanceId;
    if (v != null) r.allowanceId = readInt(v) ?? r.allowanceId;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
  },
};

export const AllowanceObjEntityShape: RecordShape = {
  name: "AllowanceObjEntity",
  sign: "1a019a23",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.allowanceId = null;
        this.employeeId = null;
        this.customerId = null;
        this.sn = null;
        this.organizationId = null;
        this.organizationName = null;
        this.departmentId = null;
        this.departmentName = null;
        this.mobile = null;
        this.name = null;
        this.allowance = null;
        this.allowanceReceived = null;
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
    v = m.allowanceId;
    if (v != null) r.allowanceId = readInt(v) ?? r.allowanceId;
    v = m.employeeId;
    if (v != null) r.employeeId = readInt(v) ?? r.employeeId;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.sn;
    if (v != null) r.sn = readText(v) ?? r.sn;
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v) ?? r.organizationId;
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v) ?? r.organizationName;
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v) ?? r.departmentId;
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v) ?? r.departmentName;
    v = m.mobile;
    if (v != null) r.mobile = readText(v) ?? r.mobile;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v) ?? r.allowance;
    v = m.allowanceReceived;
    if (v != null) r.allowanceReceived = readDouble(v) ?? r.allowanceReceived;
  },
};

export const ConsumptionSummaryEntityShape: RecordShape = {
  name: "ConsumptionSummaryEntity",
  sign: "49558609",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.sumPayAmount = null;
        this.avgPayAmount = null;
        this.totalOrderTimes = null;
        this.recentPayAmount = null;
        this.customerId = null;
        this.recentTime = null;
        this.recentTimeText = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.sumPayAmount;
    if (v != null) r.sumPayAmount = readDouble(v) ?? r.sumPayAmount;
    v = m.avgPayAmount;
    if (v != null) r.avgPayAmount = readDouble(v) ?? r.avgPayAmount;
    v = m.totalOrderTimes;
    if (v != null) r.totalOrderTimes = readInt(v) ?? r.totalOrderTimes;
    v = m.recentPayAmount;
    if (v != null) r.recentPayAmount = readDouble(v) ?? r.recentPayAmount;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.recentTime;
    if (v != null) r.recentTime = readText(v) ?? r.recentTime;
    v = m.recentTimeText;
    if (v != null) r.recentTimeText = readText(v) ?? r.recentTimeText;
  },
};

export const ContractFreePaymentEntityShape: RecordShape = {
  name: "ContractFreePaymentEntity",
  sign: "03d95dc9",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.inList = null;
        this.outList = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.inList;
    if (v != null) r.inList = readEntry(f[0], v) ?? r.inList;
    v = m.outList;
    if (v != null) r.outList = readEntry(f[1], v) ?? r.outList;
  },
};

export const ContractInfoShape: RecordShape = {
  name: "ContractInfo",
  sign: "be8902e2",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.amount = null;
        this.amountUsed = null;
        this.childId = null;
        this.ext = null;
        this.id = null;
        this.payerId = null;
        this.cardNo = null;
        this.name = null;
        this.mobile = null;
        this.state = null;
        this.useAlipay = null;
        this.useBalance = null;
        this.faceUrl = null;
        this.useWechatPay = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.amount;
    if (v != null) r.amount = readDouble(v) ?? r.amount;
    v = m.amountUsed;
    if (v != null) r.amountUsed = readDouble(v) ?? r.amountUsed;
    v = m.childId;
    if (v != null) r.childId = readInt(v) ?? r.childId;
    v = m.ext;
    if (v != null) r.ext = readText(v) ?? r.ext;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.payerId;
    if (v != null) r.payerId = readInt(v) ?? r.payerId;
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v) ?? r.cardNo;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.mobile;
    if (v != null) r.mobile = readText(v) ?? r.mobile;
    v = m.state;
    if (v != null) r.state = readInt(v) ?? r.state;
    v = m.useAlipay;
    if (v != null) r.useAlipay = readBool(v) ?? r.useAlipay;
    v = m.useBalance;
    if (v != null) r.useBalance = readBool(v) ?? r.useBalance;
    v = m.faceUrl;
    if (v != null) r.faceUrl = readText(v) ?? r.faceUrl;
    v = m.useWechatPay;
    if (v != null) r.useWechatPay = readBool(v) ?? r.useWechatPay;
  },
};

export const CustomerAccountLogEntityShape: RecordShape = {
  name: "CustomerAccountLogEntity",
  sign: "68050a04",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.id = null;
        this.accountId = null;
        this.mallId = null;
        this.merchantId = null;
        this.customerId = null;
        this.oldBalance = null;
        this.newBalance = null;
        this.accountType = null;
        this.logType = null;
        this.allowanceManagementId = null;
        this.allowanceManagementName = null;
        this.departmentId = null;
        this.afterChangeBalance = null;
        this.transactionId = null;
        this.name = null;
        this.mobile = null;
        this.createdAtStr = null;
        this.sn = null;
        this.departmentName = null;
        this.allowance = null;
        this.organizationId = null;
        this.organizationName = null;
        this.employeeMobile = null;
        this.employeeName = null;
        this.logTypeText = null;
        this.logTypeStr = null;
        this.chargeAmount = null;
        this.accountTypeStr = null;
        this.noteText = null;
        this.canteens = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.accountId;
    if (v != null) r.accountId = readInt(v) ?? r.accountId;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.customerId;
    if (v != null) r.customerId = readInt(v) ?? r.customerId;
    v = m.oldBalance;
    if (v != null) r.oldBalance = readDouble(v) ?? r.oldBalance;
    v = m.newBalance;
    if (v != null) r.newBalance = readDouble(v) ?? r.newBalance;
    v = m.accountType;
    if (v != null) r.accountType = readText(v) ?? r.accountType;
    v = m.logType;
    if (v != null) r.logType = readText(v) ?? r.logType;
    v = m.allowanceManagementId;
    if (v != null) r.allowanceManagementId = readInt(v) ?? r.allowanceManagementId;
    v = m.allowanceManagementName;
    if (v != null) r.allowanceManagementName = readText(v) ?? r.allowanceManagementName;
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v) ?? r.departmentId;
    v = m.afterChangeBalance;
    if (v != null) r.afterChangeBalance = readDouble(v) ?? r.afterChangeBalance;
    v = m.transactionId;
    if (v != null) r.transactionId = readInt(v) ?? r.transactionId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.mobile;
    if (v != null) r.mobile = readText(v) ?? r.mobile;
    v = m.createdAtStr;
    if (v != null) r.createdAtStr = readText(v) ?? r.createdAtStr;
    v = m.sn;
    if (v != null) r.sn = readText(v) ?? r.sn;
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v) ?? r.departmentName;
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v) ?? r.allowance;
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v) ?? r.organizationId;
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v) ?? r.organizationName;
    v = m.employeeMobile;
    if (v != null) r.employeeMobile = readText(v) ?? r.employeeMobile;
    v = m.employeeName;
    if (v != null) r.employeeName = readText(v) ?? r.employeeName;
    v = m.logTypeText;
    if (v != null) r.logTypeText = readText(v) ?? r.logTypeText;
    v = m.logTypeStr;
    if (v != null) r.logTypeStr = readText(v) ?? r.logTypeStr;
    v = m.chargeAmount;
    if (v != null) r.chargeAmount = readDouble(v) ?? r.chargeAmount;
    v = m.accountTypeStr;
    if (v != null) r.accountTypeStr = readText(v) ?? r.accountTypeStr;
    v = m.noteText;
    if (v != null) r.noteText = readText(v) ?? r.noteText;
    v = m.canteens;
    if (v != null) r.canteens = readEntry(f[30], v) ?? r.canteens;
  },
};

export const DistributionCardEntityShape: RecordShape = {
  name: "DistributionCardEntity",
  sign: "377b1fac",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.rfid = null;
        this.canteenId = null;
        this.merchantId = null;
        this.activate = null;
        this.cardNo = null;
        this.mobile = null;
        this.name = null;
        this.canteenName = null;
        this.merchantName = null;
        this.bindingTime = null;
        this.status = null;
        this.cardType = null;
        this.createTime = null;
        this.modifyTime = null;
        this.statusText = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.rfid;
    if (v != null) r.rfid = readText(v) ?? r.rfid;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.activate;
    if (v != null) r.activate = readBool(v) ?? r.activate;
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v) ?? r.cardNo;
    v = m.mobile;
    if (v != null) r.mobile = readText(v) ?? r.mobile;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v) ?? r.canteenName;
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v) ?? r.merchantName;
    v = m.bindingTime;
    if (v != null) r.bindingTime = readInt(v) ?? r.bindingTime;
    v = m.status;
    if (v != null) r.status = readInt(v) ?? r.status;
    v = m.cardType;
    if (v != null) r.cardType = readInt(v) ?? r.cardType;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.statusText;
    if (v != null) r.statusText = readText(v) ?? r.statusText;
  },
};
