import { makeAutoObservable } from "mobx";
import { type StreamEvent, StreamEventName } from "@/core/services/ai/StreamEvent";
import type { ChatMessageSendOutput } from "@/features/chat/models/ModelUser";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { CozenConversationMessageEntity } from "@/records/cozen/CozenConversationMessageEntity";
import type { AIChatController } from "../chat/AIChatController";
import type { ModelAITextMessage } from "../chat/AIChatMessages";
import { aiChatUser } from "../chat/aiChatUser";
import { CozenChatSession } from "../cozen/CozenChatSession";
import {
  RUN_FAILED_TEXT,
  readChatRoute,
  showMessageEvent,
  type WorkflowRoute,
} from "../workflow/AIWorkflowController";

/** What stands for an answer stopped before any of it came. */
export const ANSWER_STOPPED_TEXT = "已停止回答";

/** What the conversation page needs from its route arguments. */
export interface ConversationRoute extends WorkflowRoute {
  botId: string;
}

/** The conversation id, the chat workflow and bot under "data" and the first question; null when one is missing. */
export function readConversationRoute(args: JsonMap | null): ConversationRoute | null {
  const data = args?.data;
  const { workflowId, bot_id: botId } = isJsonMap(data) ? data : {};
  const route = readChatRoute(args, typeof workflowId === "string" ? workflowId : null);
  return route && typeof botId === "string" && botId !== "" ? { ...route, botId } : null;
}

/** The record as the chat keeps it with the answer. */
function answerMetadata(answer: CozenConversationMessageEntity): JsonMap {
  return { data: answer.toJson() };
}

/**
 * A chat with a bot in one of the service's conversations: each question goes in a new session
 * with the history so far; an answer shows as one message that grows as its pieces arrive, in
 * the chat and in its cache, so a reopened conversation shows it whole. "停止回答" stops it.
 */
export class AIConversationController {
  readonly currentUser = aiChatUser();
  /** An answer is expected: the stop control shows. */
  isAnswering = false;
  /** The "#" panel of topics shows. */
  isPanelShown = false;
  private chat: AIChatController | null = null;
  private session: CozenChatSession | null = null;
  /** The message that shows each answer of the current session, by the answer's chat id. */
  private answers = new Map<string, ModelAITextMessage>();
  private isClosed = false;

  constructor(readonly route: ConversationRoute) {
    makeAutoObservable<this, "chat" | "session" | "answers">(this, {
      route: false,
      currentUser: false,
      chat: false,
      session: false,
      answers: false,
    });
  }

  async setChat(chat: AIChatController): Promise<void> {
    if (this.chat) return;
    this.chat = chat;
    // The chat view shows the cached history right after handing the controller over; the run comes after.
    await Promise.resolve();
    await this.request(this.route.input, true);
  }

  async request(input: string, catchFromHistory = true): Promise<void> {
    const chat = this.chat;
    if (!chat || this.isClosed) return;
    this.session?.close();
    const { workflowId, botId, chatId } = this.route;
    const session = CozenChatSession.create(workflowId, botId, chatId, this.currentUser, chat.aiUser);
    this.session = session;
    this.answers = new Map();
    session.onEvent = (event) => this.handleEvent(session, event);
    session.onError = () => this.fail(session);
    session.onEnd = () => {
      if (!this.isAnswering) return;
      // Lines that end without "done" still end the answer: nothing more comes.
      if (this.answers.size === 0) this.fail(session);
      else this.finish(session, chat);
    };
    if (catchFromHistory && session.hasHistory()) return;
    chat.showReplyGeneratingIndicator();
    this.setAnswering(true);
    if (!(await session.chat(input))) this.fail(session);
  }

  /** A question while an answer still arrives stops that answer first; it stays as far as it came. */
  async handleSendMessage(output: ChatMessageSendOutput): Promise<void> {
    this.stop();
    await this.request(output.message, false);
  }

  /** "停止回答": the answer's request and stream end; one stopped before any text says so. */
  stop(): void {
    const chat = this.chat;
    chat?.hideReplyGeneratingIndicator();
    this.session?.stop();
    if (chat && this.isAnswering && this.answers.size === 0) chat.addAIMessage(ANSWER_STOPPED_TEXT);
    this.setAnswering(false);
  }

  togglePanel(): void {
    this.isPanelShown = !this.isPanelShown;
  }

  dispose(): void {
    this.isClosed = true;
    this.session?.close();
    this.session = null;
  }

  private setAnswering(value: boolean): void {
    this.isAnswering = value;
  }

  private handleEvent(session: CozenChatSession, event: StreamEvent): void {
    const chat = this.chat;
    if (!chat || session !== this.session) return;
    try {
      const data = event.data;
      if (event.isMessage) {
        if (showMessageEvent(chat, event)) chat.hideReplyGeneratingIndicator();
      } else if (data instanceof CozenConversationMessageEntity) {
        const message = chat.addAIMessage(data.content ?? "", { metadata: answerMetadata(data) });
        this.answers.set(data.chat_id ?? "", message);
      } else if (event.event === StreamEventName.chatDone) {
        this.finish(session, chat);
      } else if (event.isSetStateEvent) {
        this.showGrownAnswers(session, chat);
      }
    } catch (error) {
      logger.error("AI conversation event", error);
    }
  }

  /** Each answer's message takes what the session has merged of it so far. */
  private showGrownAnswers(session: CozenChatSession, chat: AIChatController): void {
    for (const event of session.events) {
      const answer = event.data;
      if (!(answer instanceof CozenConversationMessageEntity)) continue;
      const key = answer.chat_id ?? "";
      const shown = this.answers.get(key);
      const text = answer.content ?? "";
      if (!shown || shown.text === text) continue;
      this.answers.set(key, chat.replaceAIMessage(shown, text, answerMetadata(answer)));
    }
  }

  private fail(session: CozenChatSession): void {
    const chat = this.chat;
    // A stopped answer failed by the stop itself: that is no failure to report.
    if (!chat || session !== this.session || this.isClosed || !this.isAnswering) return;
    chat.addFailure(RUN_FAILED_TEXT);
    this.finish(session, chat);
  }

  /** The answer is over: the indicator and the stop control go. */
  private finish(session: CozenChatSession, chat: AIChatController): void {
    if (session !== this.session || this.isClosed) return;
    chat.hideReplyGeneratingIndicator();
    this.setAnswering(false);
  }
}
