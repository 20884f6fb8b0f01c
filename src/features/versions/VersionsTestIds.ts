/** Test ids of the version history and the upgrade notice, shared by their views and the browser tests. */
export const VersionsTestIds = {
  page: "versions.page",
  manualLink: "versions.manualLink",
  manualBadge: "versions.manualBadge",
  empty: "versions.empty",
  failed: "versions.failed",
  row: "versions.row",
  rowTitle: "versions.rowTitle",
  rowText: "versions.rowText",
  notice: "notice.page",
  noticeTitle: "notice.title",
  noticeContent: "notice.content",
  noticeDone: "notice.done",
} as const;
