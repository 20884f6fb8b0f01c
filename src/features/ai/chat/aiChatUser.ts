import { Global } from "@/core/session/Global";
import { ModelUser } from "@/features/chat/models/ModelUser";

/** The operator as the current user of an AI chat: the session's id ("1" without one) and name. */
export function aiChatUser(): ModelUser {
  const id = Global.session?.id;
  return new ModelUser(id == null ? "1" : String(id), Global.username ?? "User", "", true);
}
