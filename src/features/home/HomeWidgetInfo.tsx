import { Fragment, type ReactElement } from "react";
import { lazyView } from "@/core/ui/lazyView";
import type { JsonMap } from "@/lib/json/Json";

// The widgets come with the home tab's code, not with the start that reads the session's menus.
const chartWidget = lazyView(() => import("./chart/JsonChartWidget").then((m) => m.JsonChartWidget));
const productTop = lazyView(() => import("./ranking/ProductTop").then((m) => m.ProductTop));

/**
 * Loads the widgets' code ahead of the home tab: drawn before it has loaded, a widget waits
 * behind its placeholder until the renderer next reveals waiting content, half a second on.
 */
export function prefetchHomeWidgets(): Promise<unknown> {
  return Promise.all([chartWidget.prefetch(), productTop.prefetch()]);
}

/** One entry of the home page's widget list. */
export class HomeWidgetInfo {
  private static _productTopInfo: HomeWidgetInfo | null = null;

  constructor(readonly builder: () => ReactElement) {}

  static fromJsonChart(description: JsonMap): HomeWidgetInfo {
    const title = typeof description.title === "string" ? description.title : "JsonChart";
    return new HomeWidgetInfo(() => (
      <Fragment key={`chart-${title}`}>{chartWidget.render({ json: description })}</Fragment>
    ));
  }

  static get productTopInfo(): HomeWidgetInfo {
    HomeWidgetInfo._productTopInfo ??= new HomeWidgetInfo(() => (
      <Fragment key="top">{productTop.render({})}</Fragment>
    ));
    return HomeWidgetInfo._productTopInfo;
  }
}
