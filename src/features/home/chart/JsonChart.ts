import { runInAction } from "mobx";
import { Latest } from "@/core/http/Latest";
import { JsonRequest } from "@/engine/model/JsonRequest";
import { JsonWidget } from "@/engine/model/JsonWidget";
import { parseHexColor } from "@/lib/color/hexColor";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { T } from "@/records/T";
import { ChartData, type ChartSwitches, YAxis } from "./ChartData";
import { JsonAxis } from "./JsonAxis";

const INIT_REQUEST = "initRequest";
const ROWS = T.listOf(T.map);
const asMaps = (v: unknown): JsonMap[] | null =>
  Array.isArray(v) ? v.map((e) => (isJsonMap(e) ? e : {})) : null;
const bool = (config: JsonMap | null, key: string, fallback: boolean) =>
  typeof config?.[key] === "boolean" ? (config[key] as boolean) : fallback;

/** A home chart read from its description: request, series, switches and header widgets. */
export class JsonChart {
  title: string | null = null;
  data: JsonMap[] | null = null;
  axisMap: JsonMap | null = null;
  config: JsonMap | null = null;
  request: JsonRequest | null = null;
  widgets: JsonWidget[] | null = null;
  axes: JsonAxis[] | null = null;
  /** An older period's late answers never replace a newer one's. */
  private readonly loads = new Latest();

  static fromMap(map: JsonMap): JsonChart {
    const c = new JsonChart();
    c.title = typeof map.title === "string" ? map.title : null;
    if (Object.hasOwn(map, "request") && isJsonMap(map.request)) c.request = JsonRequest.fromMap(map.request);
    if (Array.isArray(map.axes)) c.axes = map.axes.filter(isJsonMap).map(JsonAxis.fromMap);
    else if (isJsonMap(map.axes)) c.axisMap = map.axes;
    c.data = asMaps(map.data);
    c.config = isJsonMap(map.config) ? map.config : null;
    if (Array.isArray(map.widgets)) c.widgets = map.widgets.filter(isJsonMap).map(JsonWidget.fromMap);
    return c;
  }

  /** One series per item of the header widget that the template names. */
  createAxesForWidget(): void {
    const axisMap = this.axisMap;
    if (axisMap == null) return;
    this.axes = [];
    const template = isJsonMap(axisMap.axis) ? axisMap.axis : {};
    for (const w of this.widgets ?? []) {
      if (w.name !== axisMap.widgetName) continue;
      const items = Array.isArray(w.value) ? w.value : [];
      this.axes = items.map((item) => JsonAxis.fromMapWidget(template, isJsonMap(item) ? item : {}));
    }
  }

  /** Loads the rows and the header values for a period; false when the chart request failed. */
  async requestData(period: JsonMap): Promise<boolean> {
    const request = this.request;
    if (request?.url == null) return false;
    const isCurrent = this.loads.begin();
    const isStale = () => !isCurrent();
    const chartAnswer = await request.request(ROWS, period);
    if (isStale()) return this.data != null;
    for (const w of this.widgets ?? []) {
      if (!w.request || w.request.type === INIT_REQUEST) continue;
      const answer =
        w.request.url != null
          ? await w.request.request(ROWS, period, { showErrorToast: false })
          : chartAnswer;
      if (isStale()) return this.data != null;
      const wr = w.request;
      runInAction(() => {
        w.data = answer?.data ?? null;
        // A widget fed by the failed chart request loses its value too, rather than showing the last period's.
        if (answer || wr.url == null) w.value = answer ? wr.getResult(answer.asMap()) : null;
      });
    }
    this.data = chartAnswer ? asMaps(request.getResult(chartAnswer.asMap())) : null;
    const live = (this.widgets ?? []).filter((w) => w.request?.type !== INIT_REQUEST);
    for (const w of live) w.checkRef(live);
    // After a failure the tiles go back to their defaults instead of keeping the last period's figures.
    const answer = chartAnswer ? request.lastAnswer : null;
    runInAction(() => {
      for (const w of this.widgets ?? []) w.pageAnswer = answer;
    });
    return this.data != null;
  }
}

/** The drawing model of a chart: series from its axes, points from its rows, switches from its config. */
export function createJsonChartData(chart: JsonChart): ChartData {
  chart.createAxesForWidget();
  const yAxes = (chart.axes ?? []).map(
    (a, i) =>
      new YAxis(
        a.title ?? "",
        a.type,
        a.colorFromSting(i),
        a.position?.toLowerCase() ?? null,
        a.dataMap,
        a.formats,
      ),
  );
  const config = chart.config;
  const switches: ChartSwitches = {
    showAxisLine: bool(config, "showAxisLine", false),
    showTitle: bool(config, "showTitle", true),
    showGrid: bool(config, "showGrid", true),
    showLegend: bool(config, "showLegend", true),
    showYAxisLabel: bool(config, "showYAxisLabel", true),
  };
  return new ChartData(
    chart.title ?? "",
    chart.data,
    yAxes,
    switches,
    parseHexColor(config?.axisLineColor),
    chart.widgets,
  );
}
