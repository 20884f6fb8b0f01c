/** Test ids of the search field and the search page. */
export const SearchTestIds = {
  field: "search.field.input",
  clear: "search.field.clear",
  page: "search.page.root",
  back: "search.page.back",
  query: "search.page.query",
  body: "search.page.body",
} as const;
