import dayjs from "dayjs";
import { LOGIN_EXPIRED_TEXT } from "@/core/http/NetWorkState";
import { Global } from "@/core/session/Global";
import type { ChatActionHandler, ChatConfig } from "@/features/chat/controllers/ChatConfig";
import { ChatController } from "@/features/chat/controllers/ChatController";
import { type ModelBaseMessage, newMessageId, type Sequence } from "@/features/chat/models/ModelBaseMessage";
import type { ModelBaseUser } from "@/features/chat/models/ModelUser";
import { formatDateTime } from "@/lib/date/DateFormat";
import { parseIsoDateTime } from "@/lib/date/DateParse";
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { CacheMessageEntity } from "@/records/cozen/CacheMessageEntity";
import { CozenChatCache } from "../cozen/CozenChatCache";
import {
  AI_USER_ID,
  AIMessageType,
  type ChatAIExample,
  ChatExampleMessage,
  ModelAITextMessage,
  ModelCenterMessage,
} from "./AIChatMessages";

/** The metadata key of the answer that says the login has expired. */
export const LOGIN_EXPIRED_KEY = "loginExpired";

/** Whether the message says that the login has expired. */
export const isLoginExpiredMessage = (message: ModelBaseMessage): boolean =>
  message instanceof ModelAITextMessage && message.metadata?.[LOGIN_EXPIRED_KEY] === true;

/** The operator's cached times keep their fraction of a second, so they read back to the same instant. */
const USER_TIME_FORMAT = "YYYY-MM-DD HH:mm:ss.SSS";

function metadataOf(text: string | null): JsonMap | null {
  if (text == null) return null;
  try {
    const value = decodeJson(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A page's one way into its AI chat: wraps the chat module's controller, numbers the messages in
 * the order they are asked for, adds the operator's and the assistant's messages, keeps them in the
 * in-memory chat cache and, when the page opens a chat that has cached messages, shows them again.
 */
export class AIChatController {
  readonly controller: ChatController;
  private sequence: Sequence = 0n;
  private readonly cache: CozenChatCache;
  /** Where each cached message of this controller stands in the cache, by message id. */
  private readonly cached = new Map<string, number>();

  constructor(actionHandler: ChatActionHandler, chatId: string, config: ChatConfig) {
    this.controller = new ChatController(actionHandler, config);
    this.cache = new CozenChatCache(chatId);
  }

  get store() {
    return this.controller.store;
  }

  get viewFactory() {
    return this.controller.viewFactory;
  }

  get currentUser(): ModelBaseUser {
    const user = this.store.currentUser;
    if (!user) throw new Error("the AI chat has no current user");
    return user;
  }

  get aiUser(): ModelBaseUser {
    const user = this.store.users.get(AI_USER_ID);
    if (!user) throw new Error("the AI chat has no assistant");
    return user;
  }

  /** Shows the chat's cached messages in their order, as read; they are not cached again. */
  init(): void {
    const [user, ai] = [this.currentUser, this.aiUser];
    this.cache.init();
    for (const entry of this.cache.getHistory()) {
      const message = new ModelAITextMessage({
        id: newMessageId(),
        userId: (entry.userType === AIMessageType.user ? user : ai).id,
        sequence: this.nextSequence(),
        displayDatetime: (entry.createdAt && parseIsoDateTime(entry.createdAt)) || new Date(),
        text: entry.message ?? "",
        metadata: metadataOf(entry.endNodeData),
        type: entry.userType ?? AIMessageType.assistant,
      });
      this.store.addMessage(message, { isInitial: true });
    }
  }

  /** The operator's message, always cached. */
  addUserMessage(text: string): ModelAITextMessage {
    const user = this.currentUser;
    const at = new Date();
    const message = this.textMessage(user.id, text, AIMessageType.user, at, null);
    this.store.addMessage(message);
    this.cacheMessage(message.id, {
      userId: user.id,
      userName: user.name,
      userType: AIMessageType.user,
      message: text,
      createdAt: dayjs(at).format(USER_TIME_FORMAT),
    });
    return message;
  }

  /** The assistant's message; cached unless `autoCache` is false. */
  addAIMessage(
    text: string,
    { autoCache = true, metadata = null }: { autoCache?: boolean; metadata?: JsonMap | null } = {},
  ): ModelAITextMessage {
    const message = this.textMessage(this.aiUser.id, text, AIMessageType.assistant, new Date(), metadata);
    this.store.addMessage(message);
    if (autoCache) this.cacheMessage(message.id, this.aiEntry(text, metadata));
    return message;
  }

  /**
   * The answer to a run that failed, never cached: the page's own words, or, when the run failed
   * because the session has ended, that the login has expired, which its bubble offers to renew.
   */
  addFailure(text: string, metadata: JsonMap | null = null): ModelAITextMessage {
    if (!Global.isLogin) {
      return this.addAIMessage(LOGIN_EXPIRED_TEXT, {
        autoCache: false,
        metadata: { [LOGIN_EXPIRED_KEY]: true },
      });
    }
    return this.addAIMessage(text, { autoCache: false, metadata });
  }

  /**
   * A newer form of an assistant's message (an answer that grew): shown in its place and, when the
   * message was cached, cached in its place too.
   */
  replaceAIMessage(message: ModelAITextMessage, text: string, metadata: JsonMap | null = message.metadata) {
    const next = new ModelAITextMessage({ ...message, text, metadata, type: message.type });
    this.store.addMessage(next);
    const place = this.cached.get(message.id);
    if (place !== undefined)
      this.cache.replaceMessage(place, CacheMessageEntity.fromJson(this.aiEntry(text, metadata)));
    return next;
  }

  addCenterMessage(): void {
    const fields = { id: newMessageId(), sequence: this.nextSequence(), displayDatetime: new Date() };
    this.store.addMessage(new ModelCenterMessage(fields), { isInitial: true });
  }

  addChatExampleMessage(examples: readonly ChatAIExample[]): void {
    const fields = { id: newMessageId(), sequence: this.nextSequence(), displayDatetime: new Date() };
    this.store.addMessage(new ChatExampleMessage(fields, examples), { isInitial: true });
  }

  showReplyGeneratingIndicator(): void {
    this.store.showReplyGeneratingIndicator();
  }

  hideReplyGeneratingIndicator(): void {
    this.store.hideReplyGeneratingIndicator();
  }

  setInputText(text: string): void {
    this.store.textEditingController.setText(text);
  }

  dispose(): void {
    this.controller.dispose();
  }

  /** The next number; numbers only grow, in the order they are asked for. */
  private nextSequence(): Sequence {
    const next = this.sequence;
    this.sequence += 1n;
    return next;
  }

  private textMessage(
    userId: string,
    text: string,
    type: string,
    at: Date,
    metadata: JsonMap | null,
  ): ModelAITextMessage {
    return new ModelAITextMessage({
      id: newMessageId(),
      userId,
      sequence: this.nextSequence(),
      displayDatetime: at,
      text,
      metadata,
      type,
    });
  }

  private aiEntry(text: string, metadata: JsonMap | null): JsonMap {
    const ai = this.aiUser;
    return {
      userId: ai.id,
      userName: ai.name,
      userType: AIMessageType.assistant,
      message: text,
      createdAt: formatDateTime(new Date()),
      endNodeData: encodeJson(metadata),
    };
  }

  private cacheMessage(messageId: string, entry: JsonMap): void {
    this.cached.set(messageId, this.cache.addMessage(CacheMessageEntity.fromJson(entry)));
  }
}
