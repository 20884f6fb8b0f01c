import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { MAX_SEQUENCE, ModelLoadingIndicatorMessage } from "../models/ModelBaseMessage";
import { textMessage } from "../testing/chatKit";
import { SequentialMessageMap } from "./SequentialMessageMap";

/** Sequences as upserted, by id: `[id, sequence]`. */
function mapOf(entries: readonly (readonly [string, number | bigint])[]): SequentialMessageMap {
  const map = new SequentialMessageMap();
  for (const [id, sequence] of entries) map.upsert(textMessage(sequence, "u", id));
  return map;
}

const ids = (map: SequentialMessageMap) => map.sequentialValues.map((m) => m.id);
const oldestFirst = (map: SequentialMessageMap) => map.sequentialValuesReversed.map((m) => m.id);

describe("ordered message map", () => {
  it.each([
    ["nothing", [], [], 0n],
    [
      "3, 1, 2",
      [
        ["c", 3],
        ["a", 1],
        ["b", 2],
      ],
      ["c", "b", "a"],
      3n,
    ],
    [
      "already in order",
      [
        ["a", 1],
        ["b", 2],
        ["c", 3],
      ],
      ["c", "b", "a"],
      3n,
    ],
    [
      "a replaced id moves to its new sequence",
      [
        ["a", 1],
        ["b", 2],
        ["a", 5],
      ],
      ["a", "b"],
      5n,
    ],
    [
      "a replaced id may move down",
      [
        ["a", 9],
        ["b", 2],
        ["c", 4],
        ["a", 3],
      ],
      ["c", "a", "b"],
      4n,
    ],
    [
      "equal sequences: the later stored shows last",
      [
        ["a", 2],
        ["b", 2],
        ["c", 1],
      ],
      ["b", "a", "c"],
      2n,
    ],
    [
      "64-bit sequences beyond doubles keep their order",
      [
        ["b", 2n ** 62n + 1n],
        ["a", 2n ** 62n],
      ],
      ["b", "a"],
      2n ** 62n + 1n,
    ],
  ] as const)("orders %s", (_, entries, largestFirst, highest) => {
    const map = mapOf(entries);
    expect(ids(map)).toEqual(largestFirst);
    expect(oldestFirst(map)).toEqual([...largestFirst].reverse());
    expect(map.getHighestSequence()).toBe(highest);
    expect([...map.messageStatusMap.keys()].sort()).toEqual([...largestFirst].sort());
  });

  it("keeps one entry per id, the replacing message, with its status normal", () => {
    const map = mapOf([["a", 1]]);
    const replacement = textMessage(1, "u", "a", "new");
    map.upsert(replacement);
    expect(map.sequentialValues).toEqual([replacement]);
    expect([...map.messageStatusMap]).toEqual([["a", "normal"]]);
  });

  it("tells observers of an upsert once, after all of its changes", () => {
    const map = mapOf([["a", 1]]);
    const seen: [number, string | undefined][] = [];
    const stop = reaction(
      () => [map.sequentialValuesReversed.length, map.messageStatusMap.get("b")] as const,
      ([length, status]) => seen.push([length, status]),
    );
    map.upsert(textMessage(2, "u", "b"));
    stop();
    expect(seen).toEqual([[2, "normal"]]);
  });

  it("puts the reply indicator after every message", () => {
    const map = mapOf([
      ["a", 1],
      ["b", 2n ** 63n - 2n],
    ]);
    map.upsert(new ModelLoadingIndicatorMessage(new Date(), "r", MAX_SEQUENCE));
    map.upsert(textMessage(3, "u", "c"));
    expect(ids(map)[0]).toBe("r");
    expect(oldestFirst(map).at(-1)).toBe("r");
  });

  it("removes a stored id from all three collections, and an unknown id without telling observers", () => {
    const map = mapOf([
      ["a", 1],
      ["b", 2],
    ]);
    let changes = 0;
    const stop = reaction(
      () => [map.sequentialValuesReversed, map.messageStatusMap.size],
      () => changes++,
    );
    map.remove("zz");
    expect(changes).toBe(0);
    map.remove("a");
    stop();
    expect(changes).toBe(1);
    expect(ids(map)).toEqual(["b"]);
    expect(map.messageStatusMap.has("a")).toBe(false);
  });

  it.each([
    [0n, 3],
    [1n, 2],
    [2n, 1],
    [3n, 0],
    [MAX_SEQUENCE, 0],
  ])("counts the messages above %s: %i", (sequence, count) => {
    expect(
      mapOf([
        ["a", 1],
        ["b", 2],
        ["c", 3],
      ]).countAbove(sequence),
    ).toBe(count);
  });
});
