/*
 * Holds one balance log line and adds two display texts to its written map. `toJson` lets
 * `writeRecord` fill in the table's keys, then derives the texts from `chargeAmount` and
 * `afterChangeBalance`. They are not fields, so they are computed anew on every write and ignored
 * on reading.
 */
import type { JsonMap } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";
import { defineRecord, recordType, writeRecord } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/money";
import { CanteenEntity } from "@/records/session/CanteenEntity";

/** One line of a diner's balance log ("余额流水"). */
export class CustomerAccountLogEntity extends defineRecord("CustomerAccountLogEntity", shapes, {
  createdTime: F.text,
  id: F.int,
  accountId: F.int,
  mallId: F.int,
  merchantId: F.int,
  customerId: F.int,
  oldBalance: F.double,
  newBalance: F.double,
  accountType: F.text,
  logType: F.text,
  allowanceManagementId: F.int,
  allowanceManagementName: F.text,
  departmentId: F.int,
  afterChangeBalance: F.double,
  transactionId: F.int,
  name: F.text,
  mobile: F.text,
  createdAtStr: F.text,
  sn: F.text,
  departmentName: F.text,
  allowance: F.double,
  organizationId: F.int,
  organizationName: F.text,
  employeeMobile: F.text,
  employeeName: F.text,
  logTypeText: F.text,
  logTypeStr: F.text,
  chargeAmount: F.double,
  accountTypeStr: F.text,
  noteText: F.text,
  canteens: F.listOf(F.record(CanteenEntity)),
}) {
  /** The writer's map followed by the signed change and the balance in the money format. */
  override toJson(): JsonMap {
    const map = writeRecord(this);
    const change = this.chargeAmount;
    // Zero and an absent change both take the plus; -0.0 does too, since it is not less than 0.
    const sign = change !== null && change < 0 ? "-" : "+";
    // The formatter writes its own minus for negative amounts, so -12.5 goes in as 12.5 and comes
    // out as "-¥12.50" with one sign.
    map.chargeAmountFormat = sign + AppUtils.formatMoney(change === null ? 0 : Math.abs(change));
    map.afterChangeBalanceFormat = AppUtils.formatMoney(this.afterChangeBalance);
    return map;
  }
}

export const CustomerAccountLogEntityType = recordType(CustomerAccountLogEntity);
