/** Test ids of the tag rows, tab bars and segmented control, shared by the views and the browser tests. */
export const TabsTestIds = {
  tags: "tabs.tags.row",
  tag: "tabs.tags.tag",
  badge: "tabs.tags.badge",
  tabBar: "tabs.tabBar.bar",
  tabBar2: "tabs.tabBar2.bar",
  tabBar2Tab: "tabs.tabBar2.tab",
  segmented: "tabs.segmented.control",
  segment: "tabs.segmented.segment",
} as const;

/** A title's index: the position of the first equal title, so equal titles answer as one. */
export function titleIndex(titles: readonly string[], i: number): number {
  return titles.indexOf(titles[i]);
}
