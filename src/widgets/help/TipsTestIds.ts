/** Test ids of the help tip, shared by the view and the browser tests. */
export const TipsTestIds = {
  icon: "help.tips.icon",
  bubble: "help.tips.bubble",
} as const;
