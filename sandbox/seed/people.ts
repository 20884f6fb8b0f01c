/*
 * Seeds the people pages: seedPeople joins a few hand-written records to ones generated from an
 * index and returns them as one PeopleData. The records refer to each other by id, with staff
 * pointing to members through customerId and balances and children keyed by member id. Generated
 * member, staff record and balances with the same index belong together. Names, mobiles and times
 * come from the helpers in pageRows.ts, so generated times move with the clock while the
 * hand-written ones stand still.
 */
import { mobileOf, personName, timeText } from "./pageRows";

/** Members, staff, cards, balances and the other records of the people pages, as the sandbox keeps them. */
export interface Member {
  id: number;
  name: string;
  mobile: string;
  wechatHeadImgUrl: string | null;
  createdTime: string;
  /** What the member list shows and filters by. */
  customerType: "COMMON" | "MEMBER";
  customerTypeText: string;
  useWechat: boolean;
  useWechatText: string;
  useAlipay: boolean;
  useAlipayText: string;
  /** The account state as a text. */
  status: string;
  lastOrderTimeText: string | null;
}

const yesNo = (v: boolean) => (v ? "是" : "否");

/** The member list's values of a member. */
export function memberTexts(
  customerType: Member["customerType"],
  useWechat: boolean,
  useAlipay: boolean,
  status: string,
  lastOrderTimeText: string | null,
) {
  // Derives the shown texts from the codes here, so code and text can't disagree; status is
  // already a text and passes through unchanged.
  const customerTypeText = customerType === "MEMBER" ? "充值会员" : "普通会员";
  const apps = { useWechat, useWechatText: yesNo(useWechat), useAlipay, useAlipayText: yesNo(useAlipay) };
  return { customerType, customerTypeText, ...apps, status, lastOrderTimeText };
}

export interface Staff {
  id: number;
  /**
   * Id of the paired member. In the seed it is null exactly when status is UNPAIRED, so change the
   * two together.
   */
  customerId: number | null;
  sn: string;
  name: string;
  mobile: string | null;
  cardNo: string | null;
  /**
   * A key of CARD_STATUS_TEXT in the seeded records, not the text itself.
   */
  cardStatus: string | null;
  status: "PAIRED" | "UNPAIRED";
  organizationId: number;
  departmentId: number;
  remark: string | null;
  forceCancel: boolean;
  createTime: string | null;
  modifyTime: string | null;
}

/** Amounts are kept in cents so sums stay exact. */
export interface Balances {
  commonId: number;
  common: number;
  donationId: number;
  donation: number;
  allowances: { id: number; name: string; cents: number }[];
  outside: number;
}

export interface PeopleData {
  members: Member[];
  staff: Staff[];
  /**
   * Keyed by member id, not staff id; every seeded member has an entry, even with all amounts at
   * zero.
   */
  balances: Map<number, Balances>;
  /** Child account ids by payer. */
  children: Map<number, number[]>;
  /**
   * Card numbers that no seeded staff record holds.
   */
  unpairedCards: string[];
  withdraw: { withdrawalEnable: boolean; withdrawalAuditType: string | null };
  nextId: number;
}

/**
 * orders.ts draws on this tree too. The third organisation has no departments, so both users
 * filter it out before picking one; at least one organisation with departments must remain.
 */
export const ORGANIZATIONS = [
  {
    id: 1,
    name: "禾木总部",
    departments: [
      { id: 11, name: "财务部" },
      { id: 12, name: "后勤保障部" },
    ],
  },
  { id: 2, name: "第二分公司", departments: [{ id: 21, name: "研发中心" }] },
  { id: 3, name: "筹建办公室", departments: [] },
];

export const CARD_STATUS_TEXT: Record<string, string> = {
  UNACTIVATED: "未激活",
  ACTIVATED: "已激活",
  SUSPENDED: "已挂失",
};

/**
 * Spread into both named members, which copies the values, so changing one member leaves the other
 * alone.
 */
const NAMED_MEMBER_TEXTS = memberTexts("COMMON", true, false, "正常", "2026-12-20 12:05:00");
const NAMED_STAFF_TIMES = { createTime: "2024-03-02 09:12:00", modifyTime: "2026-12-01 10:00:00" };

/** Members made from a pattern beside the named ones; staff record i is member i's. */
const MEMBER_BASE = 6000;
const STAFF_BASE = 7000;
/**
 * Sixty is where personName starts to repeat, so every generated member has a different name. Only
 * the first 45 get a staff record; members 6045 to 6059 have none.
 */
const GENERATED = Array.from({ length: 60 }, (_, i) => i);
const GENERATED_STAFF = GENERATED.slice(0, 45);
/** The organisations staff can belong to: those with departments. */
const STAFF_ORGANIZATIONS = ORGANIZATIONS.filter((o) => o.departments.length > 0);

/**
 * Flags follow the index: member 6004 is COMMON, uses both WeChat and Alipay and has status 已销户.
 * Every sixth member, starting with 6005, has no last order.
 */
function generatedMember(i: number): Member {
  return {
    id: MEMBER_BASE + i,
    name: personName(i),
    mobile: mobileOf(i),
    wechatHeadImgUrl: null,
    createdTime: timeText(i + 40),
    ...memberTexts(
      i % 3 === 0 ? "MEMBER" : "COMMON",
      i % 2 === 0,
      i % 4 === 0,
      ["正常", "正常", "正常", "黑名单", "已销户"][i % 5],
      i % 6 === 5 ? null : timeText(i),
    ),
  };
}

/**
 * Every fifth record, starting with 7000, is unpaired and has no customerId, though its name and
 * mobile still equal those of the member with the same index. Record 7002 is paired with member
 * 6002 and belongs to organisation 1, department 12.
 */
function generatedStaff(i: number): Staff {
  const org = STAFF_ORGANIZATIONS[i % STAFF_ORGANIZATIONS.length];
  const isPaired = i % 5 !== 0;
  return {
    id: STAFF_BASE + i,
    customerId: isPaired ? MEMBER_BASE + i : null,
    sn: `E${1000 + i}`,
    name: personName(i),
    mobile: mobileOf(i),
    cardNo: `C${300000 + i}`,
    cardStatus: ["UNACTIVATED", "ACTIVATED", "SUSPENDED"][i % 3],
    status: isPaired ? "PAIRED" : "UNPAIRED",
    organizationId: org.id,
    departmentId: org.departments[(i >> 1) % org.departments.length].id,
    remark: null,
    forceCancel: false,
    createTime: timeText(i + 20),
    modifyTime: timeText(i),
  };
}

function generatedBalances(i: number): Balances {
  // Reserves three ids per member, for the common, donation and allowance balances: member 6001
  // gets 60003 to 60005. A second allowance per member would need a wider step, or its id would be
  // the next member's commonId.
  const ids = 60000 + i * 3;
  return {
    commonId: ids,
    common: 1000 + i * 125,
    donationId: ids + 1,
    donation: (i % 4) * 500,
    allowances: i % 2 === 0 ? [{ id: ids + 2, name: "午餐补贴", cents: 20000 }] : [],
    outside: 0,
  };
}

/**
 * Builds new records and maps on every call, so changes made to one result don't show in the next.
 */
export function seedPeople(): PeopleData {
  const members: Member[] = [
    {
      id: 2001,
      name: "张晓明",
      mobile: "13900000001",
      wechatHeadImgUrl: null,
      createdTime: "2024-03-02 09:12:00",
      ...NAMED_MEMBER_TEXTS,
    },
    {
      id: 2002,
      name: "张小雨",
      mobile: "13900000002",
      wechatHeadImgUrl: null,
      createdTime: "2024-03-05 18:40:00",
      ...NAMED_MEMBER_TEXTS,
    },
    ...GENERATED.map(generatedMember),
  ];
  // The two named records cover both cases: 3001 is paired with member 2001 and has an active
  // card, 3002 has no member and a card not yet activated.
  const staff: Staff[] = [
    {
      id: 3001,
      customerId: 2001,
      sn: "HM001",
      name: "张晓明",
      mobile: "13900000001",
      cardNo: "88000001",
      cardStatus: "ACTIVATED",
      status: "PAIRED",
      organizationId: 1,
      departmentId: 11,
      remark: "食堂管理员",
      forceCancel: false,
      ...NAMED_STAFF_TIMES,
    },
    {
      id: 3002,
      customerId: null,
      sn: "HM002",
      name: "王建国",
      mobile: "13900000003",
      cardNo: "88000002",
      cardStatus: "UNACTIVATED",
      status: "UNPAIRED",
      organizationId: 2,
      departmentId: 21,
      remark: null,
      forceCancel: false,
      ...NAMED_STAFF_TIMES,
    },
    ...GENERATED_STAFF.map(generatedStaff),
  ];
  // Amounts are cents: 12050 is 120.50 yuan.
  const balances = new Map<number, Balances>([
    [
      2001,
      {
        commonId: 7001,
        common: 12050,
        donationId: 7002,
        donation: 1000,
        allowances: [{ id: 7003, name: "午餐补贴", cents: 30000 }],
        outside: 520,
      },
    ],
    [2002, { commonId: 7101, common: 800, donationId: 7102, donation: 0, allowances: [], outside: 0 }],
    ...GENERATED.map((i): [number, Balances] => [MEMBER_BASE + i, generatedBalances(i)]),
  ]);
  // Member 2001 pays for 2002, so both ids must exist among the members. nextId starts above the
  // highest seeded member and staff ids, 6059 and 7044; raise it if the generated ranges grow past
  // it.
  return {
    members,
    staff,
    balances,
    children: new Map([[2001, [2002]]]),
    unpairedCards: ["88000101", "88000102", "88000203"],
    withdraw: { withdrawalEnable: false, withdrawalAuditType: null },
    nextId: 9000,
  };
}
