/*
 * Builds rows of made-up figures for the reports: device and dish sales, daily and departmental
 * takings, and consumption per member. Each exported builder makes a fresh array, with figures
 * that are constants or follow from the row index, so repeated calls give the same numbers; only
 * the dates of the daily report move with the clock. Shared lists of categories and organisations
 * supply the ids and names.
 */
import { CATEGORIES } from "./dayMenus";
import { mobileOf, ORGANISATIONS, personName, type Row } from "./pageRows";

const times = (n: number, f: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => f(i));
/**
 * Wraps round the list: index 7 in a list of 3 gives item 1. An empty list would give undefined in
 * spite of the return type.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];
/**
 * Takes hundredths, so 30500 becomes ¥305.00.
 */
const yuan = (fen: number) => `¥${(fen / 100).toFixed(2)}`;

export const MEAL_HEADERS = [
  {
    title: "早餐",
    orderPriceColumn: "p1",
    orderNumColumn: "n1",
    customerNumColumn: "c1",
    guestUnitPriceColumn: "g1",
  },
  {
    title: "午餐",
    orderPriceColumn: "p2",
    orderNumColumn: "n2",
    customerNumColumn: "c2",
    guestUnitPriceColumn: "g2",
  },
  {
    title: "晚餐",
    orderPriceColumn: "p3",
    orderNumColumn: "n3",
    customerNumColumn: "c3",
    guestUnitPriceColumn: "g3",
  },
];

/** One device's sales split by meal; the meal sale fields carry a doubled digit. */
export const deviceSaleDetail = (deviceId: number) =>
  times(12, (i) => {
    const row: Row = {
      deviceId,
      productName: `菜品${i + 1}`,
      totalPriceText: yuan(30000 + i * 500),
      payTotalPriceText: yuan(28000 + i * 500),
      amountText: `${20 + i}份`,
      times: 40 + i,
    };
    // Only totalPrice doubles the digit; the other three names use it once. With i = 0 and n = 2
    // this writes totalPrice22 = 5002, payTotalPrice2 = 4602, amount2Text = 5份 and times2 = 8.
    for (let n = 1; n <= 6; n++) {
      row[`totalPrice${n}${n}`] = 5000 + i * 80 + n;
      row[`payTotalPrice${n}`] = 4600 + i * 80 + n;
      row[`amount${n}Text`] = `${3 + n}份`;
      row[`times${n}`] = 6 + n;
    }
    return row;
  });

export const dishSales = () =>
  times(50, (i) => {
    const category = pick(CATEGORIES, i);
    return {
      productName: `菜品${i + 1}`,
      categoryId: category.id,
      categoryName: category.name,
      amount: 120 + i,
      weightAmount: 120 + i * 3,
      unitAmount: 3 + (i % 9),
      totalPrice: 58000 + i * 700,
      payTotalPrice: 55000 + i * 700,
    };
  });

export const dailyConsumption = () =>
  times(45, (i) => {
    // The + 1 makes the first row yesterday, and each later row goes back one more day (864e5 ms).
    const d = new Date(Date.now() - (i + 1) * 864e5);
    // The date parts are read in the machine's own time zone, and getMonth counts from 0.
    const row: Row = {
      statDateText: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`,
      totalOrderPrice: 800000 + i * 900,
      totalOrderNum: 900 + i,
      totalCustomerNum: 700 + i,
    };
    // Column names come from the header list, so a rename there carries over here, but not to
    // memberConsumption, which spells out p1 to n3 itself.
    MEAL_HEADERS.forEach((m, k) => {
      row[m.orderPriceColumn] = 250000 + k * 1000 + i;
      row[m.orderNumColumn] = 300 + k;
      row[m.customerNumColumn] = 230 + k;
      row[m.guestUnitPriceColumn] = 1100 + k * 50;
    });
    return row;
  });

const DEPARTMENT_MEALS = ["breakfast", "lunch", "afternoon", "dinner", "night", "other"];

export const departmentStatistics = () =>
  ORGANISATIONS.flatMap((org) =>
    org.departments.map((dep, i) => {
      // i restarts in each organisation, so their first departments all get 360000 and 420.
      const row: Row = {
        organizationId: org.id,
        organizationName: org.name,
        departmentId: dep.id,
        departmentName: dep.name,
        totalOrderPrice: 360000 + i * 1000,
        totalOrderNum: 420 + i,
      };
      DEPARTMENT_MEALS.forEach((m, k) => {
        row[`${m}OrderPrice`] = 60000 + k * 100;
        row[`${m}OrderNum`] = 70 + k;
      });
      return row;
    }),
  );

/** Ten thousand members: the one answer large enough to exercise a windowed grid. */
export const MEMBER_CONSUMPTION_ROWS = 10_000;

export const memberConsumption = () =>
  times(MEMBER_CONSUMPTION_ROWS, (i) => {
    const org = pick(ORGANISATIONS, i);
    // Halving the index moves the department on at every second row, so it does not step in time
    // with the organisation.
    const dep = pick(org.departments, i >> 1);
    // Rows 3, 7, 11 and so on are customers who are not employees: no worker number or name, but
    // still a customer name. The different moduli make the columns repeat at different intervals;
    // row 100 gets 30300, 1290 and 35.
    return {
      workerNo: i % 4 === 3 ? null : `E${10000 + i}`,
      workerName: i % 4 === 3 ? null : personName(i),
      customerName: personName(i),
      customerMobile: mobileOf(i),
      employee: i % 4 !== 3,
      organizationName: org.name,
      departmentName: dep.name,
      totalOrderPrice: 30000 + (i % 97) * 100,
      totalOrderPriceAvg: 1200 + (i % 13) * 10,
      totalOrderNum: 20 + (i % 17),
      memberDiscountPrice: 300,
      promotionDiscountPrice: 200,
      couponDiscountPrice: 100,
      cardPayPrice: 10000,
      wechatPayPrice: 8000 + (i % 11) * 100,
      alipayPrice: 2000,
      balancePrice: 5000,
      donationPrice: 500,
      allowancePrice: 3000,
      p1: 6000,
      n1: 5,
      p2: 15000,
      n2: 12,
      p3: 9000,
      n3: 7,
    };
  });
