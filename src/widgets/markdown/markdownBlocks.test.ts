import { describe, expect, it } from "vitest";
import { markdownBlocks } from "./markdownBlocks";

const chart = (raw: string) => ({ kind: "chart", rawMermaidSyntax: raw });
const md = (text: string) => ({ kind: "markdown", text });
const title = (text: string) => ({ kind: "title", text });

describe("chart blocks", () => {
  it.each([
    ["```mermaid\npie\n```", [chart("pie\n")]],
    ["``` mermaid\npie\n```", [chart("pie\n")]],
    ["~~~mermaid\npie\n~~~", [chart("pie\n")]],
    ["```mermaid extra\npie\n```", [chart("pie\n")]],
    ["\\`\\`\\`mermaid\npie\n```", [chart("pie\n")]],
    ["```Mermaid\npie\n```", [md("```Mermaid\npie\n```")]],
    ["```\npie\n```", [md("```\npie\n```")]],
  ])("%j", (text, blocks) => {
    expect(markdownBlocks(text)).toEqual(blocks);
  });

  it("closes only at a fence of its own character at least as long, without info", () => {
    expect(markdownBlocks("````mermaid\na\n```\n~~~~\n```` x\n`````\nafter")).toEqual([
      chart("a\n```\n~~~~\n```` x\n"),
      md("after"),
    ]);
  });

  it("runs an unclosed block to the end, without a blank last line", () => {
    expect(markdownBlocks('text\n```mermaid\npie\n"A" : 1\n   ')).toEqual([
      md("text"),
      chart('pie\n"A" : 1\n'),
    ]);
    expect(markdownBlocks("```mermaid")).toEqual([chart("")]);
  });

  it("takes up to the fence's indent off each line", () => {
    expect(markdownBlocks("  ```mermaid\n    pie\n \tx\n  ```")).toEqual([chart("  pie\nx\n")]);
  });

  it("leaves a chart fence inside an ordinary code block as code", () => {
    const text = "```diff\n```mermaid\npie\n```\nafter";
    expect(markdownBlocks(text)).toEqual([md("```diff\n```mermaid\npie\n```\nafter")]);
  });
});

describe("title lines", () => {
  it.each([
    ["▼▼ 数据总览 ▼▼", "▼数据总览"],
    ["## ▼ 标题", "▼标题"],
    ["▼▼ 标题 ▼", "▼标题 ▼"],
    ["▼▼▼", "▼"],
  ])("%j reads %j", (line, text) => {
    expect(markdownBlocks(line)).toEqual([title(text)]);
  });

  it("needs a space after the marks, and splits the markdown around it", () => {
    expect(markdownBlocks("▼▼标题")).toEqual([md("▼▼标题")]);
    expect(markdownBlocks("a\n▼ T\nb")).toEqual([md("a"), title("▼T"), md("b")]);
  });
});

describe("markdown runs", () => {
  it.each([
    ["a\nb\n\nc", [md("a\nb\n"), md("c")]],
    ["a\n\n  b", [md("a\n\n  b")]],
    ["1. a\n   more\n2. b\n3) c", [md("1. a\n   more"), md("2. b\n3) c")]],
    ["- a\n\n- b", [md("- a\n\n- b")]],
    ["- a\n- b\n\nafter", [md("- a"), md("- b\n"), md("after")]],
    // A list that may interrupt a paragraph starts apart from it; one that may not is the paragraph's text.
    ["para\n- a\n- b", [md("para"), md("- a"), md("- b")]],
    ["===\n1. a\n   > b\n2. c", [md("==="), md("1. a\n   > b"), md("2. c")]],
    ["para\n2. b", [md("para\n2. b")]],
    ["para\n-", [md("para\n-")]],
    ["| a |\n| - |\n- x", [md("| a |\n| - |\n- x")]],
    ["<div>\n- x", [md("<div>\n- x")]],
    ["```\n\nx\n```", [md("```\n\nx\n```")]],
  ])("%j", (text, blocks) => {
    expect(markdownBlocks(text)).toEqual(blocks);
  });
});
