import type { AdditionalMessages } from "@/core/services/ai/AdditionalMessages";
import { Cozen } from "@/core/services/ai/Cozen";
import type { StreamBlock } from "@/core/services/ai/StreamBlockReader";
import { StreamEvent, StreamEventName, UserType } from "@/core/services/ai/StreamEvent";
import { Global } from "@/core/session/Global";
import { lastWhereOrNull } from "@/lib/ext/Extensions";
import { CozenConversationMessageEntity } from "@/records/cozen/CozenConversationMessageEntity";
import { CozenWorkflowStreamMessageEntity } from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import { type ChatParty, StreamSession } from "./StreamSession";

const MESSAGE_PREFIX = "conversation.message";

/** A history item of the event: the operator's questions and the service's answers. */
export function additionalMessageOf(event: StreamEvent): AdditionalMessages {
  const data = event.data;
  const content =
    typeof data === "string"
      ? data
      : data instanceof CozenWorkflowStreamMessageEntity || data instanceof CozenConversationMessageEntity
        ? data.content
        : null;
  const isAnswer = event.userType === UserType.assistant;
  return { role: event.userType, type: isAnswer ? "answer" : "question", content, content_type: "text" };
}

/**
 * One workflow chat in a conversation of the service: each question goes with the history so
 * far, and the pieces of an answer are merged into one event per answer, which the page is told
 * of once; each later piece only tells it to show the grown answer ("setState").
 */
export class CozenChatSession extends StreamSession {
  static create(
    workflowId: string,
    botId: string,
    chatId: string,
    user: ChatParty,
    aiUser: ChatParty,
  ): CozenChatSession {
    return new CozenChatSession(workflowId, botId, chatId, user, aiUser);
  }

  private constructor(
    workflowId: string,
    readonly botId: string,
    chatId: string,
    user: ChatParty,
    aiUser: ChatParty,
  ) {
    super("chat", workflowId, chatId, user, aiUser);
  }

  /**
   * Sends the question with the history in the conversation whose id is the chat id; false when
   * the answer could not start.
   */
  async chat(question: string): Promise<boolean> {
    const signal = this.newRequest();
    const canteens = Global.canteenList;
    const parameters = {
      all_canteen_list: canteens ? canteens.map((c) => `${c.canteenName}:${c.canteenId}`).join("\n") : null,
      current_canteen_id: Global.canteen?.canteenId == null ? null : String(Global.canteen.canteenId),
    };
    this.addUserInput(question);
    const history = this.events.filter((e) => e.isMessage || e.isChatMessage).map(additionalMessageOf);
    return this.subscribe(
      await Cozen.chat({
        additionalMessages: history,
        botId: this.botId,
        signal,
        conversationId: this.chatId,
        parameters,
        workflowId: this.workflowId,
      }),
    );
  }

  /** Stops the answer; the events stay for the next question's history. */
  stop(): void {
    this.cancel();
  }

  close(): void {
    this.cancel();
    this.events = [];
  }

  protected handleBlock(block: StreamBlock): void {
    const event = this.eventOf(block);
    if (!event) return;
    if (!event.event.startsWith(MESSAGE_PREFIX)) {
      this.addEvent(event);
      return;
    }
    const isDelta = event.isChatDeltaMessage;
    const message = event.data;
    if (!(isDelta || event.isChatMessage) || !(message instanceof CozenConversationMessageEntity)) return;
    const earlier = lastWhereOrNull(
      this.events,
      (e) => e.data instanceof CozenConversationMessageEntity && e.data.chat_id === message.chat_id,
    );
    if (!earlier) {
      event.event = StreamEventName.chatCompleted;
      this.addEvent(event);
      return;
    }
    const previous = earlier.data as CozenConversationMessageEntity;
    if (isDelta) message.content = (previous.content ?? "") + (message.content ?? "");
    earlier.data = message;
    earlier.createdAt = event.createdAt;
    this.onEvent?.(StreamEvent.setStateEvent());
  }
}
