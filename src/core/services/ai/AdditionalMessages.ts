import type { JsonMap } from "@/lib/json/Json";

/** One item of a chat's history as the service takes it. */
export interface AdditionalMessages {
  role: string;
  /** "answer" for the assistant's, "question" for the operator's. */
  type: string;
  content: string | null;
  content_type: "text";
}

export function additionalMessagesToJson(m: AdditionalMessages): JsonMap {
  return { role: m.role, type: m.type, content: m.content, content_type: m.content_type, meta_data: null };
}
