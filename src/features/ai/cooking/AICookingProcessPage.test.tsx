/*
 * Renders the analysing panel alone and checks its two animation layers: their order, position,
 * height and common parent, without which the absolute layers could be placed against different
 * boxes.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { AICookingProcessController } from "./AICookingProcessController";
import { AnalysingPanel } from "./AICookingProcessPage";

it("shows the analysing panel's two animations, each 200 high, over each other", () => {
  // The stubs only satisfy the constructor; rendering the panel calls neither.
  const page = new AICookingProcessController({
    paintRegions: async () => null,
    assignDishes: async () => {},
  });
  const { container } = render(<AnalysingPanel page={page} />);
  const layers = [...container.querySelectorAll<HTMLElement>("[data-animation]")];
  expect(layers.map((l) => [l.dataset.animation, l.style.position, l.style.height])).toEqual([
    ["bubble", "absolute", "200px"],
    ["bubble-run", "absolute", "200px"],
  ]);
  expect(layers[0].parentElement).toBe(layers[1].parentElement);
});
