/** Test ids of the take-out groups editor, shared by the views and the browser tests. */
export const TakeoutGroupsTestIds = {
  page: "takeoutGroups.page",
  add: "takeoutGroups.add",
  row: "takeoutGroups.row",
  edit: "takeoutGroups.row.edit",
  delete: "takeoutGroups.row.delete",
  create: "takeoutGroups.new",
  dialog: "takeoutGroups.dialog",
  input: "takeoutGroups.dialog.input",
  close: "takeoutGroups.dialog.close",
  clear: "takeoutGroups.dialog.clear",
  notice: "takeoutGroups.dialog.notice",
  confirm: "takeoutGroups.dialog.confirm",
} as const;
