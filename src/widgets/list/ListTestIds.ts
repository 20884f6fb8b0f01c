/** Test ids of the pull-to-refresh lists, shared by the views and the browser tests. */
export const ListTestIds = {
  header: "list.header.drop",
  footer: "list.footer.box",
  footerText: "list.footer.text",
  /** The rows' box; `data-count` holds how many rows the list has, drawn or not. */
  rows: "list.rows.box",
  row: "list.rows.row",
  empty: "list.rows.empty",
  /** A failed load's view, in the empty view's place. */
  failed: "list.rows.failed",
  scroll: "list.single.scroll",
  tabScroll: "list.tabs.scroll",
} as const;
