import { v1 as uuidv1 } from "uuid";
import { Routers } from "@/core/router/Routers";
import { Cozen } from "@/core/services/ai/Cozen";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, isJsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { UserIntent } from "./UserIntent";

export const CONVERSATION_FAILED_TEXT = "创建会话失败，请重试";

/** Why a text gave no intent: the workflow recognised none, or the service failed to answer. */
export const IntentMiss = { notUnderstood: "notUnderstood", failed: "failed" } as const;
export type IntentMiss = (typeof IntentMiss)[keyof typeof IntentMiss];

/** The intent workflow's answer read as an intent's route, name and data; throws for one of another shape. */
function readIntentOutput(output: string): { route: string; name: string; data: unknown } | null {
  const decoded = decodeJson(output);
  if (!isJsonMap(decoded)) throw new TypeError("the output is not an object");
  const value = typeof decoded.data === "string" ? decodeJson(decoded.data) : decoded.data;
  if (value == null) return null;
  if (!isJsonMap(value)) throw new TypeError("the intent is not an object");
  const { route, name, data } = value;
  if (typeof route !== "string" || typeof name !== "string")
    throw new TypeError("the intent has no route or name");
  if (data != null && !isJsonMap(data)) throw new TypeError("the intent's data is not an object");
  return { route, name, data };
}

/** Finds out what the operator asks for, with the intent workflow of the AI service. */
export const AIAssistantManager = {
  /**
   * The intent of the text; `notUnderstood` when the workflow recognised none, `failed` when the
   * run failed or was refused, its output could not be read or the conversation page's
   * conversation could not be opened (its id becomes that intent's chat id). The signal aborts
   * both requests.
   */
  async getIntent(text: string, signal?: AbortSignal): Promise<UserIntent | IntentMiss> {
    const result = await Cozen.workflowRunSync({ input: text }, Cozen.settings().intentWorkflowId, {
      signal,
    });
    if (!result) return IntentMiss.failed;
    try {
      const intent = readIntentOutput(result.data ?? "");
      if (!intent) return IntentMiss.notUnderstood;
      let chatId = `chat-${uuidv1()}`;
      if (intent.route === Routers.AI_CONVERSATION.path) {
        const conversation = await Cozen.createConversation(signal);
        if (conversation === null) {
          Toast.showText(CONVERSATION_FAILED_TEXT);
          return IntentMiss.failed;
        }
        chatId = conversation;
      }
      const data = isJsonMap(intent.data) ? intent.data : null;
      return new UserIntent(intent.route, { input: text }, chatId, intent.name, data);
    } catch (error) {
      // Debug lines are dropped from production builds: the output may hold what the operator asked.
      logger.debug("解析Intent失败", error);
      return IntentMiss.failed;
    }
  },
};
