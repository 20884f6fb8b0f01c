/** The back-end paths of the people pages. */
const P = "/helmbrookapp/v2";

/**
 * Request paths, built from the one prefix so that a new base is set in a single place; the
 * StaffActions test cuts the same prefix off recorded URLs and has to follow it. Several keys also
 * exist in PeopleRights with another meaning: `PeopleApi.suspendCard` is
 * "/helmbrookapp/v2/employee/suspendCard", the address of a request, while
 * `PeopleRights.suspendCard` is "/canteen/staff/suspendCard", the key given to `holdsButton`. Both
 * are strings, so mixing them up may well compile.
 */
export const PeopleApi = {
  staffInfo: `${P}/employee/info`,
  customerInfo: `${P}/customer/info`,
  accountInfo: `${P}/customer/account_info`,
  orderSummary: `${P}/customer/order_summary`,
  contracts: `${P}/contract_free_payment/list`,
  activateCard: `${P}/employee/activateCard`,
  suspendCard: `${P}/employee/suspendCard`,
  resumeCard: `${P}/employee/resumeCard`,
  unpairCard: `${P}/employee/unpairCard`,
  pair: `${P}/employee/pair`,
  deleteStaff: `${P}/employee/delete`,
  unpairStaff: `${P}/employee/unpair`,
  canteenList: `${P}/canteen/list`,
  charge: `${P}/customer_account/charge`,
  rollback: `${P}/customer_account/rollback`,
  organizationTree: `${P}/organization/tree`,
  unpairedCards: `${P}/employee/search_unpaired_card`,
  saveStaff: `${P}/employee/save`,
  orderConfig: `${P}/order/config`,
  printCount: `${P}/order_print/count`,
  reprint: `${P}/order_print/reprint`,
} as const;

/** Button rights the people pages test. */
export const PeopleRights = {
  memberRecharge: "/canteen/member/recharge",
  staffRecharge: "/canteen/staff/recharge",
  memberBalance: "/canteen/member/balance",
  staffBalance: "/canteen/staff/balance",
  activateCard: "/canteen/staff/activateCard",
  suspendCard: "/canteen/staff/suspendCard",
  resumeCard: "/canteen/staff/resumeCard",
  unpairCard: "/canteen/staff/unpairCard",
  pair: "/canteen/staff/pair",
  deleteStaff: "/canteen/staff/delete",
  unpairStaff: "/canteen/staff/unpair",
  staffQr: "/canteen/staff/qr",
  printTickets: "/canteen/order/print_ticket",
  /** A front-end URL, not a button right. */
  staffEdit: "/canteen/staff/edit",
} as const;
