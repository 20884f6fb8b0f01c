import { type StreamEvent, StreamEventName, UserType } from "@/core/services/ai/StreamEvent";
import type { ChatMessageSendOutput } from "@/features/chat/models/ModelUser";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import {
  CozenWorkflowStreamErrorEntity,
  CozenWorkflowStreamMessageEntity,
} from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import type { AIChatController } from "../chat/AIChatController";
import { aiChatUser } from "../chat/aiChatUser";
import { CozenChatCache } from "../cozen/CozenChatCache";
import { CozenWorkflowSession } from "../cozen/CozenWorkflowSession";

/** Said when a run could not start, broke off or ended without a word. */
export const RUN_FAILED_TEXT = "出了一点小问题，请稍后再试";

/**
 * A "Message" event into the chat: the operator's text, or the assistant's workflow message with
 * its record; true when it was the assistant's answer. Any other message adds nothing.
 */
export function showMessageEvent(chat: AIChatController, event: StreamEvent): boolean {
  const data = event.data;
  if (event.userType === UserType.user) {
    chat.addUserMessage(String(data));
    return false;
  }
  if (!(data instanceof CozenWorkflowStreamMessageEntity)) return false;
  chat.addAIMessage(data.content ?? "", { metadata: { data: data.toJson() } });
  return true;
}

/** What a workflow page needs from its route arguments. */
export interface WorkflowRoute {
  chatId: string;
  workflowId: string;
  input: string;
}

/** The chat id, the workflow id under "data" and the first input; null when one is missing. */
export function readWorkflowRoute(args: JsonMap | null): WorkflowRoute | null {
  const data = args?.data;
  const workflowId = isJsonMap(data) ? data.workflowId : null;
  return readChatRoute(args, typeof workflowId === "string" ? workflowId : null);
}

/** The chat id and the first input of the arguments, run by the given workflow; null when one is missing. */
export function readChatRoute(args: JsonMap | null, workflowId: string | null): WorkflowRoute | null {
  const { chatId, input } = args ?? {};
  if (typeof chatId !== "string" || typeof input !== "string" || !workflowId) return null;
  return { chatId, workflowId, input };
}

/**
 * A workflow run as a chat: the first input starts a streamed run when the chat has no history,
 * each message of the run becomes the assistant's bubble, an interrupt is answered by resuming
 * the run, and any other message starts a new run in the same chat. Every failure says so and
 * takes the reply indicator down.
 */
export class AIWorkflowController {
  readonly currentUser = aiChatUser();
  /** Decided once, when the page opens: a chat with history is shown to be read. */
  readonly onlyRead: boolean;
  private chat: AIChatController | null = null;
  private session: CozenWorkflowSession | null = null;
  /** The run has been asked something and has not answered yet. */
  private isAwaiting = false;
  private isClosed = false;

  constructor(readonly route: WorkflowRoute) {
    this.onlyRead = new CozenChatCache(route.chatId).getHistory().length > 0;
  }

  /** The chat view's controller, once; the first run starts with it. */
  async setChat(chat: AIChatController): Promise<void> {
    if (this.chat) return;
    this.chat = chat;
    // The chat view shows the cached history right after handing the controller over; the run comes after.
    await Promise.resolve();
    const { input } = this.route;
    await this.request({ input }, input, true);
  }

  async request(params: JsonMap, input: string, catchFromHistory = true): Promise<void> {
    const chat = this.chat;
    if (!chat || this.isClosed) return;
    this.session?.close();
    const session = CozenWorkflowSession.create(
      this.route.workflowId,
      this.route.chatId,
      this.currentUser,
      chat.aiUser,
    );
    this.session = session;
    session.onEvent = (event) => this.handleEvent(session, event);
    session.onError = () => this.fail(session);
    session.onEnd = () => {
      if (this.isAwaiting) this.fail(session);
    };
    if (catchFromHistory && session.hasHistory()) return;
    this.awaitReply(chat);
    if (!(await session.open(params, input))) this.fail(session);
  }

  async handleSendMessage(output: ChatMessageSendOutput): Promise<void> {
    const chat = this.chat;
    if (!chat || this.isClosed) return;
    const session = this.session;
    const text = output.message;
    if (session?.isInterrupted) {
      this.awaitReply(chat);
      if (!(await session.workflowResume(text))) this.fail(session);
      return;
    }
    session?.close();
    await this.request({ input: text }, text, false);
  }

  /** The page closed: the run and its stream end. */
  dispose(): void {
    this.isClosed = true;
    this.session?.close();
    this.session = null;
  }

  private awaitReply(chat: AIChatController): void {
    this.isAwaiting = true;
    chat.showReplyGeneratingIndicator();
  }

  private answered(chat: AIChatController): void {
    this.isAwaiting = false;
    chat.hideReplyGeneratingIndicator();
  }

  private handleEvent(session: CozenWorkflowSession, event: StreamEvent): void {
    const chat = this.chat;
    if (!chat || session !== this.session) return;
    try {
      const data = event.data;
      if (event.isMessage) {
        if (showMessageEvent(chat, event)) this.answered(chat);
      } else if (data instanceof CozenWorkflowStreamErrorEntity) {
        chat.addAIMessage(data.error_message || RUN_FAILED_TEXT);
        this.answered(chat);
      } else if (event.event === StreamEventName.done || event.event === StreamEventName.interrupt) {
        this.answered(chat);
      }
    } catch (error) {
      logger.error("AI workflow event", error);
    }
  }

  /** The run gives nothing more: said once, and the indicator goes. */
  private fail(session: CozenWorkflowSession): void {
    const chat = this.chat;
    if (!chat || session !== this.session || this.isClosed || !this.isAwaiting) return;
    chat.addFailure(RUN_FAILED_TEXT);
    this.answered(chat);
  }
}
