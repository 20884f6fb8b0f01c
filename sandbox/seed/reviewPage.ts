/** A page description the demo session's menu carries: unpaid orders, each with a sheet that can cancel it. */
export const orderReviewDescription = {
  title: "待支付订单",
  request: { url: "/helmbrookapp/v2/order/page", method: "POST", params: { status: 0 } },
  cols: [
    { title: "顾客名", dataIndex: "customerName", cardView: "leftTitle", action: { type: "search" } },
    { title: "订单编号", dataIndex: "id", cardView: "leftTitle-1" },
    { title: "订单总价", dataIndex: "totalPrice", type: "money", cardView: "rightTitle" },
  ],
  onClick: {
    params: { id: "%data.id" },
    jsonModal: {
      title: "待支付订单详情",
      request: { url: "/helmbrookapp/v2/order/review_detail" },
      cards: [
        {
          title: "订单信息",
          items: [
            { title: "顾客", desc: "data.customerName" },
            { title: "手机", desc: "data.customerMobile", copy: true },
            { title: "金额", desc: "data.totalPrice", dataType: "money" },
            { title: "状态", desc: "data.statusText" },
            { title: "备注", desc: "data.remark", placeHolder: "无备注" },
          ],
        },
        {
          title: "已取消",
          showCondition: { name: "equal", dataIndex: "data.status", value: 3 },
          items: [{ title: "说明", desc: "订单已取消" }],
        },
      ],
      buttons: [
        {
          title: "取消订单",
          buttonType: "danger",
          waring: { title: "取消订单", content: "确定取消该订单吗？" },
          request: { url: "/helmbrookapp/v2/order/cancel", method: "POST", params: { id: "%params.id" } },
          passTips: "已取消",
          showCondition: { name: "equal", dataIndex: "data.status", value: 0 },
        },
      ],
    },
  },
};

/** The description as a menu entry carries it: after the icon, "data:" and the JSON in Base64. */
export function describedBackendUrl(icon: string): string {
  // The description must stay plain data, because JSON.stringify drops functions and undefined
  // values. Placeholders such as "%data.id" travel as literal text; nothing here fills them in.
  // Encoding as UTF-8 first keeps the Chinese titles intact, since Base64 works on bytes.
  const data = Buffer.from(JSON.stringify(orderReviewDescription), "utf8").toString("base64");
  // The result is itself JSON: an array of two strings, icon first. The Base64 alphabet has no
  // quotes or backslashes, so the second string needs no escaping, while stringify escapes
  // whatever the icon holds. A reader has to parse the array, cut off "data:", decode the Base64
  // and parse once more.
  return JSON.stringify([icon, `data:${data}`]);
}
