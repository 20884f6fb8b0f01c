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
    v = readDouble(m.totalOrderPrice);
    if (v !== null) r.totalOrderPrice = v;
    v = readInt(m.totalOrderNum);
    if (v !== null) r.totalOrderNum = v;
    v = readInt(m.totalCustomerNum);
    if (v !== null) r.totalCustomerNum = v;
    v = readText(m.statDateText);
    if (v !== null) r.statDateText = v;
    v = readText(m.dateTextShort);
    if (v !== null) r.dateTextShort = v;
    v = readDouble(m.breakfastOrderPrice);
    if (v !== null) r.breakfastOrderPrice = v;
    v = readInt(m.breakfastOrderNum);
    if (v !== null) r.breakfastOrderNum = v;
    v = readInt(m.breakfastCustomerNum);
    if (v !== null) r.breakfastCustomerNum = v;
    v = readDouble(m.breakfastGuestUnitPrice);
    if (v !== null) r.breakfastGuestUnitPrice = v;
    v = readDouble(m.lunchOrderPrice);
    if (v !== null) r.lunchOrderPrice = v;
    v = readInt(m.lunchOrderNum);
    if (v !== null) r.lunchOrderNum = v;
    v = readInt(m.lunchCustomerNum);
    if (v !== null) r.lunchCustomerNum = v;
    v = readDouble(m.lunchGuestUnitPrice);
    if (v !== null) r.lunchGuestUnitPrice = v;
    v = readDouble(m.afternoonOrderPrice);
    if (v !== null) r.afternoonOrderPrice = v;
    v = readInt(m.afternoonOrderNum);
    if (v !== null) r.afternoonOrderNum = v;
    v = readInt(m.afternoonCustomerNum);
    if (v !== null) r.afternoonCustomerNum = v;
    v = readDouble(m.afternoonGuestUnitPrice);
    if (v !== null) r.afternoonGuestUnitPrice = v;
    v = readDouble(m.dinnerOrderPrice);
    if (v !== null) r.dinnerOrderPrice = v;
    v = readInt(m.dinnerOrderNum);
    if (v !== null) r.dinnerOrderNum = v;
    v = readInt(m.dinnerCustomerNum);
    if (v !== null) r.dinnerCustomerNum = v;
    v = readDouble(m.dinnerGuestUnitPrice);
    if (v !== null) r.dinnerGuestUnitPrice = v;
    v = readDouble(m.nightOrderPrice);
    if (v !== null) r.nightOrderPrice = v;
    v = readInt(m.nightOrderNum);
    if (v !== null) r.nightOrderNum = v;
    v = readInt(m.nightCustomerNum);
    if (v !== null) r.nightCustomerNum = v;
    v = readDouble(m.nightGuestUnitPrice);
    if (v !== null) r.nightGuestUnitPrice = v;
    v = readDouble(m.otherOrderPrice);
    if (v !== null) r.otherOrderPrice = v;
    v = readInt(m.otherOrderNum);
    if (v !== null) r.otherOrderNum = v;
    v = readInt(m.otherCustomerNum);
    if (v !== null) r.otherCustomerNum = v;
    v = readDouble(m.otherGuestUnitPrice);
    if (v !== null) r.otherGuestUnitPrice = v;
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
    v = readDouble(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readDouble(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readDouble(m.discountTotalPrice);
    if (v !== null) r.discountTotalPrice = v;
    v = readInt(m.num);
    if (v !== null) r.num = v;
    v = readInt(m.customerNum);
    if (v !== null) r.customerNum = v;
    v = readInt(m.dailyMealTimes);
    if (v !== null) r.dailyMealTimes = v;
    v = readInt(m.payFailedNum);
    if (v !== null) r.payFailedNum = v;
    v = readInt(m.refundNum);
    if (v !== null) r.refundNum = v;
    v = readInt(m.complaintNum);
    if (v !== null) r.complaintNum = v;
    v = readInt(m.wechatComplaintNum);
    if (v !== null) r.wechatComplaintNum = v;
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
    v = readDouble(m.amountTotal);
    if (v !== null) r.amountTotal = v;
    v = readDouble(m.donationTotal);
    if (v !== null) r.donationTotal = v;
    v = readInt(m.chargeNum);
    if (v !== null) r.chargeNum = v;
    v = readInt(m.chargePeople);
    if (v !== null) r.chargePeople = v;
    v = readDouble(m.amountAvgTotal);
    if (v !== null) r.amountAvgTotal = v;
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
    v = readDouble(m.breakfastOrderPrice);
    if (v !== null) r.breakfastOrderPrice = v;
    v = readInt(m.breakfastOrderNum);
    if (v !== null) r.breakfastOrderNum = v;
    v = readDouble(m.lunchOrderPrice);
    if (v !== null) r.lunchOrderPrice = v;
    v = readInt(m.lunchOrderNum);
    if (v !== null) r.lunchOrderNum = v;
    v = readDouble(m.afternoonOrderPrice);
    if (v !== null) r.afternoonOrderPrice = v;
    v = readInt(m.afternoonOrderNum);
    if (v !== null) r.afternoonOrderNum = v;
    v = readDouble(m.dinnerOrderPrice);
    if (v !== null) r.dinnerOrderPrice = v;
    v = readInt(m.dinnerOrderNum);
    if (v !== null) r.dinnerOrderNum = v;
    v = readDouble(m.nightOrderPrice);
    if (v !== null) r.nightOrderPrice = v;
    v = readInt(m.nightOrderNum);
    if (v !== null) r.nightOrderNum = v;
    v = readDouble(m.otherOrderPrice);
    if (v !== null) r.otherOrderPrice = v;
    v = readInt(m.otherOrderNum);
    if (v !== null) r.otherOrderNum = v;
    v = readDouble(m.totalOrderPrice);
    if (v !== null) r.totalOrderPrice = v;
    v = readInt(m.totalOrderNum);
    if (v !== null) r.totalOrderNum = v;
    v = readText(m.statDateStr);
    if (v !== null) r.statDateStr = v;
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
    v = readText(m.title);
    if (v !== null) r.title = v;
    v = readInt(m.seq);
    if (v !== null) r.seq = v;
    v = readText(m.orderNumColumn);
    if (v !== null) r.orderNumColumn = v;
    v = readText(m.orderPriceColumn);
    if (v !== null) r.orderPriceColumn = v;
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
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.seq);
    if (v !== null) r.seq = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.startTime);
    if (v !== null) r.startTime = v;
    v = readText(m.endTime);
    if (v !== null) r.endTime = v;
    v = readBool(m.activate);
    if (v !== null) r.activate = v;
    v = readText(m.memo);
    if (v !== null) r.memo = v;
    v = readBool(m.time);
    if (v !== null) r.time = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readInt(m.registerCount);
    if (v !== null) r.registerCount = v;
    v = readText(m.date);
    if (v !== null) r.date = v;
    v = readText(m.dateText);
    if (v !== null) r.dateText = v;
    v = readText(m.dateTextShort);
    if (v !== null) r.dateTextShort = v;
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
    v = readText(m.statDate);
    if (v !== null) r.statDate = v;
    v = readDouble(m.seq);
    if (v !== null) r.seq = v;
    v = readDouble(m.price);
    if (v !== null) r.price = v;
    v = readDouble(m.allowance);
    if (v !== null) r.allowance = v;
    v = readDouble(m.orderNum);
    if (v !== null) r.orderNum = v;
    v = readDouble(m.peopleNum);
    if (v !== null) r.peopleNum = v;
    v = readDouble(m.customerNum);
    if (v !== null) r.customerNum = v;
    v = readDouble(m.pricePerPeople);
    if (v !== null) r.pricePerPeople = v;
    v = readDouble(m.pricePerPeople0);
    if (v !== null) r.pricePerPeople0 = v;
    v = readDouble(m.pricePerPeople1);
    if (v !== null) r.pricePerPeople1 = v;
    v = readDouble(m.pricePerPeople2);
    if (v !== null) r.pricePerPeople2 = v;
    v = readDouble(m.pricePerPeople3);
    if (v !== null) r.pricePerPeople3 = v;
    v = readDouble(m.pricePerPeople4);
    if (v !== null) r.pricePerPeople4 = v;
    v = readDouble(m.pricePerPeople5);
    if (v !== null) r.pricePerPeople5 = v;
    v = readDouble(m.pricePerPeople6);
    if (v !== null) r.pricePerPeople6 = v;
    v = readBool(m.hasContent);
    if (v !== null) r.hasContent = v;
    v = readText(m.dateTextShort);
    if (v !== null) r.dateTextShort = v;
    v = readText(m.dateText);
    if (v !== null) r.dateText = v;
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
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readText(m.amount);
    if (v !== null) r.amount = v;
    v = readText(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.weightAmount);
    if (v !== null) r.weightAmount = v;
    v = readText(m.unitAmount);
    if (v !== null) r.unitAmount = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readInt(m.categoryId);
    if (v !== null) r.categoryId = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.categoryName);
    if (v !== null) r.categoryName = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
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
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readText(m.amount);
    if (v !== null) r.amount = v;
    v = readText(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readText(m.weightAmount);
    if (v !== null) r.weightAmount = v;
    v = readText(m.unitAmount);
    if (v !== null) r.unitAmount = v;
    v = readText(m.priceRatio);
    if (v !== null) r.priceRatio = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readInt(m.categoryId);
    if (v !== null) r.categoryId = v;
    v = readText(m.categoryName);
    if (v !== null) r.categoryName = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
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
    v = readDouble(m.totalAmount);
    if (v !== null) r.totalAmount = v;
    v = readInt(m.num);
    if (v !== null) r.num = v;
    v = readInt(m.customerNum);
    if (v !== null) r.customerNum = v;
    v = readInt(m.dailyMealTimes);
    if (v !== null) r.dailyMealTimes = v;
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
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readText(m.amount);
    if (v !== null) r.amount = v;
    v = readText(m.payTotalPrice);
    if (v !== null) r.payTotalPrice = v;
    v = readText(m.totalPrice);
    if (v !== null) r.totalPrice = v;
    v = readText(m.weightAmount);
    if (v !== null) r.weightAmount = v;
    v = readText(m.unitAmount);
    if (v !== null) r.unitAmount = v;
    v = readText(m.priceRatio);
    if (v !== null) r.priceRatio = v;
    v = readText(m.canteenName);
    if (v !== null) r.canteenName = v;
    v = readInt(m.categoryId);
    if (v !== null) r.categoryId = v;
    v = readText(m.categoryName);
    if (v !== null) r.categoryName = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
  },
};
