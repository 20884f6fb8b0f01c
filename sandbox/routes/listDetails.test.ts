// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;
let token = "";

type Row = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; data: unknown };
}

beforeAll(async () => {
  sandbox = await startSandbox();
  const r = await call("POST", "/sso/login", { username: "demo", password: "demo1234", canteenId: 11 });
  token = String((r.data as Row).accessToken);
});
afterAll(() => sandbox.close());

/** A list, the detail its card opens, and the argument the card passes to it. */
const LISTS: [string, string, (row: Row) => string, string][] = [
  ["/order/page", "/order/detail", (r) => `id=${r.id}`, "id"],
  ["/order_refund/page", "/order_refund/detail", (r) => `id=${r.orderId}`, "refundNum"],
  ["/complaint_order/page", "/complaint_order/detail", (r) => `id=${r.id}`, "id"],
  ["/product/page", "/product/detail", (r) => `id=${r.id}`, "name"],
  ["/customer/page", "/customer/info", (r) => `id=${r.id}`, "mobile"],
  ["/employee/page", "/employee/info", (r) => `id=${r.id}`, "sn"],
];

describe("sandbox lists and their details", () => {
  it.each(LISTS)("every row of %s opens its record at %s", async (list, detail, query, key) => {
    const page = await call("POST", list, { pageNo: 0, pageSize: 30 });
    const rows = (page.data as { list: Row[] }).list;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const { code, data } = await call("GET", `${detail}?${query(row)}`);
      expect(code).toBe("1");
      expect(String((data as Row | null)?.[key]), `${detail}?${query(row)}`).toBe(String(row[key]));
    }
  });

  it("gives each listed staff member's own member record to the member sheet", async () => {
    const rows = ((await call("POST", "/employee/page", { pageNo: 0, pageSize: 30 })).data as { list: Row[] })
      .list;
    for (const row of rows.filter((r) => r.customerId != null)) {
      const { data } = await call("GET", `/customer/info?id=${row.customerId}`);
      expect(data).toMatchObject({ name: row.name, mobile: row.mobile });
    }
  });
});
