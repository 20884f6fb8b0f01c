import { describe, expect, it } from "vitest";
import { DraftKind, draftKey, isCanteenId, nameProblem, versionProblem } from "./PlanKeys";

describe("texts that become keys", () => {
  it.each([
    ["一楼餐厅", null],
    ["A 1", null],
    ["a.b", null],
    ["", "必须填写名称"],
    ["   ", "必须填写名称"],
    ["x".repeat(41), "名称不能超过40个字"],
    ["食".repeat(40), null],
    [".hidden", "名称不能以.开头，不能含/或\\等字符"],
    ["a/b", "名称不能以.开头，不能含/或\\等字符"],
    ["a\\b", "名称不能以.开头，不能含/或\\等字符"],
    ["a\nb", "名称不能以.开头，不能含/或\\等字符"],
    ["a\u0000", "名称不能以.开头，不能含/或\\等字符"],
    ["a\u2028", "名称不能以.开头，不能含/或\\等字符"],
  ])("a project name %j: %s", (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it("bounds a version number by its own length", () => {
    expect(versionProblem("1.0.12")).toBeNull();
    expect(versionProblem("1".repeat(21))).toBe("版本号不能超过20个字");
    expect(versionProblem("..")).not.toBeNull();
  });

  it.each([
    ["11", true],
    ["0012", true],
    ["1".repeat(19), true],
    ["1".repeat(20), false],
    ["", false],
    ["12a", false],
    ["-1", false],
    ["１２", false],
  ])("a canteen id %j is digits: %s", (id, ok) => {
    expect(isCanteenId(id)).toBe(ok);
  });

  it("keeps a draft's kind, project and version apart, under the tool's own prefix", () => {
    const keys = [
      draftKey(DraftKind.plan, "A.1"),
      draftKey(DraftKind.plan, "A", "1"),
      draftKey(DraftKind.plan, "A"),
      draftKey(DraftKind.paired, "A"),
      draftKey(DraftKind.plan, "token"),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.every((k) => k.startsWith("floorplan/"))).toBe(true);
    expect(draftKey(DraftKind.plan, "一楼", "1.0")).toBe("floorplan/plan/%E4%B8%80%E6%A5%BC/1.0");
  });

  it("makes no draft key of a name or version that cannot be one", () => {
    expect(() => draftKey(DraftKind.plan, "a/b")).toThrow();
    expect(() => draftKey(DraftKind.plan, "A", "")).toThrow();
  });
});
