/** Test ids of the take-out configuration page and its dialogs, shared by the views and the browser tests. */
export const TakeoutConfigTestIds = {
  page: "takeoutConfig.page",
  /** The failure of a load, with its retry, in place of the form. */
  failed: "takeoutConfig.failed",
  /** A select or input row; `data-title` names it. */
  row: "takeoutConfig.row",
  rowValue: "takeoutConfig.row.value",
  edit: "takeoutConfig.edit",
  cancel: "takeoutConfig.cancel",
  save: "takeoutConfig.save",
  statusDialog: "takeoutConfig.status",
  /** A status, method or day choice; `data-label` names it and `data-checked` tells its mark. */
  choice: "takeoutConfig.choice",
  dialogCancel: "takeoutConfig.dialog.cancel",
  dialogConfirm: "takeoutConfig.dialog.confirm",
  methodsDialog: "takeoutConfig.methods",
  methodsError: "takeoutConfig.methods.error",
  periodDialog: "takeoutConfig.periods",
  weekError: "takeoutConfig.periods.weekError",
  period: "takeoutConfig.period",
  periodStart: "takeoutConfig.period.start",
  periodEnd: "takeoutConfig.period.end",
  periodDelete: "takeoutConfig.period.delete",
  periodAdd: "takeoutConfig.periods.add",
  periodError: "takeoutConfig.periods.error",
  priceDialog: "takeoutConfig.prices",
  place: "takeoutConfig.place",
  placeAddress: "takeoutConfig.place.address",
  placePrice: "takeoutConfig.place.price",
  placeDelete: "takeoutConfig.place.delete",
  placeAdd: "takeoutConfig.prices.add",
  pricesError: "takeoutConfig.prices.error",
} as const;
