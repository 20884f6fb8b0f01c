import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/cozen";

/** Payload of a chat message event, a whole message or a piece (delta) of one. */
export class CozenConversationMessageEntity extends defineRecord("CozenConversationMessageEntity", shapes, {
  id: F.text,
  conversation_id: F.text,
  role: F.text,
  type: F.text,
  content: F.text,
  content_type: F.text,
  chat_id: F.text,
  section_id: F.text,
  created_at: F.int,
}) {}

export const CozenConversationMessageEntityType = recordType(CozenConversationMessageEntity);
