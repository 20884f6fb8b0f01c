/*
 * Makes the detail records behind the order, refund, appeal and dish sheets. A few are written by
 * hand to cover particular states, and the rest are derived one for one from the rows of the
 * lists. Both kinds go through the same base builders, which fill in common fields and let the
 * caller's extras override them. seedSheetData joins the two into one set of fresh arrays, which
 * the caller can change without touching a later seed.
 */
import { LosslessNumber } from "lossless-json";
import type { CatalogueDish } from "./dayMenus";
import type { SeedOrder } from "./orders";

/** A real amount, written with its point (12 is sent as 12.0), as the back end writes reals. */
export const real = (n: number) => new LosslessNumber(Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * Values are unknown, so the code that derives records converts them with Number or String before
 * use.
 */
export type Row = Record<string, unknown>;

/** Pictures the sandbox draws itself (routes/pictures.ts). */
export const picture = (name: string) => `/__pictures/${name}.svg`;

/**
 * One dish of an order. The total is the unit price times the amount: 2 at 4 gives 8.0. extra is
 * spread last, so it can replace a default such as the zero memberDiscount.
 */
const line = (
  productName: string,
  amount: number,
  unitName: string,
  gram: number,
  price: number,
  extra: Row = {},
) => ({
  productName,
  amount,
  unitName,
  gramPerUnit: gram,
  salePrice: real(price),
  totalPrice: real(price * amount),
  memberDiscount: real(0),
  ...extra,
});

/**
 * The short refund nested in an order; refund() builds the full record apart from it. Both derive
 * refundNum from the id in the same way (501 gives TK2026122600501), so change the pattern in both
 * places. The refunded amounts are not set here and have to come through extra.
 */
function refundSummary(id: number, orderId: number, status: string, items: Row[], extra: Row = {}): Row {
  return {
    id,
    orderId,
    refundNum: `TK2026122600${id}`,
    refundStatusText: status,
    reasonTypeText: "菜品质量问题",
    reason: "菜品口味偏咸",
    items,
    imgs: [{ url: picture("refund-1") }, { url: picture("refund-2") }],
    ...extra,
  };
}

/**
 * The short appeal nested in an order. Its figures agree with each other: 200 g diagnosed out of
 * 250 g is 0.8, and 0.8 of 12 is 9.6. The ids used in seedOrders, 801 to 803, are those of
 * seedAppeals.
 */
function appealSummary(id: number, status: string, dish: string): Row {
  return {
    id,
    statusText: status,
    reasonTypeText: "称重有误",
    createdAtText: "2026-12-26 12:40:00",
    operatingTimeText: "",
    operatorName: "",
    description: "重量与实际不符",
    items: [
      {
        productName: dish,
        amount: 1,
        unitName: "份",
        gramPerUnit: 250,
        price: real(12),
        totalPrice: real(12),
        diagnosisAmount: 200,
        diagnosisTotalPrice: real(9.6),
      },
    ],
  };
}

/**
 * Defaults describe a paid order. They include no payTotalPrice and no itemExtends, so each caller
 * has to supply both. A field that must not show its default has to be overridden explicitly, with
 * null if need be.
 */
const baseOrder = (id: number, channel: number, extra: Row): Row => ({
  id,
  channel,
  status: "PAID",
  statusText: "已支付",
  ableReprint: true,
  customerMobile: "13912345678",
  customerName: "李同学",
  customerId: 9001,
  staffId: 7001,
  createdTime: "2026-12-26 11:58:02",
  payTimeText: "2026-12-26 11:58:30",
  sourceText: "智能餐盘",
  extraPayTypeText: "余额支付",
  memberDiscount: real(1.5),
  discountTotalPrice: real(2),
  couponTotalPrice: real(0),
  thirdDiscountPrice: real(0),
  additionalPrice: real(0),
  ...extra,
});

/**
 * One order for each channel from 0 to 3. Between them they cover a refund in progress with three
 * appeals, a failed payment with delivery data, an order for another day, and a rejected refund
 * without items on an order that cannot be reprinted. The ids are referred to by seedRefunds and
 * seedAppeals.
 */
export function seedOrders(): Row[] {
  return [
    baseOrder(1001, 0, {
      bindTimeText: "2026-12-26 11:50:12",
      payTotalPrice: real(30.5),
      itemExtends: [
        line("红烧排骨", 1, "份", 250, 18, { memberDiscount: real(1.5) }),
        line("清炒时蔬", 2, "份", 200, 4),
        line("米饭", 1, "份", 150, 2),
      ],
      orderRefund: refundSummary(
        501,
        1001,
        "退款中",
        [
          {
            productName: "红烧排骨",
            amount: 1,
            unit: "份",
            gramPerUnit: 250,
            salePrice: real(18),
            payTotalPrice: real(16.5),
            applyRefundAmount: real(10),
            actualRefundAmount: real(10),
          },
        ],
        { applyRefundAmount: real(10), actualRefundAmount: real(10), payTotalPrice: real(30.5) },
      ),
      complaintOrders: [
        appealSummary(801, "待处理", "红烧排骨"),
        appealSummary(802, "已处理", "清炒时蔬"),
        appealSummary(803, "待处理", "米饭"),
      ],
    }),
    baseOrder(1002, 1, {
      status: "FAIL",
      statusText: "支付失败",
      errorMsg: "余额不足，扣款失败",
      takenWay: 1,
      shippingFee: real(3),
      deliveryStateText: "待配送",
      shippingTimeText: "2026-12-26 12:30:00",
      remark: "少放辣",
      payTotalPrice: real(25),
      itemExtends: [line("宫保鸡丁", 1, "份", 300, 22)],
    }),
    baseOrder(1003, 2, {
      orderFoodMeal: "午餐",
      orderFoodDate: "2026-12-27",
      deliveryPlace: "行政楼三层",
      payTotalPrice: real(15),
      itemExtends: [line("牛肉面", 1, "份", 400, 15)],
    }),
    baseOrder(1004, 3, {
      tableNo: "A12",
      remark: "打包",
      ableReprint: false,
      payTotalPrice: real(12),
      itemExtends: [line("称重沙拉", 1, "克", 100, 12)],
      orderRefund: refundSummary(502, 1004, "已驳回", [], {
        applyRefundAmount: real(12),
        actualRefundAmount: real(0),
        payTotalPrice: real(12),
      }),
    }),
  ];
}

/**
 * The amount applied for is given separately and not worked out from price and amount, so a
 * partial refund is possible: 10 out of 18 for the first line of refund 501.
 */
const refundLine = (
  id: number,
  productName: string,
  amount: number,
  unit: string,
  price: number,
  apply: number,
) => ({
  id,
  productName,
  amount,
  unit,
  gramPerUnit: 250,
  salePrice: real(price),
  applyRefundAmount: real(apply),
});

/**
 * Full refund record. extra comes last, so refund 503 can turn the two default pictures into an
 * empty list and refund 502 can change the channel.
 */
function refund(id: number, orderId: number, status: string, statusText: string, extra: Row): Row {
  return {
    id,
    orderId,
    customerId: 9001,
    staffId: 7001,
    customerMobile: "13912345678",
    refundNum: `TK2026122600${id}`,
    takenTime: 1798257012000,
    orderTime: 1798257082000,
    payTime: 1798257110000,
    channel: 0,
    createTime: "2026-12-26 12:05:00",
    refundStatus: status,
    refundStatusText: statusText,
    overOneYear: false,
    clearableAllowanceAmount: real(0),
    reasonTypeText: "菜品质量问题",
    reason: "菜品口味偏咸",
    imgs: [{ url: picture("refund-1") }, { url: picture("refund-2") }],
    ...extra,
  };
}

/** Refunds by the id of their order (the refund sheet asks by order). */
export function seedRefunds(): Row[] {
  // Each orderId has to name an order of seedOrders. Line ids are the refund id times ten plus a
  // position, as in 5011 and 5012 for refund 501, which keeps them distinct between refunds.
  return [
    refund(501, 1001, "APPLY", "已申请", {
      items: [refundLine(5011, "红烧排骨", 1, "份", 18, 10), refundLine(5012, "清炒时蔬", 2, "份", 4, 6.5)],
    }),
    refund(502, 1004, "FAILURE", "退款失败", {
      channel: 3,
      tableNo: "A12",
      refundMemo: "已与顾客沟通",
      reviewerName: "王店长",
      items: [refundLine(5021, "称重沙拉", 1, "克", 12, 12)],
    }),
    refund(503, 1003, "SUCCESS", "已退款", {
      channel: 1,
      shippingTimeText: "2026-12-26 12:30:00",
      refundedTimeText: "2026-12-26 13:00:00",
      refundMemo: "",
      imgs: [],
      items: [{ ...refundLine(5031, "牛肉面", 1, "份", 15, 15), actualRefundAmount: real(15) }],
    }),
    refund(504, 1002, "APPLY", "已申请", {
      overOneYear: true,
      clearableAllowanceAmount: real(2.5),
      items: [refundLine(5041, "宫保鸡丁", 1, "份", 22, 22)],
    }),
  ];
}

/**
 * Keyed by refund id, not by order id.
 */
export function seedRefundLogs(): Record<number, Row[]> {
  const entry = (memo: string, userName: string, createdTime: string, statusText: string | null) => ({
    memo,
    userName,
    createdTime,
    statusText,
  });
  // Refunds 503 and 504 have an empty history, and the last entry of 502 has no status text, so a
  // reader has to cope with both.
  return {
    501: [entry("顾客申请退款", "李同学", "2026-12-26 12:05:00", "已申请")],
    502: [
      entry("顾客申请退款", "李同学", "2026-12-26 12:05:00", "已申请"),
      entry("同意退款", "王店长", "2026-12-26 12:20:00", "退款中"),
      entry("原路退回失败", "系统", "2026-12-26 12:21:00", null),
    ],
    503: [],
    504: [],
  };
}

/**
 * Carries the same 250 g to 200 g diagnosis on every line, but the diagnosed price is the
 * caller's: 9.6 for 12 where the weight counts, or 8 for 8 where nothing changes.
 */
const appealLine = (id: number, productName: string, price: number, diagnosis: number, extra: Row = {}) => ({
  id,
  productName,
  amount: 1,
  unitName: "份",
  gramPerUnit: 250,
  price: real(price),
  totalPrice: real(price),
  diagnosisAmount: 200,
  diagnosisTotalPrice: real(diagnosis),
  ...extra,
});

/**
 * Belongs to order 1001 unless extra says otherwise. Pictures are one comma-separated string here,
 * unlike the list of objects a refund has.
 */
function appeal(id: number, status: string, statusText: string, extra: Row): Row {
  return {
    id,
    orderId: 1001,
    customerId: 9001,
    staffId: 7001,
    status,
    statusText,
    customerMobile: "13912345678",
    createdAtText: "2026-12-26 12:40:00",
    reasonTypeText: "称重有误",
    description: "重量与实际不符，请核实",
    imgUrls: `${picture("appeal-1")},${picture("appeal-2")}`,
    ...extra,
  };
}

export function seedAppeals(): Row[] {
  // The third appeal is the edge case: its picture string is only blanks, which is truthy although
  // it names no picture, and it has no items.
  return [
    appeal(801, "PENDING", "待处理", {
      items: [appealLine(8011, "红烧排骨", 12, 9.6), appealLine(8012, "清炒时蔬", 8, 8)],
    }),
    appeal(802, "RESOLVED", "已处理", {
      operatingTimeText: "2026-12-26 14:00:00",
      operatorName: "王店长",
      resolution: "已按实际重量收费",
      items: [appealLine(8021, "清炒时蔬", 8, 6.4, { resolvedTotalPrice: real(6.4) })],
    }),
    appeal(803, "PENDING", "待处理", { imgUrls: "  ", items: [] }),
  ];
}

export function seedDishes(): Row[] {
  // Prices are plain integers here, while food amounts and nutrition values go through real()
  // where they are to be written with a point (6 becomes 6.0). The second dish leaves out the
  // picture, cost and member price, tolerance, temperature, cautions and nutrition, so it
  // exercises a sheet with gaps.
  return [
    {
      id: 301,
      productId: 3001,
      name: "红烧排骨",
      productCode: "HS-0301",
      imgUrl: picture("dish-301"),
      costPrice: 900,
      salePrice: 123456,
      memberPrice: 1650,
      chargeType: "NUM",
      gramPerUnit: 250,
      tolerance: 5,
      categoryName: "热菜",
      temperature: 65,
      mainMaterials: "猪肋排、冰糖、生抽",
      cautions: [{ category: "猪肉" }, { category: "大豆" }],
      foods: [
        { foodName: "猪肋排", amount: 80 },
        { foodName: "冰糖", amount: real(2.5) },
      ],
      quantityOfHeat: real(1080.4),
      carbohydrate: real(6),
      protein: real(18.25),
      fat: real(3.5),
      fibre: real(0.3),
    },
    {
      id: 302,
      productId: 3002,
      name: "称重沙拉",
      productCode: "SL-0302",
      salePrice: 1200,
      chargeType: "WEIGHT",
      gramPerUnit: 500,
      categoryName: "凉菜",
      mainMaterials: "生菜、圣女果",
      foods: [],
    },
  ];
}

/**
 * Turns the numeric status of a list row into the code and label of a detail record.
 */
const ORDER_STATES: Record<number, readonly [string, string]> = {
  0: ["UNPAID", "待支付"],
  1: ["PAID", "已支付"],
  2: ["FAIL", "支付失败"],
  3: ["CANCEL", "已取消"],
};
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;
/**
 * Shifts the instant by eight hours and then prints it as UTC, so the text does not depend on the
 * machine's time zone: 0 gives 1970-01-01 08:00:00. The slice drops the milliseconds and the Z.
 */
const shanghaiText = (ms: number) =>
  new Date(ms + SHANGHAI_OFFSET_MS).toISOString().slice(0, 19).replace("T", " ");
/**
 * Only null and undefined take the fallback; 0 and false become text.
 */
const textOr = (v: unknown, fallback: string | null = null) => (v == null ? fallback : String(v));

/** The detail of an order-list row: the same id, customer, dish and price. */
function listedOrder(o: SeedOrder): Row {
  // A status outside the table takes the paid labels.
  const [status, statusText] = ORDER_STATES[o.status] ?? ORDER_STATES[1];
  // The nulls are needed: without an explicit payTimeText, an unpaid order would inherit the
  // payment time of baseOrder. A paid one counts as paid 30 seconds after it was created. With an
  // amount of 1, the list's total serves as unit price and line total alike.
  return baseOrder(Number(o.id), o.channel, {
    status,
    statusText,
    ableReprint: o.status === 1,
    errorMsg: o.status === 2 ? "余额不足，扣款失败" : null,
    customerName: o.customerName,
    customerMobile: o.customerMobile,
    createdTime: shanghaiText(o.createdAt),
    payTimeText: o.status === 1 ? shanghaiText(o.createdAt + 30_000) : null,
    memberDiscount: real(0),
    discountTotalPrice: real(0),
    payTotalPrice: real(o.payTotalPrice),
    itemExtends: [line(o.title, 1, "份", 350, o.totalPrice)],
  });
}

/** The detail of a refund-list row, found by its order as the refund sheet asks. */
function listedRefund(r: Row): Row {
  const id = Number(r.id);
  // An absent amount leaves the key out altogether, because Number(null) is 0 and would read as a
  // refund of nothing. A real zero is kept.
  const actual =
    r.actualRefundAmount == null ? {} : { actualRefundAmount: real(Number(r.actualRefundAmount)) };
  // Every key named here replaces the default of refund(), even when the row holds undefined for
  // it. The single line takes the paid total as its price, and refund id 501 would give it the id
  // 5011.
  return refund(id, Number(r.orderId), String(r.refundStatus), String(r.refundStatusText), {
    refundNum: r.refundNum,
    channel: r.channel,
    tableNo: r.tableNo,
    customerMobile: r.customerMobile,
    createTime: r.createdAtText,
    refundedTimeText: r.refundedTimeText,
    shippingTimeText: r.shippingTimeText,
    reviewerName: r.reviewerName,
    refundMemo: r.memo,
    reasonTypeText: r.reasonTypeText,
    reason: r.reason,
    imgs: [],
    items: [
      {
        ...refundLine(
          id * 10 + 1,
          "番茄炒蛋饭",
          1,
          "份",
          Number(r.payTotalPrice),
          Number(r.applyRefundAmount),
        ),
        ...actual,
      },
    ],
  });
}

/** The detail of an appeal-list row. */
function listedAppeal(a: Row): Row {
  const id = Number(a.id);
  const price = Number(a.totalPrice);
  // The diagnosed price is 0.8 of the total, matching the 200 g of 250 g in appealLine, rounded to
  // two decimals: 12.34 gives 987.2, then 987, then 9.87.
  return appeal(id, String(a.status), String(a.statusText), {
    orderId: Number(a.orderId),
    customerMobile: a.customerMobile,
    createdAtText: a.createdAtText,
    reasonTypeText: a.reasonTypeText,
    description: a.description,
    operatingTimeText: textOr(a.operatingTimeText, ""),
    operatorName: textOr(a.operatorName, ""),
    resolution: a.resolution,
    imgUrls: "",
    items: [appealLine(id * 10 + 1, "称重沙拉", price, Math.round(price * 80) / 100)],
  });
}

/** The detail of a catalogue dish: its list row with the data only the sheet and the update form show. */
export function listedDish(d: CatalogueDish): Row {
  // The row is spread first, so the constants below win over fields of the same name, the reverse
  // of the base builders. Dish 7 gets the code CP-7.
  return {
    ...d,
    productCode: `CP-${d.id}`,
    chargeType: "NUM",
    gramPerUnit: 250,
    tolerance: 5,
    mainMaterials: null,
    cautions: [],
    foods: [],
  };
}

/** What the sheets' endpoints read and change. */
export interface SheetData {
  orders: Row[];
  refunds: Row[];
  /**
   * By refund id. Only the hand-made refunds have an entry, so looking up any other id gives
   * undefined.
   */
  refundLogs: Record<number, Row[]>;
  appeals: Row[];
  dishes: Row[];
  /** Orders whose ticket was printed again, in order. */
  reprinted: number[];
}

/** The lists whose every row a sheet opens. */
export interface ListedRows {
  /**
   * Read-only, as seeding only reads the lists and builds new records from them.
   */
  orders: readonly SeedOrder[];
  refunds: readonly Row[];
  appeals: readonly Row[];
  /**
   * Becomes the later part of the dishes in SheetData.
   */
  catalogue: readonly CatalogueDish[];
}

/**
 * The sheets' records: the hand-made ones the sheet tests name, and one made from each row of the
 * lists, so every card opens its sheet.
 */
export function seedSheetData(listed: ListedRows): SheetData {
  // Hand-made records come first, so a search that stops at the first match finds them before a
  // derived one with the same id. map also passes an index to its callback, so a second parameter
  // added to one of the listed functions would receive that index.
  return {
    orders: [...seedOrders(), ...listed.orders.map(listedOrder)],
    refunds: [...seedRefunds(), ...listed.refunds.map(listedRefund)],
    refundLogs: seedRefundLogs(),
    appeals: [...seedAppeals(), ...listed.appeals.map(listedAppeal)],
    dishes: [...seedDishes(), ...listed.catalogue.map(listedDish)],
    reprinted: [],
  };
}
