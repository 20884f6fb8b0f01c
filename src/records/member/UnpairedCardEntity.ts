import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** One member card that is not yet paired with a person (element of the list answer of employee/search_unpaired_card). */
export class UnpairedCardEntity extends defineRecord("UnpairedCardEntity", shapes, {
  merchantId: F.int,
  customerId: F.int,
  employeeId: F.int,
  rfid: F.text,
  cardNo: F.text,
  status: F.text,
  pairedAt: F.int,
  activatedAt: F.int,
  integrated3rd: F.bool,
  id: F.int,
  version: F.int,
  deleted: F.bool,
  createTime: F.text,
  modifyTime: F.text,
  createdAt: F.int,
  updatedAt: F.int,
  pageNo: F.int,
  pageSize: F.int,
}) {}

export const UnpairedCardEntityType = recordType(UnpairedCardEntity);
