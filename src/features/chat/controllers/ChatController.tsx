import {
  ModelImageMessage,
  ModelLoadingIndicatorMessage,
  ModelTextMessage,
} from "../models/ModelBaseMessage";
import { ChatStore } from "../stores/ChatStore";
import { ImageMessageItem } from "../widgets/messages/ImageMessageItem";
import { LoadingIndicatorItem } from "../widgets/messages/LoadingIndicatorItem";
import { TextMessageItem } from "../widgets/messages/TextMessageItem";
import type { ChatActionHandler, ChatConfig } from "./ChatConfig";
import { ChatScrollController } from "./ChatScrollController";
import { ViewFactory } from "./ViewFactory";

/**
 * Runs one chat: its store, the list's scroll controller, the builders of its message kinds and
 * the application's reaction to a send. The page that makes it disposes it; the view that shows
 * it does not own it.
 */
export class ChatController {
  readonly scrollController: ChatScrollController;
  readonly viewFactory = new ViewFactory();
  readonly store: ChatStore;

  constructor(
    readonly actionHandler: ChatActionHandler,
    readonly config: ChatConfig,
    scrollController: ChatScrollController = new ChatScrollController(),
  ) {
    this.scrollController = scrollController;
    this.store = new ChatStore(scrollController, config);
    this.viewFactory.register(ModelTextMessage, (args) => <TextMessageItem {...args} />);
    this.viewFactory.register(ModelLoadingIndicatorMessage, (args) => <LoadingIndicatorItem {...args} />);
    this.viewFactory.register(ModelImageMessage, (args) => <ImageMessageItem {...args} />);
  }

  /** The unread button's action: to the newest message, every message read. */
  scrollToBottom(): void {
    void this.scrollController.scrollToBottom();
    this.store.readAllMessages();
  }

  dispose(): void {
    this.scrollController.dispose();
  }
}
