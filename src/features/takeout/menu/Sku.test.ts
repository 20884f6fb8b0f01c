import { describe, expect, it } from "vitest";
import { Sku, SkuItem } from "./Sku";

/** The variants as name and option names, for comparing. */
const shape = (skus: Sku[]) => skus.map((s) => [s.name, s.items.map((i) => i.name)]);
const sku = (name: string, ...options: (string | null)[]) =>
  new Sku(
    name,
    options.map((o) => new SkuItem(o)),
  );

describe("Sku.parse", () => {
  it.each<[string, unknown, [string, string[]][]]>([
    ["a missing list", null, []],
    ["not a list", "规格1:大份", []],
    ["an empty list", [], []],
    [
      "one option per entry",
      ["规格1:大份", "规格1:小份", "规格2:微辣"],
      [
        ["规格1", ["大份", "小份"]],
        ["规格2", ["微辣"]],
      ],
    ],
    [
      "options joined in one entry, a known one not again",
      ["规格1:大份", "规格1:大份、小份"],
      [["规格1", ["大份", "小份"]]],
    ],
    [
      "blank pieces dropped, kept pieces untrimmed",
      ["规格1:大份、、 、 小份"],
      [["规格1", ["大份", " 小份"]]],
    ],
    ["no colon and two colons skipped", ["规格1大份", "规格1:a:b", "规格2:辣"], [["规格2", ["辣"]]]],
    ["a name without options", ["规格1:"], [["规格1", []]]],
    ["an empty name", [":大份"], [["", ["大份"]]]],
    ["repeats within one entry stay", ["规格1:a、a"], [["规格1", ["a", "a"]]]],
    [
      "order of first entries",
      ["规格2:辣", "规格1:大份", "规格2:麻"],
      [
        ["规格2", ["辣", "麻"]],
        ["规格1", ["大份"]],
      ],
    ],
    ["a number entry read as its text", [12, "规格1:大份"], [["规格1", ["大份"]]]],
  ])("%s", (_, value, expected) => {
    expect(shape(Sku.parse(value))).toEqual(expected);
  });
});

describe("writing and the text form", () => {
  it("writes one entry per option, in order, and reads back equal variants", () => {
    const skus = [sku("规格1", "大份", "小份"), sku("规格2", "微辣")];
    const written = Sku.write(skus);
    expect(written).toEqual(["规格1:大份", "规格1:小份", "规格2:微辣"]);
    const read = Sku.parse(written);
    expect(read.map((s, i) => s.equals(skus[i]))).toEqual([true, true]);
  });

  it("shows the name, a colon and blank, and the options joined by 、", () => {
    expect(String(sku("规格1", "大份", "小份"))).toBe("规格1: 大份、小份");
    expect(Sku.parse(["规格1:大份", "规格1:中份", "规格2:辣"]).map(String)).toEqual([
      "规格1: 大份、中份",
      "规格2: 辣",
    ]);
  });

  it("names a created variant by its position from 1", () => {
    expect(shape([Sku.createByIndex(0), Sku.createByIndex(4)])).toEqual([
      ["规格1", []],
      ["规格5", []],
    ]);
  });

  it.each([
    ["大份", false],
    ["大:份", true],
    ["大、份", true],
    [null, false],
  ])("finds a separator in %s: %s", (name, expected) => {
    expect(Sku.hasSeparator(name)).toBe(expected);
  });
});

describe("equality", () => {
  it.each<[string, Sku, Sku, boolean]>([
    ["the same options in another order", sku("规格1", "a", "b"), sku("规格1", "b", "a"), true],
    ["another name", sku("规格1", "a"), sku("规格2", "a"), false],
    ["another count", sku("规格1", "a"), sku("规格1", "a", "b"), false],
    ["repeats not counted", sku("规格1", "a", "a", "b"), sku("规格1", "a", "b", "b"), true],
    [
      "one way: the receiver's names all found",
      sku("规格1", "a", "a", "b"),
      sku("规格1", "a", "b", "c"),
      true,
    ],
    ["one way: the reverse fails", sku("规格1", "a", "b", "c"), sku("规格1", "a", "a", "b"), false],
    ["exact names: no trimming", sku("规格1", "a"), sku("规格1", "a "), false],
    ["exact names: case", sku("规格1", "A"), sku("规格1", "a"), false],
    ["a null name equals only a null name", sku("规格1", null), sku("规格1", null), true],
    ["null against blank", sku("规格1", null), sku("规格1", ""), false],
  ])("%s", (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it("is true for the very same object", () => {
    const s = sku("规格1", "a");
    expect(s.equals(s)).toBe(true);
  });
});

describe("options: filled, duplicates, adding and removing", () => {
  it.each<[string, (string | null)[], { hasNone: boolean; isNotEmpty: boolean; hasDuplicate: boolean }]>([
    ["none", [], { hasNone: false, isNotEmpty: false, hasDuplicate: false }],
    ["filled ones", ["a", "b"], { hasNone: false, isNotEmpty: true, hasDuplicate: false }],
    ["an unfilled null", ["a", null], { hasNone: true, isNotEmpty: true, hasDuplicate: false }],
    ["a blank one only", ["  "], { hasNone: true, isNotEmpty: false, hasDuplicate: false }],
    ["a repeated name", ["a", "b", "a"], { hasNone: false, isNotEmpty: true, hasDuplicate: true }],
    ["two unfilled nulls", [null, null], { hasNone: true, isNotEmpty: false, hasDuplicate: true }],
  ])("%s", (_, options, expected) => {
    const s = sku("规格1", ...options);
    expect({ hasNone: s.hasNone(), isNotEmpty: s.isNotEmpty(), hasDuplicate: s.hasDuplicateName() }).toEqual(
      expected,
    );
  });

  it("checks one option's name for a twin and removes the very object", () => {
    const s = sku("规格1", "a", "b", "a");
    const [first, second, third] = s.items;
    expect([s.checkDuplicateName(first), s.checkDuplicateName(second)]).toEqual([true, false]);
    s.remove(third);
    expect(s.items).toEqual([first, second]);
    expect(s.checkDuplicateName(first)).toBe(false);
  });

  it("adds an unfilled option and only the names it lacks", () => {
    const s = sku("规格1", "a");
    s.addAll([new SkuItem("a"), new SkuItem("b"), new SkuItem("b")]);
    s.addNone();
    expect(shape([s])).toEqual([["规格1", ["a", "b", null]]]);
    expect(s.contains(new SkuItem(null))).toBe(true);
  });
});
