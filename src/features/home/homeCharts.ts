/*
 * Describes the home page's charts as plain JSON data, looked up by path in homeWidgetBuilders and
 * handed to HomeWidgetInfo.fromJsonChart. An entry joins the axes to draw, the request to send and
 * the summary values to show above them. The first two entries ask the same url and differ in the
 * field they plot and the sum they show.
 */
import type { JsonMap } from "@/lib/json/Json";

function chart(
  title: string,
  url: string,
  axes: { title: string; type?: string; color: string; y: string }[],
  values: { title: string; value: string; defaultValue: string; format?: string }[],
): JsonMap {
  // The y field leaves the axis and goes into its dataMap beside the shared x field; the rest is
  // copied unchanged. An axis with y "price" gets dataMap { x: "dateTextShort", y: "price" }, and
  // one given without a type has no type key at all.
  return {
    title,
    axes: axes.map(({ y, ...a }) => ({ ...a, dataMap: { x: "dateTextShort", y } })),
    request: { url },
    widgets: [{ name: "titleData", values }],
  };
}

/** The built-in chart descriptions of the home page, by the path of their home entry. */
export const HOME_CHARTS: Readonly<Record<string, JsonMap>> = {
  "/home/chart/order": chart(
    "营业趋势",
    "/helmbrookapp/v2/chart/saleStatistics",
    [{ title: "订单总额", color: "#FFE040FB", y: "price" }],
    [{ title: "订单总额(元)", value: "$.extraData.priceSum ", defaultValue: "0.00", format: "money" }],
  ),
  "/home/chart/mealListChart": chart(
    "就餐人数统计",
    "/helmbrookapp/v2/chart/saleStatistics",
    [{ title: "就餐人数", color: "#FF2196F3", y: "customerNum" }],
    [{ title: "就餐人数(人)", value: "$.extraData.customerNumSum ", defaultValue: "0" }],
  ),
  "/home/chart/UserTrendChart": chart(
    "会员分析",
    "/helmbrookapp/v2/chart/customerStatistics",
    [{ title: "新增会员数量", type: "bar", color: "#FF2196F3", y: "registerCount" }],
    [{ title: "新增会员(人)", value: "$.extraData.registerCountSum ", defaultValue: "0" }],
  ),
  "/home/chart/someOrderCountData": chart(
    "各类订单数量",
    "/helmbrookapp/v2/chart/orderRatio",
    [
      { title: "投诉", type: "line", color: "#FFF44336", y: "wechatNum" },
      { title: "申诉", type: "line", color: "#FFFF9800", y: "complaintNum" },
      { title: "退款", type: "line", color: "#FF69F0AE", y: "refundNum" },
    ],
    [
      { title: "投诉订单", value: "$.extraData.wechatNumSum", defaultValue: "0" },
      { title: "申诉订单", value: "$.extraData.complaintNumSum", defaultValue: "0" },
      { title: "退款订单", value: "$.extraData.refundNumSum ", defaultValue: "0" },
    ],
  ),
};
