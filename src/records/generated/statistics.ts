// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const DailyOperationStatEntityShape: RecordShape = {
  name: "DailyOperationStatEntity",
  sign: "16ad0d4f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.totalOrderPrice = null;
        this.totalOrderNum = null;
        this.totalCustomerNum = null;
        this.statDateText = null;
        this.dateTextShort = null;
        this.breakfastOrderPrice = null;
        this.breakfastOrderNum = null;
        this.breakfastCustomerNum = null;
        this.breakfastGuestUnitPrice = null;
        this.lunchOrderPrice = null;
        this.lunchOrderNum = null;
        this.lunchCustomerNum = null;
        this.lunchGuestUnitPrice = null;
        this.afternoonOrderPrice = null;
        this.afternoonOrderNum = null;
        this.afternoonCustomerNum = null;
        this.afternoonGuestUnitPrice = null;
        this.dinnerOrderPrice = null;
        this.dinnerOrderNum = null;
        this.dinnerCustomerNum = null;
        this.dinnerGuestUnitPrice = null;
        this.nightOrderPrice = null;
        this.nightOrderNum = null;
        this.nightCustomerNum = null;
        this.nightGuestUnitPrice = null;
        this.otherOrderPrice = null;
        this.otherOrderNum = null;
        this.otherCustomerNum = null;
        this.otherGuestUnitPrice = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.totalOrderPrice;
    if (v != null) r.totalOrderPrice = readDouble(v);
    v = m.totalOrderNum;
    if (v != null) r.totalOrderNum = readInt(v);
    v = m.totalCustomerNum;
    if (v != null) r.totalCustomerNum = readInt(v);
    v = m.statDateText;
    if (v != null) r.statDateText = readText(v);
    v = m.dateTextShort;
    if (v != null) r.dateTextShort = readText(v);
    v = m.breakfastOrderPrice;
    if (v != null) r.breakfastOrderPrice = readDouble(v);
    v = m.breakfastOrderNum;
    if (v != null) r.breakfastOrderNum = readInt(v);
    v = m.breakfastCustomerNum;
    if (v != null) r.breakfastCustomerNum = readInt(v);
    v = m.breakfastGuestUnitPrice;
    if (v != null) r.breakfastGuestUnitPrice = readDouble(v);
    v = m.lunchOrderPrice;
    if (v != null) r.lunchOrderPrice = readDouble(v);
    v = m.lunchOrderNum;
    if (v != null) r.lunchOrderNum = readInt(v);
    v = m.lunchCustomerNum;
    if (v != null) r.lunchCustomerNum = readInt(v);
    v = m.lunchGuestUnitPrice;
    if (v != null) r.lunchGuestUnitPrice = readDouble(v);
    v = m.afternoonOrderPrice;
    if (v != null) r.afternoonOrderPrice = readDouble(v);
    v = m.afternoonOrderNum;
    if (v != null) r.afternoonOrderNum = readInt(v);
    v = m.afternoonCustomerNum;
    if (v != null) r.afternoonCustomerNum = readInt(v);
    v = m.afternoonGuestUnitPrice;
    if (v != null) r.afternoonGuestUnitPrice = readDouble(v);
    v = m.dinnerOrderPrice;
    if (v != null) r.dinnerOrderPrice = readDouble(v);
    v = m.dinnerOrderNum;
    if (v != null) r.dinnerOrderNum = readInt(v);
    v = m.dinnerCustomerNum;
    if (v != null) r.dinnerCustomerNum = readInt(v);
    v = m.dinnerGuestUnitPrice;
    if (v != null) r.dinnerGuestUnitPrice = readDouble(v);
    v = m.nightOrderPrice;
    if (v != null) r.nightOrderPrice = readDouble(v);
    v = m.nightOrderNum;
    if (v != null) r.nightOrderNum = readInt(v);
    v = m.nightCustomerNum;
    if (v != null) r.nightCustomerNum = readInt(v);
    v = m.nightGuestUnitPrice;
    if (v != null) r.nightGuestUnitPrice = readDouble(v);
    v = m.otherOrderPrice;
    if (v != null) r.otherOrderPrice = readDouble(v);
    v = m.otherOrderNum;
    if (v != null) r.otherOrderNum = readInt(v);
    v = m.otherCustomerNum;
    if (v != null) r.otherCustomerNum = readInt(v);
    v = m.otherGuestUnitPrice;
    if (v != null) r.otherGuestUnitPrice = readDouble(v);
  },
};

export const DashBoardDetailEntityShape: RecordShape = {
  name: "DashBoardDetailEntity",
  sign: "2f094dd5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.totalPrice = null;
        this.payTotalPrice = null;
        this.discountTotalPrice = null;
        this.num = null;
        this.customerNum = null;
        this.dailyMealTimes = null;
        this.payFailedNum = null;
        this.refundNum = null;
        this.complaintNum = null;
        this.wechatComplaintNum = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.totalPrice;
    if (v != null) r.totalPrice = readDouble(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readDouble(v);
    v = m.discountTotalPrice;
    if (v != null) r.discountTotalPrice = readDouble(v);
    v = m.num;
    if (v != null) r.num = readInt(v);
    v = m.customerNum;
    if (v != null) r.customerNum = readInt(v);
    v = m.dailyMealTimes;
    if (v != null) r.dailyMealTimes = readInt(v);
    v = m.payFailedNum;
    if (v != null) r.payFailedNum = readInt(v);
    v = m.refundNum;
    if (v != null) r.refundNum = readInt(v);
    v = m.complaintNum;
    if (v != null) r.complaintNum = readInt(v);
    v = m.wechatComplaintNum;
    if (v != null) r.wechatComplaintNum = readInt(v);
  },
};

export const DashBoardRechargeDetailEntityShape: RecordShape = {
  name: "DashBoardRechargeDetailEntity",
  sign: "3a645af5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.amountTotal = null;
        this.donationTotal = null;
        this.chargeNum = null;
        this.chargePeople = null;
        this.amountAvgTotal = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.amountTotal;
    if (v != null) r.amountTotal = readDouble(v);
    v = m.donationTotal;
    if (v != null) r.donationTotal = readDouble(v);
    v = m.chargeNum;
    if (v != null) r.chargeNum = readInt(v);
    v = m.chargePeople;
    if (v != null) r.chargePeople = readInt(v);
    v = m.amountAvgTotal;
    if (v != null) r.amountAvgTotal = readDouble(v);
  },
};

export const MealDailyEntityShape: RecordShape = {
  name: "MealDailyEntity",
  sign: "2988b6ed",
  base: (d) =>
    class {
      [field: string]: unknown;
      constructor() {
        this.breakfastOrderPrice = d[0];
        this.breakfastOrderNum = d[1];
        this.lunchOrderPrice = d[2];
        this.lunchOrderNum = d[3];
        this.afternoonOrderPrice = d[4];
        this.afternoonOrderNum = d[5];
        this.dinnerOrderPrice = d[6];
        this.dinnerOrderNum = d[7];
        this.nightOrderPrice = d[8];
        this.nightOrderNum = d[9];
        this.otherOrderPrice = d[10];
        this.otherOrderNum = d[11];
        this.totalOrderPrice = d[12];
        this.totalOrderNum = d[13];
        this.statDateStr = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.breakfastOrderPrice;
    if (v != null) r.breakfastOrderPrice = readDouble(v) ?? r.breakfastOrderPrice;
    v = m.breakfastOrderNum;
    if (v != null) r.breakfastOrderNum = readInt(v) ?? r.breakfastOrderNum;
    v = m.lunchOrderPrice;
    if (v != null) r.lunchOrderPrice = readDouble(v) ?? r.lunchOrderPrice;
    v = m.lunchOrderNum;
    if (v != null) r.lunchOrderNum = readInt(v) ?? r.lunchOrderNum;
    v = m.afternoonOrderPrice;
    if (v != null) r.afternoonOrderPrice = readDouble(v) ?? r.afternoonOrderPrice;
    v = m.afternoonOrderNum;
    if (v != null) r.afternoonOrderNum = readInt(v) ?? r.afternoonOrderNum;
    v = m.dinnerOrderPrice;
    if (v != null) r.dinnerOrderPrice = readDouble(v) ?? r.dinnerOrderPrice;
    v = m.dinnerOrderNum;
    if (v != null) r.dinnerOrderNum = readInt(v) ?? r.dinnerOrderNum;
    v = m.nightOrderPrice;
    if (v != null) r.nightOrderPrice = readDouble(v) ?? r.nightOrderPrice;
    v = m.nightOrderNum;
    if (v != null) r.nightOrderNum = readInt(v) ?? r.nightOrderNum;
    v = m.otherOrderPrice;
    if (v != null) r.otherOrderPrice = readDouble(v) ?? r.otherOrderPrice;
    v = m.otherOrderNum;
    if (v != null) r.otherOrderNum = readInt(v) ?? r.otherOrderNum;
    v = m.totalOrderPrice;
    if (v != null) r.totalOrderPrice = readDouble(v) ?? r.totalOrderPrice;
    v = m.totalOrderNum;
    if (v != null) r.totalOrderNum = readInt(v) ?? r.totalOrderNum;
    v = m.statDateStr;
    if (v != null) r.statDateStr = readText(v);
  },
};

export const MealDailyLineMetaEntityShape: RecordShape = {
  name: "MealDailyLineMetaEntity",
  sign: "ae565cb5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.title = null;
        this.seq = null;
        this.orderNumColumn = null;
        this.orderPriceColumn = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.title;
    if (v != null) r.title = readText(v);
    v = m.seq;
    if (v != null) r.seq = readInt(v);
    v = m.orderNumColumn;
    if (v != null) r.orderNumColumn = readText(v);
    v = m.orderPriceColumn;
    if (v != null) r.orderPriceColumn = readText(v);
  },
};

export const MealDataEntityShape: RecordShape = {
  name: "MealDataEntity",
  sign: "101495b5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.merchantId = null;
        this.canteenId = null;
        this.seq = null;
        this.name = null;
        this.startTime = null;
        this.endTime = null;
        this.activate = null;
        this.memo = null;
        this.time = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.seq;
    if (v != null) r.seq = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.startTime;
    if (v != null) r.startTime = readText(v);
    v = m.endTime;
    if (v != null) r.endTime = readText(v);
    v = m.activate;
    if (v != null) r.activate = readBool(v);
    v = m.memo;
    if (v != null) r.memo = readText(v);
    v = m.time;
    if (v != null) r.time = readBool(v);
  },
};

export const NewUserTrendEntityShape: RecordShape = {
  name: "NewUserTrendEntity",
  sign: "44db0515",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.registerCount = null;
        this.date = null;
        this.dateText = null;
        this.dateTextShort = null;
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
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.registerCount;
    if (v != null) r.registerCount = readInt(v);
    v = m.date;
    if (v != null) r.date = readText(v);
    v = m.dateText;
    if (v != null) r.dateText = readText(v);
    v = m.dateTextShort;
    if (v != null) r.dateTextShort = readText(v);
  },
};

export const OrderChartEntityShape: RecordShape = {
  name: "OrderChartEntity",
  sign: "726fbe98",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.statDate = null;
        this.seq = null;
        this.price = null;
        this.allowance = null;
        this.orderNum = null;
        this.peopleNum = null;
        this.customerNum = null;
        this.pricePerPeople = null;
        this.pricePerPeople0 = null;
        this.pricePerPeople1 = null;
        this.pricePerPeople2 = null;
        this.pricePerPeople3 = null;
        this.pricePerPeople4 = null;
        this.pricePerPeople5 = null;
        this.pricePerPeople6 = null;
        this.hasContent = null;
        this.dateTextShort = null;
        this.dateText = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.statDate;
    if (v != null) r.statDate = readText(v);
    v = m.seq;
    if (v != null) r.seq = readDouble(v);
    v = m.price;
    if (v != null) r.price = readDouble(v);
    v = m.allowance;
    if (v != null) r.allowance = readDouble(v);
    v = m.orderNum;
    if (v != null) r.orderNum = readDouble(v);
    v = m.peopleNum;
    if (v != null) r.peopleNum = readDouble(v);
    v = m.customerNum;
    if (v != null) r.customerNum = readDouble(v);
    v = m.pricePerPeople;
    if (v != null) r.pricePerPeople = readDouble(v);
    v = m.pricePerPeople0;
    if (v != null) r.pricePerPeople0 = readDouble(v);
    v = m.pricePerPeople1;
    if (v != null) r.pricePerPeople1 = readDouble(v);
    v = m.pricePerPeople2;
    if (v != null) r.pricePerPeople2 = readDouble(v);
    v = m.pricePerPeople3;
    if (v != null) r.pricePerPeople3 = readDouble(v);
    v = m.pricePerPeople4;
    if (v != null) r.pricePerPeople4 = readDouble(v);
    v = m.pricePerPeople5;
    if (v != null) r.pricePerPeople5 = readDouble(v);
    v = m.pricePerPeople6;
    if (v != null) r.pricePerPeople6 = readDouble(v);
    v = m.hasContent;
    if (v != null) r.hasContent = readBool(v);
    v = m.dateTextShort;
    if (v != null) r.dateTextShort = readText(v);
    v = m.dateText;
    if (v != null) r.dateText = readText(v);
  },
};

export const ProductSaleEntityShape: RecordShape = {
  name: "ProductSaleEntity",
  sign: "ce31f253",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.productName = null;
        this.amount = null;
        this.payTotalPrice = null;
        this.weightAmount = null;
        this.unitAmount = null;
        this.canteenName = null;
        this.categoryId = null;
        this.productId = null;
        this.categoryName = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.amount;
    if (v != null) r.amount = readText(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readText(v);
    v = m.weightAmount;
    if (v != null) r.weightAmount = readText(v);
    v = m.unitAmount;
    if (v != null) r.unitAmount = readText(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.categoryId;
    if (v != null) r.categoryId = readInt(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.categoryName;
    if (v != null) r.categoryName = readText(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
  },
};

export const ProductTopEntityShape: RecordShape = {
  name: "ProductTopEntity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.productName = null;
        this.amount = null;
        this.payTotalPrice = null;
        this.totalPrice = null;
        this.weightAmount = null;
        this.unitAmount = null;
        this.priceRatio = null;
        this.canteenName = null;
        this.categoryId = null;
        this.categoryName = null;
        this.productId = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.amount;
    if (v != null) r.amount = readText(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readText(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readText(v);
    v = m.weightAmount;
    if (v != null) r.weightAmount = readText(v);
    v = m.unitAmount;
    if (v != null) r.unitAmount = readText(v);
    v = m.priceRatio;
    if (v != null) r.priceRatio = readText(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.categoryId;
    if (v != null) r.categoryId = readInt(v);
    v = m.categoryName;
    if (v != null) r.categoryName = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
  },
};

export const TodayOrderSummaryEntityShape: RecordShape = {
  name: "TodayOrderSummaryEntity",
  sign: "4dfdd239",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.totalAmount = null;
        this.num = null;
        this.customerNum = null;
        this.dailyMealTimes = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.totalAmount;
    if (v != null) r.totalAmount = readDouble(v);
    v = m.num;
    if (v != null) r.num = readInt(v);
    v = m.customerNum;
    if (v != null) r.customerNum = readInt(v);
    v = m.dailyMealTimes;
    if (v != null) r.dailyMealTimes = readInt(v);
  },
};

export const Top30EntityShape: RecordShape = {
  name: "Top30Entity",
  sign: "821c0a39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.productName = null;
        this.amount = null;
        this.payTotalPrice = null;
        this.totalPrice = null;
        this.weightAmount = null;
        this.unitAmount = null;
        this.priceRatio = null;
        this.canteenName = null;
        this.categoryId = null;
        this.categoryName = null;
        this.productId = null;
        this.canteenId = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.amount;
    if (v != null) r.amount = readText(v);
    v = m.payTotalPrice;
    if (v != null) r.payTotalPrice = readText(v);
    v = m.totalPrice;
    if (v != null) r.totalPrice = readText(v);
    v = m.weightAmount;
    if (v != null) r.weightAmount = readText(v);
    v = m.unitAmount;
    if (v != null) r.unitAmount = readText(v);
    v = m.priceRatio;
    if (v != null) r.priceRatio = readText(v);
    v = m.canteenName;
    if (v != null) r.canteenName = readText(v);
    v = m.categoryId;
    if (v != null) r.categoryId = readInt(v);
    v = m.categoryName;
    if (v != null) r.categoryName = readText(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
  },
};
