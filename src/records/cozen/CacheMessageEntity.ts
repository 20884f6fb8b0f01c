import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";

/** One message of the assistant's in-memory chat cache. */
export class CacheMessageEntity extends defineRecord("CacheMessageEntity", {
  id: F.int,
  userId: F.text,
  userName: F.text,
  userType: F.text,
  message: F.text,
  createdAt: F.text,
  endNodeData: F.text,
}) {}

export const CacheMessageEntityType = recordType(CacheMessageEntity);
