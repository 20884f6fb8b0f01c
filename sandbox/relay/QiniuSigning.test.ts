import { describe, expect, it } from "vitest";
import {
  canonicalMIMEHeaderKey,
  encodedEntry,
  generateAccessToken,
  generateDownloadToken,
  managementSigningText,
  signQiniuAuthorization,
} from "./QiniuSigning";

// The vendor's published examples use these keys.
const KEYS = { accessKey: "MY_ACCESS_KEY", secretKey: "MY_SECRET_KEY" };
const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

describe("the vendor's published examples", () => {
  it("signs a management text into the published access token", () => {
    const text = "/move/bmV3ZG9jczpmaW5kX21hbi50eHQ=/bmV3ZG9jczpmaW5kLm1hbi50eHQ=\n";
    expect(generateAccessToken(KEYS, text)).toBe("MY_ACCESS_KEY:FXsYh0wKHYPEsIAgdPD9OfjkeEM=");
  });

  it("encodes an entry as the published one", () => {
    expect(encodedEntry("newdocs", "find_man.txt")).toBe("bmV3ZG9jczpmaW5kX21hbi50eHQ=");
    expect(encodedEntry("newdocs", "find.man.txt")).toBe("bmV3ZG9jczpmaW5kLm1hbi50eHQ=");
  });

  it("makes the published private download token", () => {
    const token = generateDownloadToken(
      KEYS,
      "http://78re52.com1.z0.glb.clouddn.com",
      1451491200,
      "resource/flower.jpg",
    );
    expect(token).toBe("MY_ACCESS_KEY:438dd8pXocjYuF-6dTcKMtETB2g=");
    // The access key, a colon and the 20 digest bytes in 28 characters with one "=".
    expect(token).toMatch(/^MY_ACCESS_KEY:[A-Za-z0-9_-]{27}=$/);
  });
});

describe("the management request's signing text", () => {
  it.each([
    [
      "no query",
      "http://rsf.example.com/list",
      FORM,
      "GET /list\nHost: rsf.example.com\nContent-Type: application/x-www-form-urlencoded\n\n",
    ],
    [
      "a query",
      "http://rsf.example.com/list?bucket=b&prefix=1%2F",
      FORM,
      "GET /list?bucket=b&prefix=1%2F\nHost: rsf.example.com\nContent-Type: application/x-www-form-urlencoded\n\n",
    ],
    ["port 8080", "http://rsf.example.com:8080/list", {}, "GET /list\nHost: rsf.example.com:8080\n\n"],
    ["port 443", "https://rsf.example.com:443/list", {}, "GET /list\nHost: rsf.example.com\n\n"],
    [
      "vendor headers",
      "http://rs.example.com/stat",
      { "X-Qiniu-date": "20240101T000000Z", "X-Other": "no", "X-Qiniu-Null": null },
      "GET /stat\nHost: rs.example.com\nX-Qiniu-Date: 20240101T000000Z\n\n",
    ],
  ])("%s", (_, url, headers, text) => {
    expect(managementSigningText(url, headers)).toBe(text);
  });

  it("puts the scheme word and the access key in front of the signature", () => {
    expect(signQiniuAuthorization(KEYS, "http://rsf.example.com/list", FORM)).toMatch(
      /^Qiniu MY_ACCESS_KEY:[A-Za-z0-9_-]{27}=$/,
    );
  });

  it.each([
    ["x-qiniu-date", "X-Qiniu-Date"],
    ["X-QINIU-META", "X-Qiniu-Meta"],
    ["x qiniu", "x qiniu"],
    ["x-qiniu-名", "x-qiniu-名"],
  ])("canonical form of %s", (name, canonical) => {
    expect(canonicalMIMEHeaderKey(name)).toBe(canonical);
  });
});
