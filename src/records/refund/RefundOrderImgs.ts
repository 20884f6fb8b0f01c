/*
 * Declares a flat record of integer ids and texts, with both times kept as text, and pairs it with
 * its record type value.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/refund";

/** One photo of a refund application. */
export class RefundOrderImgs extends defineRecord("RefundOrderImgs", shapes, {
  id: F.int,
  refundId: F.int,
  uploadId: F.int,
  url: F.text,
  createTime: F.text,
  modifyTime: F.text,
}) {}

export const RefundOrderImgsType = recordType(RefundOrderImgs);
