import type { JsonMap } from "@/lib/json/Json";
import { defineRecord, recordType, writeRecord } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** One staff member of the merchant with the member card and the member account linked to it (answer of employee/info). */
export class StaffEntity extends defineRecord("StaffEntity", shapes, {
  id: F.int,
  merchantId: F.int,
  customerId: F.int,
  organizationId: F.int,
  departmentId: F.int,
  sn: F.text,
  name: F.text,
  mobile: F.text,
  cardNo: F.text,
  cardStatusText: F.text,
  cardStatus: F.text,
  rfid: F.text,
  status: F.text,
  createdTime: F.text,
  organizationName: F.text,
  departmentName: F.text,
  relativeMobiles: F.listOf(F.text),
  selected: F.bool,
  forceCancel: F.bool,
  useAlipay: F.bool,
  useWechat: F.bool,
  statusText: F.text,
  remark: F.text,
}) {
  /** The writer's map with `createdTime` made ready for the edit page: blanks become line breaks, absent becomes "". */
  override toJson(): JsonMap {
    const map = writeRecord(this);
    map.createdTime = (this.createdTime ?? "").replaceAll(" ", "\n");
    return map;
  }
}

export const StaffEntityType = recordType(StaffEntity);
