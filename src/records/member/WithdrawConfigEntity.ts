import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** The withdrawal settings of the current canteen (answer of customer_account_withdrawal/configInfo). */
export class WithdrawConfigEntity extends defineRecord("WithdrawConfigEntity", shapes, {
  canteenId: F.int,
  withdrawalAuditType: F.text,
  withdrawalEnable: F.bool,
}) {}

export const WithdrawConfigEntityType = recordType(WithdrawConfigEntity);
