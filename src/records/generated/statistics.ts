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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.totalOrderPrice = v[0];
    r.totalOrderNum = v[1];
    r.totalCustomerNum = v[2];
    r.statDateText = v[3];
    r.dateTextShort = v[4];
    r.breakfastOrderPrice = v[5];
    r.breakfastOrderNum = v[6];
    r.breakfastCustomerNum = v[7];
    r.breakfastGuestUnitPrice = v[8];
    r.lunchOrderPrice = v[9];
    r.lunchOrderNum = v[10];
    r.lunchCustomerNum = v[11];
    r.lunchGuestUnitPrice = v[12];
    r.afternoonOrderPrice = v[13];
    r.afternoonOrderNum = v[14];
    r.afternoonCustomerNum = v[15];
    r.afternoonGuestUnitPrice = v[16];
    r.dinnerOrderPrice = v[17];
    r.dinnerOrderNum = v[18];
    r.dinnerCustomerNum = v[19];
    r.dinnerGuestUnitPrice = v[20];
    r.nightOrderPrice = v[21];
    r.nightOrderNum = v[22];
    r.nightCustomerNum = v[23];
    r.nightGuestUnitPrice = v[24];
    r.otherOrderPrice = v[25];
    r.otherOrderNum = v[26];
    r.otherCustomerNum = v[27];
    r.otherGuestUnitPrice = v[28];
  },
};

export const DashBoardDetailEntityShape: RecordShape = {
  name: "DashBoardDetailEntity",
  sign: "2f094dd5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.totalPrice = v[0];
    r.payTotalPrice = v[1];
    r.discountTotalPrice = v[2];
    r.num = v[3];
    r.customerNum = v[4];
    r.dailyMealTimes = v[5];
    r.payFailedNum = v[6];
    r.refundNum = v[7];
    r.complaintNum = v[8];
    r.wechatComplaintNum = v[9];
  },
};

export const DashBoardRechargeDetailEntityShape: RecordShape = {
  name: "DashBoardRechargeDetailEntity",
  sign: "3a645af5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.amountTotal = v[0];
    r.donationTotal = v[1];
    r.chargeNum = v[2];
    r.chargePeople = v[3];
    r.amountAvgTotal = v[4];
  },
};

export const MealDailyEntityShape: RecordShape = {
  name: "MealDailyEntity",
  sign: "2988b6ed",
  base: (_, d) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.breakfastOrderPrice = v[0];
    r.breakfastOrderNum = v[1];
    r.lunchOrderPrice = v[2];
    r.lunchOrderNum = v[3];
    r.afternoonOrderPrice = v[4];
    r.afternoonOrderNum = v[5];
    r.dinnerOrderPrice = v[6];
    r.dinnerOrderNum = v[7];
    r.nightOrderPrice = v[8];
    r.nightOrderNum = v[9];
    r.otherOrderPrice = v[10];
    r.otherOrderNum = v[11];
    r.totalOrderPrice = v[12];
    r.totalOrderNum = v[13];
    r.statDateStr = v[14];
  },
};

export const MealDailyLineMetaEntityShape: RecordShape = {
  name: "MealDailyLineMetaEntity",
  sign: "ae565cb5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.title = v[0];
    r.seq = v[1];
    r.orderNumColumn = v[2];
    r.orderPriceColumn = v[3];
  },
};

export const MealDataEntityShape: RecordShape = {
  name: "MealDataEntity",
  sign: "101495b5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.merchantId = v[0];
    r.canteenId = v[1];
    r.seq = v[2];
    r.name = v[3];
    r.startTime = v[4];
    r.endTime = v[5];
    r.activate = v[6];
    r.memo = v[7];
    r.time = v[8];
  },
};

export const NewUserTrendEntityShape: RecordShape = {
  name: "NewUserTrendEntity",
  sign: "44db0515",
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
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.registerCount = v[5];
    r.date = v[6];
    r.dateText = v[7];
    r.dateTextShort = v[8];
  },
};

export const OrderChartEntityShape: RecordShape = {
  name: "OrderChartEntity",
  sign: "726fbe98",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.statDate = v[0];
    r.seq = v[1];
    r.price = v[2];
    r.allowance = v[3];
    r.orderNum = v[4];
    r.peopleNum = v[5];
    r.customerNum = v[6];
    r.pricePerPeople = v[7];
    r.pricePerPeople0 = v[8];
    r.pricePerPeople1 = v[9];
    r.pricePerPeople2 = v[10];
    r.pricePerPeople3 = v[11];
    r.pricePerPeople4 = v[12];
    r.pricePerPeople5 = v[13];
    r.pricePerPeople6 = v[14];
    r.hasContent = v[15];
    r.dateTextShort = v[16];
    r.dateText = v[17];
  },
};

export const ProductSaleEntityShape: RecordShape = {
  name: "ProductSaleEntity",
  sign: "ce31f253",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.productName = v[0];
    r.amount = v[1];
    r.payTotalPrice = v[2];
    r.weightAmount = v[3];
    r.unitAmount = v[4];
    r.canteenName = v[5];
    r.categoryId = v[6];
    r.productId = v[7];
    r.categoryName = v[8];
    r.canteenId = v[9];
  },
};

export const ProductTopEntityShape: RecordShape = {
  name: "ProductTopEntity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.productName = v[0];
    r.amount = v[1];
    r.payTotalPrice = v[2];
    r.totalPrice = v[3];
    r.weightAmount = v[4];
    r.unitAmount = v[5];
    r.priceRatio = v[6];
    r.canteenName = v[7];
    r.categoryId = v[8];
    r.categoryName = v[9];
    r.productId = v[10];
    r.canteenId = v[11];
  },
};

export const TodayOrderSummaryEntityShape: RecordShape = {
  name: "TodayOrderSummaryEntity",
  sign: "4dfdd239",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.totalAmount = v[0];
    r.num = v[1];
    r.customerNum = v[2];
    r.dailyMealTimes = v[3];
  },
};

export const Top30EntityShape: RecordShape = {
  name: "Top30Entity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.productName = v[0];
    r.amount = v[1];
    r.payTotalPrice = v[2];
    r.totalPrice = v[3];
    r.weightAmount = v[4];
    r.unitAmount = v[5];
    r.priceRatio = v[6];
    r.canteenName = v[7];
    r.categoryId = v[8];
    r.categoryName = v[9];
    r.productId = v[10];
    r.canteenId = v[11];
  },
};
