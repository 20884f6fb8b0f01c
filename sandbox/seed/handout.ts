/** Take-out orders in every delivery state and scanned orders in every preparation state. */

export interface HandoutItem {
  productName: string;
  imgUrl: string;
  amount: number;
  refundStatus: string | null;
}

export interface TakeoutOrder {
  id: number;
  canteenId: number;
  address: string;
  seq: string;
  remark: string | null;
  mobile: string | null;
  name: string;
  deliveryState: 1 | 2 | 4 | 5;
  refundOrder: boolean;
  items: HandoutItem[];
}

export interface ScanOrder {
  id: number;
  canteenId: number;
  tableNo: string;
  customerName: string;
  customerMobile: string;
  scanState: 0 | 1 | 2 | 3;
  refundOrder: boolean;
  remark: string | null;
  items: HandoutItem[];
}

/** The sandbox's drawn dish tile: a tint and the dish's first character. */
const dishPicture = (name: string, n: number) => `/__pictures/dish-${n % 6}-${name.codePointAt(0) ?? 0}.svg`;

const DISHES = ["红烧牛肉饭", "番茄炒蛋", "清蒸鲈鱼", "宫保鸡丁", "麻婆豆腐", "白灼菜心"];
const REFUNDS = [null, null, "APPLY", "REFUNDED", "REJECT", "FAILURE"];
const PLACES = ["一号楼 3 层 302", "行政楼前台", "研发中心 B 座 5 层", "二号楼 1 层大厅"];

function items(seed: number, count: number): HandoutItem[] {
  return Array.from({ length: count }, (_, i) => ({
    productName: DISHES[(seed + i) % DISHES.length],
    imgUrl: dishPicture(DISHES[(seed + i) % DISHES.length], seed + i),
    amount: 1 + ((seed + i) % 3),
    refundStatus: REFUNDS[(seed * 3 + i) % REFUNDS.length],
  }));
}

const mobileOf = (i: number) => `1380013${String(1000 + i).slice(-4)}`;

/** Twenty to deliver, so the list pages; the first of each open state is an exception order. */
export function seedTakeoutOrders(canteenId: number): TakeoutOrder[] {
  const counts: [TakeoutOrder["deliveryState"], number][] = [
    [1, 20],
    [2, 6],
    [4, 5],
    [5, 3],
  ];
  const out: TakeoutOrder[] = [];
  let id = 9100;
  for (const [deliveryState, count] of counts) {
    for (let i = 0; i < count; i++) {
      id += 1;
      out.push({
        id,
        canteenId,
        address: PLACES[id % PLACES.length],
        seq: String(id - 9000),
        remark: i % 4 === 1 ? "少放辣，米饭多一点，麻烦放在前台桌上谢谢" : null,
        mobile: i === 2 ? "1380013" : mobileOf(id),
        name: `顾客${id - 9000}`,
        deliveryState,
        refundOrder: i === 0 && (deliveryState === 1 || deliveryState === 2),
        items: items(id, 1 + (i % 3)),
      });
    }
  }
  return out;
}

/** Twenty in preparation, so a batch can span two pages. */
export function seedScanOrders(canteenId: number): ScanOrder[] {
  const counts: [ScanOrder["scanState"], number][] = [
    [0, 20],
    [1, 5],
    [2, 4],
    [3, 2],
  ];
  const out: ScanOrder[] = [];
  let id = 9500;
  for (const [scanState, count] of counts) {
    for (let i = 0; i < count; i++) {
      id += 1;
      out.push({
        id,
        canteenId,
        tableNo: `A${String(id - 9500).padStart(2, "0")} 桌`,
        customerName: `食客${id - 9500}`,
        customerMobile: mobileOf(id),
        scanState,
        refundOrder: i === 0 && scanState <= 1,
        remark: i % 5 === 2 ? "不要香菜，打包带走" : null,
        items: items(id, 1 + (i % 4)),
      });
    }
  }
  return out;
}
