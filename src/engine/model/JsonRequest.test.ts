/*
 * Exercises a described request from its parameters to its result: merging, sending over a fake
 * transport, handling failures and following the result path. A fresh core, transport and report
 * list are set up before each test, and a test queues its answers before it sends. A failed send
 * is seen through a null result together with lastError, the toast and the reports, because
 * request() catches errors raised once sending has begun.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, type JsonMap, toPlain } from "@/lib/json/Json";
import { T } from "@/records/T";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore, recordReports } from "@/test/session";
import { JsonRequest } from "./JsonRequest";
import { DescriptionError } from "./JsonValue";

let transport: FakeTransport;
let reports: ReturnType<typeof recordReports>;
/**
 * Waits for one timer turn, which gives pending promise work time to finish before the reports are
 * counted.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const URL = "/helmbrookapp/v2/order/page";

beforeEach(async () => {
  transport = await freshCore();
  reports = recordReports();
});

/**
 * A call without a body decodes as the JSON text "null" instead of failing on a missing one.
 */
const sentBody = (i = 0) => toPlain(decodeJson(transport.calls[i].body ?? "null"));

describe("building parameters", () => {
  it("writes the request's own params over the given ones", () => {
    const r = JsonRequest.fromMap({ url: URL, params: { canteenId: 3, tags: [1] } });
    const out = r.buildParams({ canteenId: 1, pageNo: 0 });
    // The described canteenId 3 replaces the given 1, while pageNo, which the description lacks,
    // is kept.
    expect(out).toEqual({ canteenId: 3, pageNo: 0, tags: [1] });
    // The list must be a copy, or a caller changing its parameters would alter the description for
    // later sends.
    expect(out.tags).not.toBe(r.params?.tags);
  });

  it.each([
    [["id"], { id: 5 }],
    [[], { id: 5, name: "x" }],
    [null, { id: 5, name: "x" }],
  ])("passes on the route arguments listed in %j", (list, expected) => {
    // An empty list and null both mean no restriction; just a list with names in it narrows the
    // arguments.
    const r = JsonRequest.fromMap({ url: URL, filterRouterParams: list });
    expect(r.filterRouteParams({ id: 5, name: "x" })).toEqual(expected);
  });
});

describe("sending", () => {
  it("POSTs the merged parameters with the described method", async () => {
    transport.answer(FakeTransport.json({ code: "1", data: { list: [], totalCount: 0 } }));
    const r = JsonRequest.fromMap({ url: URL, method: "post", params: { canteenId: 3 } });
    const result = await r.request(T.listOf(T.map), { canteenId: 1, pageNo: 0 });
    expect(result?.data).toEqual([]);
    // The description says "post"; the constructor turns it into upper case.
    expect(transport.calls[0].method).toBe("POST");
    expect(sentBody()).toEqual({ canteenId: 3, pageNo: 0 });
  });

  it("accepts only the code 1 unless told otherwise", async () => {
    transport.always(FakeTransport.json({ code: "2", desc: "其他", data: null }));
    const plain = JsonRequest.fromMap({ url: URL });
    // Without resultCodes the accepted list is ["1"], so the same answer with code 2 is refused
    // here and accepted below.
    expect(await plain.request(T.any, {}, { showErrorToast: false })).toBeNull();
    const lenient = JsonRequest.fromMap({ url: URL, resultCodes: ["1", "2"] });
    expect(await lenient.request(T.any, {})).not.toBeNull();
  });

  it("keeps a failure on the request: no error escapes, no toast when asked, reported once", async () => {
    const toast = vi.spyOn(Toast, "showApiText");
    transport.answer(FakeTransport.json({ code: "0", desc: "服务繁忙", data: null }));
    const r = JsonRequest.fromMap({ url: URL });
    expect(await r.request(T.any, {}, { showErrorToast: false })).toBeNull();
    expect([r.lastError?.code, r.lastError?.message]).toEqual([NetWorkKind.refusedCode, "服务繁忙"]);
    expect(toast).not.toHaveBeenCalled();
    await settle();
    // The request layer has reported this error already; a second report from JsonRequest would
    // make it two.
    expect(reports).toHaveLength(1);
    transport.answer(FakeTransport.json({ code: "0", desc: "服务繁忙", data: null }));
    // The same failure without the option shows the toast, so the count goes from 0 to 1.
    await r.request(T.any, {});
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("sends the named summary request only for the first page, without paging", async () => {
    const r = JsonRequest.fromMap({ url: URL, requestName: "NoPageRequest", method: "POST" });
    // Page 1 gives null without a call; the count of one call below covers both sends.
    expect(await r.request(T.any, { pageNo: 1, pageSize: 15 })).toBeNull();
    const given = { pageNo: 0, pageSize: 15, status: 1 };
    await r.request(T.any, given, { fillRequestParams: false });
    expect(transport.calls).toHaveLength(1);
    // pageNo and pageSize are gone from the body, and status stays.
    expect(sentBody()).toEqual({ status: 1 });
    // Paging is taken out of a copy, so the caller can go on using its own map for the page
    // request.
    expect(given).toEqual({ pageNo: 0, pageSize: 15, status: 1 });
  });

  it("sends the plain request for any other name", async () => {
    const r = JsonRequest.fromMap({ url: URL, requestName: "Other", method: "POST" });
    // Page 1 with its paging goes out unchanged, in contrast to the summary request above.
    await r.request(T.any, { pageNo: 1, pageSize: 15 });
    expect(sentBody()).toEqual({ pageNo: 1, pageSize: 15 });
  });

  it("fails at once without an address", async () => {
    // The address is checked before the try block, so this error rejects the promise and is not
    // kept in lastError.
    await expect(JsonRequest.fromMap({}).request(T.any, {})).rejects.toThrow(DescriptionError);
    expect(transport.calls).toHaveLength(0);
  });

  // Each row breaks one demand on the target: a path on the same host under the expected prefix,
  // without dot segments, empty segments or a fragment, and an accepted method.
  it.each([
    ["https://evil.example/helmbrookapp/v2/a", "GET"],
    ["//evil.example/helmbrookapp/v2/a", "GET"],
    ["/helmbrookapp/v2/../admin", "GET"],
    ["/helmbrookapp/v2//a", "GET"],
    ["/helmbrookapp/v2/%2e%2e/a", "GET"],
    ["/other/a", "GET"],
    ["helmbrookapp/v2/a", "GET"],
    ["/helmbrookapp/v2/a?x=1#y", "GET"],
    ["/helmbrookapp/v2/a", "DELETE"],
  ])("never sends %s with %s: a description error, shown and reported", async (url, method) => {
    const toast = vi.spyOn(Toast, "showApiText");
    const r = JsonRequest.fromMap({ url, method });
    expect(await r.request(T.any, {})).toBeNull();
    expect(transport.calls).toHaveLength(0);
    // The target check throws inside the try block. As its error is not a NetWorkState, the user
    // gets this fixed text, and the original error goes to the report.
    expect(r.lastError?.message).toBe("页面配置有误，请联系管理员");
    expect(toast).toHaveBeenCalledTimes(1);
    await settle();
    expect(reports).toHaveLength(1);
  });

  it("sends a path with a plain query of its own", async () => {
    await JsonRequest.fromMap({ url: "/helmbrookapp/v2/product/page?status=ACTIVE", method: "POST" }).request(
      T.any,
      {},
    );
    // The pattern is anchored at the end alone, so the host in front of the path may be anything.
    expect(transport.calls[0].url).toMatch(/\/helmbrookapp\/v2\/product\/page\?status=ACTIVE$/);
  });
});

describe("taking the result", () => {
  // Builds the two-part answer map that a result path starts from: its first key picks "data" or
  // "extraData".
  const answer = (data: unknown, extra: JsonMap = {}): JsonMap => ({ data, extraData: extra });

  // Later keys go into maps, and into each map of a list, so "data.list" gives [[1], [2]]. A plain
  // value such as 5 passes through unchanged. Names that objects inherit, such as "constructor",
  // count as missing and give null.
  it.each([
    ["data", answer([{ a: 1 }]), [{ a: 1 }]],
    ["data.list", answer([{ list: [1] }, { list: [2] }]), [[1], [2]]],
    ["data.total", answer(5), 5],
    ["extraData.ext", answer(null, { ext: { sum: 3 } }), { sum: 3 }],
    ["nothing.here", answer(1), null],
    ["constructor", answer(1), null],
    ["data.constructor", answer({ a: 1 }), null],
    ["data.__proto__", answer([{ a: 1 }]), [null]],
    ["extraData.hasOwnProperty", answer(null), null],
  ])("the path %s", (result, ans, expected) => {
    const r = JsonRequest.fromMap({ result });
    expect(r.getResult(ans)).toEqual(expected);
    // The very same answer object is kept, not a copy, even when the path finds nothing.
    expect(r.lastAnswer).toBe(ans);
  });

  it("fails on a list of no maps along the path", () => {
    // The element 1 has no keys to follow, so the path fails here, whereas the plain 5 above
    // passed through.
    expect(() => JsonRequest.fromMap({ result: "data.list" }).getResult(answer([1]))).toThrow(
      DescriptionError,
    );
  });

  it("applies one step or a chain of steps", () => {
    // Steps in a list run in order, each on the result of the one before; the lists [1] and [2]
    // are merged first.
    const chain = JsonRequest.fromMap({
      resultConvert: [{ name: "mergeListChildren" }, { name: "insertData", map: [0] }],
    });
    expect(chain.getResult(answer([[1], [2]]))).toEqual([1, 2]);
    // A single map counts as one step, so it needs no list around it: [1] becomes the value under
    // "k".
    const wrap = JsonRequest.fromMap({ resultConvert: { name: "wrapMap", map: { key: "k" } } });
    expect(wrap.getResult(answer([1]))).toEqual({ k: [1] });
  });
});
