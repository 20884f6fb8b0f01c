/** Test ids of the take-out food edit page and its dialogs, shared by the views and the browser tests. */
export const TakeoutFoodEditTestIds = {
  page: "takeoutFoodEdit.page",
  /** A row; `data-title` names it. */
  row: "takeoutFoodEdit.row",
  rowValue: "takeoutFoodEdit.row.value",
  edit: "takeoutFoodEdit.edit",
  groupDialog: "takeoutFoodEdit.groups",
  /** A group; `data-name` names it and `data-state` tells current, selected or other. */
  groupChip: "takeoutFoodEdit.groups.chip",
  skuDialog: "takeoutFoodEdit.skus",
  skuCard: "takeoutFoodEdit.skus.card",
  skuRemove: "takeoutFoodEdit.skus.remove",
  skuOption: "takeoutFoodEdit.skus.option",
  skuOptionRemove: "takeoutFoodEdit.skus.option.remove",
  skuOptionAdd: "takeoutFoodEdit.skus.option.add",
  skuAdd: "takeoutFoodEdit.skus.add",
} as const;
