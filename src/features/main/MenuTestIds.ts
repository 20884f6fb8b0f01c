/** Test ids of the main page and its menu tab, shared by the views and the browser tests. */
export const MenuTestIds = {
  main: "main.page",
  page: "menu.page",
  tile: "menu.tile",
  qrAction: "menu.action.qr",
  qrDialog: "menu.qr.dialog",
  qrBarrier: "menu.qr.barrier",
  qrOk: "menu.qr.ok",
} as const;
