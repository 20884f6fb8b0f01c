import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState } from "react";
import { useLoadedWhenIdle } from "@/core/ui/useLoadedWhenIdle";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import { eChartView } from "@/widgets/chart/eChartView";
import { useIsNearView } from "@/widgets/layout/useIsNearView";
import { AppColors } from "@/widgets/style/AppColors";
import { HomeTestIds } from "../HomeTestIds";
import type { ChartData } from "./ChartData";
import { chartOption } from "./chartOption";
import { TitleDataTiles } from "./TitleDataTiles";

const WIDGET_RATIO_SHIFT = 0.35;

/** The title row of a home widget: a short blue bar and the title. */
export function WidgetTitle({ title }: { title: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(8), minHeight: 28 }}>
      <span style={{ width: 4, height: h(16), borderRadius: 2, background: AppColors.blue }} />
      <span style={{ fontWeight: 700, fontSize: sp(16), color: AppColors.black }}>{title}</span>
    </div>
  );
}

/** A chart card: title, the header value tiles and the chart of one chart model. */
export const BeautyLineChartWidget = observer(function BeautyLineChartWidget({
  chartData,
  aspectRatio,
}: {
  chartData: ChartData;
  aspectRatio: number;
}) {
  const option = useMemo(() => chartOption(chartData), [chartData]);
  // The home page's charts sit below its fold; drawn at once they held the page up for seconds
  // on a slow phone, right after the login. Their code comes once the page is idle, and each is
  // drawn once it is near the screen with its code in, so it is there when it scrolls in; drawn
  // once, it stays.
  const box = useRef<HTMLDivElement>(null);
  const isNear = useIsNearView(box);
  const isCodeIn = useLoadedWhenIdle(eChartView);
  const [isDrawn, setIsDrawn] = useState(false);
  if (!isDrawn && isNear && isCodeIn) setIsDrawn(true);
  const hasWidgets = (chartData.widgets?.length ?? 0) > 0;
  const ratio = aspectRatio - (hasWidgets ? WIDGET_RATIO_SHIFT : 0);
  return (
    <div
      data-testid={HomeTestIds.chart}
      style={{
        height: sw(1) / ratio,
        display: "flex",
        flexDirection: "column",
        padding: `${h(8)}px ${r(10)}px`,
        boxSizing: "border-box",
      }}
    >
      {chartData.switches.showTitle && <WidgetTitle title={chartData.title} />}
      <TitleDataTiles widgets={chartData.widgets} />
      <div ref={box} style={{ flex: 1, minHeight: 0, marginRight: r(6) }}>
        {isDrawn && eChartView.render({ option, testId: HomeTestIds.chartCanvas })}
      </div>
    </div>
  );
});
