/*
 * Serves the sheets and actions for members, staff, cards and balances, all working on the shared
 * state.people. Nearly all routes are wrapped in guarded, which checks the login and then the
 * button rights before the handler runs. Card, pairing and delete actions also go through
 * staffAction, which finds the staff record and turns a plain success into an empty answer.
 * Balances are kept in cents and turned into yuan only on the way out, while amounts coming in
 * pass through cents.
 */
import { type Envelope, fail, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { type Balances, CARD_STATUS_TEXT, memberTexts, ORGANIZATIONS, type Staff } from "../seed/people";
import { holdsButton, isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2";
const NO_RIGHT = fail("0", "无操作权限");

const yuan = (cents: number) => cents / 100;
/**
 * The query wins over the body. When neither has the key the result is NaN, which equals no id, so
 * lookups find nothing and the caller's own "not found" answer follows.
 */
const idOf = (ctx: RequestContext, key = "id") => Number(ctx.query[key] ?? ctx.body[key]);

/** Amounts typed in the app arrive as texts with at most two decimals. */
function cents(value: unknown): number | null {
  const text = String(value ?? "");
  // Signs, exponents, blanks and a third decimal are refused here, so the split below only meets
  // digits with at most one point.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const [whole, part = ""] = text.split(".");
  // Works on the digits to avoid rounding errors: 0.29 * 100 is not exactly 29 in floating point.
  // For "12.5" the part "5" is padded to "50", which gives 1200 + 50 = 1250.
  return Number(whole) * 100 + Number(part.padEnd(2, "0"));
}

/** Runs the handler for a logged-in account holding one of the rights. */
function guarded(
  rights: string[],
  run: (ctx: RequestContext) => Envelope,
): (ctx: RequestContext) => Envelope {
  return (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    // An empty list of rights lets in any logged-in account; otherwise holding one of them is
    // enough.
    if (rights.length > 0 && !rights.some((r) => holdsButton(ctx, account, r))) return NO_RIGHT;
    return run(ctx);
  };
}

/** When the sandbox says a record was made or changed. */
const CHANGED_AT = "2026-12-26 15:00:00";

/** A staff record as the back end sends it, with its names and texts. */
export function staffJson(s: Staff) {
  const org = ORGANIZATIONS.find((o) => o.id === s.organizationId);
  // The department is looked up inside the organisation found above, so a department id that
  // belongs to another organisation gives a null name.
  const dep = org?.departments.find((d) => d.id === s.departmentId);
  return {
    ...s,
    cardStatusText: s.cardStatus ? CARD_STATUS_TEXT[s.cardStatus] : null,
    statusText: s.status === "PAIRED" ? "已关联" : "未关联",
    organizationName: org?.name ?? null,
    departmentName: dep?.name ?? null,
  };
}

/**
 * The account ids sent here are the ones rollback searches for. The outside balance has no id and
 * so cannot be rolled back.
 */
function balanceJson(b: Balances, m: { name: string; mobile: string; wechatHeadImgUrl: string | null }) {
  return {
    customerName: m.name,
    customerMobile: m.mobile,
    wechatHeadImgUrl: m.wechatHeadImgUrl,
    commonBalance: yuan(b.common),
    commonBalanceId: b.commonId,
    donationBalance: yuan(b.donation),
    donationBalanceId: b.donationId,
    allowances: b.allowances.map((a) => ({
      id: a.id,
      allowanceManagementName: a.name,
      balance: yuan(a.cents),
    })),
    allowanceItems: [],
    outsideBalance: yuan(b.outside),
  };
}

/** The staff record a card or pairing request names, or the refusal. */
function staffAction(ctx: RequestContext, change: (s: Staff) => Envelope | null): Envelope {
  const s = ctx.state.people.staff.find((x) => x.id === idOf(ctx));
  if (!s) return fail("0", "职员不存在");
  // A change returns null for plain success, or its own envelope for a refusal or an answer with
  // data. Nothing is undone after a refusal, so a change must make its checks before it edits the
  // record.
  return change(s) ?? ok(null);
}

/**
 * Builds the handler for one move of the card status. Suspending, for example, takes only
 * ACTIVATED and sets SUSPENDED.
 */
const cardStep = (from: string[], to: string | null, right: string) =>
  guarded([right], (ctx) =>
    staffAction(ctx, (s) => {
      if (s.status !== "PAIRED") return fail("0", "职员未关联");
      if (!s.cardStatus || !from.includes(s.cardStatus)) return fail("0", "会员卡状态不允许该操作");
      s.cardStatus = to;
      // Taking the card away clears its number along with its status. With the status null, the
      // check above refuses any further card step.
      if (to === null) s.cardNo = null;
      return null;
    }),
  );

function pair(ctx: RequestContext): Envelope {
  return staffAction(ctx, (s) => {
    const people = ctx.state.people;
    // The mobile number links staff to members: a member with the same number is reused together
    // with their balances, and otherwise a new one is made.
    let member = people.members.find((m) => m.mobile === s.mobile);
    if (!member) {
      member = {
        id: people.nextId++,
        name: s.name,
        mobile: s.mobile ?? "",
        wechatHeadImgUrl: null,
        createdTime: CHANGED_AT,
        ...memberTexts("COMMON", false, false, "正常", null),
      };
      people.members.push(member);
      // A new member needs this entry, because charge and the account sheet look balances up by
      // member id. All ids come from one counter: if nextId is 100, the member gets 100, the
      // common account 101 and the donation account 102. rollback relies on such ids being
      // distinct, as it searches by account id alone.
      people.balances.set(member.id, {
        commonId: people.nextId++,
        common: 0,
        donationId: people.nextId++,
        donation: 0,
        allowances: [],
        outside: 0,
      });
    }
    s.customerId = member.id;
    s.status = "PAIRED";
    return ok({ customerId: member.id });
  });
}

function charge(ctx: RequestContext): Envelope {
  const b = ctx.state.people.balances.get(idOf(ctx, "customerId"));
  const amount = cents(ctx.body.balance);
  if (!b) return fail("0", "用户不存在");
  if (amount === null || amount <= 0) return fail("0", "金额无效");
  const type = ctx.body.accountType;
  // An allowance charge goes to the first allowance. Without one it falls through to the same
  // refusal as an unknown account type.
  if (type === "COMMON") b.common += amount;
  else if (type === "DONATION") b.donation += amount;
  else if (type === "ALLOWANCE" && b.allowances[0]) b.allowances[0].cents += amount;
  else return fail("0", "账户类型无效");
  return ok(null);
}

function rollback(ctx: RequestContext): Envelope {
  const amount = cents(ctx.body.amount);
  const id = idOf(ctx);
  if (amount === null || amount <= 0) return fail("0", "金额无效");
  // The request names an account and not its owner, so the balances of all members are searched
  // until one holds the id.
  for (const b of ctx.state.people.balances.values()) {
    // Null means the amount is too large. The whole balance may be taken: 500 from 500 leaves 0,
    // which is why callers test for null and not for a falsy value.
    const take = (have: number) => (amount > have ? null : have - amount);
    if (b.commonId === id || b.donationId === id) {
      const key = b.commonId === id ? "common" : "donation";
      const rest = take(b[key]);
      if (rest === null) return fail("0", "冲正金额不能大于账户金额");
      b[key] = rest;
      return ok(null);
    }
    const a = b.allowances.find((x) => x.id === id);
    if (a) {
      const rest = take(a.cents);
      if (rest === null) return fail("0", "冲正金额不能大于账户金额");
      a.cents = rest;
      return ok(null);
    }
  }
  return fail("0", "账户不存在");
}

function contracts(ctx: RequestContext): Envelope {
  const people = ctx.state.people;
  const owner = idOf(ctx, "customerId");
  // The name and mobile are those of the other party, given by shown: the child in outList and the
  // payer in inList.
  const info = (payerId: number, childId: number, shown: number) => {
    const m = people.members.find((x) => x.id === shown);
    return { payerId, childId, name: m?.name, mobile: m?.mobile, state: 1, amount: 500, amountUsed: 123.5 };
  };
  const outList = (people.children.get(owner) ?? []).map((c) => info(owner, c, c));
  // The map runs from payer to children, so finding who pays for this member means going through
  // all its entries.
  const inList = [...people.children.entries()]
    .filter(([, kids]) => kids.includes(owner))
    .map(([payer]) => info(payer, owner, payer));
  return ok({ inList, outList });
}

/** Adds a staff record, or changes the one the id names. */
function saveStaff(ctx: RequestContext): Envelope {
  const b = ctx.body;
  const people = ctx.state.people;
  const org = ORGANIZATIONS.find((o) => o.id === Number(b.organizationId));
  // The department must belong to the chosen organisation, not merely exist.
  if (!b.sn || !b.name || !org?.departments.some((d) => d.id === Number(b.departmentId)))
    return fail("0", "参数错误");
  // An optional field left out becomes null, so an edit that omits the remark clears the stored
  // one.
  const text = (v: unknown) => (v == null ? null : String(v));
  const fields = {
    sn: String(b.sn),
    name: String(b.name),
    mobile: text(b.mobile),
    cardNo: text(b.cardNo),
    organizationId: org.id,
    departmentId: Number(b.departmentId),
    remark: text(b.remark),
    modifyTime: CHANGED_AT,
  };
  if (b.id == null) {
    // A new record that comes with a card number starts with an unactivated card, which
    // activateCard accepts once the person is paired.
    const cardStatus = fields.cardNo ? "UNACTIVATED" : null;
    people.staff.push({
      id: people.nextId++,
      customerId: null,
      status: "UNPAIRED",
      cardStatus,
      forceCancel: false,
      createTime: CHANGED_AT,
      ...fields,
    });
    // The card now belongs to someone, so it must no longer be offered by the search for unpaired
    // cards.
    people.unpairedCards = people.unpairedCards.filter((c) => c !== fields.cardNo);
    return ok(null);
  }
  const s = people.staff.find((x) => x.id === Number(b.id));
  if (!s) return fail("0", "职员不存在");
  // The fields hold no pairing and no creation time, so an edit leaves both as they were.
  Object.assign(s, fields);
  return ok(null);
}

/** Members, staff, cards, balances and the organisation tree. */
export const peopleRoutes: RouteTable = {
  [`GET ${P}/employee/info`]: guarded([], (ctx) => {
    // The id may be that of a staff record or of a member. Staff ids are tried first, and only
    // then the member a record is paired with.
    const id = idOf(ctx);
    const s =
      ctx.state.people.staff.find((x) => x.id === id) ??
      ctx.state.people.staff.find((x) => x.customerId === id);
    return ok(s ? staffJson(s) : null);
  }),
  [`GET ${P}/customer/info`]: guarded([], (ctx) => {
    const m = ctx.state.people.members.find((x) => x.id === idOf(ctx));
    return ok(m ? { ...m, registerSourceText: "微信小程序", statusText: m.status } : null);
  }),
  [`GET ${P}/customer/account_info`]: guarded([], (ctx) => {
    const id = idOf(ctx);
    const b = ctx.state.people.balances.get(id);
    const m = ctx.state.people.members.find((x) => x.id === id);
    return ok(b && m ? balanceJson(b, m) : null);
  }),
  [`GET ${P}/customer/order_summary`]: guarded([], (ctx) =>
    ok({
      customerId: idOf(ctx),
      sumPayAmount: 1234.5,
      avgPayAmount: 15.43,
      recentPayAmount: 88,
      totalOrderTimes: 80,
    }),
  ),
  [`GET ${P}/contract_free_payment/list`]: guarded([], contracts),
  [`GET ${P}/employee/activateCard`]: cardStep(["UNACTIVATED"], "ACTIVATED", "/canteen/staff/activateCard"),
  [`GET ${P}/employee/suspendCard`]: cardStep(["ACTIVATED"], "SUSPENDED", "/canteen/staff/suspendCard"),
  [`GET ${P}/employee/resumeCard`]: cardStep(["SUSPENDED"], "ACTIVATED", "/canteen/staff/resumeCard"),
  [`GET ${P}/employee/unpairCard`]: cardStep(["ACTIVATED", "SUSPENDED"], null, "/canteen/staff/unpairCard"),
  [`GET ${P}/employee/pair`]: guarded(["/canteen/staff/pair"], pair),
  [`GET ${P}/employee/unpair`]: guarded(["/canteen/staff/unpair"], (ctx) =>
    staffAction(ctx, (s) => {
      // The balances must be fetched before customerId is cleared below, since that id is the only
      // link to them.
      const b = s.customerId == null ? null : ctx.state.people.balances.get(s.customerId);
      if (b && ctx.query.clearAllowance === "true") for (const a of b.allowances) a.cents = 0;
      s.customerId = null;
      s.status = "UNPAIRED";
      return null;
    }),
  ),
  [`GET ${P}/employee/delete`]: guarded(["/canteen/staff/delete"], (ctx) =>
    staffAction(ctx, (s) => {
      // A paired record must be unpaired first.
      if (s.status === "PAIRED") return fail("0", "已关联的职员不能删除");
      // A new array replaces the old one, so code that kept the earlier array would still see the
      // deleted record.
      ctx.state.people.staff = ctx.state.people.staff.filter((x) => x !== s);
      return null;
    }),
  ),
  [`GET ${P}/canteen/list`]: guarded([], (ctx) => ok(ctx.state.canteens)),
  [`POST ${P}/customer_account/charge`]: guarded(
    ["/canteen/member/recharge", "/canteen/staff/recharge"],
    charge,
  ),
  [`POST ${P}/customer_account/rollback`]: guarded(
    ["/canteen/member/recharge", "/canteen/staff/recharge"],
    rollback,
  ),
  // Saving asks for an admin account and not for a button right, so it checks the login itself in
  // place of using guarded.
  [`POST ${P}/employee/save`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return account.admin ? saveStaff(ctx) : NO_RIGHT;
  },
  [`GET ${P}/organization/tree`]: guarded([], () => ok(ORGANIZATIONS)),
  [`GET ${P}/employee/search_unpaired_card`]: guarded([], (ctx) => {
    // Without cardNo all unpaired cards are returned. The ids in the answer are just positions in
    // this result, so the same card can have another id in the next search.
    const text = String(ctx.query.cardNo ?? "");
    return ok(
      ctx.state.people.unpairedCards
        .filter((c) => c.includes(text))
        .map((cardNo, i) => ({ id: i + 1, cardNo })),
    );
  }),
};
