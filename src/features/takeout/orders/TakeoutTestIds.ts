/** Test ids of the take-out order pages, shared by the views and the browser tests. */
export const TakeoutTestIds = {
  card: "takeout.orders.card",
  badge: "takeout.orders.badge",
  seq: "takeout.orders.seq",
  remark: "takeout.orders.remark",
  cancel: "takeout.orders.cancel",
  contact: "takeout.orders.contact",
  main: "takeout.orders.main",
  infoItem: "takeout.info.item",
  infoMobile: "takeout.info.mobile",
  infoState: "takeout.info.state",
} as const;
