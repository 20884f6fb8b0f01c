import { BarChart, LineChart, PieChart } from "echarts/charts";
import { GridComponent, LegendComponent, TooltipComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { LabelLayout } from "echarts/features";
import { CanvasRenderer } from "echarts/renderers";
import { useEffect, useRef } from "react";

echarts.use([
  LineChart,
  BarChart,
  PieChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  // Without it a series' label layout (labels moved apart where they overlap) is ignored.
  LabelLayout,
  CanvasRenderer,
]);

/** A chart option in the plain shape the chart library takes. */
export type EChartOption = Record<string, unknown> & { series: unknown[] };

/**
 * One chart: owns its chart instance for the life of the view and follows the box's size. Load it
 * lazily: the chart library comes with it, in its own chunk.
 */
export default function EChart({ option, testId }: { option: EChartOption; testId?: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = echarts.init(el, null, { renderer: "canvas" });
    chart.current = instance;
    const observer = new ResizeObserver(() => instance.resize());
    observer.observe(el);
    return () => {
      observer.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);
  return (
    <div
      ref={box}
      data-testid={testId}
      data-series={option.series.length}
      style={{ width: "100%", height: "100%" }}
    />
  );
}
