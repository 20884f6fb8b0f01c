import type { AiLines } from "@/core/services/ai/Cozen";
import {
  type StreamBlock,
  StreamBlockReader,
  type StreamGrammar,
} from "@/core/services/ai/StreamBlockReader";
import { decodeData, StreamEvent, UserType } from "@/core/services/ai/StreamEvent";
import { isAbortError } from "@/lib/async/Abort";
import { lastWhereOrNull } from "@/lib/ext/Extensions";
import { logger } from "@/lib/log/logger";
import { CozenChatCache } from "./CozenChatCache";

/** A side of a conversation, as the sessions need it. */
export interface ChatParty {
  readonly id: string;
  readonly name: string;
}

/**
 * What the workflow and the chat sessions share: the conversation's events in order, the one
 * callback that hears each new one, the request running now and the subscription to its lines.
 * A session runs one request at a time; starting one cancels the one before.
 */
export abstract class StreamSession {
  events: StreamEvent[] = [];
  onEvent: ((event: StreamEvent) => void) | null = null;
  /** Hears a stream that broke (no event comes of it); without one the failure is left unhandled, to be reported. */
  onError: ((error: unknown) => void) | null = null;
  /** Hears an answer whose lines ended by themselves (not stopped, not broken). */
  onEnd: (() => void) | null = null;
  readonly cache: CozenChatCache;
  private request: AbortController | null = null;
  private subscription: AbortController | null = null;
  private readonly reader: StreamBlockReader;

  protected constructor(
    grammar: StreamGrammar,
    readonly workflowId: string,
    readonly chatId: string,
    readonly user: ChatParty,
    readonly aiUser: ChatParty,
  ) {
    this.reader = new StreamBlockReader(grammar);
    this.cache = new CozenChatCache(chatId);
    this.cache.init();
  }

  addEvent(event: StreamEvent): void {
    this.events.push(event);
    this.onEvent?.(event);
  }

  /** Whether the chat already has cached messages. */
  hasHistory(): boolean {
    return this.cache.getHistory().length > 0;
  }

  /** The newest event of the service, or null. */
  getLastEvent(): StreamEvent | null {
    return lastWhereOrNull(this.events, (e) => e.userType === UserType.assistant);
  }

  handleMessage(line: string): void {
    const block = this.reader.readLine(line);
    if (block) this.handleBlock(block);
  }

  protected abstract handleBlock(block: StreamBlock): void;

  /** The event of a finished block, told as the service's; null for a block without an event name. */
  protected eventOf(block: StreamBlock): StreamEvent | null {
    if (block.event === undefined) return null;
    // Debug lines are dropped from production builds: a block may hold what the operator asked.
    logger.debug("AI stream block", block);
    return StreamEvent.fromJson({
      id: block.id,
      event: block.event,
      data: block.dataText === undefined ? undefined : decodeData(block.dataText),
      userId: this.aiUser.id,
      userName: this.aiUser.name,
      userType: UserType.assistant,
    });
  }

  protected addUserInput(text: string): void {
    this.addEvent(StreamEvent.userInput(this.user, text));
  }

  /** Cancels what runs and gives the signal of a new request. */
  protected newRequest(): AbortSignal {
    this.cancel();
    this.request = new AbortController();
    return this.request.signal;
  }

  /**
   * Hands the lines to `handleMessage` as they come, until the answer ends or is cancelled;
   * false when there are none (the answer could not start).
   */
  protected subscribe(lines: AiLines | null): boolean {
    if (!lines) return false;
    const subscription = new AbortController();
    this.subscription = subscription;
    const stopped = subscription.signal;
    void (async () => {
      try {
        for await (const batch of lines) {
          for (const line of batch) {
            if (stopped.aborted) return;
            this.handleMessage(line);
          }
        }
        if (!stopped.aborted) this.onEnd?.();
      } catch (error) {
        if (stopped.aborted || isAbortError(error)) return;
        if (!this.onError) throw error;
        this.onError(error);
      }
    })();
    return true;
  }

  /** Stops the request and its lines, and starts a new empty block; the events stay. */
  protected cancel(): void {
    this.request?.abort();
    this.subscription?.abort();
    this.request = null;
    this.subscription = null;
    this.reader.reset();
  }
}
