/*
 * Declares the device sales report as plain data for the page engine. Its parts are tied together
 * by names: the group column takes its options from the deviceGroupNameFilter widget, and the
 * summary line takes its totals from extraData.ext. The amount columns show a ready-made text
 * field but sort by the matching numeric one, for example totalPriceText by totalPrice. A row
 * click hands the device's fields and the current period to the detail page, so the startTime and
 * endTime names must agree between the tab widget and the click parameters.
 */
import type { JsonMap } from "@/lib/json/Json";

/**
 * Shared by both ends of the period so that they are written alike, down to the second.
 */
const PERIOD_FORMAT = "y-MM-dd HH:mm:ss";

/** Sales per device over a period, as a table; its rows open the device's sales detail. */
export const deviceSalesReportJson: JsonMap = {
  title: "设备销售列表",
  subTitle: "本列表数据统计截至昨日",
  cols: [
    { title: "设备名称", dataIndex: "deviceName", action: { type: "search" } },
    { title: "设备编号", dataIndex: "deviceId", action: { type: "search", inputType: "number" } },
    {
      title: "设备分组",
      dataIndex: "deviceGroupName",
      action: { type: "filter", widgetValues: "deviceGroupNameFilter" },
    },
    {
      title: "销量金额",
      dataIndex: "totalPriceText",
      tips: "筛选时段内，设备上菜品按原价售出的金额总和",
      action: { type: "sort", paramName: "totalPrice" },
    },
    {
      title: "实付金额",
      dataIndex: "payTotalPriceText",
      tips: "筛选时段内，用户在设备取餐后实际支付的金额总和（已扣优惠）",
      action: { type: "sort", paramName: "payTotalPrice" },
    },
    { title: "销售重量", dataIndex: "weightAmountText", action: { type: "sort", paramName: "weightAmount" } },
    { title: "销售数量", dataIndex: "unitAmountText", action: { type: "sort", paramName: "unitAmount" } },
    { title: "销售次数", dataIndex: "times", action: { type: "sort" } },
  ],
  request: { url: "/helmbrookapp/v2/device_sales/page", method: "POST" },
  widgets: [
    {
      name: "tab",
      type: "durationNoToday",
      title: "前7天,前30天,本周,本月",
      values: ["前7天", "前30天", "本周", "本月"],
      paramName: [
        { name: "startTime", format: PERIOD_FORMAT },
        { name: "endTime", format: PERIOD_FORMAT },
      ],
    },
    {
      name: "summary",
      title: "总额: ¥{totalPrice}\u3000实付: ¥{payTotalPrice} ",
      request: { result: "extraData.ext" },
    },
    {
      name: "deviceGroupNameFilter",
      request: {
        url: "/helmbrookapp/v2/canteen_dish_device/group/level",
        result: "data.list",
        type: "initRequest",
        resultConvert: { name: "listToMap", map: { name: "name" } },
      },
    },
  ],
  onClick: {
    params: {
      deviceId: "%data.deviceId",
      startTime: "%params.startTime",
      endTime: "%params.endTime",
      chargeType: "%data.chargeType",
      deviceName: "%data.deviceName",
      deviceGroupName: "%data.deviceGroupName",
    },
    route: "/canteen/device_sale_detail",
  },
};
