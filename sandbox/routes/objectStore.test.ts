import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import { authorization } from "@/core/session/OssSigner";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "../state";
import { controlRoutes } from "./control";
import { MAX_OBJECT_BYTES } from "./objectStore";

const STS = "/helmbrookapp/v2/oss/sts";
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/** The demo merchant's dish-photo folder. */
const PHOTOS = "prod/canteen/merchant/1001/";
/** The published files of the canteens, some of which every account of them reads. */
const CANTEEN_FILES = "prod/canteen/merchant/canteenData_canteen/11.";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshCore();
  sandbox.state.reset();
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
  const login = await Global.requestLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, 11, "hemu");
  Global.token = login.data?.accessToken ?? null;
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, merchantId: 1001 });
});

interface Sts {
  bucket: string;
  endpoint: string;
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
  expiration: string;
}

async function credentials(token = Global.token ?? ""): Promise<{ code: string; data: Sts }> {
  const res = await fetch(`${sandbox.url}${STS}`, { headers: { access_token: token } });
  return (await res.json()) as { code: string; data: Sts };
}

/** A PUT signed as the app signs it, with the credentials given. */
async function put(
  c: Sts,
  key: string,
  contentType = "image/jpeg",
  body: Uint8Array<ArrayBuffer> = JPEG,
): Promise<Response> {
  const date = new Date().toUTCString();
  const ossHeaders = { "x-oss-date": date, "x-oss-security-token": c.stsToken };
  const auth = await authorization(c, {
    method: "PUT",
    bucket: c.bucket,
    key,
    contentType,
    date,
    ossHeaders,
  });
  return fetch(`${c.endpoint}/${c.bucket}/${key}`, {
    method: "PUT",
    headers: { ...ossHeaders, authorization: auth, ...(contentType ? { "content-type": contentType } : {}) },
    body,
  });
}

const stored = (key: string) => sandbox.state.objects.has(`helmbrook-sandbox/${key}`);

describe("sandbox object storage", () => {
  it("hands fresh credentials only to a logged-in user, for a storage on an origin other than the app's", async () => {
    const [a, b] = [await credentials(), await credentials()];
    expect(a.data.endpoint).toBe(sandbox.storageUrl);
    expect(new URL(a.data.endpoint).origin).not.toBe(sandbox.url);
    expect(a.data.accessKeySecret).not.toBe(b.data.accessKeySecret);
    const minutesLeft = (Date.parse(a.data.expiration) - Date.now()) / 60_000;
    expect(minutesLeft).toBeGreaterThan(14);
    expect(minutesLeft).toBeLessThanOrEqual(15);
    expect((await credentials("not-a-token")).code).toBe("104");
  });

  it("stores a photo the app uploads and serves it publicly with its type, as nothing but that type", async () => {
    const url = await Oss.saveProductImage(JPEG, "dish 1.jpg");
    expect(url).toBe(`${sandbox.storageUrl}/helmbrook-sandbox/prod/canteen/merchant/1001/dish%201.jpg`);
    const res = await fetch(`${url}?x-oss-process=image/resize,w_200`);
    expect(res.headers.get("content-type")).toBe("image/jpeg");
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("content-security-policy")).toBe("default-src 'none'; sandbox");
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(JPEG);
    // Asked as this machine's tools ask it: the page's fetch comes from another origin.
    const listed = controlRoutes(sandbox.state)("GET", "/__sandbox/objects", "", {}) as { key: string }[];
    expect(listed.filter((o) => o.key.endsWith(".jpg") && !o.key.includes("canteenData"))).toEqual([
      {
        bucket: "helmbrook-sandbox",
        key: "prod/canteen/merchant/1001/dish 1.jpg",
        contentType: "image/jpeg",
        size: JPEG.length,
        head: "ffd8ffe000104a464946",
      },
    ]);
    expect((await fetch(`${sandbox.storageUrl}/helmbrook-sandbox/none.jpg`)).status).toBe(404);
    // The app's origin serves none of it.
    for (const path of ["/__oss/helmbrook-sandbox/", "/helmbrook-sandbox/"]) {
      const fromApp = await fetch(`${sandbox.url}${path}prod/canteen/merchant/1001/dish%201.jpg`);
      expect([path, fromApp.status]).toEqual([path, 404]);
    }
  });

  it("lists the keys under a prefix to signed requests, leaving out every key the credentials do not reach", async () => {
    await Oss.saveProductImage(JPEG, "b.jpg");
    await Oss.saveProductImage(JPEG, "a.jpg");
    const toolKey = "prod/canteen/merchant/canteenData_import/13900000000/keys.data";
    sandbox.state.objects.set(`helmbrook-sandbox/${toolKey}`, {
      bucket: "helmbrook-sandbox",
      key: toolKey,
      contentType: "application/json",
      bytes: Buffer.from("[]"),
    });
    const otherMerchant = "prod/canteen/merchant/2002/c.jpg";
    sandbox.state.objects.set(`helmbrook-sandbox/${otherMerchant}`, {
      bucket: "helmbrook-sandbox",
      key: otherMerchant,
      contentType: "image/jpeg",
      bytes: Buffer.from(JPEG),
    });
    expect(await Oss.list(PHOTOS)).toEqual([`${PHOTOS}a.jpg`, `${PHOTOS}b.jpg`]);
    expect(await Oss.list(`${PHOTOS}a`)).toEqual([`${PHOTOS}a.jpg`]);
    // Another merchant's photos are read by their address, but their names are never listed.
    expect(await Oss.list("prod/canteen/merchant/2002/")).toEqual([]);
    for (const prefix of ["prod/canteen/merchant/", ""]) {
      const wide = (await Oss.list(prefix)) ?? [];
      expect(wide).toEqual(expect.arrayContaining([`${PHOTOS}a.jpg`, `${PHOTOS}b.jpg`]));
      expect(wide.filter((k) => !k.startsWith(PHOTOS) && !k.startsWith(CANTEEN_FILES))).toEqual([]);
    }
    await expect(Oss.list("prod/canteen/merchant/canteenData_import/")).rejects.toMatchObject({
      status: 403,
    });
    const unsigned = await fetch(
      `${sandbox.storageUrl}/helmbrook-sandbox/?prefix=${encodeURIComponent(PHOTOS)}`,
    );
    expect(unsigned.status).toBe(403);
  });

  it("lets credentials write only their account's merchant's photo folder and its canteens' files", async () => {
    const cases: [string, number][] = [
      [`${PHOTOS}a.jpg`, 200],
      ["prod/canteen/merchant/canteenData_canteen/11.layoutData", 200],
      ["prod/canteen/merchant/2002/a.jpg", 403],
      ["prod/canteen/merchant/a.jpg", 403],
      ["prod/canteen/merchant/10010/a.jpg", 403],
      ["prod/canteen/merchant/canteenData_canteen/12.layoutData", 403],
      ["index.jpg", 403],
    ];
    await Global.requestLogin(LIMITED_ACCOUNT.username, LIMITED_ACCOUNT.password, 11, "hemu").then(
      (login) => {
        Global.token = login.data?.accessToken ?? null;
      },
    );
    const c = (await credentials()).data;
    const seen = [];
    for (const [key] of cases) seen.push([key, (await put(c, key, "application/json", JPEG)).status]);
    expect(seen).toEqual(cases);
    expect(stored("prod/canteen/merchant/2002/a.jpg")).toBe(false);
  });

  it.each([
    ["a page", "text/html; charset=utf-8"],
    ["a drawing that can hold scripts", "image/svg+xml"],
    ["a script", "text/javascript"],
    ["plain text", "text/plain"],
    ["bytes of no type", "application/octet-stream"],
    ["no type", ""],
  ])("refuses to store %s", async (_, contentType) => {
    const res = await put((await credentials()).data, `${PHOTOS}page.jpg`, contentType);
    expect([res.status, await res.text()]).toEqual([415, expect.stringContaining("pictures and JSON")]);
    expect(stored(`${PHOTOS}page.jpg`)).toBe(false);
  });

  it.each([
    ["a type followed by another", "image/png;,text/html", "image/png"],
    ["JSON with its character set", "application/json; charset=utf-8", "application/json"],
    ["a type in capitals", "IMAGE/JPEG", "image/jpeg"],
  ])("stores and serves %s as the type itself", async (_, sent, kept) => {
    expect((await put((await credentials()).data, `${PHOTOS}typed.jpg`, sent)).status).toBe(200);
    const res = await fetch(`${sandbox.storageUrl}/helmbrook-sandbox/${PHOTOS}typed.jpg`);
    expect([
      res.headers.get("content-type"),
      sandbox.state.objects.get(`helmbrook-sandbox/${PHOTOS}typed.jpg`)?.contentType,
    ]).toEqual([kept, kept]);
  });

  it("stores JSON, and refuses an object larger than it keeps", async () => {
    const c = (await credentials()).data;
    expect((await put(c, `${PHOTOS}menu.json`, "application/json; charset=utf-8")).status).toBe(200);
    const big = new Uint8Array(MAX_OBJECT_BYTES + 1);
    const res = await put(c, `${PHOTOS}big.jpg`, "image/jpeg", big);
    expect(res.status).toBe(413);
    expect(stored(`${PHOTOS}big.jpg`)).toBe(false);
  });

  it("forgets expired credentials when it issues new ones", async () => {
    const old = (await credentials()).data;
    expire(old);
    const fresh = (await credentials()).data;
    expect([...sandbox.state.ossCredentials.keys()]).toEqual([fresh.stsToken]);
  });

  it.each([
    ["a wrong secret", (c: Sts) => ({ ...c, accessKeySecret: "wrong" }), "SignatureDoesNotMatch"],
    ["an unknown token", (c: Sts) => ({ ...c, stsToken: "0".repeat(64) }), "InvalidSecurityToken"],
    ["another key id", (c: Sts) => ({ ...c, accessKeyId: "STS.other" }), "InvalidAccessKeyId"],
    ["expired credentials", expire, "SecurityTokenExpired"],
  ])("refuses an upload with %s and stores nothing", async (_, change, error) => {
    const res = await put(change((await credentials()).data), `${PHOTOS}x.jpg`);
    expect([res.status, await res.text()]).toEqual([403, expect.stringContaining(error)]);
    expect(stored(`${PHOTOS}x.jpg`)).toBe(false);
  });

  it("refuses an upload whose signed text differs from the request", async () => {
    const c = (await credentials()).data;
    const date = new Date().toUTCString();
    const ossHeaders = { "x-oss-date": date, "x-oss-security-token": c.stsToken };
    const input = {
      method: "PUT",
      bucket: c.bucket,
      key: "a.jpg",
      contentType: "image/jpeg",
      date,
      ossHeaders,
    };
    const res = await fetch(`${c.endpoint}/${c.bucket}/b.jpg`, {
      method: "PUT",
      headers: { ...ossHeaders, authorization: await authorization(c, input), "content-type": "image/jpeg" },
      body: JPEG,
    });
    expect(res.status).toBe(403);
  });
});

function expire(c: Sts): Sts {
  const issued = sandbox.state.ossCredentials.get(c.stsToken);
  if (issued) issued.expiresAt = Date.now() - 1;
  return c;
}
