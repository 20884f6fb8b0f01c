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
    if (v != null) r.id = readInt(v);
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v);
    v = m.allowanceDay;
    if (v != null) r.allowanceDay = readText(v);
    v = m.allowanceTime;
    if (v != null) r.allowanceTime = readText(v);
    v = m.allowanceStatus;
    if (v != null) r.allowanceStatus = readText(v);
    v = m.allowanceType;
    if (v != null) r.allowanceType = readText(v);
    v = m.clear;
    if (v != null) r.clear = readBool(v);
    v = m.clearDay;
    if (v != null) r.clearDay = readText(v);
    v = m.endDate;
    if (v != null) r.endDate = readText(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.startDate;
    if (v != null) r.startDate = readText(v);
    v = m.clearTime;
    if (v != null) r.clearTime = readText(v);
    v = m.clearTimesAfterExpire;
    if (v != null) r.clearTimesAfterExpire = readInt(v);
    v = m.receiveWeekDays;
    if (v != null) r.receiveWeekDays = readText(v);
    v = m.receiveTimeStr;
    if (v != null) r.receiveTimeStr = readText(v);
    v = m.receiveAllowanceStr;
    if (v != null) r.receiveAllowanceStr = readText(v);
    v = m.receiveLimitTimes;
    if (v != null) r.receiveLimitTimes = readInt(v);
    v = m.clearTimeStr;
    if (v != null) r.clearTimeStr = readText(v);
    v = m.allowanceDayText;
    if (v != null) r.allowanceDayText = readText(v);
    v = m.clearDayText;
    if (v != null) r.clearDayText = readText(v);
    v = m.canteenList;
    if (v != null) r.canteenList = readEntry(f[21], v);
    v = m.isClearMonth;
    if (v != null) r.isClearMonth = readText(v);
    v = m.grantType;
    if (v != null) r.grantType = readText(v);
    v = m.grantTypeText;
    if (v != null) r.grantTypeText = readText(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
    v = m.typeText;
    if (v != null) r.typeText = readText(v);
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
    if (v != null) r.id = readInt(v);
    v = m.addressDetail;
    if (v != null) r.addressDetail = readText(v);
    v = m.allowanceId;
    if (v != null) r.allowanceId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.allowanceId;
    if (v != null) r.allowanceId = readInt(v);
    v = m.employeeId;
    if (v != null) r.employeeId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.sn;
    if (v != null) r.sn = readText(v);
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v);
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v);
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v);
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v);
    v = m.allowanceReceived;
    if (v != null) r.allowanceReceived = readDouble(v);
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
    if (v != null) r.sumPayAmount = readDouble(v);
    v = m.avgPayAmount;
    if (v != null) r.avgPayAmount = readDouble(v);
    v = m.totalOrderTimes;
    if (v != null) r.totalOrderTimes = readInt(v);
    v = m.recentPayAmount;
    if (v != null) r.recentPayAmount = readDouble(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.recentTime;
    if (v != null) r.recentTime = readText(v);
    v = m.recentTimeText;
    if (v != null) r.recentTimeText = readText(v);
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
    if (v != null) r.inList = readEntry(f[0], v);
    v = m.outList;
    if (v != null) r.outList = readEntry(f[1], v);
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
    if (v != null) r.amount = readDouble(v);
    v = m.amountUsed;
    if (v != null) r.amountUsed = readDouble(v);
    v = m.childId;
    if (v != null) r.childId = readInt(v);
    v = m.ext;
    if (v != null) r.ext = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.payerId;
    if (v != null) r.payerId = readInt(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.state;
    if (v != null) r.state = readInt(v);
    v = m.useAlipay;
    if (v != null) r.useAlipay = readBool(v);
    v = m.useBalance;
    if (v != null) r.useBalance = readBool(v);
    v = m.faceUrl;
    if (v != null) r.faceUrl = readText(v);
    v = m.useWechatPay;
    if (v != null) r.useWechatPay = readBool(v);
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
    if (v != null) r.createdTime = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.accountId;
    if (v != null) r.accountId = readInt(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.customerId;
    if (v != null) r.customerId = readInt(v);
    v = m.oldBalance;
    if (v != null) r.oldBalance = readDouble(v);
    v = m.newBalance;
    if (v != null) r.newBalance = readDouble(v);
    v = m.accountType;
    if (v != null) r.accountType = readText(v);
    v = m.logType;
    if (v != null) r.logType = readText(v);
    v = m.allowanceManagementId;
    if (v != null) r.allowanceManagementId = readInt(v);
    v = m.allowanceManagementName;
    if (v != null) r.allowanceManagementName = readText(v);
    v = m.departmentId;
    if (v != null) r.departmentId = readInt(v);
    v = m.afterChangeBalance;
    if (v != null) r.afterChangeBalance = readDouble(v);
    v = m.transactionId;
    if (v != null) r.transactionId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.createdAtStr;
    if (v != null) r.createdAtStr = readText(v);
    v = m.sn;
    if (v != null) r.sn = readText(v);
    v = m.departmentName;
    if (v != null) r.departmentName = readText(v);
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v);
    v = m.organizationId;
    if (v != null) r.organizationId = readInt(v);
    v = m.organizationName;
    if (v != null) r.organizationName = readText(v);
    v = m.employeeMobile;
    if (v != null) r.employeeMobile = readText(v);
    v = m.employeeName;
    if (v != null) r.employeeName = readText(v);
    v = m.logTypeText;
    if (v != null) r.logTypeText = readText(v);
    v = m.logTypeStr;
    if (v != null) r.logTypeStr = readText(v);
    v = m.chargeAmount;
    if (v != null) r.chargeAmount = readDouble(v);
    v = m.accountTypeStr;
    if (v != null) r.accountTypeStr = readText(v);
    v = m.noteText;
    if (v != null) r.noteText = readText(v);
    v = m.canteens;
    if (v != null) r.canteens = readEntry(f[30], v);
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
    if (v != null) r.id = readInt(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.rfid;
    if (v != null) r.rfid = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.activate;
    if (v != null) r.activate = readBool(v);
    v = m.cardNo;
    if (v != null) r.cardNo = readText(v);
    v = m.mobile;
    if (v != null) r.mobile = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.merchantName;
    if (v != null) r.merchantName = readText(v);
    v = m.bindingTime;
    if (v != null) r.bindingTime = readInt(v);
    v = m.status;
    if (v != null) r.status = readInt(v);
    v = m.cardType;
    if (v != null) r.cardType = readInt(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.statusText;
    if (v != null) r.statusText = readText(v);
  },
};
