/** Test ids of the bottom sheets, shared by the views and the browser tests. */
export const SheetTestIds = {
  barrier: "sheet.modal.barrier",
  surface: "sheet.modal.surface",
  scrollWrapper: "sheet.wrapper.area",
  dialog: "sheet.dialog.surface",
  listDialog: "sheet.listDialog.surface",
  listHeader: "sheet.listDialog.header",
  listScroll: "sheet.listDialog.scroll",
} as const;
