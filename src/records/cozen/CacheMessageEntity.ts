/*
 * One field table drives both reading and toJson, which writes the keys in table order with absent
 * values as null.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/cozen";

/** One message of the assistant's in-memory chat cache. */
export class CacheMessageEntity extends defineRecord("CacheMessageEntity", shapes, {
  id: F.int,
  userId: F.text,
  userName: F.text,
  userType: F.text,
  message: F.text,
  createdAt: F.text,
  endNodeData: F.text,
}) {}

/**
 * Built from the class's recordName alone.
 */
export const CacheMessageEntityType = recordType(CacheMessageEntity);
