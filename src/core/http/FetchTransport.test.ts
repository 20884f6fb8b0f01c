import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "./FetchTransport";
import { TransportError, type TransportRequest } from "./Transport";

const request = (extra: Partial<TransportRequest> = {}): TransportRequest => ({
  method: "GET",
  url: "https://api.example/a",
  headers: { access_token: "tok" },
  query: {},
  ...extra,
});

/** The parts of a fetch answer the transport reads. */
function answer(status: number, type = "basic", body = "{}") {
  return { status, type, headers: new Headers(), text: async () => body };
}

async function failure(p: Promise<unknown>): Promise<TransportError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof TransportError) return e;
    throw e;
  }
  throw new Error("send did not fail");
}

afterEach(() => vi.unstubAllGlobals());

describe("FetchTransport", () => {
  it("asks fetch not to follow redirects unless the request allows it", async () => {
    const fetch = vi.fn(async () => answer(200));
    vi.stubGlobal("fetch", fetch);
    await new FetchTransport().send(request());
    await new FetchTransport().send(request({ redirect: "follow" }));
    expect(fetch.mock.calls.map((c: unknown[]) => (c[1] as RequestInit).redirect)).toEqual([
      "manual",
      "follow",
    ]);
  });

  it.each([
    ["an opaque redirect", answer(0, "opaqueredirect"), "redirect", "网络异常,请检查网络"],
    ["a 302 answer", answer(302), "redirect", "网络异常,请检查网络"],
    ["a 502 answer", answer(502), "badResponse", "网络异常:502"],
  ])("fails %s with a Chinese message", async (_name, res, kind, message) => {
    vi.stubGlobal("fetch", async () => res);
    const e = await failure(new FetchTransport().send(request()));
    expect([e.kind, e.message]).toEqual([kind, message]);
  });

  it("never hands on the browser's English text of a failed connection", async () => {
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    const e = await failure(new FetchTransport().send(request()));
    expect([e.kind, e.message]).toEqual(["connection", "网络异常,请检查网络"]);
  });

  it("fails with a cancel error when the caller's signal aborts, before or during the request", async () => {
    vi.stubGlobal(
      "fetch",
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    const during = new AbortController();
    const pending = new FetchTransport().send(request({ signal: during.signal }));
    during.abort();
    expect((await failure(pending)).kind).toBe("cancel");
    expect((await failure(new FetchTransport().send(request({ signal: AbortSignal.abort() })))).kind).toBe(
      "cancel",
    );
  });
});
