/*
 * Tests the rules behind the people forms without rendering them: charging and rolling back a
 * balance, the staff form, batch printing and the staff binding address. Controllers are driven
 * through their methods, and the assertions read their getters or the requests recorded by the
 * fake transport. `Http.transport` and `Global.canteen` are shared state, so they are set before
 * each test and put back after it. Two tests hold answers back and release the older one last, to
 * show that a late answer does not replace a newer one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Http } from "@/core/http/Http";
import type { Transport, TransportRequest } from "@/core/http/Transport";
import { Global } from "@/core/session/Global";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { AddStaffController, filterTree } from "./AddStaffController";
import { accountTypeOf, type BalanceOperation, BalanceOption } from "./BalanceOption";
import { BatchPrintController } from "./BatchPrintController";
import { currentCanteenFirst } from "./PersonBalanceController";
import { staffBindAddress } from "./StaffQrController";

let saved: Transport;
let transport: FakeTransport;
beforeEach(async () => {
  setKeyValueBackend(new MemoryBackend());
  await openContainer(ContainerName.global);
  // Kept before it is replaced, so that `afterEach` can put the same transport back.
  saved = Http.transport;
  transport = new FakeTransport();
  Http.transport = transport;
  // Canteen 11 is the `canteenId` the batch printing test expects in its parameters.
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂", domain: "hemu" });
});
afterEach(() => {
  Http.transport = saved;
  Global.canteen = null;
});

const ok = (data: unknown) => FakeTransport.json({ code: "1", desc: "ok", data });
/**
 * Ids count up from 11, so `canteens(2)` holds 11 and 12.
 */
const canteens = (n: number) =>
  Array.from({ length: n }, (_, i) => CanteenEntity.fromJson({ canteenId: 11 + i }));

describe("charge and roll-back sheet", () => {
  // A line with balance id 7001, worth 10 unless told otherwise, owned by customer 2001. The
  // canteens go in as a function, as on the balance page, where the list may arrive later.
  const option = (label: string, operation: BalanceOperation, amount = 10, list = canteens(2)) =>
    new BalanceOption({ label, amount, balanceId: 7001 }, operation, 2001, () => list);

  // Converting with `Number` alone would not meet this table: it reads "1." as 1, "1e3" as 1000
  // and " 5 " as 5, all of which must be refused. A third decimal is refused too, while a single
  // cent is enough.
  it.each([
    ["", false],
    ["0", false],
    ["0.00", false],
    ["0.01", true],
    ["1.", false],
    ["1e3", false],
    ["NaN", false],
    ["Infinity", false],
    [" 5 ", false],
    ["5.001", false],
  ])("amount %j enables the submit button: %s", (text, enabled) => {
    const o = option("充值余额", "充值");
    o.setAmountText(text);
    expect(o.canSubmit).toBe(enabled);
  });

  // The text appears for input that reads as zero, "0." included. An empty field and a lone "."
  // give null although neither is a valid amount, so a null here does not mean that the amount can
  // be submitted.
  it.each([
    ["", "充值", null],
    ["0", "冲正", "冲正金额必须大于0"],
    ["0.00", "充值", "充值金额必须大于0"],
    ["0.", "冲正", "冲正金额必须大于0"],
    ["0.5", "冲正", null],
    [".", "冲正", null],
  ] as const)("amount %j of a %s says why the button stays disabled: %j", (text, operation, problem) => {
    const o = option("充值余额", operation);
    o.setAmountText(text);
    expect(o.amountProblem).toBe(problem);
  });

  // The account type is derived from the label: the two fixed labels have types of their own, and
  // a label such as "午餐补贴" becomes ALLOWANCE. A roll-back shows no canteen box for any of the
  // three.
  it.each([
    ["充值余额", "COMMON", false],
    ["赠送余额", "DONATION", false],
    ["午餐补贴", "ALLOWANCE", true],
  ])("charging %s sends %s; the canteen box only for allowances: %s", (label, type, box) => {
    expect(accountTypeOf(label)).toBe(type);
    expect(option(label, "充值").showsCanteens).toBe(box);
    expect(option(label, "冲正").showsCanteens).toBe(false);
  });

  it("a charge sends the typed amount, the ticked canteens and no emptied remark", async () => {
    const o = option("午餐补贴", "充值");
    o.toggleCanteen(11);
    o.toggleCanteen(12);
    o.setAmountText("12.30");
    o.setRemark("补发");
    o.setRemark("");
    expect(await o.submit()).toBe(true);
    const [charge] = transport.calls;
    // The amount travels as the typed string, trailing zero included. A remark that was typed and
    // then cleared must leave no key behind, since an empty `remark` in the body would fail this
    // comparison.
    expect(JSON.parse(charge.body ?? "")).toEqual({
      customerId: 2001,
      balance: "12.30",
      accountType: "ALLOWANCE",
      canteenIds: [11, 12],
    });
  });

  it("sends one charge for two submits in one task, with its request id and the amount's one text", async () => {
    const o = option("充值余额", "充值");
    o.setAmountText("5");
    // Both calls start before either can finish, so the flag has to be set before the first await
    // inside `submit`. The second call then resolves to false without sending anything.
    const both = [o.submit(), o.submit()];
    expect(o.isSubmitting).toBe(true);
    expect(await Promise.all(both)).toEqual([true, false]);
    expect(transport.calls).toHaveLength(1);
    // "5" is sent as "5.00", so equal amounts have one text however they were typed.
    expect(JSON.parse(transport.calls[0].body ?? "")).toMatchObject({ balance: "5.00" });
    expect(transport.calls[0].headers["Idempotency-Key"]).toMatch(/^[0-9a-f-]{36}$/);
    expect(o.isSubmitting).toBe(false);
  });

  // The limit is inclusive: with a balance of 10, "10.00" is sent, while "10.01" makes `submit`
  // resolve to false with no request.
  it.each([
    ["the whole balance", "10.00", 1],
    ["a cent more", "10.01", 0],
  ])("rolling back %s sends %i requests", async (_name, text, sent) => {
    const o = option("赠送余额", "冲正");
    o.setAmountText(text);
    expect(await o.submit()).toBe(sent === 1);
    expect(transport.calls).toHaveLength(sent);
    // A roll-back names the balance by its own id, 7001, and not the customer 2001 that a charge
    // names.
    if (sent) expect(JSON.parse(transport.calls[0].body ?? "")).toEqual({ id: 7001, amount: text });
  });

  // Ten canteens are the most shown without an arrow. Collapsing leaves just the first canteen in
  // both cases, so it works without the arrow as well.
  it.each([
    [10, false],
    [11, true],
  ])("with %i canteens the expanded box ends with a collapse arrow: %s", (n, arrow) => {
    const o = option("午餐补贴", "充值", 10, canteens(n));
    expect(o.showsCollapseArrow).toBe(arrow);
    o.toggleCollapsed();
    expect(o.shownCanteens.map((c) => c.canteenId)).toEqual([11]);
  });

  it("orders the canteen list with the current canteen first", () => {
    const list = [12, 11, 13].map((id) => CanteenEntity.fromJson({ canteenId: id }));
    // Only 11 moves; 12 and 13 keep the order they were received in.
    expect(currentCanteenFirst(list, 11).map((c) => c.canteenId)).toEqual([11, 12, 13]);
  });
});

describe("staff form", () => {
  const form = (args: Record<string, unknown> | null = null) => new AddStaffController(args);
  // A complete unit, so the rows that use it can fail only on the mobile or the card.
  const unit = { organizationId: 2, organizationName: "二", departmentId: 21, departmentName: "研" };

  // The rows also fix the order of the checks. The empty form lacks everything and reports the
  // required fields first; the second row lacks both department and contact and reports the
  // department. A mobile that was typed is checked even when a card number is present.
  it.each([
    ["nothing typed", {}, "必填项不能为空"],
    [
      "a unit named without its department",
      { sn: "A1", name: "李", organizationName: "二" },
      "请选择部门单位",
    ],
    ["neither mobile nor card", { sn: "A1", name: "李", ...unit }, "请填写本人手机号或会员卡号"],
    [
      "a ten-digit mobile",
      { sn: "A1", name: "李", mobile: "1390000000", cardNo: "8", ...unit },
      "请输入正确的手机号",
    ],
    ["a card without mobile", { sn: "A1", name: "李", cardNo: "8", ...unit }, null],
  ])("%s", (_name, args, text) => {
    expect(form(args).invalidText).toBe(text);
  });

  it("keeps an organisation whose department matches, with all its departments", () => {
    const tree = [
      {
        id: 1,
        name: "总部",
        departments: [
          { id: 11, name: "财务部" },
          { id: 12, name: "后勤部" },
        ],
      },
      { id: 2, name: "分公司", departments: [{ id: 21, name: "研发" }] },
    ];
    // Only department 12 matches, yet 财务部 stays, because the organisation is kept or dropped as a
    // whole.
    expect(filterTree(tree, "后勤")).toEqual([tree[0]]);
    expect(filterTree(tree, "")).toEqual(tree);
    expect(filterTree(tree, "无此")).toEqual([]);
  });

  it("shows only the cards of the newest search when an older answer arrives late", async () => {
    // Replaced by the real release once the request for "8" reaches the transport. The newer
    // search is awaited before the release, so the older request is already waiting by then.
    let releaseOld: () => void = () => {};
    transport.always((req: TransportRequest) =>
      req.query.cardNo === "8"
        ? new Promise((resolve) => {
            releaseOld = () => resolve(ok([{ cardNo: "81" }, { cardNo: "82" }]));
          })
        : ok([{ cardNo: "8801" }]),
    );
    const f = form();
    const older = f.getCardList("8");
    await f.getCardList(" 8801 ");
    releaseOld();
    await older;
    // The leading "无" is an entry without a card number that the controller puts before the cards
    // found. Cards 81 and 82 from the older answer must not appear.
    expect(f.cards?.map((c) => c.cardNo ?? "无")).toEqual(["无", "8801"]);
  });
});

describe("batch printing", () => {
  it("a meal order sends the day and the meal, a settled range its milliseconds", () => {
    const p = new BatchPrintController();
    p.meals = [{ mealName: "早餐" }, { mealName: "午餐" }];
    p.chooseType(0);
    // Months count from zero in `Date`, so 4 is May and the day is sent as "2024-05-01".
    p.setRange({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 1, 23, 59, 59) });
    p.chooseMeal(1);
    expect(p.params()).toEqual({
      canteenId: 11,
      channel: "2",
      orderFoodDate: "2024-05-01",
      orderFoodMeal: "午餐",
    });
    const start = new Date(2024, 4, 1, 8);
    const end = new Date(2024, 4, 1, 10);
    // Changing the type clears the range, so a range has to be set after the type. The meal chosen
    // earlier is no longer sent either.
    p.chooseType(1);
    expect(p.range).toBeNull();
    p.setRange({ start, end });
    expect(p.params()).toEqual({
      canteenId: 11,
      channel: "1",
      timeStart: start.getTime(),
      timeEnd: end.getTime(),
    });
  });

  it("reprinting is allowed by the order sheet's print right", () => {
    // Replaces the whole session, so each call leaves exactly one right.
    const grantOnly = (key: string) => {
      Global.session = SessionEntity.fromJson({
        id: 7,
        buttonMap: { [key]: { name: key, frontendUrl: key } },
      });
    };
    const p = new BatchPrintController();
    grantOnly("/canteen/order/print_ticket");
    expect(p.mayPrint).toBe(true);
    // This key is the beginning of the granted one above, which shows that the right is not
    // matched by prefix.
    grantOnly("/canteen/order/print");
    expect(p.mayPrint).toBe(false);
  });

  it("shows the count of the newest choice only", async () => {
    const answers: Array<() => void> = [];
    transport.always(
      (req: TransportRequest) =>
        new Promise((resolve) => {
          answers.push(() => resolve(ok({ totalCount: req.query.orderFoodMeal === "午餐" ? 12 : 4 })));
        }),
    );
    const p = new BatchPrintController();
    p.meals = [{ mealName: "早餐" }, { mealName: "午餐" }];
    p.chooseType(0);
    p.setRange({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 1) });
    p.chooseMeal(0);
    // Taken from the current length and not written as 0, so the test does not depend on how many
    // requests the earlier setters sent.
    const older = answers.length - 1;
    p.chooseMeal(1);
    // The newer answer, 12, is released first and the older one, 4, last; the timer after each
    // lets the promise chain finish before the next step.
    answers[answers.length - 1]();
    await new Promise((r) => setTimeout(r, 0));
    answers[older]();
    await new Promise((r) => setTimeout(r, 0));
    expect(p.ticketCount).toBe(12);
  });
});

it("the staff binding address follows the current canteen", () => {
  expect(staffBindAddress(11, "https://api.example.com")).toBe(
    "https://api.example.com/customer/v2/canteen/11/bind/employee",
  );
  expect(staffBindAddress(12, "https://api.example.com")).toContain("/canteen/12/bind/");
});
