/** Sales per device: enough devices for a table of ten thousand rows, the same on every start. */
export interface SeedDeviceSale {
  deviceId: string;
  deviceName: string;
  deviceGroupName: string;
  chargeType: number;
  /** Per day of the period, in yuan. */
  dailyPrice: number;
  dailyPay: number;
  dailyWeight: number;
  dailyUnits: number;
  dailyTimes: number;
}

export const DEVICE_SALE_COUNT = 10_000;
export const DEVICE_GROUPS = ["一楼西餐区", "一楼中餐区", "二楼面食区", "二楼自选区", "饮品区"] as const;
const KINDS = ["称重台", "收银机", "自选秤", "售饭机"] as const;

/** A small linear congruential sequence, so every start seeds the same rows. */
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export function seedDeviceSales(count = DEVICE_SALE_COUNT): SeedDeviceSale[] {
  const next = sequence(17);
  return Array.from({ length: count }, (_, i) => {
    const price = Math.round((200 + next() * 4800) * 100) / 100;
    return {
      deviceId: String(100000 + i),
      deviceName: `${KINDS[i % KINDS.length]}${String(i + 1).padStart(5, "0")}`,
      deviceGroupName: DEVICE_GROUPS[i % DEVICE_GROUPS.length],
      chargeType: i % 2,
      dailyPrice: price,
      dailyPay: Math.round(price * (0.8 + next() * 0.2) * 100) / 100,
      dailyWeight: Math.round(next() * 40000),
      dailyUnits: Math.round(next() * 300),
      dailyTimes: Math.round(next() * 200),
    };
  });
}
