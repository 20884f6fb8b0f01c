import { type ReactNode, useState } from "react";
import { imagePicker } from "@/platform/files/ImagePicker";
import { ChatTestIds } from "../ChatTestIds";
import type { ChatController } from "../controllers/ChatController";
import { ChatTheme, ChatThemeData, DEFAULT_CHAT_LAYOUT, useColoredTheme } from "../theme/ChatTheme";
import { InputBox } from "./input/InputBox";
import { MessageList } from "./MessageList";
import { UnreadButton } from "./UnreadButton";

export interface ChatViewProps {
  controller: ChatController;
  /** Its colours apply; the layout is always the default one. */
  theme: ChatThemeData;
  inputBoxKey?: string;
  /** Hides the input box. */
  onlyRead?: boolean;
  /** Lets the application decorate the input box; read once, when the view starts. */
  inputBoxBuilder?: (inputBox: ReactNode) => ReactNode;
}

const asItIs = (inputBox: ReactNode) => inputBox;

/** One chat: its messages with the unread button over them, and the input box under them. */
export function ChatView({ controller, theme, inputBoxKey, onlyRead, inputBoxBuilder }: ChatViewProps) {
  const [data] = useState(() => new ChatThemeData(theme.lightColors, theme.darkColors, DEFAULT_CHAT_LAYOUT));
  const [decorate] = useState(() => inputBoxBuilder ?? asItIs);
  const store = controller.store;
  return (
    <ChatTheme data={data}>
      <ChatFrame>
        <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
          <MessageList controller={controller} />
          <UnreadButton controller={controller} />
        </div>
        {onlyRead
          ? null
          : decorate(
              <InputBox
                key={inputBoxKey}
                controller={controller}
                onSend={() => {
                  // What the user sends is shown, wherever he had scrolled to: at the end the
                  // list then follows his message and its answer.
                  void controller.scrollController.jumpToBottom();
                  store.sendMessage((output) => controller.actionHandler.onSend(output));
                }}
                onPickImages={() =>
                  // The field takes the focus back once the chooser has closed.
                  void store
                    .pickImage((limit) => imagePicker.get().pickImages(limit))
                    .then(() => store.focusNode.requestFocus())
                }
                onTapImage={() => {}}
                onRemoveImage={(image) => store.removeImage(image)}
              />,
            )}
      </ChatFrame>
    </ChatTheme>
  );
}

function ChatFrame({ children }: { children: ReactNode }) {
  const colors = useColoredTheme();
  return (
    <div
      data-testid={ChatTestIds.view}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colors.backgroundColor,
        fontFamily: "inherit",
      }}
    >
      {children}
    </div>
  );
}
