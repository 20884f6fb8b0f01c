import { applyEnvDefaults } from "../../env-defaults";

/** Today's pre-ordered meals of the first canteen, delivered to places and verified by pick number or take code. */

export interface MealItem {
  productName: string;
  imgUrl: string;
  amount: number | null;
  refundStatus: string | null;
}

export interface MealOrder {
  id: number;
  canteenId: number;
  title: string;
  customerId: number;
  customerName: string;
  customerMobile: string | null;
  deliveryPlace: string;
  remark: string | null;
  orderFoodDate: string;
  orderFoodMeal: string;
  pickNo: string;
  /** The code behind the customer's take-code QR code; issued by the sandbox, known to nobody else. */
  takeCode: string;
  refundStatus: string | null;
  /** 1 to be delivered, 2 cancelled, 3 delivered. */
  orderFoodState: 1 | 2 | 3;
  items: MealItem[];
}

export interface Meal {
  orderFoodMeal: string;
  deadline: string;
  /** 0 not prepared, 1 in delivery, 2 done. */
  mealStatus: 0 | 1 | 2;
  beforeNow: boolean;
}

export interface OrderStep {
  name: string;
  date: string;
  desc?: string;
}

export interface MealDeliveryData {
  meals: Meal[];
  orders: MealOrder[];
}

export const TAKE_CODE_PATH = "/customer/v2/canteen/orderFood/takeCode";
export const MEAL_PLACES = ["行政楼 2 层会议室", "研发中心 B 座前台", "一号楼 3 层 302"];
const DISHES = ["宫保鸡丁套餐", "番茄牛腩饭", "清炒时蔬", "香菇滑鸡", "紫菜蛋花汤"];
const REFUNDS = [null, "APPLY", null, "REJECT", null, null, "REFUNDED", null];

/** Today in the canteens' zone, "yyyy-MM-dd". */
export function todayText(now = new Date()): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(now);
}

function dayAfter(text: string): string {
  const d = new Date(`${text}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** The sandbox's take code of an order: a fixed text per order, so tests can encode it. */
export const takeCodeOf = (id: number) => `TK${(id * 7919).toString(36).toUpperCase()}`;

/** The address a take-code QR code holds, under the back end's domain of the build settings. */
export function takeCodeUrl(order: Pick<MealOrder, "canteenId" | "takeCode" | "orderFoodDate">): string {
  applyEnvDefaults();
  const domain = process.env.VITE_BACKEND_DOMAIN ?? "";
  const env = process.env.VITE_BACKEND_ENV ?? "";
  const query = new URLSearchParams({
    canteenId: String(order.canteenId),
    code: order.takeCode,
    nowDate: order.orderFoodDate,
  });
  return `https://api-${env}.${domain}${TAKE_CODE_PATH}?${query}`;
}

function items(seed: number): MealItem[] {
  return Array.from({ length: 1 + (seed % 3) }, (_, i) => {
    const name = DISHES[(seed + i) % DISHES.length];
    return {
      productName: name,
      imgUrl: `/__pictures/dish-${(seed + i) % 6}-${name.codePointAt(0) ?? 0}.svg`,
      amount: i === 2 ? null : 1 + ((seed + i) % 2),
      refundStatus: i === 0 ? REFUNDS[seed % REFUNDS.length] : null,
    };
  });
}

/**
 * Lunch is out for delivery: eight orders per place to deliver (the second of each an exception
 * order), two delivered and one cancelled. Breakfast is delivered, dinner may be prepared, the late
 * meal closes tomorrow.
 */
export function seedMealDelivery(canteenId: number, now = new Date()): MealDeliveryData {
  const today = todayText(now);
  const meals: Meal[] = [
    { orderFoodMeal: "早餐", deadline: `${today} 07:30:00`, mealStatus: 2, beforeNow: true },
    { orderFoodMeal: "午餐", deadline: `${today} 10:30:00`, mealStatus: 1, beforeNow: true },
    { orderFoodMeal: "晚餐", deadline: `${today} 16:30:00`, mealStatus: 0, beforeNow: true },
    { orderFoodMeal: "夜宵", deadline: `${dayAfter(today)} 00:30:00`, mealStatus: 0, beforeNow: false },
  ];
  const orders: MealOrder[] = [];
  let id = 9700;
  MEAL_PLACES.forEach((place, p) => {
    const states: MealOrder["orderFoodState"][] = [1, 1, 1, 1, 1, 1, 1, 1, 3, 3, 2];
    states.forEach((orderFoodState, i) => {
      id += 1;
      const n = id - 9700;
      orders.push({
        id,
        canteenId,
        title: `${DISHES[n % DISHES.length]} 等${1 + (n % 3)}件`,
        customerId: 60000 + n,
        customerName: `订餐用户${n}`,
        customerMobile: i === 2 ? "1390000" : `1390000${String(1000 + n).slice(-4)}`,
        deliveryPlace: place,
        remark: i % 3 === 0 ? "放在前台即可，谢谢" : null,
        orderFoodDate: today,
        orderFoodMeal: "午餐",
        // Letters and digits alike: "L0001" … and plain "30012".
        pickNo: p % 2 === 0 ? `L${String(n).padStart(4, "0")}` : `${p}${String(n).padStart(4, "0")}`,
        takeCode: takeCodeOf(id),
        refundStatus: i === 1 ? "APPLY" : i === 3 ? "REJECT" : null,
        orderFoodState,
        items: items(n),
      });
    });
  });
  // Breakfast went out this morning: two delivered orders per place.
  MEAL_PLACES.forEach((place, p) => {
    for (let i = 0; i < 2; i++) {
      id += 1;
      const n = id - 9700;
      orders.push({
        id,
        canteenId,
        title: `豆浆油条 等${1 + i}件`,
        customerId: 60000 + n,
        customerName: `订餐用户${n}`,
        customerMobile: `1390000${String(1000 + n).slice(-4)}`,
        deliveryPlace: place,
        remark: null,
        orderFoodDate: today,
        orderFoodMeal: "早餐",
        pickNo: `B${p}${String(n).padStart(3, "0")}`,
        takeCode: takeCodeOf(id),
        refundStatus: null,
        orderFoodState: 3,
        items: items(n),
      });
    }
  });
  return { meals, orders };
}

/** The track of an order: placed, paid, taken by the kitchen, and handed out. */
export function orderSteps(id: number): OrderStep[] {
  const day = todayText();
  return [
    { name: "订单已提交", date: `${day} 09:12:05`, desc: `订单号 ${id}` },
    { name: "支付成功", date: `${day} 09:12:31`, desc: "余额支付" },
    { name: "商家已接单", date: `${day} 09:20:00` },
    { name: "已取餐", date: `${day} 11:48:16`, desc: "由窗口 3 出餐，取餐人：本人" },
  ];
}
