/** Test ids of the navigator's views, shared by the views and the browser tests. */
export const RouterTestIds = {
  pageStack: "page-stack",
  page: "page",
  modalBarrier: "modal.barrier",
  placeholderTitle: "placeholder.title",
  placeholderMessage: "placeholder.message",
  appBarBack: "appbar.back",
} as const;
