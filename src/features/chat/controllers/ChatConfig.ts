import type { ChatMessageSendOutput } from "../models/ModelUser";

export const LoadingIndicatorType = { noBlocking: "noBlocking" } as const;
export type LoadingIndicatorType = (typeof LoadingIndicatorType)[keyof typeof LoadingIndicatorType];

export const MessageAlignment = { center: "center" } as const;
export type MessageAlignment = (typeof MessageAlignment)[keyof typeof MessageAlignment];

/** How one chat behaves; the app's chats take no pictures (`imageSelectionLimit` 0). */
export interface ChatConfig {
  imageSelectionLimit: number;
  loadingIndicatorType: LoadingIndicatorType;
  optionFlag: boolean;
  messageAlignment: MessageAlignment;
  /** The empty input field's hint; none when absent. */
  inputPlaceholder?: string;
}

export const DEFAULT_CHAT_CONFIG: Readonly<ChatConfig> = {
  imageSelectionLimit: 0,
  loadingIndicatorType: LoadingIndicatorType.noBlocking,
  optionFlag: false,
  messageAlignment: MessageAlignment.center,
};

/** The application's reaction to the user's send. */
export interface ChatActionHandler {
  onSend(output: ChatMessageSendOutput): Promise<void>;
}
