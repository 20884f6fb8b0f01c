/*
 * Checks the pairing text from reading to publishing: device codes, stored entries, the clipboard
 * listing, the published file and the merge of two phones' pairings. Stored text goes through
 * readPairing into a Map and back through writePairing, so both the value conversion and the order
 * of entries are checked. The listing, publishing and merge cases build their devices with
 * pairedDevice instead of parsing text. Cases with unreadable entries silence the debug logger and
 * restore it before they end.
 */
import { describe, expect, it, vi } from "vitest";
import { logger } from "@/lib/log/logger";
import { DeviceEntity } from "@/records/device/DeviceEntity";
import {
  clipboardListing,
  mergePairing,
  pairedDevice,
  publishedText,
  readPairing,
  readPairingCode,
  writePairing,
} from "./PairingText";

/**
 * The spread of nulls comes first so that id and ip replace their null entries; swapped round, the
 * nulls would win.
 */
const allNullBut = (id: string | null, ip: string | null) => ({
  ...Object.fromEntries(DeviceEntity.fieldList.map((f) => [f.key, null])),
  id,
  ip,
});

describe("pairing codes", () => {
  // deviceId wins over id when a code has both, so the third code gives 305 and not 7. A missing
  // ip refuses the code with a toast naming the id that was read, while the space in "pad code"
  // makes the URL itself unparsable, so that toast has no values to name.
  it.each([
    ["tavuorbis://pad/code?deviceId=305&ip=192.168.33.21", { ok: true, id: "305", ip: "192.168.33.21" }],
    ["tavuorbis://x?id=7&ip=192.168.33.22", { ok: true, id: "7", ip: "192.168.33.22" }],
    ["tavuorbis://pad/code?deviceId=305&id=7&ip=192.168.33.24", { ok: true, id: "305", ip: "192.168.33.24" }],
    ["tavuorbis://pad/code?ip=192.168.33.23", { ok: true, id: null, ip: "192.168.33.23" }],
    ["tavuorbis://pad/code?deviceId=305", { ok: false, toast: "数据不完整: id:305,ip:null" }],
    ["tavuorbis://pad/code", { ok: false, toast: "数据不完整: id:null,ip:null" }],
    ["tavuorbis://pad code?ip=1", { ok: false, toast: "数据不完整" }],
  ])("reads %s", (code, reading) => {
    expect(readPairingCode(code)).toEqual(reading);
  });
});

describe("the pairing text", () => {
  it("reads a stored entry's id and ip as texts and writes every device key back, the others null", () => {
    // Key 12 stands before 3 and the second id is a bare number, so one text checks both the kept
    // order and the turning of 12 into "12".
    const pairing = readPairing('{"12":{"id":"A7","ip":"192.168.33.20"},"3":{"id":12,"ip":"192.168.33.21"}}');
    expect([...pairing.keys()]).toEqual([12, 3]);
    expect(pairing.get(3)?.id).toBe("12");
    // toEqual ignores the order of keys, so this checks the contents alone and the order needs the
    // match on the raw text below.
    expect(JSON.parse(writePairing(pairing))).toEqual({
      12: allNullBut("A7", "192.168.33.20"),
      3: allNullBut("12", "192.168.33.21"),
    });
    // The file keeps the order of pairing, which a plain object would turn numeric.
    expect(writePairing(pairing)).toMatch(/^\{"12":\{.*\},"3":\{/);
  });

  it.each([
    ["a real", "12.50", "12.5"],
    ["a boolean", "true", "true"],
    ["an object", '{"a":1}', "{a: 1}"],
    ["a list", '[1,"x"]', "[1, x]"],
  ])("reads %s id as the text it stands for", (_, id, text) => {
    // The id goes into the JSON unquoted, so 12.50 is decoded as a number and true as a boolean
    // before either becomes text.
    expect(readPairing(`{"1":{"id":${id},"ip":"192.168.33.20"}}`).get(1)?.id).toBe(text);
  });

  // A null text returns an empty Map before any decoding; the other two are logged and then give
  // the same empty Map.
  it.each([
    ["text that is no JSON", "{12:"],
    ["JSON that is no object", "[1]"],
    ["nothing stored", null],
  ])("counts %s as no pairing", (_, text) => {
    vi.spyOn(logger, "debug").mockImplementation(() => {});
    expect(readPairing(text).size).toBe(0);
    vi.restoreAllMocks();
  });

  it("passes over entries whose key is no position or whose value is no object, keeping the rest", () => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    // "x" and "-1" fail the position pattern and "4" holds a string, which makes the three logged
    // entries. "6" is kept because an empty object is still an object; its absent id and ip become
    // null.
    const pairing = readPairing('{"x":{"ip":"a"},"-1":{"ip":"b"},"4":"c","5":{"ip":"d"},"6":{}}');
    expect([...pairing].map(([p, d]) => [p, d.id, d.ip])).toEqual([
      [5, null, "d"],
      [6, null, null],
    ]);
    expect(debug).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });
});

describe("the clipboard listing", () => {
  // The id is checked as a BigInt: 9223372036854775808 is one more than the largest signed 64-bit
  // integer and is left out. 9007199254740993 is 2^53 + 1, which a plain number would round to
  // …992, so it must be listed digit for digit.
  it.each([
    ["no pairs", [], "{}"],
    ["a numeric id", [[12, "305", "192.168.33.21"]], '{12: {"id":305,"ip":"192.168.33.21"}}'],
    ["no id", [[3, null, "192.168.33.23"]], '{3: {"ip":"192.168.33.23"}}'],
    ["an id that is no integer", [[3, "A7", "1.2.3.4"]], '{3: {"ip":"1.2.3.4"}}'],
    ["a 64-bit id", [[1, "9007199254740993", "x"]], '{1: {"id":9007199254740993,"ip":"x"}}'],
    ["an id past 64 bits", [[1, "9223372036854775808", "x"]], '{1: {"ip":"x"}}'],
    [
      "two pairs in their order",
      [
        [9, "1", "a"],
        [2, "2", "b"],
      ],
      '{9: {"id":1,"ip":"a"}, 2: {"id":2,"ip":"b"}}',
    ],
  ] as const)("lists %s", (_, rows, listing) => {
    const pairing = new Map(rows.map(([p, id, ip]) => [p, pairedDevice(id, ip)]));
    expect(clipboardListing(pairing)).toBe(listing);
  });
});

describe("the published file", () => {
  it("holds the plan as it was read and the pairing text, in that order", () => {
    // The space after "size": disappears because the plan is decoded and encoded again, yet 3.0
    // must not shrink to 3. The pairing text is inserted unchanged.
    const plan = '{"size": {"width":2,"height":1},"layers":[],"tiles":[],"props":[],"scale":3.0}';
    const pairing = writePairing(new Map([[1, pairedDevice("5", "192.168.33.5")]]));
    const text = publishedText(plan, pairing);
    expect(text).toBe(
      `{"mapData":{"size":{"width":2,"height":1},"layers":[],"tiles":[],"props":[],"scale":3.0},"pairedData":${pairing}}`,
    );
  });

  it("fails on a plan that is no JSON, so nothing half-made is published", () => {
    expect(() => publishedText("{", "{}")).toThrow();
  });
});

describe("merging another phone's pairing", () => {
  // The ids are null, so two devices count as the same exactly when their ip is the same.
  const pairing = (entries: Record<number, string>) =>
    new Map(Object.entries(entries).map(([p, ip]) => [Number(p), pairedDevice(null, ip)]));
  const ips = (m: ReadonlyMap<number, DeviceEntity>) => Object.fromEntries([...m].map(([p, d]) => [p, d.ip]));

  // Traced for the unpaired cell: 1 is in base, missing from mine and unchanged in theirs, so it
  // goes; 2 equals base and is skipped; 3 is theirs and stays. For the moved address, mine puts
  // "a" on cell 4, so cell 1, which holds the same ip, is deleted before 4 is set.
  it.each([
    ["each side's new cells are kept, theirs first", {}, { 1: "a" }, { 2: "b" }, { 1: "a", 2: "b" }],
    [
      "a cell this phone unpaired goes, theirs left as read",
      { 1: "a", 2: "b" },
      { 1: "a", 2: "b", 3: "c" },
      { 2: "b" },
      { 2: "b", 3: "c" },
    ],
    ["a cell they unpaired stays gone", { 1: "a", 2: "b" }, { 2: "b" }, { 1: "a", 2: "b" }, { 2: "b" }],
    ["a cell both paired takes this phone's", {}, { 1: "a" }, { 1: "x" }, { 1: "x" }],
    ["an address this phone paired leaves their cell", {}, { 1: "a" }, { 4: "a" }, { 4: "a" }],
    ["a cell they changed and this one left keeps theirs", { 1: "a" }, { 1: "z" }, { 1: "a" }, { 1: "z" }],
  ])("%s", (_, base, theirs, mine, merged) => {
    expect(ips(mergePairing(pairing(base), pairing(theirs), pairing(mine)))).toEqual(merged);
  });
});
