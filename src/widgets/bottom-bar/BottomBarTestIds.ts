/** Test ids of the bottom bar, shared by its views and the browser tests. */
export const BottomBarTestIds = {
  bar: "bottomBar.view.bar",
  tab: (index: number) => `bottomBar.tab.${index}`,
  dot: (index: number) => `bottomBar.tab.dot.${index}`,
} as const;
