import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { windowMetrics } from "@/platform/window-metrics/WindowMetrics";

export interface ChatColors {
  backgroundColor: string;
  surfaceColor: string;
  userBubbleColor: string;
  bubbleColor: string;
  primaryColor: string;
  inputColor: string;
  accentColor: string;
}

/** The chat's colours; of them only the background changes what the module draws. */
export class ChatColorThemeData implements ChatColors {
  readonly backgroundColor: string;
  readonly surfaceColor: string;
  readonly userBubbleColor: string;
  readonly bubbleColor: string;
  readonly primaryColor: string;
  readonly inputColor: string;
  readonly accentColor: string;

  constructor(colors: ChatColors) {
    this.backgroundColor = colors.backgroundColor;
    this.surfaceColor = colors.surfaceColor;
    this.userBubbleColor = colors.userBubbleColor;
    this.bubbleColor = colors.bubbleColor;
    this.primaryColor = colors.primaryColor;
    this.inputColor = colors.inputColor;
    this.accentColor = colors.accentColor;
  }

  static readonly light = new ChatColorThemeData({
    backgroundColor: "#F5F5F5",
    surfaceColor: "#FFFFFF",
    userBubbleColor: "#E5E5EA",
    bubbleColor: "#FFFFFF",
    primaryColor: "#F86526",
    inputColor: "#FFFFFF",
    accentColor: "#F86526",
  });

  copyWith(changes: Partial<ChatColors>): ChatColorThemeData {
    return new ChatColorThemeData({ ...this, ...changes });
  }
}

export interface ChatLayoutThemeData {
  /** Inner inset of the message list. */
  readonly listInsets: number;
  readonly avatarSize: number;
  /** Between a bubble and its avatar. */
  readonly spacing: number;
  readonly errorTextStyle: Readonly<{
    color: string;
    fontSize: number;
    fontWeight: number;
    lineHeight: number;
  }>;
}

export const DEFAULT_CHAT_LAYOUT: ChatLayoutThemeData = Object.freeze({
  listInsets: 16,
  avatarSize: 36,
  spacing: 8,
  errorTextStyle: Object.freeze({ color: "#FF3B30", fontSize: 11, fontWeight: 400, lineHeight: 1.545 }),
});

export class ChatThemeData {
  constructor(
    readonly lightColors: ChatColorThemeData,
    readonly darkColors: ChatColorThemeData,
    readonly layout: ChatLayoutThemeData = DEFAULT_CHAT_LAYOUT,
  ) {}
}

const ThemeContext = createContext<ChatThemeData | null>(null);

/** Carries one theme to its subtree; dependants redraw whenever it is handed a new object. */
export function ChatTheme({ data, children }: { data: ChatThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The nearest theme; outside any, the light colours for both brightnesses and the default layout. */
export function useChatTheme(): ChatThemeData {
  return (
    useContext(ThemeContext) ??
    new ChatThemeData(ChatColorThemeData.light, ChatColorThemeData.light, DEFAULT_CHAT_LAYOUT)
  );
}

const subscribeMetrics = (listener: () => void) => windowMetrics.get().onChange(listener);
const isDark = () => windowMetrics.get().isDark();

/** The theme's colours for the device's brightness. */
export function useColoredTheme(): ChatColorThemeData {
  const theme = useChatTheme();
  return useSyncExternalStore(subscribeMetrics, isDark) ? theme.darkColors : theme.lightColors;
}
