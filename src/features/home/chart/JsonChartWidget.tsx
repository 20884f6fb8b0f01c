/*
 * Draws one chart description as a line chart: the hook gets a factory that builds the state from
 * the json, and the observer redraws whenever that state's chartData is replaced.
 */
import { observer } from "mobx-react-lite";
import type { JsonMap } from "@/lib/json/Json";
import { useHomeWidgetState } from "../useHomeWidgetState";
import { BeautyLineChartWidget } from "./BeautyLineChartWidget";
import { JsonChartWidgetState } from "./JsonChartWidgetState";

const CHART_ASPECT_RATIO = 1.2;

/** One described chart on the home tab. */
export const JsonChartWidget = observer(function JsonChartWidget({ json }: { json: JsonMap }) {
  const state = useHomeWidgetState(() => new JsonChartWidgetState(json));
  return <BeautyLineChartWidget chartData={state.chartData} aspectRatio={CHART_ASPECT_RATIO} />;
});
