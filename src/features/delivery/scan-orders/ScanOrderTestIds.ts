/** Test ids of the scanned-order pages, shared by the views and the browser tests. */
export const ScanOrderTestIds = {
  card: "scanOrders.card",
  action: "scanOrders.action",
  batch: "scanOrders.batch",
  selectAll: "scanOrders.selectAll",
  batchOut: "scanOrders.batchOut",
  infoState: "scanOrders.info.state",
  infoAction: "scanOrders.info.action",
} as const;
