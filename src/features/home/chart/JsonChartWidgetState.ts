/*
 * Keeps the drawing model of one described chart in step with the period sent over the bus. The
 * constructor builds a first model from the description alone; a "request" message then sets the
 * period, loads into the same JsonChart and builds a new chartData from it.
 */
import { makeAutoObservable, runInAction } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import { HomeWidgetController } from "../HomeWidgetController";
import { HomeWidgetEventState, periodOf } from "../HomeWidgetEventState";
import type { ChartData } from "./ChartData";
import { createJsonChartData, JsonChart } from "./JsonChart";

/** A chart on the home tab: loads its rows for the chosen period on every bus "request". */
export class JsonChartWidgetState {
  readonly jsonChart: JsonChart;
  chartData: ChartData;
  params: JsonMap | null = null;
  private isDisposed = false;
  readonly events: HomeWidgetEventState;

  constructor(json: JsonMap, bus: HomeWidgetController = HomeWidgetController.instance) {
    this.jsonChart = JsonChart.fromMap(json);
    this.chartData = createJsonChartData(this.jsonChart);
    this.events = new HomeWidgetEventState(
      this.jsonChart.title ?? "JsonChart",
      (method, message) => this.onEvent(method, message),
      bus,
    );
    // jsonChart stays unobserved, so filling its rows redraws nothing by itself; replacing
    // chartData does.
    makeAutoObservable<JsonChartWidgetState, "isDisposed">(this, {
      jsonChart: false,
      events: false,
      isDisposed: false,
    });
  }

  start(): void {
    this.isDisposed = false;
    this.events.start();
  }

  async onEvent(method: string, message: JsonMap | null): Promise<void> {
    if (method !== "request") return;
    this.params = periodOf(message);
    await this.request();
    // A dispose during the load stops here. The result of request is not looked at, so a failed
    // load also rebuilds the model.
    if (this.isDisposed) return;
    runInAction(() => {
      this.chartData = createJsonChartData(this.jsonChart);
    });
  }

  /** False without a period (nothing is sent) or when the chart request failed. */
  async request(): Promise<boolean> {
    const params = this.params;
    return params == null ? false : this.jsonChart.requestData(params);
  }

  dispose(): void {
    this.isDisposed = true;
    this.events.dispose();
  }
}
