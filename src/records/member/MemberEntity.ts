import { defineReadOnlyRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** One member (a canteen customer) as the user detail sheet shows it; read only, it has no writer. */
export class MemberEntity extends defineReadOnlyRecord("MemberEntity", shapes, {
  createdTime: F.text,
  lastOrderTimeText: F.text,
  id: F.int,
  name: F.text,
  mobile: F.text,
  registerSourceText: F.text,
  customerTypeText: F.text,
  statusText: F.text,
  wechatHeadImgUrl: F.text,
}) {}

export const MemberEntityType = recordType(MemberEntity);
