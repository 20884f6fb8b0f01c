import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/refund";

/** One step in the history of a refund (element of the list answer of order_refund/action). */
export class RefundLogEntity extends defineRecord("RefundLogEntity", shapes, {
  id: F.int,
  createdAt: F.int,
  updatedAt: F.int,
  memo: F.text,
  merchantUserId: F.int,
  refundId: F.int,
  status: F.text,
  userName: F.text,
  createTime: F.text,
  modifyTime: F.text,
  createdTime: F.text,
  statusText: F.text,
}) {}

export const RefundLogEntityType = recordType(RefundLogEntity);
