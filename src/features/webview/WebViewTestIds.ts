/** Test ids of the web view page, shared by its view and the browser tests. */
export const WebViewTestIds = {
  page: "webView.page",
  frame: "webView.frame",
  cover: "webView.cover",
  refused: "webView.refused",
} as const;
