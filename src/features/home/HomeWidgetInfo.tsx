import type { ReactElement } from "react";
import type { JsonMap } from "@/lib/json/Json";
import { JsonChartWidget } from "./chart/JsonChartWidget";
import { ProductTop } from "./ranking/ProductTop";

/** One entry of the home page's widget list. */
export class HomeWidgetInfo {
  private static _productTopInfo: HomeWidgetInfo | null = null;

  constructor(readonly builder: () => ReactElement) {}

  static fromJsonChart(description: JsonMap): HomeWidgetInfo {
    const title = typeof description.title === "string" ? description.title : "JsonChart";
    return new HomeWidgetInfo(() => <JsonChartWidget key={`chart-${title}`} json={description} />);
  }

  static get productTopInfo(): HomeWidgetInfo {
    HomeWidgetInfo._productTopInfo ??= new HomeWidgetInfo(() => <ProductTop key="top" />);
    return HomeWidgetInfo._productTopInfo;
  }
}
