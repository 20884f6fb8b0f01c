import { makeAutoObservable, runInAction } from "mobx";
import { ModelTextMessage, newMessageId, type Sequence } from "@/features/chat/models/ModelBaseMessage";
import type { ChatMessageSendOutput } from "@/features/chat/models/ModelUser";
import type { ChatStore } from "@/features/chat/stores/ChatStore";
import { delay } from "@/lib/async/Abort";

export const GALLERY_USER_ID = "1";
export const GALLERY_ASSISTANT_ID = "assistant";

/** How long the reply indicator shows before the answer starts. */
const THINKING_MS = 600;
/** The answer grows by one piece this often: a hundred pieces a second. */
const DELTA_MS = 10;

/** An answer of the scripted replier, drawn sliding in; its own kind so the gallery can give it a builder. */
export class ScriptedReplyMessage extends ModelTextMessage {}

/** The answer to a question: long enough to run past the screen, so the list has to follow it. */
export function scriptedAnswer(question: string): string {
  const lines = [`收到：「${question.trim() || "（空白）"}」。下面是今天的备餐建议：`];
  for (let i = 1; i <= 24; i++)
    lines.push(`${i}. 第 ${i} 道菜：按昨日销量备餐 ${20 + i} 份，售罄前半小时补货。`);
  lines.push("以上建议仅供参考。");
  return lines.join("\n");
}

/** Characters in one streamed piece. */
const PIECE_LENGTH = 4;

/** The answer in the pieces it streams in. */
export function answerPieces(answer: string): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < answer.length; i += PIECE_LENGTH) pieces.push(answer.slice(i, i + PIECE_LENGTH));
  return pieces;
}

/**
 * A stand-in for an AI service in the gallery: it shows the reply indicator, then streams a
 * scripted answer into one message that grows, a hundred pieces a second.
 */
export class ScriptedReplier {
  isReplying = false;
  private sequence: Sequence = 0n;
  private readonly stop = new AbortController();

  constructor(private readonly store: ChatStore) {
    makeAutoObservable<ScriptedReplier, "store" | "stop">(this, { store: false, stop: false });
  }

  nextSequence(): Sequence {
    this.sequence += 1n;
    return this.sequence;
  }

  /** The user's message, then the answer. */
  async handleSend(output: ChatMessageSendOutput): Promise<void> {
    this.store.addMessage(this.textMessage(ModelTextMessage, GALLERY_USER_ID, output.message));
    this.isReplying = true;
    this.store.showReplyGeneratingIndicator();
    const signal = this.stop.signal;
    try {
      await delay(THINKING_MS, signal);
      const reply = { id: newMessageId(), sequence: this.nextSequence() };
      let text = "";
      for (const piece of answerPieces(scriptedAnswer(output.message))) {
        text += piece;
        if (text.length === piece.length) this.store.hideReplyGeneratingIndicator();
        this.store.addMessage(
          new ScriptedReplyMessage({
            ...reply,
            userId: GALLERY_ASSISTANT_ID,
            displayDatetime: new Date(),
            text,
          }),
        );
        await delay(DELTA_MS, signal);
      }
    } catch (error) {
      if (!signal.aborted) throw error;
    } finally {
      runInAction(() => {
        this.isReplying = false;
      });
    }
  }

  /** Messages the chat opens with, oldest first. */
  seed(count: number): ModelTextMessage[] {
    return Array.from({ length: count }, (_, i) =>
      i % 2 === 0
        ? this.textMessage(ModelTextMessage, GALLERY_USER_ID, `第 ${i / 2 + 1} 个问题：今天备多少份？`)
        : this.textMessage(
            ScriptedReplyMessage,
            GALLERY_ASSISTANT_ID,
            `第 ${(i + 1) / 2} 个回答：${"按销量备餐。".repeat(1 + (i % 5))}`,
          ),
    );
  }

  dispose(): void {
    this.stop.abort();
  }

  private textMessage(kind: typeof ModelTextMessage, userId: string, text: string): ModelTextMessage {
    return new kind({
      id: newMessageId(),
      userId,
      sequence: this.nextSequence(),
      displayDatetime: new Date(),
      text,
    });
  }
}
