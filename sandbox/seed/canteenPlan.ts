import { crc32, deflateSync } from "node:zlib";
import { toolFolders } from "../floorPlanAccess";
import type { StoredObject } from "../records";

/** The seeded canteen's plan: its size in cells, and the side of a cell on the 428-wide phone. */
const CANTEEN = 11;
const WIDTH = 12;
const HEIGHT = 8;
const CS = 60;

const row = (r: number, c0: number, c1: number) =>
  Array.from({ length: c1 - c0 + 1 }, (_, i) => r * WIDTH + c0 + i);
/** The dish devices of the ground floor: two counters of eight, then a row of four and one of three. */
const GROUND_DEVICES = [...row(1, 2, 9), ...row(3, 2, 9), ...row(5, 2, 5), ...row(5, 7, 9)];
const UPPER_DEVICES = row(2, 3, 6);

const real = (n: number) => `${n}.0`;
const cellRect = (p: number) => {
  const [x, y] = [(p % WIDTH) * CS, Math.floor(p / WIDTH) * CS];
  return `{"left":${real(x)},"right":${real(x + CS)},"top":${real(y)},"bottom":${real(y + CS)}}`;
};
const model = (p: number, type: number) =>
  `{"position":${p},"direction":"bottom","location":${cellRect(p)},"type":${type}}`;
const layer = (index: number, devices: number[]) =>
  `{"index":${index},"models":[${devices.map((p) => model(p, 1)).join(",")}],"tiles":[${devices.map((p) => model(p, 0)).join(",")}]}`;
/** A prop at its top-left cell, over the cells of its height (an entrance stands on two). */
const prop = (name: string, col: number, r: number, cells = 1) =>
  `{"name":"${name}","x":${real(col)},"y":${real(r)},"layer":0,"positions":[${Array.from({ length: cells }, (_, i) => (r + i) * WIDTH + col).join(",")}],"rotation":[0,0,0],"scale":1.0,"width":1.0,"height":1.0}`;

/** The published plan as the pairing page uploads it: the plan, and most ground-floor devices paired. */
function publishedPlan(): string {
  const plan = `{"size":{"width":${WIDTH},"height":${HEIGHT}},"layers":[${layer(0, GROUND_DEVICES)},${layer(1, UPPER_DEVICES)}],"tiles":[],"props":[${prop("logo", 0, 0)},${prop("enter", 5, 6, 2)},${prop("enter", 6, 6, 2)}]}`;
  const paired = GROUND_DEVICES.slice(0, 20).map(
    (p, i) => `"${p}":{"id":"D${CANTEEN}${String(i + 1).padStart(3, "0")}","ip":"192.168.1.${101 + i}"}`,
  );
  return `{"mapData":${plan},"pairedData":{${paired.join(",")}}}`;
}

interface SeedRegion {
  name: string;
  color: number;
  colorName: string;
  cells: number[];
}

const REGIONS: SeedRegion[] = [
  { name: "热菜", color: 0xffff5252, colorName: "红色", cells: row(1, 2, 9) },
  { name: "凉菜", color: 0xff2196f3, colorName: "蓝色", cells: row(3, 2, 9) },
  { name: "主食", color: 0xff4caf50, colorName: "绿色", cells: row(5, 2, 5) },
  { name: "汤品", color: 0xfff57c00, colorName: "橙色", cells: row(5, 7, 9) },
];

const side = (r: { top: number; left: number; bottom: number; right: number }) =>
  `{"top":${real(r.top)},"left":${real(r.left)},"bottom":${real(r.bottom)},"right":${real(r.right)}}`;

/** The layout data the region-painting page would save for the regions, in its key order. */
function layoutData(imageUrl: string, pairedIp: (p: number) => string | null): string {
  const devices = REGIONS.map((g) => {
    const list = g.cells.map((p) => `{"position":${p},"ip":${JSON.stringify(pairedIp(p))}}`).join(",");
    return `{"name":"${g.name}","color":${g.color},"colorName":"${g.colorName}","device":[${list}]}`;
  });
  const regions = REGIONS.map((g) => {
    const [first, last] = [g.cells[0], g.cells[g.cells.length - 1]];
    const left = (first % WIDTH) * CS;
    const top = Math.floor(first / WIDTH) * CS;
    const rect = { left, top, right: ((last % WIDTH) + 1) * CS, bottom: top + CS };
    const anchor = { left, top, right: left + CS, bottom: top + CS };
    return `{"name":"${g.name}","color":${g.color},"start":${first},"end":${last},"rect":${side(rect)},"startRect":${side(anchor)}}`;
  });
  const info = REGIONS.map(
    (g) => `${g.name}:[${g.cells.join(", ")}],${g.name}别称：${g.colorName}区域\n`,
  ).join("");
  return `{"devices":[${devices.join(",")}],"region":[${regions.join(",")}],"imageUrl":${JSON.stringify(imageUrl)},"regionInfo":${JSON.stringify(info)},"width":${WIDTH},"height":${HEIGHT}}`;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A PNG of the plan's regions: white floor, grey devices, each region veiled in its colour. */
function paintRegionPicture(): Buffer {
  const [w, h] = [WIDTH * CS, HEIGHT * CS];
  const colorOf = new Map<number, number>();
  for (const g of REGIONS) for (const p of g.cells) colorOf.set(p, g.color);
  const devices = new Set(GROUND_DEVICES);
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = Math.floor(y / CS) * WIDTH + Math.floor(x / CS);
      const base = devices.has(p) ? [0x2f, 0x6f, 0xd6] : [0xff, 0xff, 0xff];
      const color = colorOf.get(p);
      const veil =
        color == null ? base : [16, 8, 0].map((s, i) => ((Math.floor(color / 2 ** s) % 256) + base[i]) >> 1);
      raw.set(veil, y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

let regionPictureBytes: Buffer | null = null;

/** The region picture, painted once (some 70 ms) and seeded again by every reset of the sandbox. */
function regionPicture(): Buffer {
  regionPictureBytes ??= paintRegionPicture();
  return regionPictureBytes;
}

/**
 * Canteen 11's published plan with its pairing, and the layout the region-painting page saved for
 * it with its picture, as "bucket/key" → object: so the dish assignment and the AI dish placement
 * have something to show. The picture's address is the stand-in storage's (`storageUrl`), as served to the app.
 */
export function seedCanteenPlan(bucket: string, storageUrl: string): Map<string, StoredObject> {
  const folder = toolFolders().canteens;
  const key = (suffix: string) => `${folder}${CANTEEN}${suffix}`;
  const pictureKey = key(".1.layout.jpg");
  const pairs = new Map(GROUND_DEVICES.slice(0, 20).map((p, i) => [p, `192.168.1.${101 + i}`]));
  const objects: [string, string, Buffer][] = [
    [key(".mapAndPairData"), "application/json", Buffer.from(publishedPlan())],
    [pictureKey, "image/png", regionPicture()],
    [
      key(".layoutData"),
      "application/json",
      Buffer.from(layoutData(`${storageUrl}/${bucket}/${pictureKey}`, (p) => pairs.get(p) ?? null)),
    ],
  ];
  return new Map(
    objects.map(([k, contentType, bytes]) => [`${bucket}/${k}`, { bucket, key: k, contentType, bytes }]),
  );
}
