import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Http } from "@/core/http/Http";
import type { Transport, TransportRequest } from "@/core/http/Transport";
import { FakeTransport } from "@/test/FakeTransport";
import { allowanceBalance, totalBalance } from "./balanceSums";
import { userDetailIds } from "./UserDetailArgs";
import { UserDetailController } from "./UserDetailController";

const PREFIX = "/helmbrookapp/v2/";
const ANSWERS: Record<string, unknown> = {
  "employee/info": { id: 3001, customerId: 2001, name: "张晓明" },
  "customer/info": { id: 2001, name: "张晓明" },
  "customer/account_info": { commonBalance: 1.5 },
  "customer/order_summary": { totalOrderTimes: 3 },
  "contract_free_payment/list": { inList: [], outList: [{ childId: 2002 }] },
};

let saved: Transport;
let transport: FakeTransport;
beforeEach(() => {
  saved = Http.transport;
  transport = new FakeTransport((req: TransportRequest) => {
    const path = req.url.slice(req.url.indexOf(PREFIX) + PREFIX.length);
    return FakeTransport.json({ code: "1", desc: "ok", data: ANSWERS[path] ?? null });
  });
  Http.transport = transport;
});
afterEach(() => {
  Http.transport = saved;
});

const sentSteps = () =>
  transport.calls.map(
    (r) => `${r.url.slice(r.url.indexOf(PREFIX) + PREFIX.length)} ${JSON.stringify(r.query)}`,
  );

describe("which person the sheet opens", () => {
  it.each([
    ["a member row: its id is the customer", { id: "123" }, { customerId: 123, id: null }],
    ["a member row with a numeric id", { id: 77, name: "x" }, { customerId: 77, id: null }],
    ["a staff row", { "modal-type": "staff", customerId: 5, id: 9 }, { customerId: 5, id: 9 }],
    ["a staff row without member", { "modal-type": "staff", id: 9 }, { customerId: null, id: 9 }],
    ["an order sheet's phone item", { customerId: 5, id: 9 }, { customerId: 5, id: 9 }],
    ["a row whose id is not a number", { id: "abc" }, { customerId: null, id: null }],
    [
      "a text that is not an integer under the second rule",
      { customerId: "5x", id: "9" },
      { customerId: null, id: 9 },
    ],
    ["no arguments", null, { customerId: null, id: null }],
  ])("%s", (_name, args, ids) => {
    expect(userDetailIds(args)).toEqual(ids);
  });
});

describe("loading the sheet", () => {
  it.each([
    [
      "a member: every step, the staff looked up by the customer id",
      { customerId: 123, id: null },
      [
        'employee/info {"id":"123"}',
        'customer/info {"id":"123"}',
        'customer/account_info {"id":"123"}',
        'customer/order_summary {"id":"123"}',
        'contract_free_payment/list {"customerId":"2001"}',
      ],
    ],
    [
      "a staff record alone: its own info, then the contracts of its member",
      { customerId: null, id: 3001 },
      ['employee/info {"id":"3001"}', 'contract_free_payment/list {"customerId":"2001"}'],
    ],
    ["nobody: no request at all", { customerId: null, id: null }, []],
  ])("%s", async (_name, ids, steps) => {
    const sheet = new UserDetailController(ids);
    await sheet.request();
    expect(sentSteps()).toEqual(steps);
  });

  it("a failed reload keeps what the sheet showed, also the records loaded before the failure", async () => {
    const sheet = new UserDetailController({ customerId: 2001, id: 3001 });
    await sheet.request();
    expect(sheet.mode).toBe("paired");
    const before = { staff: sheet.staff, member: sheet.member, balance: sheet.balance };
    transport.answer(
      FakeTransport.json({ code: "1", data: { id: 3001, name: "改名" } }),
      new Error("offline"),
    );
    await sheet.reload();
    expect({ staff: sheet.staff, member: sheet.member, balance: sheet.balance }).toEqual(before);
    expect(sheet.staff?.name).toBe("张晓明");
  });
});

describe("balance sums", () => {
  it.each([
    ["nothing known", null, "0", "0"],
    ["missing fields and entries count 0", { commonBalance: 1, allowances: [{}, { balance: 2 }] }, "3", "2"],
    [
      "decimal sums stay exact",
      {
        commonBalance: 0.1,
        donationBalance: 0.2,
        allowances: [{ balance: 0.7 }],
        allowanceItems: [{ balance: 1.1 }],
      },
      "2.1",
      "1.8",
    ],
  ])("%s", (_name, balance, total, allowance) => {
    expect(totalBalance(balance).toString()).toBe(total);
    expect(allowanceBalance(balance).toString()).toBe(allowance);
  });
});
