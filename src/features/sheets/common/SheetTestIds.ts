import { PageTestIds } from "@/widgets/page/PageTestIds";

/** Test ids of the order, refund, appeal and dish sheets, shared by the views and the browser tests. */
export const SheetTestIds = {
  page: PageTestIds.sheetPage,
  back: PageTestIds.sheetBack,
  list: "sheets.list",
  discountSum: "order.discountSum",
  payTotal: "order.payTotal",
  trackCard: "sheets.trackCard",
  thumbnails: "sheets.thumbnails",
  reply: "sheets.reply",
  replyText: "sheets.replyText",
  decisionBar: "sheets.decisionBar",
  decline: "sheets.decline",
  submit: "sheets.submit",
  action: "sheets.action",
  appealToggle: "sheets.appealToggle",
  refundLog: "sheets.refundLog",
  refundLogEntry: "sheets.refundLog.entry",
  refundLogClose: "sheets.refundLog.close",
  edit: "sheets.edit",
} as const;
