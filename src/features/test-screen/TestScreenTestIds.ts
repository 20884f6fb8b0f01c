/** Test ids of the test screen, shared by the page and the browser tests. */
export const TestScreenTestIds = {
  page: "testScreen.page",
  text: "testScreen.text",
  scroller: "testScreen.scroller",
} as const;
