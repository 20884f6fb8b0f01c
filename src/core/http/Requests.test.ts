import { beforeEach, describe, expect, it } from "vitest";
import { T } from "@/records/T";
import type { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { Requests } from "./Requests";
import { TransportError } from "./Transport";

let transport: FakeTransport;
beforeEach(async () => {
  transport = await freshCore();
});

describe("named requests", () => {
  it("knows only the two exact names", () => {
    expect(Requests.getRequestByName("totalCountRequest")).toBeNull();
    expect(Requests.getRequestByName("NoPageRequest")).not.toBeNull();
  });

  it("asks for the first page only, without paging parameters", async () => {
    const req = Requests.getRequestByName("NoPageRequest");
    expect(await req?.("/s", T.any, { params: { pageNo: 1, pageSize: 10 } })).toBeNull();
    await req?.("/s", T.any, { params: { pageNo: 0, pageSize: 10, status: 1 } });
    expect(transport.calls.map((c) => c.query)).toEqual([{ status: "1" }]);
  });

  it.each([
    [
      { channel: 1, isDeal: 1 },
      { channel: "1", isDeal: "1", isTotal: "true" },
    ],
    [{ channel: 1, isDeal: 1, status: 2 }, null],
    [
      { channel: 1, status: 2 },
      { channel: "1", status: "2", isTotal: "true" },
    ],
  ])("total count with %o requests %o", async (params, query) => {
    const r = await Requests.getRequestByName("TotalCountRequest")?.("/t", T.any, { params });
    expect(transport.calls[0]?.query ?? null).toEqual(query);
    if (!query) expect([r?.data, r?.isOk]).toEqual([{}, false]);
  });

  it("turns a failure into an empty result after onError has seen it", async () => {
    transport.answer(new TransportError("connection", "down"));
    let seen = 0;
    const r = await Requests.getRequestByName("NoPageRequest")?.("/s", T.any, {
      params: {},
      onError: () => seen++,
    });
    expect([r?.data, seen]).toEqual([{}, 1]);
  });
});
