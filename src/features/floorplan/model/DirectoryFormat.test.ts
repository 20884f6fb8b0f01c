import { describe, expect, it } from "vitest";
import { readProjects, readVersions, writeProjects, writeVersions } from "./DirectoryFormat";

describe("the project and version lists", () => {
  it("writes a project's keys in order, a missing canteen id and floor as null, and reads it back", () => {
    const project = { name: "A", width: 10, height: 8, time: 1766800000000, canteenId: null, floor: null };
    const text = writeProjects([project]);
    expect(text).toBe(
      '[{"name":"A","width":10,"height":8,"time":1766800000000,"canteenId":null,"floor":null}]',
    );
    expect(readProjects(text)).toEqual([project]);
  });

  it("takes a canteen id written as a number as its digits", () => {
    expect(
      readProjects('[{"name":"A","width":1,"height":1,"time":0,"canteenId":11,"floor":"2"}]')[0],
    ).toMatchObject({
      canteenId: "11",
      floor: "2",
    });
  });

  it.each([
    [
      "an entry without a name",
      '[{"name":"A","width":1,"height":1,"time":0},{"width":1,"height":1,"time":0}]',
    ],
    ["a width written as text", '[{"name":"A","width":"1","height":1,"time":0}]'],
    ["a list that is an object", '{"name":"A"}'],
  ])("fails the whole list on %s, so it is never saved back without it", (_, text) => {
    expect(() => readProjects(text)).toThrow();
  });

  it("writes a version's keys in order and reads one without draft as not a draft", () => {
    const v = { version: "1.0", versionDate: "2026-12-27 08:00:00", versionMemo: null, draft: true };
    expect(writeVersions([v])).toBe(
      '[{"version":"1.0","versionDate":"2026-12-27 08:00:00","versionMemo":null,"draft":true}]',
    );
    expect(readVersions('[{"version":"1.1","versionDate":null,"versionMemo":"m"}]')).toEqual([
      { version: "1.1", versionDate: null, versionMemo: "m", draft: false },
    ]);
  });
});
