/** Test ids of the small page widgets, shared by the views and the browser tests. */
export const PageTestIds = {
  appBarTitle: "page.appBar.title",
  routerClicker: "page.routerClicker.area",
  sheetPage: "sheets.page",
  sheetBack: "sheets.back",
} as const;
