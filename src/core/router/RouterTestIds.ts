/** Test ids of the navigator's views, shared by the views and the browser tests. */
export const RouterTestIds = {
  pageStack: "page-stack",
  page: "page",
  /** A popped or replaced page still drawn while it moves away. */
  leavingPage: "page.leaving",
  /** The clear cover of a page that has just come on top and takes no tap yet. */
  tapShield: "page.tapShield",
  modalBarrier: "modal.barrier",
  placeholderTitle: "placeholder.title",
  placeholderMessage: "placeholder.message",
  placeholderRetry: "placeholder.retry",
  appBarBack: "appbar.back",
} as const;
