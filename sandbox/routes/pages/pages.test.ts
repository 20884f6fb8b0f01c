// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ok } from "../../envelope";
import type { RequestContext } from "../../routeTypes";
import { adminMenus, grantedPaths, WITHDRAW_RIGHT } from "../../seed/menus";
import { MEMBER_CONSUMPTION_ROWS } from "../../seed/reportRows";
import { type Sandbox, startSandbox } from "../../server";
import { forAction } from "./access";

const P = "/helmbrookapp/v2";
/**
 * One server serves the whole run, and its state can be reached directly from the tests. They use
 * that to pick rows and to see what a request changed.
 */
let sandbox: Sandbox;
const tokens: Record<string, string> = {};

type Answer = { code: string; desc: string; data: Record<string, unknown> | null };

/**
 * A null "who" sends no token at all, which is how the tests act as a caller without a session.
 * Any other name must have gone through login first, since its token is looked up in tokens.
 */
async function call(who: string | null, method: string, path: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", ...(who ? { access_token: tokens[who] } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

/**
 * Keeps the token under the username, so that call can send it by name.
 */
async function login(username: string, password: string) {
  const answer = await call(null, "POST", "/sso/login", { username, password, canteenId: 11 });
  tokens[username] = String(answer.data?.accessToken);
}

const rowsOf = (answer: Answer) => (answer.data?.list ?? []) as Record<string, unknown>[];
/**
 * Returns the live row and not a copy, so a test sees the server's change on the object it already
 * holds.
 */
const withdrawal = (status: string) => sandbox.state.pages.withdrawals.find((r) => r.status === status);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Settling a withdrawal changes shared rows, so each test starts from a reset state. The logins
// come after the reset, so the tokens belong to the state the test runs on.
beforeEach(async () => {
  sandbox.state.reset();
  await login("demo", "demo1234");
  await login("clerk", "clerk1234");
});

describe("sandbox built-in pages: rights", () => {
  it("grants the demo account every built-in page in its menus", () => {
    const granted = grantedPaths(adminMenus());
    const pages = [
      "order",
      "allowance",
      "order_appeal",
      "device",
      "report_device_sales",
      "distribution_card",
      "member",
      "report_dish_sales",
      "order_refund",
      "staff",
      "allowanceObjList",
      "balance",
      "report_daily_consumption",
      "report_department_statistics",
      "report_member_consumption",
      "promotion",
      "activity",
      "coupon_usage",
      "coupon_receipt",
      "dish",
      "complaint",
      "withdraw",
      "distribution_order",
      "recharge",
      "recharge_activity",
      "device_sale_detail",
    ].map((p) => `/canteen/${p}`);
    // Comparing the pages left over with an empty list makes a failure name the ones that are not
    // granted.
    expect(pages.filter((p) => !granted.has(p))).toEqual([]);
    expect(granted.has("/canteen/daily_menu")).toBe(true);
  });

  // The two AUDITING cases cover both decisions on an open request, and the FAIL case covers the
  // retry, which settle accepts as well.
  it.each([
    ["POST", "/customer_account_withdrawal/confirm", "AUDITING"],
    ["POST", "/customer_account_withdrawal/reject", "AUDITING"],
    ["POST", "/customer_account_withdrawal/confirm", "FAIL"],
  ])("refuses a forged %s %s from an account without the right", async (method, path, status) => {
    const row = withdrawal(status);
    // The copy is needed because row is the live object; without it the last check would compare
    // the row with itself. If no row had the status, before would be an empty object and that
    // check would fail.
    const before = { ...row };
    // Clerk has a session but lacks the page, while null has no session. The two are refused with
    // different codes, so the test only asks that neither gets the success code "1".
    for (const who of ["clerk", null]) {
      const answer = await call(who, method, path, { id: row?.id });
      expect(answer.code).not.toBe("1");
    }
    expect(row).toEqual(before);
  });

  // Clerk does hold the refund page, so the 403 can only come from the button check in forAction.
  // On the withdrawal routes the page check would refuse first and hide it.
  it("refuses an action to an account that holds the page but not the button right", () => {
    // A context built by hand lets the test call the guarded handler directly, without a route for
    // this pair of page and right.
    const ctx = (username: string): RequestContext => ({
      state: sandbox.state,
      method: "POST",
      path: "",
      query: {},
      headers: {},
      body: {},
      auth: { username, canteenId: 11 },
    });
    const action = forAction("/canteen/order_refund", WITHDRAW_RIGHT, () => ok("done"));
    expect(action(ctx("clerk")).code).toBe("403");
    expect(action(ctx("demo")).data).toBe("done");
  });

  // Three outcomes are told apart: 403 for a session without the page, 104 for no session, and 1
  // for a session whose menus hold the page.
  it("answers a page only to a session whose menus hold it", async () => {
    expect((await call("clerk", "POST", "/customer_account_withdrawal/page", { pageNo: 0 })).code).toBe(
      "403",
    );
    expect((await call(null, "POST", "/customer/page", { pageNo: 0 })).code).toBe("104");
    expect((await call("clerk", "POST", "/order_refund/page", { pageNo: 0 })).code).toBe("1");
  });
});

describe("sandbox built-in pages: withdrawals", () => {
  it.each([
    ["/customer_account_withdrawal/confirm", "AUDITING", "SUCCESS"],
    ["/customer_account_withdrawal/reject", "AUDITING", "REJECTED"],
    ["/customer_account_withdrawal/confirm", "FAIL", "SUCCESS"],
    ["/customer_account_withdrawal/reject", "FAIL", "REJECTED"],
  ])("%s moves a %s request to %s once", async (path, from, to) => {
    const row = withdrawal(from);
    expect((await call("demo", "POST", path, { id: row?.id })).code).toBe("1");
    expect(row?.status).toBe(to);
    expect(row?.operatorName).toBe("演示管理员");
    // The same request is sent again. The row is now SUCCESS or REJECTED, which settle no longer
    // accepts, so the answer turns to "0".
    expect((await call("demo", "POST", path, { id: row?.id })).code).toBe("0");
  });

  it("splits the list into open and dealt requests", async () => {
    const open = await call("demo", "POST", "/customer_account_withdrawal/page", {
      isDeal: false,
      pageSize: 100,
    });
    // Comparing sets also fails on an empty list, so the test proves that open requests exist and
    // that no dealt one slipped in.
    expect(new Set(rowsOf(open).map((r) => r.status))).toEqual(new Set(["AUDITING"]));
  });
});

describe("sandbox built-in pages: paging and filters", () => {
  it("pages rows from page 0 and reports the total", async () => {
    const first = await call("demo", "POST", "/customer/page", { pageNo: 0, pageSize: 15 });
    // Pages count from 0, so page 3 skips 45 rows and holds the rows at positions 45 to 59. It is
    // still full; of the 62 rows, two are left for page 4.
    const last = await call("demo", "POST", "/customer/page", { pageNo: 3, pageSize: 15 });
    expect(first.data?.totalCount).toBe(62);
    expect(rowsOf(first).length).toBe(15);
    expect(rowsOf(last).length).toBe(15);
    expect(rowsOf(last)[0].id).toBe(6043);
  });

  // The cases cover numbers, a false value that must not be taken for a filter left out, part of a
  // name, and employeeOnly, which the route turns into a test on the employee field.
  it.each([
    ["/distribution_card/page", { status: 3 }, "status", 3],
    ["/customer/page", { useWechat: false }, "useWechat", false],
    ["/canteenDistributionOrder/page", { distributionType: 1 }, "distributionType", 1],
    ["/canteen/recharge/order/page", { customerName: "王" }, "customerName", "王"],
    ["/customer_statistics/page", { employeeOnly: "true" }, "employee", true],
    ["/customer_statistics/page", { organizationName: "二分厂" }, "organizationName", "二分厂"],
  ])("%s keeps only rows matching %j", async (path, params, key, wanted) => {
    const answer = await call("demo", "POST", path, { pageNo: 0, pageSize: 100, ...params });
    const list = rowsOf(answer);
    // An empty list would pass the check below without proving anything.
    expect(list.length).toBeGreaterThan(0);
    // Texts may match in part and other values must be equal, the same split that matches makes
    // for these parameters.
    const kept = (v: unknown) => (typeof wanted === "string" ? String(v).includes(wanted) : v === wanted);
    expect(list.filter((r) => !kept(r[key]))).toEqual([]);
  });

  // Fails if the server caps the page size below the report's length.
  it("answers ten thousand rows in one page for the member report", async () => {
    const answer = await call("demo", "POST", "/customer_statistics/page", { pageNo: 0, pageSize: 10000 });
    expect(rowsOf(answer).length).toBe(MEMBER_CONSUMPTION_ROWS);
    expect(answer.data?.totalCount).toBe(10_000);
  });

  it("carries the sales totals of a report beside its rows, read by the app as extraData.ext", async () => {
    const res = await fetch(`${sandbox.url}${P}/device_sales/page`, {
      method: "POST",
      headers: { "content-type": "application/json", access_token: tokens.demo },
      body: JSON.stringify({ pageNo: 0 }),
    });
    const body = (await res.json()) as { data: { ext: { totalPrice: number | string } } };
    // The total may arrive as a number or as text, so it is converted before the comparison.
    expect(Number(body.data.ext.totalPrice)).toBeGreaterThan(0);
  });
});
