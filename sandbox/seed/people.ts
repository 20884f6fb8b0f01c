/** Members, staff, cards, balances and the other records of the people pages, as the sandbox keeps them. */
export interface Member {
  id: number;
  name: string;
  mobile: string;
  wechatHeadImgUrl: string | null;
  createdTime: string;
}

export interface Staff {
  id: number;
  customerId: number | null;
  sn: string;
  name: string;
  mobile: string | null;
  cardNo: string | null;
  cardStatus: string | null;
  status: "PAIRED" | "UNPAIRED";
  organizationId: number;
  departmentId: number;
  remark: string | null;
  forceCancel: boolean;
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
  balances: Map<number, Balances>;
  /** Child account ids by payer. */
  children: Map<number, number[]>;
  unpairedCards: string[];
  withdraw: { withdrawalEnable: boolean; withdrawalAuditType: string | null };
  nextId: number;
}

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

export function seedPeople(): PeopleData {
  const members: Member[] = [
    {
      id: 2001,
      name: "张晓明",
      mobile: "13900000001",
      wechatHeadImgUrl: null,
      createdTime: "2024-03-02 09:12:00",
    },
    {
      id: 2002,
      name: "张小雨",
      mobile: "13900000002",
      wechatHeadImgUrl: null,
      createdTime: "2024-03-05 18:40:00",
    },
  ];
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
    },
  ];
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
  ]);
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
