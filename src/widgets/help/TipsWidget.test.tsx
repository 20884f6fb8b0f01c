import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TipsTestIds } from "./TipsTestIds";
import { TipsWidget } from "./TipsWidget";

describe("TipsWidget", () => {
  it("without tips is exactly its child", () => {
    const { container } = render(
      <TipsWidget>
        <b>营业额</b>
      </TipsWidget>,
    );
    expect(container.innerHTML).toBe("<b>营业额</b>");
  });

  it("with tips adds a black question mark whose tap opens the bubble", async () => {
    render(
      <TipsWidget tips="今日实收金额">
        <b>营业额</b>
      </TipsWidget>,
    );
    const icon = screen.getByTestId(TipsTestIds.icon);
    expect(icon.querySelector("svg")?.getAttribute("color")).toBe("#000000");
    expect(screen.queryByTestId(TipsTestIds.bubble)).toBeNull();
    await act(async () => fireEvent.click(icon));
    expect(screen.getByTestId(TipsTestIds.bubble).textContent).toBe("今日实收金额");
  });
});
