import { ORGANIZATIONS } from "./people";

/** Seeded orders of the order list, made the same way on every start. */
export interface SeedOrder {
  id: string;
  title: string;
  customerName: string;
  customerMobile: string;
  workerName: string;
  workerNo: string;
  organizationId: number;
  organizationName: string;
  departmentId: number;
  departmentName: string;
  totalPrice: number;
  payTotalPrice: number;
  status: number;
  statusText: string;
  channel: number;
  source: string;
  createdAt: number;
}

const NAMES = ["张伟", "王芳", "李娜", "刘洋", "陈静", "杨磊", "赵敏", "黄强", "周婷", "吴刚"];
const DISHES = ["红烧肉套餐", "番茄炒蛋饭", "宫保鸡丁", "鱼香肉丝", "清炒时蔬", "牛肉面"];
const STATUS_TEXT = ["待支付", "支付成功", "支付失败", "已取消"];
const SOURCES = ["ALIPAY_SHOPPING", "WECHAT_SHOPPING", "CARD_SHOPPING", "FACE_SHOPPING", "APP_SHOPPING"];
/** The canteen's one organisation tree; orders come from its organisations that have departments. */
const ORDERING_ORGANIZATIONS = ORGANIZATIONS.filter((o) => o.departments.length > 0);
const ORDER_COUNT = 40;
const DAY_MS = 86_400_000;
/** 2026-12-20 12:00 in Shanghai. */
const NEWEST_MS = Date.UTC(2026, 11, 20, 4, 0, 0);

export function seedOrders(): SeedOrder[] {
  return Array.from({ length: ORDER_COUNT }, (_, i) => {
    const org = ORDERING_ORGANIZATIONS[i % ORDERING_ORGANIZATIONS.length];
    const dept = org.departments[(i >> 1) % org.departments.length];
    // Most orders are paid; every fifth waits, every seventh failed, every eleventh was cancelled.
    const status = i % 11 === 10 ? 3 : i % 7 === 6 ? 2 : i % 5 === 4 ? 0 : 1;
    const price = 12 + ((i * 37) % 50) + 0.5 * (i % 2);
    return {
      id: String(202612200001 + i),
      title: DISHES[i % DISHES.length],
      customerName: NAMES[i % NAMES.length],
      customerMobile: `1380000${String(1000 + i)}`,
      workerName: NAMES[(i + 3) % NAMES.length],
      workerNo: `W${String(100 + (i % 10))}`,
      organizationId: org.id,
      organizationName: org.name,
      departmentId: dept.id,
      departmentName: dept.name,
      totalPrice: price,
      payTotalPrice: status === 1 ? price : 0,
      status,
      statusText: STATUS_TEXT[status],
      channel: i % 4 === 3 ? 1 : 0,
      source: SOURCES[i % SOURCES.length],
      createdAt: NEWEST_MS - i * (DAY_MS / 4),
    };
  });
}
