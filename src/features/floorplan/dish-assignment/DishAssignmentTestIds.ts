/** Test ids of the dish-assignment page and the daily-menu sheet, shared by the views and the browser tests. */
export const DishAssignmentTestIds = {
  page: "dishes.assign.page",
  canvas: "dishes.assign.canvas",
  regionsToggle: "dishes.assign.regions",
  notice: "dishes.assign.notice",
  selection: "dishes.assign.selection",
  replace: "dishes.assign.replace",
  clearSelection: "dishes.assign.selection.clear",
  reassign: "dishes.assign.reassign",
  push: "dishes.assign.push",
  pushClose: "dishes.assign.push.close",
  menuSheet: "dishes.menu.sheet",
  menuClose: "dishes.menu.close",
  mealTab: "dishes.menu.meal",
  menuRow: "dishes.menu.row",
} as const;
