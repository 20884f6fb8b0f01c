import { SpinLoading } from "antd-mobile";
import { dequal } from "dequal";
import { createContext, type ReactNode, useContext, useRef } from "react";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import type { EChartOption } from "@/widgets/chart/EChart";
import { eChartView } from "@/widgets/chart/eChartView";
import {
  type ChartText,
  hasXyLegend,
  paletteColor,
  pieOption,
  pieSlices,
  xyOption,
  xySeries,
} from "./chartOptions";
import type { MermaidChartData, PieChartMermaid, XychartMermaid } from "./MermaidChartData";
import { MermaidTestIds } from "./MermaidTestIds";

/** Hands a parsed chart block to the chart view under it. */
export const MermaidChartContext = createContext<MermaidChartData | null>(null);

const CHART_HEIGHT = 300;
const GENERATING = "正在生成图表中...";

type LegendIcon = "line" | "bar" | "pie";

function Icon({ kind, color }: { kind: LegendIcon; color: string }) {
  const size = r(32);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {kind === "pie" && (
        <path fill={color} d="M11 2v20a10 10 0 0 1 0-20zm2 0v9h9a10 10 0 0 0-9-9zm0 11v9a10 10 0 0 0 9-9z" />
      )}
      {kind === "bar" && <path fill={color} d="M4 10h4v10H4zm6-6h4v16h-4zm6 9h4v7h-4z" />}
      {kind === "line" && (
        <path
          fill="none"
          stroke={color}
          strokeWidth="2"
          d="M3 3v18h18M6 16l4-5 4 3 6-7"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

function Legend({ entries, icon, color }: { entries: string[]; icon: LegendIcon; color: string }) {
  const width = sw(0.55);
  return (
    <div
      data-testid={MermaidTestIds.legend}
      style={{
        width,
        margin: `0 auto`,
        padding: `0 ${w(16)}px`,
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        columnGap: w(8),
        rowGap: h(8),
      }}
    >
      {entries.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry's colour is its position
        <div key={`${i}:${name}`} style={{ display: "flex", alignItems: "center", gap: w(8) }}>
          <Icon kind={icon} color={paletteColor(i)} />
          <span
            style={{
              color,
              fontSize: sp(25),
              maxWidth: width - w(48),
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {name}
          </span>
        </div>
      ))}
    </div>
  );
}

function Placeholder({ color, fill }: { color: string; fill: string }) {
  return (
    <div
      data-testid={MermaidTestIds.generating}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        borderRadius: 10,
        padding: `${h(10)}px ${w(16)}px`,
        background: fill,
        border: `1px solid ${color}`,
        color,
        fontSize: sp(18),
      }}
    >
      <SpinLoading color={color} style={{ "--size": `${r(16)}px` }} />
      <span>{GENERATING}</span>
    </div>
  );
}

/** Keeps the last option while a new one is equal, so a chart redraws only when what it shows changes. */
function useStableOption(option: EChartOption): EChartOption {
  const kept = useRef(option);
  if (!dequal(kept.current, option)) kept.current = option;
  return kept.current;
}

function ChartBox({
  option,
  title,
  titleSize,
  color,
}: {
  option: EChartOption;
  title: string | null;
  titleSize: number;
  color: string;
}) {
  const stable = useStableOption(option);
  return (
    <>
      {title != null && (
        <div style={{ color, fontSize: sp(titleSize), textAlign: "center", paddingTop: h(8) }}>{title}</div>
      )}
      <div style={{ height: CHART_HEIGHT }}>
        {eChartView.render({ option: stable, testId: MermaidTestIds.chart })}
      </div>
    </>
  );
}

function chartText(color: string): ChartText {
  return { color, axisSize: sp(16), labelSize: sp(18), plotWidth: sw(0.6) };
}

function XyChart({ chart, color }: { chart: XychartMermaid; color: string }) {
  const series = xySeries(chart);
  if (series.length === 0) return <Placeholder color={color} fill="rgba(255, 255, 255, 0.2)" />;
  const icon = chart.lineData ? "line" : "bar";
  return (
    <div data-testid={MermaidTestIds.xy} data-series={series.length}>
      <ChartBox
        option={xyOption(chart, series, chartText(color))}
        title={chart.title}
        titleSize={18}
        color={color}
      />
      <div style={{ height: h(8) }} />
      {hasXyLegend(chart, series) && <Legend entries={series.map((s) => s.name)} icon={icon} color={color} />}
      <div style={{ height: h(16) }} />
    </div>
  );
}

function PieChart({ chart, color }: { chart: PieChartMermaid; color: string }) {
  const slices = pieSlices(chart);
  if (slices.length === 0) return <Placeholder color="#000" fill="#fff" />;
  return (
    <div data-testid={MermaidTestIds.pie} data-slices={slices.length}>
      <ChartBox
        option={pieOption(slices, chartText(color))}
        title={chart.title}
        titleSize={26}
        color={color}
      />
      <div style={{ height: h(8) }} />
      <Legend entries={slices.map((s) => s.label)} icon="pie" color={color} />
      <div style={{ height: h(16) }} />
    </div>
  );
}

function buildChart(chart: MermaidChartData, color: string): ReactNode {
  switch (chart.chartType) {
    case "xychart":
      return <XyChart chart={chart} color={color} />;
    case "pie":
      return <PieChart chart={chart} color={color} />;
  }
}

/** One parsed chart block on a translucent light card, with light text for a dark background. */
export function MarkdownChart({ textColor }: { textColor: string }) {
  const chart = useContext(MermaidChartContext);
  if (!chart) return null;
  return (
    <div
      data-testid={MermaidTestIds.card}
      style={{
        background: "rgba(255, 255, 255, 0.2)",
        border: `${r(1.5)}px solid #fff`,
        borderRadius: 10,
        overflow: "hidden",
      }}
    >
      {buildChart(chart, textColor)}
    </div>
  );
}
