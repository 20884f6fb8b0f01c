/** Test ids of the markdown chart views, shared by the views and the browser tests. */
export const MermaidTestIds = {
  card: "mermaid.card",
  xy: "mermaid.xy",
  pie: "mermaid.pie",
  chart: "mermaid.chart",
  legend: "mermaid.legend",
  generating: "mermaid.generating",
} as const;
