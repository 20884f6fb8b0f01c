import { describe, expect, it } from "vitest";
import { decodeJson, type JsonMap } from "@/lib/json/Json";
import { VersionShapeError, versionResultFromJson } from "./CheckUpdater";

const read = (text: string) => versionResultFromJson(decodeJson(text) as JsonMap);

describe("the distribution answer's reader", () => {
  it("keeps the five values and the package link, any key absent or null", () => {
    const result = read(
      '{"code":0,"message":{"x":1},"data":{"buildHaveNewVersion":true,"needForceUpdate":null,"buildVersion":"2.4.0","appKey":"k","downloadURL":"https://d/p.apk","buildName":"app"}}',
    );
    expect(result).toEqual({
      code: 0,
      message: expect.anything(),
      data: {
        buildHaveNewVersion: true,
        needForceUpdate: null,
        buildVersion: "2.4.0",
        buildUpdateDescription: null,
        appKey: "k",
        downloadURL: "https://d/p.apk",
      },
    });
    expect(read("{}")).toEqual({ code: null, message: null, data: null });
  });

  it.each([
    ['{"code":"0"}', "code"],
    ['{"code":1.5}', "code"],
    ['{"data":[]}', "data"],
    ['{"data":{"buildFileSize":2000}}', "buildFileSize"],
    ['{"data":{"needForceUpdate":"true"}}', "needForceUpdate"],
  ])("fails the whole answer %s for its %s", (text, key) => {
    expect(() => read(text)).toThrow(new VersionShapeError(key));
  });
});
