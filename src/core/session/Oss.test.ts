/*
 * Exercises the storage client and its signer through two separate channels: the fake transport
 * answers the back end's request for credentials, while a mocked global `fetch` plays the object
 * storage. A typical test queues a credentials answer, calls an `Oss` method, then inspects the
 * address, headers or signal that `fetch` received. The setup before each test renews the
 * transport, the current canteen and the mock, so a test must override them after that point. The
 * redirect test swaps the mock for the real `fetch` and two local HTTP servers, and the signer is
 * compared with Node's own HMAC.
 */
import { createHmac } from "node:crypto";
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { isAbortError } from "@/lib/async/Abort";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { Global } from "./Global";
import { contentTypeOf, OSS_TIMEOUT_MS, Oss, objectUrl, StorageError } from "./Oss";
import { authorization, stringToSign } from "./OssSigner";

const sts = (data: unknown) => FakeTransport.json({ code: "1", data });
const creds = {
  bucket: "plans",
  endpoint: "oss-cn-hz.example.com",
  accessKeyId: "AK",
  accessKeySecret: "SK",
  stsToken: "ST",
};
let transport: FakeTransport;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  transport = await freshCore();
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, merchantId: 1001 });
  // Builds a new Response per call, because a body can be read once and `send` reads it with
  // `text()`. One shared object would fail at the second read.
  fetchMock = vi.fn(async () => new Response("plan-text"));
  vi.stubGlobal("fetch", fetchMock);
});

describe("Oss", () => {
  it("reads nothing and fails a save without a bucket, sending nothing to the storage", async () => {
    // Without a bucket name `bucket()` returns null before it looks at the endpoint. Reading
    // passes that on as null, while `saveData` turns it into a `StorageError`.
    transport.always(sts({ endpoint: "e" }));
    expect(await Oss.getData("a.mapData")).toBeNull();
    await expect(Oss.saveProductImage(new Uint8Array([1]), "x.jpg")).rejects.toBeInstanceOf(StorageError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Plain HTTP passes for loopback hosts and is refused for others, whatever the case of the
  // scheme, the port or the path. The flag says whether the upload goes ahead.
  it.each([
    ["http://oss.example.com", false],
    ["HTTP://10.0.0.8:9000/oss", false],
    ["http://127.0.0.1:4310/__oss", true],
    ["http://localhost:4310/__oss", true],
    ["https://oss.example.com", true],
  ])("with the endpoint %s stores: %s", async (endpoint, isStored) => {
    transport.always(sts({ ...creds, endpoint }));
    const saved = Oss.saveProductImage(new Uint8Array([1]), "x.jpg");
    if (isStored) await expect(saved).resolves.toMatch(/x\.jpg$/);
    else await expect(saved).rejects.toBeInstanceOf(StorageError);
    // A count of 0 shows that the refusal comes before the upload, so the credentials have not
    // travelled to the refused endpoint.
    expect(fetchMock).toHaveBeenCalledTimes(isStored ? 1 : 0);
  });

  it("hands the storage call the page's signal and gives up when it aborts", async () => {
    transport.always(sts(creds));
    // Like the real `fetch`, this one stays pending until its signal aborts and then rejects with
    // the signal's reason. It would hang if `send` passed no signal on.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
        }),
    );
    const page = new AbortController();
    const saved = Oss.saveProductImage(new Uint8Array([1]), "x.jpg", page.signal);
    // The credentials request and the signing are awaited before `fetch` runs. Aborting earlier
    // would test the credentials request instead of the storage call.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    page.abort();
    await expect(saved).rejects.toSatisfy(isAbortError);
  });

  it("fails a storage call that does not answer in time", async () => {
    // Fakes just the two timer functions the time-out depends on; the clock that dates the request
    // stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      transport.always(sts(creds));
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
          }),
      );
      // Catching at once turns the rejection into a value, so it is not reported as unhandled
      // while the timers advance, and the error can be examined below.
      const saved = Oss.saveProductImage(new Uint8Array([1]), "x.jpg").catch((e: unknown) => e);
      await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
      // `send` starts its timer before it calls `fetch`, so once the mock has been called,
      // advancing by the whole limit is sure to reach it.
      vi.advanceTimersByTime(OSS_TIMEOUT_MS);
      const failure = await saved;
      // A time-out must be an error but not count as an abort, or callers would take a slow
      // storage for a page that was left. DOMException is checked separately because some
      // environments do not derive it from the global Error.
      expect([failure instanceof Error || failure instanceof DOMException, isAbortError(failure)]).toEqual([
        true,
        false,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lists every page of a prefix, from the next marker or else the page's last key", async () => {
    transport.always(sts(creds));
    // An empty `next` leaves the NextMarker element out altogether, which is the case where
    // `listing` falls back to the last key.
    const page = (keys: string[], truncated: boolean, next = "") =>
      new Response(
        `<ListBucketResult><IsTruncated>${truncated}</IsTruncated>${next && `<NextMarker>${next}</NextMarker>`}` +
          keys.map((k) => `<Contents><Key>${k}</Key></Contents>`).join("") +
          "</ListBucketResult>",
      );
    // The first page names its marker p/b, the second is truncated without one, so its last key
    // p/c is used, and the third ends the loop.
    fetchMock
      .mockResolvedValueOnce(page(["p/a", "p/b"], true, "p/b"))
      .mockResolvedValueOnce(page(["p/c"], true))
      .mockResolvedValueOnce(page(["p/d"], false));
    expect(await Oss.list("p/")).toEqual(["p/a", "p/b", "p/c", "p/d"]);
    const markers = fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get("marker"));
    expect(markers).toEqual([null, "p/b", "p/c"]);
  });

  it("stores a dish photo in its merchant's folder with an image type and returns its address", async () => {
    transport.always(sts(creds));
    const url = await Oss.saveProductImage(new Uint8Array([1, 2]), "dish.jpg");
    // The key is the configured prefix, the merchant id and the file name, so this expectation
    // also depends on the prefix setting being prod/canteen/merchant/ in the test environment.
    expect(url).toBe("https://plans.oss-cn-hz.example.com/prod/canteen/merchant/1001/dish.jpg");
    const [calledUrl, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(calledUrl).toBe(url);
    const headers = init.headers as Record<string, string>;
    expect(headers["content-type"]).toBe("image/jpeg");
    expect(headers["x-oss-security-token"]).toBe("ST");
    // Just the start is compared, since the signature changes with the current date. Its exact
    // value is checked in the signer's test.
    expect(headers.authorization).toMatch(/^OSS AK:/);
  });

  it("stores no dish photo without a current merchant", async () => {
    transport.always(sts(creds));
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11 });
    await expect(Oss.saveProductImage(new Uint8Array([1]), "d.jpg")).rejects.toBeInstanceOf(StorageError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("follows no redirect of the storage, so the signed upload and its token reach no other host", async () => {
    // Brings back the real `fetch`: a mock would ignore the `redirect` option, which is what is
    // being tested.
    vi.unstubAllGlobals();
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "*",
    };
    // Notes each request other than a preflight. One arriving without the token would still be
    // noted, as the text "undefined".
    const reached: string[] = [];
    const elsewhere = await serve((req, res) => {
      if (req.method !== "OPTIONS") reached.push(String(req.headers["x-oss-security-token"]));
      res.writeHead(200, cors).end();
    });
    // Status 307 makes a client repeat the same method and body at the new location, so a followed
    // redirect would resend the whole upload. Preflights get 204, leaving the redirect to the PUT
    // itself.
    const storage = await serve((req, res) =>
      res
        .writeHead(req.method === "OPTIONS" ? 204 : 307, { ...cors, location: `${elsewhere.url}${req.url}` })
        .end(),
    );
    try {
      transport.always(sts({ ...creds, endpoint: storage.url }));
      await expect(Oss.saveProductImage(new Uint8Array([1]), "d.jpg")).rejects.toThrow();
      expect(reached).toEqual([]);
    } finally {
      await Promise.all([storage.close(), elsewhere.close()]);
    }
  });

  it("takes the photo key prefix from the build setting", async () => {
    transport.always(sts(creds));
    // The merchant id is still appended to the configured prefix: test/dishes/ becomes
    // test/dishes/1001/d.jpg.
    vi.stubEnv("VITE_PRODUCT_IMAGE_PREFIX", "test/dishes/");
    try {
      const url = await Oss.saveProductImage(new Uint8Array([1]), "d.jpg");
      expect(url).toBe("https://plans.oss-cn-hz.example.com/test/dishes/1001/d.jpg");
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it("asks the back end for credentials on every operation", async () => {
    transport.always(sts(creds));
    expect(await Oss.getData("k.mapData")).toBe("plan-text");
    await Oss.getData("k.mapData");
    // Two reads of the same key make two credential requests, because `bucket()` keeps nothing
    // between operations.
    expect(transport.calls.filter((c) => c.url.endsWith("/oss/sts"))).toHaveLength(2);
  });

  it("fails with the storage's error", async () => {
    transport.always(sts(creds));
    fetchMock.mockResolvedValue(new Response("no", { status: 403 }));
    await expect(Oss.getData("k")).rejects.toThrow("403");
  });

  it("keeps the temporary credentials out of the log, the error reports and its errors", async () => {
    // The secret and the token share the marker Zq81, so one pattern finds either of them in the
    // collected output.
    const secret = "sk-Zq81-never-shown";
    transport.always(sts({ ...creds, accessKeySecret: secret, stsToken: "st-Zq81-never-shown" }));
    const written = vi.fn();
    for (const level of ["debug", "info", "warn", "error", "log"] as const) {
      vi.spyOn(console, level).mockImplementation(written);
    }
    // This spy records the arguments and still lets the real `report` run.
    const reported = vi.spyOn(ErrorReporter, "report");
    await Oss.saveProductImage(new Uint8Array([1]), "a.jpg");
    fetchMock.mockResolvedValue(new Response("SignatureDoesNotMatch", { status: 403 }));
    const failure = await Oss.saveProductImage(new Uint8Array([1]), "a.jpg").catch((e: unknown) => e);
    // `String` is needed for the failure because JSON.stringify leaves out an Error's message.
    const seen = JSON.stringify([written.mock.calls, reported.mock.calls, String(failure)]);
    expect(seen).not.toMatch(/Zq81/);
  });

  // Extensions are compared in lower case, and an unknown one means JSON: acct/A1.mapData.1.2 has
  // the extension "2".
  it.each([
    ["a.jpg", "image/jpeg"],
    ["plan.mapData", "application/json"],
    ["acct/A1.mapData.1.2", "application/json"],
    ["x.PNG", "image/png"],
  ])("content type of %s is %s", (key, type) => {
    expect(contentTypeOf(key)).toBe(type);
  });

  it("addresses a stand-in endpoint with a scheme path-style", () => {
    expect(objectUrl({ bucket: "b", endpoint: "http://127.0.0.1:4310/__oss" }, "a b.jpg")).toBe(
      "http://127.0.0.1:4310/__oss/b/a%20b.jpg",
    );
  });
});

describe("OssSigner", () => {
  it("signs the canonical text with HMAC-SHA1 as an independent implementation does", async () => {
    // The header names come in mixed case and out of order on purpose: `stringToSign` lower-cases
    // and sorts them, so x-oss-magic precedes x-oss-meta-author.
    const input = {
      method: "PUT",
      bucket: "examplebucket",
      key: "nelson",
      contentType: "text/html",
      contentMd5: "eB5eJF1ptWaXm4bijSPyxw==",
      date: "Wed, 28 Dec 2022 10:27:41 GMT",
      ossHeaders: { "X-OSS-Meta-Author": "alice", "x-oss-magic": "abracadabra" },
    };
    const text = stringToSign(input);
    expect(text).toBe(
      "PUT\neB5eJF1ptWaXm4bijSPyxw==\ntext/html\nWed, 28 Dec 2022 10:27:41 GMT\n" +
        "x-oss-magic:abracadabra\nx-oss-meta-author:alice\n/examplebucket/nelson",
    );
    const expected = createHmac("sha1", "secret").update(text, "utf8").digest("base64");
    // The token "t" does not affect the result, since `authorization` reads just the id and the
    // secret. A token is signed when it is among `ossHeaders`.
    expect(await authorization({ accessKeyId: "id", accessKeySecret: "secret", stsToken: "t" }, input)).toBe(
      `OSS id:${expected}`,
    );
  });
});

/** A local server for one test, at its address. */
async function serve(listener: RequestListener): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer(listener);
  // Port 0 lets the system pick a free port. Waiting for the callback matters because `address()`
  // is null until the server listens.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) };
}
