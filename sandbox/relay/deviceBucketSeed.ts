import { type DeviceBuckets, putTimeOf } from "./DeviceBucket";

/** The board apps whose buckets the monitor reads; each bucket bears the app's name. */
export const BOARD_APPS = ["hall-screen", "guest-screen"] as const;
export type BoardApp = (typeof BOARD_APPS)[number];
export const isBoardApp = (v: unknown): v is BoardApp => BOARD_APPS.some((b) => b === v);

/** The object that names the canteens, kept in the hall-screen bucket. */
export const NAME_FILE = "data/canteenIdToNames.json";

/** The canteens and devices of the seed; the devices upload in the canteens' own time zone. */
export const SEED_CANTEENS = [
  { canteenId: "100000004", name: "禾木第一食堂", devices: ["HS1001", "HS1002"] },
  { canteenId: "100000011", name: null, devices: ["HS2001"] },
] as const;
export const SEED_MACS = ["A4:5E:60:11:22:01", "A4:5E:60:11:22:02"] as const;

const ZONE = "Asia/Shanghai";
const MINUTE = 60_000;

/** The local time parts of an instant in the canteens' zone, zero-padded. */
function parts(ms: number): Record<"year" | "month" | "day" | "hour" | "minute" | "second", string> {
  const fmt = new Intl.DateTimeFormat("en-GB", {
    timeZone: ZONE,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  });
  const out = { year: "", month: "", day: "", hour: "", minute: "", second: "" };
  for (const p of fmt.formatToParts(new Date(ms)))
    if (p.type in out) out[p.type as keyof typeof out] = p.value;
  return out;
}

/** A screenshot's name: year_month_day_hour_minute, an optional sixth part, then its type. */
export function screenshotName(ms: number, sixth: string | null, ext = "webp"): string {
  const t = parts(ms);
  return `${[t.year, t.month, t.day, t.hour, t.minute, ...(sixth ? [sixth] : [])].join("_")}.${ext}`;
}

/** The hour a log or screenshot name begins with. */
export function hourPrefix(ms: number): string {
  const t = parts(ms);
  return `${t.year}_${t.month}_${t.day}_${t.hour}`;
}

/** A drawn board screen: the device and the time on a dark canvas, in the board's 1080 x 1920. */
export function drawScreenshot(deviceId: string, ms: number): Buffer {
  const t = parts(ms);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
<rect width="1080" height="1920" fill="#10243e"/>
<rect x="60" y="60" width="960" height="240" rx="24" fill="#1d78e8"/>
<text x="540" y="210" font-size="96" font-family="sans-serif" fill="#fff" text-anchor="middle">${deviceId}</text>
<rect x="60" y="360" width="460" height="600" rx="24" fill="#23426b"/>
<rect x="560" y="360" width="460" height="600" rx="24" fill="#2f5b8f"/>
<rect x="60" y="1020" width="960" height="700" rx="24" fill="#1a3556"/>
<text x="540" y="1820" font-size="72" font-family="sans-serif" fill="#9cc3ff" text-anchor="middle">${t.hour}:${t.minute}:${t.second}</text>
</svg>`;
  return Buffer.from(svg, "utf8");
}

/** A device's log of one hour: tagged lines, untagged continuation lines and some Chinese text. */
export function writeLog(deviceId: string, ms: number): Buffer {
  const t = parts(ms);
  const at = (m: string, s: string, ms3: string) => `${t.hour}:${m}:${s}:${ms3}`;
  const lines = [
    `[I] ${at("00", "00", "000")} ${deviceId} 启动看板`,
    `[D] ${at("00", "00", "120")} 读取配置 layout=default`,
    `[W] ${at("00", "30", "500")} 网络较慢, 重试 1 次`,
    `[I] ${at("01", "10", "010")} 菜品数据已刷新 42 条`,
    `[E] ${at("02", "00", "000")} 上传截图失败 code=500`,
    "    at upload (uploader.js:42)",
    "    at tick (scheduler.js:17)",
    `[T] ${at("02", "30", "250")} 心跳`,
    `[I] ${at("03", "00", "000")} 上传截图成功`,
  ];
  return Buffer.from(`${lines.join("\n")}\n`, "utf8");
}

/** Fills the buckets: canteen folders with devices, screenshots and logs, the unregistered devices, the name file. */
export function seedDeviceBuckets(buckets: DeviceBuckets, now = Date.now()): void {
  for (const bucket of BOARD_APPS) {
    for (const canteen of SEED_CANTEENS) {
      canteen.devices.forEach((deviceId, i) => {
        // The first device of each canteen uploaded a minute ago (online); the others earlier today or yesterday.
        const shots = i === 0 ? [now - 3 * 60 * MINUTE, now - MINUTE] : [now - 26 * 60 * MINUTE];
        for (const at of shots) {
          const key = `${canteen.canteenId}/${deviceId}/image/${screenshotName(at, String(i + 1))}`;
          buckets.put(bucket, {
            key,
            bytes: drawScreenshot(deviceId, at),
            mimeType: "image/svg+xml",
            putTime: putTimeOf(at),
          });
        }
        const logAt = now - 30 * MINUTE;
        const log = `${canteen.canteenId}/${deviceId}/log/${hourPrefix(logAt)}_app.log`;
        buckets.put(bucket, {
          key: log,
          bytes: writeLog(deviceId, logAt),
          mimeType: "text/plain",
          putTime: putTimeOf(logAt),
        });
      });
    }
    SEED_MACS.forEach((mac, i) => {
      const at = now - (i === 0 ? 2 * 60 * MINUTE : MINUTE);
      const key = `device/${mac}/image.webp`;
      buckets.put(bucket, {
        key,
        bytes: drawScreenshot(mac, at),
        mimeType: "image/svg+xml",
        putTime: putTimeOf(at),
      });
    });
    // A folder that is no canteen: the monitor lists only the all-digit ones.
    buckets.put(bucket, {
      key: "abc/readme.txt",
      bytes: Buffer.from("x"),
      mimeType: "text/plain",
      putTime: putTimeOf(now),
    });
  }
  const names = Object.fromEntries(SEED_CANTEENS.filter((c) => c.name).map((c) => [c.canteenId, c.name]));
  const nameFile = Buffer.from(JSON.stringify({ ...names, "100000099": 12 }), "utf8");
  buckets.put("hall-screen", {
    key: NAME_FILE,
    bytes: nameFile,
    mimeType: "application/json",
    putTime: putTimeOf(now),
  });
}

/**
 * A large fleet beside the seed, for tests of the monitor at scale: `canteens` canteens from id
 * 200000001 on, `each` devices in each, every device with one screenshot of a minute ago.
 */
export function seedFleet(buckets: DeviceBuckets, canteens: number, each: number, now = Date.now()): void {
  const at = now - MINUTE;
  for (let c = 0; c < canteens; c++) {
    const canteenId = String(200000001 + c);
    for (let d = 0; d < each; d++) {
      const deviceId = `FL${String(c + 1).padStart(2, "0")}${String(d + 1).padStart(3, "0")}`;
      buckets.put("hall-screen", {
        key: `${canteenId}/${deviceId}/image/${screenshotName(at, "1")}`,
        bytes: drawScreenshot(deviceId, at),
        mimeType: "image/svg+xml",
        putTime: putTimeOf(at),
      });
    }
  }
}
