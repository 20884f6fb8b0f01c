/** Test ids of the page that adds catalogue dishes to the take-out menu, shared by the views and the browser tests. */
export const AddTakeoutFoodTestIds = {
  page: "takeoutAdd.page",
  search: "takeoutAdd.search",
  category: "takeoutAdd.category",
  all: "takeoutAdd.all",
  onlySelected: "takeoutAdd.onlySelected",
  row: "takeoutAdd.row",
  count: "takeoutAdd.count",
  confirm: "takeoutAdd.confirm",
  state: "takeoutAdd.state",
  openSell: "takeoutAdd.openSell",
} as const;
