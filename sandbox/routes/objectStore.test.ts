import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import { authorization } from "@/core/session/OssSigner";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT } from "../state";
import { controlRoutes } from "./control";

const STS = "/helmbrookapp/v2/oss/sts";
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
  const login = await Global.requestLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, 11, "hemu");
  Global.token = login.data?.accessToken ?? null;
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
async function put(c: Sts, key: string): Promise<Response> {
  const date = new Date().toUTCString();
  const ossHeaders = { "x-oss-date": date, "x-oss-security-token": c.stsToken };
  const contentType = "image/jpeg";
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
    headers: { ...ossHeaders, authorization: auth, "content-type": contentType },
    body: JPEG,
  });
}

describe("sandbox object storage", () => {
  it("hands fresh credentials only to a logged-in user, on its own origin", async () => {
    const [a, b] = [await credentials(), await credentials()];
    expect(a.data.endpoint).toBe(`${sandbox.url}/__oss`);
    expect(a.data.accessKeySecret).not.toBe(b.data.accessKeySecret);
    const minutesLeft = (Date.parse(a.data.expiration) - Date.now()) / 60_000;
    expect(minutesLeft).toBeGreaterThan(14);
    expect(minutesLeft).toBeLessThanOrEqual(15);
    expect((await credentials("not-a-token")).code).toBe("104");
  });

  it("stores a photo the app uploads and serves it publicly with its type", async () => {
    const url = await Oss.saveProductImage(JPEG, "dish 1.jpg");
    expect(url).toBe(`${sandbox.url}/__oss/helmbrook-sandbox/prod/canteen/merchant/dish%201.jpg`);
    const res = await fetch(`${url}?x-oss-process=image/resize,w_200`);
    expect(res.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(JPEG);
    // Asked as this machine's tools ask it: the page's fetch comes from another origin.
    const listed = controlRoutes(sandbox.state)("GET", "/__sandbox/objects", "", {}) as { key: string }[];
    expect(listed.filter((o) => o.key.endsWith(".jpg") && !o.key.includes("canteenData"))).toEqual([
      {
        bucket: "helmbrook-sandbox",
        key: "prod/canteen/merchant/dish 1.jpg",
        contentType: "image/jpeg",
        size: JPEG.length,
        head: "ffd8ffe000104a464946",
      },
    ]);
    expect((await fetch(`${sandbox.url}/__oss/helmbrook-sandbox/none.jpg`)).status).toBe(404);
  });

  it.each([
    ["a wrong secret", (c: Sts) => ({ ...c, accessKeySecret: "wrong" }), "SignatureDoesNotMatch"],
    ["an unknown token", (c: Sts) => ({ ...c, stsToken: "0".repeat(64) }), "InvalidSecurityToken"],
    ["another key id", (c: Sts) => ({ ...c, accessKeyId: "STS.other" }), "InvalidAccessKeyId"],
    ["expired credentials", expire, "SecurityTokenExpired"],
  ])("refuses an upload with %s and stores nothing", async (_, change, error) => {
    const res = await put(change((await credentials()).data), "prod/x.jpg");
    expect([res.status, await res.text()]).toEqual([403, expect.stringContaining(error)]);
    expect(sandbox.state.objects.has("helmbrook-sandbox/prod/x.jpg")).toBe(false);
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
