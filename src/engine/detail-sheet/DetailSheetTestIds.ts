/** Test ids of the detail sheet, shared by its views and the browser tests. */
export const DetailSheetTestIds = {
  page: "detail.page",
  card: "detail.card",
  header: "detail.card.header",
  buttons: "detail.buttons",
  button: "detail.button",
  line: "detail.card.line",
} as const;
