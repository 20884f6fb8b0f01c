/** Test ids of the pull-to-refresh lists, shared by the views and the browser tests. */
export const ListTestIds = {
  header: "list.header.drop",
  footer: "list.footer.box",
  footerText: "list.footer.text",
  row: "list.rows.row",
  empty: "list.rows.empty",
  scroll: "list.single.scroll",
  tabScroll: "list.tabs.scroll",
} as const;
