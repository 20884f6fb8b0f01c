import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { logger } from "@/lib/log/logger";
import type { ChatConfig } from "../controllers/ChatConfig";
import type { ChatScrollController } from "../controllers/ChatScrollController";
import {
  MAX_SEQUENCE,
  type ModelBaseMessage,
  ModelLoadingIndicatorMessage,
  newMessageId,
  type Sequence,
} from "../models/ModelBaseMessage";
import type { ChatMessageSendOutput, ModelBaseUser } from "../models/ModelUser";
import { SequentialMessageMap } from "./SequentialMessageMap";
import { FocusNode, TextEditingController } from "./TextEditingController";

/** A picture picked for the next message. */
export interface PickedImage {
  /** Where the picture is read from (a local object address). */
  path: string;
}

/**
 * The observable state of one chat: its messages, users, read position and unread count, the
 * reply indicator, the pictures picked for the next message and the input field. Every
 * operation makes its changes at once, as one action.
 */
export class ChatStore {
  readonly textEditingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly messageMap = new SequentialMessageMap();
  readonly users = observable.map<string, ModelBaseUser>({}, { deep: false });
  currentUser: ModelBaseUser | null = null;
  imageFiles: readonly PickedImage[] = [];
  isSending = false;
  /** Messages of a larger sequence are unread. */
  readSequence: Sequence = 0n;
  hasUnreadMessages = false;
  unreadMessagesCount = 0;
  /** The id of this chat's reply indicator, the same for the store's life. */
  readonly replyIndicatorId = newMessageId();

  constructor(
    readonly scrollController: ChatScrollController,
    readonly config: ChatConfig,
  ) {
    // The halves of an operation run inside its action, not as actions of their own: a chat is
    // filled with thousands of messages at once.
    makeAutoObservable<ChatStore, "postMessageProcessing" | "countUnread">(this, {
      postMessageProcessing: false,
      countUnread: false,
      scrollController: false,
      config: false,
      textEditingController: false,
      focusNode: false,
      messageMap: false,
      users: false,
      imageFiles: observableRef,
    });
  }

  get reachImageSelectionLimit(): boolean {
    return this.imageFiles.length >= this.config.imageSelectionLimit;
  }

  /** Stores the message; at the bottom the list follows it and it counts as read. */
  addMessage(message: ModelBaseMessage, { isInitial = false }: { isInitial?: boolean } = {}): void {
    // Measured before the message can lengthen the list.
    const wasAtBottom = this.scrollController.isAtBottom();
    this.messageMap.upsert(message);
    this.postMessageProcessing(wasAtBottom, isInitial);
  }

  private postMessageProcessing(wasAtBottom: boolean, isInitial: boolean): void {
    if (wasAtBottom) {
      this.readSequence = this.messageMap.getHighestSequence();
      this.scrollController.toBottomAfterFrame(isInitial ? "jump" : "scroll");
    } else if (isInitial) {
      this.readSequence = this.messageMap.getHighestSequence();
    }
    this.countUnread();
  }

  updateUnreadStatus(): void {
    this.countUnread();
  }

  private countUnread(): void {
    this.hasUnreadMessages = this.readSequence < this.messageMap.getHighestSequence();
    this.unreadMessagesCount = this.messageMap.countAbove(this.readSequence);
  }

  /** Marks everything up to the message as read; the list calls it once the message is wholly in view. */
  readMessage(message: ModelBaseMessage): void {
    if (this.readSequence >= message.sequence) return;
    this.readSequence = message.sequence;
    this.countUnread();
  }

  readAllMessages(): void {
    this.readSequence = this.messageMap.getHighestSequence();
    this.countUnread();
  }

  /** The read state stays as it was until the next operation that recomputes it. */
  removeMessageById(id: string): void {
    this.messageMap.remove(id);
  }

  /** Adds or replaces users; the last one marked current becomes the current user. */
  addUsers({ users }: { users: readonly ModelBaseUser[] }): void {
    for (const user of users) {
      this.users.set(user.id, user);
      if (user.isCurrentUser) this.currentUser = user;
    }
  }

  /** Hands the field's text, unchanged, to `onSend` and clears the field and the pictures. */
  sendMessage(onSend: (output: ChatMessageSendOutput) => unknown): void {
    const output: ChatMessageSendOutput = { message: this.textEditingController.text };
    try {
      this.textEditingController.clear();
      this.imageFiles = [];
      const result = onSend(output);
      if (result instanceof Promise) result.catch((error: unknown) => this.failSending(error));
    } catch (error) {
      this.failSending(error);
    }
  }

  /** Shows that a reply is being written, after every other message. */
  showReplyGeneratingIndicator(): void {
    this.addMessage(new ModelLoadingIndicatorMessage(new Date(), this.replyIndicatorId, MAX_SEQUENCE));
  }

  hideReplyGeneratingIndicator(): void {
    this.removeMessageById(this.replyIndicatorId);
  }

  /**
   * Lets the user pick pictures for the next message, up to the limit; the chosen ones replace
   * those picked before (none when he cancels). `pick` opens the chooser before anything is
   * awaited, so it still runs inside the tap that asked for it.
   */
  async pickImage(pick: (limit: number) => Promise<readonly PickedImage[]>): Promise<void> {
    if (this.isSending) return;
    const wasAtBottom = this.scrollController.isAtBottom();
    const limit = this.config.imageSelectionLimit;
    const chosen = await pick(limit);
    runInAction(() => {
      this.imageFiles = chosen.slice(0, limit);
    });
    if (wasAtBottom) this.scrollController.toBottomAfterFrame("scroll");
  }

  removeImage(image: PickedImage): void {
    if (this.isSending) return;
    const index = this.imageFiles.indexOf(image);
    if (index >= 0) this.imageFiles = this.imageFiles.filter((_, i) => i !== index);
  }

  isMessageFromCurrentUser(message: ModelBaseMessage): boolean {
    return this.currentUser !== null && message.userId === this.currentUser.id;
  }

  toString(): string {
    return `reachImageSelectionLimit: ${this.reachImageSelectionLimit}\n    `;
  }

  private failSending(error: unknown): void {
    logger.error(`Error occurred: ${String(error)}`);
    runInAction(() => {
      this.isSending = false;
    });
  }
}
