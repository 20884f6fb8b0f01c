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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readDouble(m.allowance);
    if (v !== null) r.allowance = v;
    v = readText(m.allowanceDay);
    if (v !== null) r.allowanceDay = v;
    v = readText(m.allowanceTime);
    if (v !== null) r.allowanceTime = v;
    v = readText(m.allowanceStatus);
    if (v !== null) r.allowanceStatus = v;
    v = readText(m.allowanceType);
    if (v !== null) r.allowanceType = v;
    v = readBool(m.clear);
    if (v !== null) r.clear = v;
    v = readText(m.clearDay);
    if (v !== null) r.clearDay = v;
    v = readText(m.endDate);
    if (v !== null) r.endDate = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.startDate);
    if (v !== null) r.startDate = v;
    v = readText(m.clearTime);
    if (v !== null) r.clearTime = v;
    v = readInt(m.clearTimesAfterExpire);
    if (v !== null) r.clearTimesAfterExpire = v;
    v = readText(m.receiveWeekDays);
    if (v !== null) r.receiveWeekDays = v;
    v = readText(m.receiveTimeStr);
    if (v !== null) r.receiveTimeStr = v;
    v = readText(m.receiveAllowanceStr);
    if (v !== null) r.receiveAllowanceStr = v;
    v = readInt(m.receiveLimitTimes);
    if (v !== null) r.receiveLimitTimes = v;
    v = readText(m.clearTimeStr);
    if (v !== null) r.clearTimeStr = v;
    v = readText(m.allowanceDayText);
    if (v !== null) r.allowanceDayText = v;
    v = readText(m.clearDayText);
    if (v !== null) r.clearDayText = v;
    v = readEntry(f[21], m.canteenList);
    if (v !== null) r.canteenList = v;
    v = readText(m.isClearMonth);
    if (v !== null) r.isClearMonth = v;
    v = readText(m.grantType);
    if (v !== null) r.grantType = v;
    v = readText(m.grantTypeText);
    if (v !== null) r.grantTypeText = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
    v = readText(m.typeText);
    if (v !== null) r.typeText = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.addressDetail);
    if (v !== null) r.addressDetail = v;
    v = readInt(m.allowanceId);
    if (v !== null) r.allowanceId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.allowanceId);
    if (v !== null) r.allowanceId = v;
    v = readInt(m.employeeId);
    if (v !== null) r.employeeId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.sn);
    if (v !== null) r.sn = v;
    v = readInt(m.organizationId);
    if (v !== null) r.organizationId = v;
    v = readText(m.organizationName);
    if (v !== null) r.organizationName = v;
    v = readInt(m.departmentId);
    if (v !== null) r.departmentId = v;
    v = readText(m.departmentName);
    if (v !== null) r.departmentName = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readDouble(m.allowance);
    if (v !== null) r.allowance = v;
    v = readDouble(m.allowanceReceived);
    if (v !== null) r.allowanceReceived = v;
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
    v = readDouble(m.sumPayAmount);
    if (v !== null) r.sumPayAmount = v;
    v = readDouble(m.avgPayAmount);
    if (v !== null) r.avgPayAmount = v;
    v = readInt(m.totalOrderTimes);
    if (v !== null) r.totalOrderTimes = v;
    v = readDouble(m.recentPayAmount);
    if (v !== null) r.recentPayAmount = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readText(m.recentTime);
    if (v !== null) r.recentTime = v;
    v = readText(m.recentTimeText);
    if (v !== null) r.recentTimeText = v;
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
    v = readEntry(f[0], m.inList);
    if (v !== null) r.inList = v;
    v = readEntry(f[1], m.outList);
    if (v !== null) r.outList = v;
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
    v = readDouble(m.amount);
    if (v !== null) r.amount = v;
    v = readDouble(m.amountUsed);
    if (v !== null) r.amountUsed = v;
    v = readInt(m.childId);
    if (v !== null) r.childId = v;
    v = readText(m.ext);
    if (v !== null) r.ext = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.payerId);
    if (v !== null) r.payerId = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readInt(m.state);
    if (v !== null) r.state = v;
    v = readBool(m.useAlipay);
    if (v !== null) r.useAlipay = v;
    v = readBool(m.useBalance);
    if (v !== null) r.useBalance = v;
    v = readText(m.faceUrl);
    if (v !== null) r.faceUrl = v;
    v = readBool(m.useWechatPay);
    if (v !== null) r.useWechatPay = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.accountId);
    if (v !== null) r.accountId = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.customerId);
    if (v !== null) r.customerId = v;
    v = readDouble(m.oldBalance);
    if (v !== null) r.oldBalance = v;
    v = readDouble(m.newBalance);
    if (v !== null) r.newBalance = v;
    v = readText(m.accountType);
    if (v !== null) r.accountType = v;
    v = readText(m.logType);
    if (v !== null) r.logType = v;
    v = readInt(m.allowanceManagementId);
    if (v !== null) r.allowanceManagementId = v;
    v = readText(m.allowanceManagementName);
    if (v !== null) r.allowanceManagementName = v;
    v = readInt(m.departmentId);
    if (v !== null) r.departmentId = v;
    v = readDouble(m.afterChangeBalance);
    if (v !== null) r.afterChangeBalance = v;
    v = readInt(m.transactionId);
    if (v !== null) r.transactionId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.createdAtStr);
    if (v !== null) r.createdAtStr = v;
    v = readText(m.sn);
    if (v !== null) r.sn = v;
    v = readText(m.departmentName);
    if (v !== null) r.departmentName = v;
    v = readDouble(m.allowance);
    if (v !== null) r.allowance = v;
    v = readInt(m.organizationId);
    if (v !== null) r.organizationId = v;
    v = readText(m.organizationName);
    if (v !== null) r.organizationName = v;
    v = readText(m.employeeMobile);
    if (v !== null) r.employeeMobile = v;
    v = readText(m.employeeName);
    if (v !== null) r.employeeName = v;
    v = readText(m.logTypeText);
    if (v !== null) r.logTypeText = v;
    v = readText(m.logTypeStr);
    if (v !== null) r.logTypeStr = v;
    v = readDouble(m.chargeAmount);
    if (v !== null) r.chargeAmount = v;
    v = readText(m.accountTypeStr);
    if (v !== null) r.accountTypeStr = v;
    v = readText(m.noteText);
    if (v !== null) r.noteText = v;
    v = readEntry(f[30], m.canteens);
    if (v !== null) r.canteens = v;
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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readText(m.rfid);
    if (v !== null) r.rfid = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readBool(m.activate);
    if (v !== null) r.activate = v;
    v = readText(m.cardNo);
    if (v !== null) r.cardNo = v;
    v = readText(m.mobile);
    if (v !== null) r.mobile = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readText(m.merchantName);
    if (v !== null) r.merchantName = v;
    v = readInt(m.bindingTime);
    if (v !== null) r.bindingTime = v;
    v = readInt(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.cardType);
    if (v !== null) r.cardType = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readText(m.statusText);
    if (v !== null) r.statusText = v;
  },
};
