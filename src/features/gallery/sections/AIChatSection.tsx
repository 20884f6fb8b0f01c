import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appNavigator } from "@/core/router/Navigator";
import { RootView } from "@/core/router/RootView";
import { type StreamEvent, StreamEventName } from "@/core/services/ai/StreamEvent";
import { AIMessageBuilderFactory } from "@/features/ai/builders/AIMessageBuilderFactory";
import type { AIChatController } from "@/features/ai/chat/AIChatController";
import { AIChatView } from "@/features/ai/chat/AIChatView";
import { CozenWorkflowSession } from "@/features/ai/cozen/CozenWorkflowSession";
import { AIPageFrame } from "@/features/ai/frame/AIPageFrame";
import { ModelUser } from "@/features/chat/models/ModelUser";
import {
  CozenWorkflowStreamErrorEntity,
  CozenWorkflowStreamMessageEntity,
} from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import type { GallerySection } from "../GallerySection";

/** The sandbox's dish-picture workflow; `?workflow=<id>` runs another. */
const FOOD_PICTURE_WORKFLOW = "7480000000000000002";
const USER = new ModelUser("1", "店长", "", true);

/** A workflow run streamed into the AI chat: each assistant message a bubble, or a card by the builder. */
class GalleryRun {
  private chat: AIChatController | null = null;
  private session: CozenWorkflowSession | null = null;
  readonly workflowId = new URLSearchParams(location.search).get("workflow") ?? FOOD_PICTURE_WORKFLOW;

  setChat(chat: AIChatController): void {
    this.chat = chat;
  }

  async send(text: string): Promise<void> {
    const chat = this.chat;
    if (!chat) return;
    this.session?.close();
    const session = CozenWorkflowSession.create(this.workflowId, `gallery-${Date.now()}`, USER, chat.aiUser);
    session.onEvent = (event) => this.show(chat, event);
    session.onError = () => {
      chat.hideReplyGeneratingIndicator();
      chat.addAIMessage("回答中断，请重试", { autoCache: false });
    };
    this.session = session;
    chat.showReplyGeneratingIndicator();
    await session.open({ input: text }, text);
  }

  dispose(): void {
    this.session?.close();
  }

  private show(chat: AIChatController, event: StreamEvent): void {
    const data = event.data;
    if (event.isMessage && !event.isAssistant) chat.addUserMessage(String(data));
    else if (event.isMessage && data instanceof CozenWorkflowStreamMessageEntity) {
      chat.addAIMessage(data.content ?? "", { metadata: { data: data.toJson() } });
      chat.hideReplyGeneratingIndicator();
    } else if (data instanceof CozenWorkflowStreamErrorEntity) {
      chat.addAIMessage(data.error_message ?? "");
      chat.hideReplyGeneratingIndicator();
    } else if (event.event === StreamEventName.done) chat.hideReplyGeneratingIndicator();
  }
}

/** The gallery runs without the page stack: the pages the chat pushes (the picture viewer) show here. */
const PushedPages = observer(function PushedPages() {
  const isEmpty = appNavigator.entries.length === 0;
  return (
    <div style={{ position: "fixed", inset: 0, zIndex: 10, pointerEvents: isEmpty ? "none" : undefined }}>
      <RootView />
    </div>
  );
});

/** The AI chat over the sandbox's AI service (log in first): ask for a dish picture to see its card. */
function AIChat() {
  const [run] = useState(() => new GalleryRun());
  useEffect(() => () => run.dispose(), [run]);
  return (
    <div
      data-testid="gallery.aiChat"
      style={{ height: "calc(100dvh - 64px)", minHeight: 480, margin: "0 -12px" }}
    >
      <AIPageFrame>
        <AIChatView
          chatId={`gallery-${run.workflowId}`}
          currentUser={USER}
          onSend={(output) => run.send(output.message)}
          messageBuilder={AIMessageBuilderFactory.buildMessageView}
          onControllerCreated={(chat) => run.setChat(chat)}
        />
      </AIPageFrame>
      <PushedPages />
    </div>
  );
}

export const section: GallerySection = { name: "AIChat", title: "AI 对话", Component: AIChat };
