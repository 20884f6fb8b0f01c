/*
 * Checks the vertical stepper's dotted line, its cached sizes and the way its line pieces join the
 * steps. The layout cases draw through renderSteps() and read inline styles, with expected
 * positions worked out from the circle's diameter.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { screen as display } from "@/lib/screen/SizeExtension";
import { ACEStepper } from "./ACEStepper";
import { dotCentres, stepperSizes } from "./StepperGeometry";
import { StepperTestIds } from "./StepperTestIds";
import { type ACEStep, ACEStepperType, IconType, LineType } from "./StepperTypes";

const step = (title: string): ACEStep => ({
  title: <b>{title}</b>,
  subtitle: <span>2024-05-01</span>,
  content: <p>{title}内容</p>,
  lineType: LineType.circle,
  iconType: IconType.icon,
  isActive: false,
  circleData: { icon: null, color: "red" },
});

/**
 * The last step is the current one; an undefined diameter leaves the stepper on its default size.
 */
function renderSteps(n: number, circleDiameter?: number) {
  return render(
    <ACEStepper
      steps={Array.from({ length: n }, (_, i) => step(`第${i}步`))}
      type={ACEStepperType.vertical}
      currentStep={n - 1}
      controlsBuilder={() => <i data-testid="controls" />}
      theme={{ circleDiameter }}
    />,
  );
}

describe("dotted line", () => {
  // The first centre lies one radius in and the next ones 4 apart. In the box of 25 the row ends
  // at 21, since a dot centred on 25 would stick out.
  it.each([
    [25, 1, [1, 5, 9, 13, 17, 21]],
    [8, 1, [1, 5]],
    [4, 1, [1]],
    [0, 1, []],
  ])("a box %f high with dots of radius %f has dots at %j", (height, radius, centres) => {
    expect(dotCentres(height, radius)).toEqual(centres);
  });
});

describe("ACEStepper", () => {
  it("measures its sizes once: a later change of the screen scale leaves them", () => {
    // Read before the scale changes, to have sizes from the old scale to compare with.
    const first = stepperSizes();
    display.setDisplayScale(2);
    try {
      expect(stepperSizes()).toEqual(first);
    } finally {
      // The scale is shared by the whole module, so it is put back even when the comparison fails.
      display.setDisplayScale(1);
    }
  });

  it("a single step has both header lines transparent and no body line", () => {
    renderSteps(1);
    const lines = screen.getAllByTestId(StepperTestIds.headerLine);
    expect(lines.map((l) => l.style.opacity)).toEqual(["0", "0"]);
    expect(screen.queryByTestId(StepperTestIds.bodyLine)).toBeNull();
  });

  it("joins three steps: only the outer line pieces are hidden and the last step has no body line", () => {
    renderSteps(3);
    const opacities = screen.getAllByTestId(StepperTestIds.headerLine).map((l) => l.style.opacity);
    // Each step has two pieces, one on either side of its circle, so three steps give six and only
    // the first and last are hidden.
    expect(opacities).toEqual(["0", "1", "1", "1", "1", "0"]);
    expect(screen.getAllByTestId(StepperTestIds.bodyLine)).toHaveLength(2);
    expect(screen.getAllByTestId("controls")).toHaveLength(3);
  });

  it.each([
    [undefined, 26],
    [40, 40],
  ])("with a theme diameter of %s the circle, the body line and the text indent follow %i", (given, d) => {
    // Two steps leave exactly one body line, which the single-element query below relies on. A
    // diameter of 26 puts it at 20 + 24 / 2 = 32px and the text at 58px; 40 gives 39px and 72px.
    renderSteps(2, given);
    const s = stepperSizes();
    const diameter = given ?? s.circleDiameter;
    expect(diameter).toBeCloseTo(d);
    expect(screen.getAllByTestId(StepperTestIds.circle)[0].style.width).toBe(`${diameter}px`);
    // At the design size: 20 before the circles, 6 around them, lines 2 wide.
    expect(screen.getByTestId(StepperTestIds.bodyLine).style.left).toBe(`${20 + (d - 2) / 2}px`);
    expect(screen.getAllByTestId(StepperTestIds.body)[0].style.marginLeft).toBe(`${20 + 12 + d}px`);
  });
});
