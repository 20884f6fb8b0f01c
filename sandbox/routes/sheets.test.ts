import { describe, expect, it } from "vitest";
import type { RequestContext } from "../routeTypes";
import { SheetRights } from "../seed/menus";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT, SandboxState } from "../state";
import { allRoutes } from "./index";

const P = "/helmbrookapp/v2";

function call(state: SandboxState, who: string | null, route: string, input: Record<string, unknown>) {
  const [method, path] = route.split(" ");
  const ctx: RequestContext = {
    state,
    method,
    path,
    query: method === "GET" ? (input as Record<string, string>) : {},
    headers: {},
    body: method === "POST" ? input : {},
    auth: who ? { username: who, canteenId: 11 } : null,
  };
  return allRoutes()[route](ctx);
}

const refundLines = [
  { id: 5011, price: 10, actualRefundAmount: 8 },
  { id: 5012, price: 6.5, actualRefundAmount: 1.5 },
];

describe("sheet endpoints of the sandbox", () => {
  it.each([
    [`POST ${P}/order_refund/resolve`, { id: 501, refundItemList: refundLines }, true],
    [`POST ${P}/order_refund/reject`, { id: 501 }, true],
    [
      `POST ${P}/complaint_order/resolve`,
      {
        id: 801,
        complaintOrderItems: [
          { id: 8011, resolvedTotalPrice: 9 },
          { id: 8012, resolvedTotalPrice: 8 },
        ],
      },
      false,
    ],
    [`POST ${P}/complaint_order/reject`, { id: 801 }, false],
    [`GET ${P}/order/retry_pay`, { id: "1002" }, false],
    [`GET ${P}/order_print/reprint`, { id: "1001" }, false],
  ])("%s: the admin may, the clerk only when the right is his (%s)", async (route, input, clerkMay) => {
    const asClerk = await call(new SandboxState(), LIMITED_ACCOUNT.username, route, input);
    expect(asClerk.code === "1").toBe(clerkMay);
    if (!clerkMay) expect(asClerk.desc).toBe("无操作权限");
    expect((await call(new SandboxState(), DEMO_ACCOUNT.username, route, input)).code).toBe("1");
    expect((await call(new SandboxState(), null, route, input)).code).toBe("104");
  });

  it("refuses the admin a right the session withholds, as his screen shows it", async () => {
    const state = new SandboxState();
    state.withheldButtons.push(SheetRights.refund);
    const answer = await call(state, DEMO_ACCOUNT.username, `POST ${P}/order_refund/reject`, { id: 501 });
    expect(answer.desc).toBe("无操作权限");
  });

  it.each([
    [
      "an amount above what was asked",
      [
        { id: 5011, actualRefundAmount: 10.01 },
        { id: 5012, actualRefundAmount: 0 },
      ],
    ],
    ["a line left out", [{ id: 5011, actualRefundAmount: 1 }]],
    [
      "a line twice",
      [
        { id: 5011, actualRefundAmount: 1 },
        { id: 5011, actualRefundAmount: 1 },
      ],
    ],
    [
      "a negative amount",
      [
        { id: 5011, actualRefundAmount: -1 },
        { id: 5012, actualRefundAmount: 1 },
      ],
    ],
  ])("refuses a refund approval with %s and leaves the refund open", async (_, list) => {
    const state = new SandboxState();
    const answer = await call(state, DEMO_ACCOUNT.username, `POST ${P}/order_refund/resolve`, {
      id: 501,
      refundItemList: list,
    });
    expect(answer.code).toBe("0");
    expect(state.sheets.refunds.find((r) => r.id === 501)?.refundStatus).toBe("APPLY");
  });

  it("decides a refund once: a second decision is refused", async () => {
    const state = new SandboxState();
    const decide = () =>
      call(state, DEMO_ACCOUNT.username, `POST ${P}/order_refund/resolve`, {
        id: 501,
        refundItemList: refundLines,
      });
    expect((await decide()).code).toBe("1");
    expect((await decide()).desc).toBe("退款单已处理");
    expect(state.sheets.refundLogs[501].at(-1)?.memo).toBe("同意退款");
  });
});
