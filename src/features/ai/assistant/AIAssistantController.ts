import { makeAutoObservable, runInAction } from "mobx";
import { RouteRegistry } from "@/core/router/RouteRegistry";
import { AI_TARGET_ROUTES, Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Toast } from "@/core/ui/Toast";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import type { ChatMessageSendOutput } from "@/features/chat/models/ModelUser";
import { isJsonMap } from "@/lib/json/Json";
import { AIMessageBuilderFactory } from "../builders/AIMessageBuilderFactory";
import type { AIChatController } from "../chat/AIChatController";
import { type ChatAIExample, ModelAITextMessage } from "../chat/AIChatMessages";
import { aiChatUser } from "../chat/aiChatUser";
import { AIAssistantManager, IntentMiss } from "./AIAssistantManager";
import { UserIntent } from "./UserIntent";

/** Said when the service names a page the assistant may not open. */
export const INTENT_REFUSED_TEXT = "暂不支持打开该页面";
/** The answer when the intent could not be asked for; its bubble offers to send the text again. */
export const SERVICE_FAILED_TEXT = "服务暂时不可用，请稍后再试";
/** The answer when the workflow recognised no intent in the text. */
export const NOT_UNDERSTOOD_TEXT = "抱歉，我没有理解您的意思，请换个说法试试";

/** The example prompts, in their order; a tap puts one into the input box. */
export const EXAMPLE_PROMPTS = [
  "我想批量上菜",
  "请帮我生成番茄牛腩的菜品图片",
  "请帮我创建一个优惠活动，有效期到5月底，优惠券为10元，每天中午都可用",
  "请帮我分析红烧排骨的营养信息",
  "请帮我创建一个优惠活动，有效期是从今天到后天，每天中午用户都可用享受8折",
  "请帮我创建一个促销活动，首单用户可享受8折优惠",
  "请帮我查询用户的消费记录，并统计用户消费金额",
  "请帮我创建一个促销活动，首单用户可享受8折优惠，活动时间为2023年5月1日至2023年5月31日",
  "请帮我把红烧排骨的菜品价格改成5元",
  "请帮我排列出一周的菜品",
] as const;

const text = (v: unknown) => (v == null ? "null" : String(v));

/** The intent an assistant's answer carries in its metadata, or null. */
export function intentOf(message: ModelBaseMessage): UserIntent | null {
  if (!(message instanceof ModelAITextMessage)) return null;
  const data = message.metadata?.data;
  if (!isJsonMap(data)) return null;
  try {
    return UserIntent.fromJson(data);
  } catch {
    return null;
  }
}

/** The text a failed answer offers to send again, or null. */
export function retryOf(message: ModelBaseMessage): string | null {
  if (!(message instanceof ModelAITextMessage)) return null;
  const retry = message.metadata?.retry;
  return typeof retry === "string" ? retry : null;
}

/**
 * Opens the page of an intent with the AI route arguments, only when it is one of the pages an
 * intent may open; the navigator's guard and argument check still decide. Anything else the
 * service names is refused with a message.
 */
export function openIntent(intent: UserIntent): void {
  const route = RouteRegistry.routeOf(intent.route);
  if (!route || !AI_TARGET_ROUTES.has(route)) {
    Toast.showText(INTENT_REFUSED_TEXT);
    return;
  }
  void Routers.toNamed(route.path, {
    ...intent.params,
    chatId: intent.chatId,
    data: intent.data,
    messageBuilder: AIMessageBuilderFactory.buildMessageView,
  });
}

/**
 * The assistant page: each message of the operator goes to the intent workflow; the answer is a
 * bubble with the intent's name, and the intent's page opens. Each canteen and operator has one
 * assistant chat, whose cached history the chat view shows again.
 */
export class AIAssistantController {
  readonly chatId = `${text(Global.canteen?.canteenId)} - ${text(Global.session?.id)}`;
  readonly currentUser = aiChatUser();
  readonly examples: readonly ChatAIExample[] = EXAMPLE_PROMPTS.map((prompt) => ({
    text: prompt,
    onTap: () => this.chat?.setInputText(prompt),
  }));
  private chat: AIChatController | null = null;
  /** Ends the intent requests when the page closes. */
  private readonly closed = new AbortController();
  /** A message is on its way: another waits until it is answered. */
  private sending = false;
  /** The failed answers whose text has been sent again. */
  private readonly usedRetries = new Set<string>();

  constructor(
    private readonly manager: Pick<typeof AIAssistantManager, "getIntent"> = AIAssistantManager,
    private readonly open: (intent: UserIntent) => void = openIntent,
  ) {
    makeAutoObservable<this, "chat" | "closed" | "manager" | "open">(this, {
      chatId: false,
      currentUser: false,
      examples: false,
      chat: false,
      closed: false,
      manager: false,
      open: false,
    });
  }

  setChat(chat: AIChatController): void {
    this.chat = chat;
  }

  /**
   * The operator's message, its intent as the assistant's answer, then the intent's page; a text
   * without an intent is answered as not understood, a failure as one with a retry. While one is
   * on its way another is not sent.
   */
  async handleSendingMessage(output: ChatMessageSendOutput): Promise<void> {
    const chat = this.chat;
    if (!chat || this.sending) return;
    this.sending = true;
    chat.showReplyGeneratingIndicator();
    try {
      chat.addUserMessage(output.message);
      const intent = await this.manager.getIntent(output.message, this.closed.signal);
      // A page left meanwhile gets no answer and opens nothing.
      if (this.closed.signal.aborted) return;
      // Only an answer with an intent is kept: reopened, the chat shows no answer that opened nothing.
      if (intent === IntentMiss.failed) {
        chat.addFailure(SERVICE_FAILED_TEXT, { retry: output.message });
      } else if (intent === IntentMiss.notUnderstood) {
        chat.addAIMessage(NOT_UNDERSTOOD_TEXT, { autoCache: false });
      } else {
        chat.addAIMessage(output.message, { metadata: { data: intent.toJson() } });
        if (intent.route !== "") this.open(intent);
      }
    } finally {
      chat.hideReplyGeneratingIndicator();
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  /** Whether the failed answer's text can still be sent again. */
  canRetry(message: ModelBaseMessage): boolean {
    return retryOf(message) !== null && !this.usedRetries.has(message.id);
  }

  /** "重试" on a failed answer: its text goes again, once, and not while another is on its way. */
  async retry(message: ModelBaseMessage): Promise<void> {
    const text = retryOf(message);
    if (text === null || !this.canRetry(message) || this.sending) return;
    this.usedRetries.add(message.id);
    await this.handleSendingMessage({ message: text });
  }

  /** The page closed: its intent requests end. */
  dispose(): void {
    this.closed.abort();
  }

  /** Opens an earlier intent's page again, with its own chat. */
  reopen(intent: UserIntent): void {
    this.open(intent);
  }
}
