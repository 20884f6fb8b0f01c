import { Card } from "antd-mobile";
import type { ReactElement } from "react";
import type { JsonMap } from "@/lib/json/Json";

/** Stands where a home widget's chart or ranking will be drawn. */
function HomeWidgetSlot({ title }: { title: string }) {
  return (
    <Card title={title} data-testid="home.widget">
      <div style={{ color: "#999", fontSize: 13 }}>统计图表建设中</div>
    </Card>
  );
}

/** One entry of the home page's widget list. */
export class HomeWidgetInfo {
  private static _productTopInfo: HomeWidgetInfo | null = null;

  constructor(readonly builder: () => ReactElement) {}

  static fromJsonChart(description: JsonMap): HomeWidgetInfo {
    const title = typeof description.title === "string" ? description.title : "JsonChart";
    return new HomeWidgetInfo(() => <HomeWidgetSlot key={`chart-${title}`} title={title} />);
  }

  static get productTopInfo(): HomeWidgetInfo {
    HomeWidgetInfo._productTopInfo ??= new HomeWidgetInfo(() => (
      <HomeWidgetSlot key="top" title="菜品排名TOP50" />
    ));
    return HomeWidgetInfo._productTopInfo;
  }
}
