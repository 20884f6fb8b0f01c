import { memo, useMemo } from "react";
import Markdown from "react-markdown";
import remarkGfm from "remark-gfm";
import { h } from "@/lib/screen/SizeExtension";
import { MarkdownChart, MermaidChartContext } from "@/widgets/mermaid/MarkdownChart";
import { parseMermaidSyntax } from "@/widgets/mermaid/MermaidChartData";
import { type MarkdownBlock, markdownBlocks } from "./markdownBlocks";

const REMARK_PLUGINS = [remarkGfm];
const CHART_TEXT_COLOR = "#fff";

/** A run of plain markdown; drawn again only when its own text changes. */
const MarkdownRun = memo(function MarkdownRun({ text }: { text: string }) {
  return <Markdown remarkPlugins={REMARK_PLUGINS}>{text}</Markdown>;
});

/** A chart block: nothing when its text names no chart this app draws. */
const ChartBlock = memo(function ChartBlock({ raw }: { raw: string }) {
  const chart = useMemo(() => parseMermaidSyntax(raw), [raw]);
  if (!chart) return null;
  return (
    <div style={{ margin: `${h(8)}px 0` }}>
      <MermaidChartContext.Provider value={chart}>
        <MarkdownChart textColor={CHART_TEXT_COLOR} />
      </MermaidChartContext.Provider>
    </div>
  );
});

function Block({ block }: { block: MarkdownBlock }) {
  switch (block.kind) {
    case "markdown":
      return <MarkdownRun text={block.text} />;
    case "chart":
      return <ChartBlock raw={block.rawMermaidSyntax} />;
    case "title":
      return <pre className="markdown-title">{block.text}</pre>;
  }
}

/**
 * Markdown with the app's chart blocks and "▼" title lines. No HTML in the text is rendered. As a text
 * grows, only the blocks whose text changed are drawn again.
 */
export function MarkdownText({ text, className }: { text: string; className?: string }) {
  const blocks = useMemo(() => markdownBlocks(text), [text]);
  return (
    <div className={className}>
      {blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks keep their place as the text grows
        <Block key={`${i}:${block.kind}`} block={block} />
      ))}
    </div>
  );
}
