// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const DailyOperationStatEntityShape: RecordShape = {
  name: "DailyOperationStatEntity",
  sign: "16ad0d4f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.totalOrderPrice = values[0];
          this.totalOrderNum = values[1];
          this.totalCustomerNum = values[2];
          this.statDateText = values[3];
          this.dateTextShort = values[4];
          this.breakfastOrderPrice = values[5];
          this.breakfastOrderNum = values[6];
          this.breakfastCustomerNum = values[7];
          this.breakfastGuestUnitPrice = values[8];
          this.lunchOrderPrice = values[9];
          this.lunchOrderNum = values[10];
          this.lunchCustomerNum = values[11];
          this.lunchGuestUnitPrice = values[12];
          this.afternoonOrderPrice = values[13];
          this.afternoonOrderNum = values[14];
          this.afternoonCustomerNum = values[15];
          this.afternoonGuestUnitPrice = values[16];
          this.dinnerOrderPrice = values[17];
          this.dinnerOrderNum = values[18];
          this.dinnerCustomerNum = values[19];
          this.dinnerGuestUnitPrice = values[20];
          this.nightOrderPrice = values[21];
          this.nightOrderNum = values[22];
          this.nightCustomerNum = values[23];
          this.nightGuestUnitPrice = values[24];
          this.otherOrderPrice = values[25];
          this.otherOrderNum = values[26];
          this.otherCustomerNum = values[27];
          this.otherGuestUnitPrice = values[28];
          return;
        }
        let v: unknown;
        v = m.totalOrderPrice;
        this.totalOrderPrice = v == null ? null : readDouble(v);
        v = m.totalOrderNum;
        this.totalOrderNum = v == null ? null : readInt(v);
        v = m.totalCustomerNum;
        this.totalCustomerNum = v == null ? null : readInt(v);
        v = m.statDateText;
        this.statDateText = v == null ? null : readText(v);
        v = m.dateTextShort;
        this.dateTextShort = v == null ? null : readText(v);
        v = m.breakfastOrderPrice;
        this.breakfastOrderPrice = v == null ? null : readDouble(v);
        v = m.breakfastOrderNum;
        this.breakfastOrderNum = v == null ? null : readInt(v);
        v = m.breakfastCustomerNum;
        this.breakfastCustomerNum = v == null ? null : readInt(v);
        v = m.breakfastGuestUnitPrice;
        this.breakfastGuestUnitPrice = v == null ? null : readDouble(v);
        v = m.lunchOrderPrice;
        this.lunchOrderPrice = v == null ? null : readDouble(v);
        v = m.lunchOrderNum;
        this.lunchOrderNum = v == null ? null : readInt(v);
        v = m.lunchCustomerNum;
        this.lunchCustomerNum = v == null ? null : readInt(v);
        v = m.lunchGuestUnitPrice;
        this.lunchGuestUnitPrice = v == null ? null : readDouble(v);
        v = m.afternoonOrderPrice;
        this.afternoonOrderPrice = v == null ? null : readDouble(v);
        v = m.afternoonOrderNum;
        this.afternoonOrderNum = v == null ? null : readInt(v);
        v = m.afternoonCustomerNum;
        this.afternoonCustomerNum = v == null ? null : readInt(v);
        v = m.afternoonGuestUnitPrice;
        this.afternoonGuestUnitPrice = v == null ? null : readDouble(v);
        v = m.dinnerOrderPrice;
        this.dinnerOrderPrice = v == null ? null : readDouble(v);
        v = m.dinnerOrderNum;
        this.dinnerOrderNum = v == null ? null : readInt(v);
        v = m.dinnerCustomerNum;
        this.dinnerCustomerNum = v == null ? null : readInt(v);
        v = m.dinnerGuestUnitPrice;
        this.dinnerGuestUnitPrice = v == null ? null : readDouble(v);
        v = m.nightOrderPrice;
        this.nightOrderPrice = v == null ? null : readDouble(v);
        v = m.nightOrderNum;
        this.nightOrderNum = v == null ? null : readInt(v);
        v = m.nightCustomerNum;
        this.nightCustomerNum = v == null ? null : readInt(v);
        v = m.nightGuestUnitPrice;
        this.nightGuestUnitPrice = v == null ? null : readDouble(v);
        v = m.otherOrderPrice;
        this.otherOrderPrice = v == null ? null : readDouble(v);
        v = m.otherOrderNum;
        this.otherOrderNum = v == null ? null : readInt(v);
        v = m.otherCustomerNum;
        this.otherCustomerNum = v == null ? null : readInt(v);
        v = m.otherGuestUnitPrice;
        this.otherGuestUnitPrice = v == null ? null : readDouble(v);
      }
    },
};

export const DashBoardDetailEntityShape: RecordShape = {
  name: "DashBoardDetailEntity",
  sign: "2f094dd5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.totalPrice = values[0];
          this.payTotalPrice = values[1];
          this.discountTotalPrice = values[2];
          this.num = values[3];
          this.customerNum = values[4];
          this.dailyMealTimes = values[5];
          this.payFailedNum = values[6];
          this.refundNum = values[7];
          this.complaintNum = values[8];
          this.wechatComplaintNum = values[9];
          return;
        }
        let v: unknown;
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readDouble(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readDouble(v);
        v = m.discountTotalPrice;
        this.discountTotalPrice = v == null ? null : readDouble(v);
        v = m.num;
        this.num = v == null ? null : readInt(v);
        v = m.customerNum;
        this.customerNum = v == null ? null : readInt(v);
        v = m.dailyMealTimes;
        this.dailyMealTimes = v == null ? null : readInt(v);
        v = m.payFailedNum;
        this.payFailedNum = v == null ? null : readInt(v);
        v = m.refundNum;
        this.refundNum = v == null ? null : readInt(v);
        v = m.complaintNum;
        this.complaintNum = v == null ? null : readInt(v);
        v = m.wechatComplaintNum;
        this.wechatComplaintNum = v == null ? null : readInt(v);
      }
    },
};

export const DashBoardRechargeDetailEntityShape: RecordShape = {
  name: "DashBoardRechargeDetailEntity",
  sign: "3a645af5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.amountTotal = values[0];
          this.donationTotal = values[1];
          this.chargeNum = values[2];
          this.chargePeople = values[3];
          this.amountAvgTotal = values[4];
          return;
        }
        let v: unknown;
        v = m.amountTotal;
        this.amountTotal = v == null ? null : readDouble(v);
        v = m.donationTotal;
        this.donationTotal = v == null ? null : readDouble(v);
        v = m.chargeNum;
        this.chargeNum = v == null ? null : readInt(v);
        v = m.chargePeople;
        this.chargePeople = v == null ? null : readInt(v);
        v = m.amountAvgTotal;
        this.amountAvgTotal = v == null ? null : readDouble(v);
      }
    },
};

export const MealDailyEntityShape: RecordShape = {
  name: "MealDailyEntity",
  sign: "2988b6ed",
  base: (_, d) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.breakfastOrderPrice = values[0];
          this.breakfastOrderNum = values[1];
          this.lunchOrderPrice = values[2];
          this.lunchOrderNum = values[3];
          this.afternoonOrderPrice = values[4];
          this.afternoonOrderNum = values[5];
          this.dinnerOrderPrice = values[6];
          this.dinnerOrderNum = values[7];
          this.nightOrderPrice = values[8];
          this.nightOrderNum = values[9];
          this.otherOrderPrice = values[10];
          this.otherOrderNum = values[11];
          this.totalOrderPrice = values[12];
          this.totalOrderNum = values[13];
          this.statDateStr = values[14];
          return;
        }
        let v: unknown;
        v = m.breakfastOrderPrice;
        this.breakfastOrderPrice = v == null ? d[0] : (readDouble(v) ?? d[0]);
        v = m.breakfastOrderNum;
        this.breakfastOrderNum = v == null ? d[1] : (readInt(v) ?? d[1]);
        v = m.lunchOrderPrice;
        this.lunchOrderPrice = v == null ? d[2] : (readDouble(v) ?? d[2]);
        v = m.lunchOrderNum;
        this.lunchOrderNum = v == null ? d[3] : (readInt(v) ?? d[3]);
        v = m.afternoonOrderPrice;
        this.afternoonOrderPrice = v == null ? d[4] : (readDouble(v) ?? d[4]);
        v = m.afternoonOrderNum;
        this.afternoonOrderNum = v == null ? d[5] : (readInt(v) ?? d[5]);
        v = m.dinnerOrderPrice;
        this.dinnerOrderPrice = v == null ? d[6] : (readDouble(v) ?? d[6]);
        v = m.dinnerOrderNum;
        this.dinnerOrderNum = v == null ? d[7] : (readInt(v) ?? d[7]);
        v = m.nightOrderPrice;
        this.nightOrderPrice = v == null ? d[8] : (readDouble(v) ?? d[8]);
        v = m.nightOrderNum;
        this.nightOrderNum = v == null ? d[9] : (readInt(v) ?? d[9]);
        v = m.otherOrderPrice;
        this.otherOrderPrice = v == null ? d[10] : (readDouble(v) ?? d[10]);
        v = m.otherOrderNum;
        this.otherOrderNum = v == null ? d[11] : (readInt(v) ?? d[11]);
        v = m.totalOrderPrice;
        this.totalOrderPrice = v == null ? d[12] : (readDouble(v) ?? d[12]);
        v = m.totalOrderNum;
        this.totalOrderNum = v == null ? d[13] : (readInt(v) ?? d[13]);
        v = m.statDateStr;
        this.statDateStr = v == null ? null : readText(v);
      }
    },
};

export const MealDailyLineMetaEntityShape: RecordShape = {
  name: "MealDailyLineMetaEntity",
  sign: "ae565cb5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.title = values[0];
          this.seq = values[1];
          this.orderNumColumn = values[2];
          this.orderPriceColumn = values[3];
          return;
        }
        let v: unknown;
        v = m.title;
        this.title = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readInt(v);
        v = m.orderNumColumn;
        this.orderNumColumn = v == null ? null : readText(v);
        v = m.orderPriceColumn;
        this.orderPriceColumn = v == null ? null : readText(v);
      }
    },
};

export const MealDataEntityShape: RecordShape = {
  name: "MealDataEntity",
  sign: "101495b5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.merchantId = values[0];
          this.canteenId = values[1];
          this.seq = values[2];
          this.name = values[3];
          this.startTime = values[4];
          this.endTime = values[5];
          this.activate = values[6];
          this.memo = values[7];
          this.time = values[8];
          return;
        }
        let v: unknown;
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.seq;
        this.seq = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.startTime;
        this.startTime = v == null ? null : readText(v);
        v = m.endTime;
        this.endTime = v == null ? null : readText(v);
        v = m.activate;
        this.activate = v == null ? null : readBool(v);
        v = m.memo;
        this.memo = v == null ? null : readText(v);
        v = m.time;
        this.time = v == null ? null : readBool(v);
      }
    },
};

export const NewUserTrendEntityShape: RecordShape = {
  name: "NewUserTrendEntity",
  sign: "44db0515",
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
          this.registerCount = values[5];
          this.date = values[6];
          this.dateText = values[7];
          this.dateTextShort = values[8];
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
        v = m.registerCount;
        this.registerCount = v == null ? null : readInt(v);
        v = m.date;
        this.date = v == null ? null : readText(v);
        v = m.dateText;
        this.dateText = v == null ? null : readText(v);
        v = m.dateTextShort;
        this.dateTextShort = v == null ? null : readText(v);
      }
    },
};

export const OrderChartEntityShape: RecordShape = {
  name: "OrderChartEntity",
  sign: "726fbe98",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.statDate = values[0];
          this.seq = values[1];
          this.price = values[2];
          this.allowance = values[3];
          this.orderNum = values[4];
          this.peopleNum = values[5];
          this.customerNum = values[6];
          this.pricePerPeople = values[7];
          this.pricePerPeople0 = values[8];
          this.pricePerPeople1 = values[9];
          this.pricePerPeople2 = values[10];
          this.pricePerPeople3 = values[11];
          this.pricePerPeople4 = values[12];
          this.pricePerPeople5 = values[13];
          this.pricePerPeople6 = values[14];
          this.hasContent = values[15];
          this.dateTextShort = values[16];
          this.dateText = values[17];
          return;
        }
        let v: unknown;
        v = m.statDate;
        this.statDate = v == null ? null : readText(v);
        v = m.seq;
        this.seq = v == null ? null : readDouble(v);
        v = m.price;
        this.price = v == null ? null : readDouble(v);
        v = m.allowance;
        this.allowance = v == null ? null : readDouble(v);
        v = m.orderNum;
        this.orderNum = v == null ? null : readDouble(v);
        v = m.peopleNum;
        this.peopleNum = v == null ? null : readDouble(v);
        v = m.customerNum;
        this.customerNum = v == null ? null : readDouble(v);
        v = m.pricePerPeople;
        this.pricePerPeople = v == null ? null : readDouble(v);
        v = m.pricePerPeople0;
        this.pricePerPeople0 = v == null ? null : readDouble(v);
        v = m.pricePerPeople1;
        this.pricePerPeople1 = v == null ? null : readDouble(v);
        v = m.pricePerPeople2;
        this.pricePerPeople2 = v == null ? null : readDouble(v);
        v = m.pricePerPeople3;
        this.pricePerPeople3 = v == null ? null : readDouble(v);
        v = m.pricePerPeople4;
        this.pricePerPeople4 = v == null ? null : readDouble(v);
        v = m.pricePerPeople5;
        this.pricePerPeople5 = v == null ? null : readDouble(v);
        v = m.pricePerPeople6;
        this.pricePerPeople6 = v == null ? null : readDouble(v);
        v = m.hasContent;
        this.hasContent = v == null ? null : readBool(v);
        v = m.dateTextShort;
        this.dateTextShort = v == null ? null : readText(v);
        v = m.dateText;
        this.dateText = v == null ? null : readText(v);
      }
    },
};

export const ProductSaleEntityShape: RecordShape = {
  name: "ProductSaleEntity",
  sign: "ce31f253",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.productName = values[0];
          this.amount = values[1];
          this.payTotalPrice = values[2];
          this.weightAmount = values[3];
          this.unitAmount = values[4];
          this.canteenName = values[5];
          this.categoryId = values[6];
          this.productId = values[7];
          this.categoryName = values[8];
          this.canteenId = values[9];
          return;
        }
        let v: unknown;
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.amount;
        this.amount = v == null ? null : readText(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readText(v);
        v = m.weightAmount;
        this.weightAmount = v == null ? null : readText(v);
        v = m.unitAmount;
        this.unitAmount = v == null ? null : readText(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.categoryId;
        this.categoryId = v == null ? null : readInt(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.categoryName;
        this.categoryName = v == null ? null : readText(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
};

export const ProductTopEntityShape: RecordShape = {
  name: "ProductTopEntity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.productName = values[0];
          this.amount = values[1];
          this.payTotalPrice = values[2];
          this.totalPrice = values[3];
          this.weightAmount = values[4];
          this.unitAmount = values[5];
          this.priceRatio = values[6];
          this.canteenName = values[7];
          this.categoryId = values[8];
          this.categoryName = values[9];
          this.productId = values[10];
          this.canteenId = values[11];
          return;
        }
        let v: unknown;
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.amount;
        this.amount = v == null ? null : readText(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readText(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readText(v);
        v = m.weightAmount;
        this.weightAmount = v == null ? null : readText(v);
        v = m.unitAmount;
        this.unitAmount = v == null ? null : readText(v);
        v = m.priceRatio;
        this.priceRatio = v == null ? null : readText(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.categoryId;
        this.categoryId = v == null ? null : readInt(v);
        v = m.categoryName;
        this.categoryName = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
};

export const TodayOrderSummaryEntityShape: RecordShape = {
  name: "TodayOrderSummaryEntity",
  sign: "4dfdd239",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.totalAmount = values[0];
          this.num = values[1];
          this.customerNum = values[2];
          this.dailyMealTimes = values[3];
          return;
        }
        let v: unknown;
        v = m.totalAmount;
        this.totalAmount = v == null ? null : readDouble(v);
        v = m.num;
        this.num = v == null ? null : readInt(v);
        v = m.customerNum;
        this.customerNum = v == null ? null : readInt(v);
        v = m.dailyMealTimes;
        this.dailyMealTimes = v == null ? null : readInt(v);
      }
    },
};

export const Top30EntityShape: RecordShape = {
  name: "Top30Entity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.productName = values[0];
          this.amount = values[1];
          this.payTotalPrice = values[2];
          this.totalPrice = values[3];
          this.weightAmount = values[4];
          this.unitAmount = values[5];
          this.priceRatio = values[6];
          this.canteenName = values[7];
          this.categoryId = values[8];
          this.categoryName = values[9];
          this.productId = values[10];
          this.canteenId = values[11];
          return;
        }
        let v: unknown;
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.amount;
        this.amount = v == null ? null : readText(v);
        v = m.payTotalPrice;
        this.payTotalPrice = v == null ? null : readText(v);
        v = m.totalPrice;
        this.totalPrice = v == null ? null : readText(v);
        v = m.weightAmount;
        this.weightAmount = v == null ? null : readText(v);
        v = m.unitAmount;
        this.unitAmount = v == null ? null : readText(v);
        v = m.priceRatio;
        this.priceRatio = v == null ? null : readText(v);
        v = m.canteenName;
        this.canteenName = v == null ? null : readText(v);
        v = m.categoryId;
        this.categoryId = v == null ? null : readInt(v);
        v = m.categoryName;
        this.categoryName = v == null ? null : readText(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
      }
    },
};
