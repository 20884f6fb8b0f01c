/*
 * Maps a customer's balance answer onto typed fields, with allowance balances in two separate
 * lists. The two element classes hold the same three keys in different orders, and as a record is
 * written in the order of its table, merging them would change the JSON. Both are declared ahead
 * of `UserBalanceEntity`, because its table uses the classes as values while the module loads.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** One allowance balance, element of allowances. */
export class UserBalanceAllowancesEntity extends defineRecord("UserBalanceAllowancesEntity", shapes, {
  allowanceManagementName: F.text,
  balance: F.double,
  id: F.int,
}) {}

export const UserBalanceAllowancesEntityType = recordType(UserBalanceAllowancesEntity);

/** One allowance balance, element of allowanceItems. */
export class UserBalanceAllowanceItems extends defineRecord("UserBalanceAllowanceItems", shapes, {
  id: F.int,
  allowanceManagementName: F.text,
  balance: F.double,
}) {}

export const UserBalanceAllowanceItemsType = recordType(UserBalanceAllowanceItems);

/** The balances of one customer (answer of customer/account_info). */
export class UserBalanceEntity extends defineRecord("UserBalanceEntity", shapes, {
  commonBalance: F.double,
  donationBalance: F.double,
  donationBalanceId: F.int,
  commonBalanceId: F.int,
  allowanceItems: F.listOf(F.record(UserBalanceAllowanceItems)),
  allowances: F.listOf(F.record(UserBalanceAllowancesEntity)),
  customerName: F.text,
  customerMobile: F.text,
  wechatHeadImgUrl: F.text,
  outsideBalance: F.double,
}) {}

export const UserBalanceEntityType = recordType(UserBalanceEntity);
