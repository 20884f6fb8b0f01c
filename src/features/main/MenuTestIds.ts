/** Test ids of the menu tab, shared by its views and the browser tests. */
export const MenuTestIds = {
  page: "menu.page",
  tile: "menu.tile",
  qrAction: "menu.action.qr",
  qrDialog: "menu.qr.dialog",
  qrBarrier: "menu.qr.barrier",
  qrOk: "menu.qr.ok",
} as const;
