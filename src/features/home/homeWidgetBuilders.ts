import type { HomeWidgetBuilders } from "@/core/session/SessionMenus";
import { HomeWidgetInfo } from "./HomeWidgetInfo";
import { HOME_CHARTS } from "./homeCharts";

/** The home page's widgets by the path of their home entry: the built-in charts and the dish ranking. */
export const homeWidgetBuilders: HomeWidgetBuilders = {
  chart(path) {
    const description = HOME_CHARTS[path];
    return description ? HomeWidgetInfo.fromJsonChart(description).builder() : null;
  },
  productTop: () => HomeWidgetInfo.productTopInfo.builder(),
};
