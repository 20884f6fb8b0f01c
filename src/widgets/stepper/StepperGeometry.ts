import { h, w } from "@/lib/screen/SizeExtension";

/** The stepper's layout sizes. */
export interface StepperSizes {
  circleMargin: number;
  lineWidth: number;
  topTipsWidth: number;
  circleDiameter: number;
  circleIconSize: number;
  lineHeight: number;
}

let sizes: StepperSizes | null = null;

/** Measured once, at the first use: a later change of the screen scale leaves them as they are. */
export function stepperSizes(): StepperSizes {
  sizes ??= {
    circleMargin: w(6),
    lineWidth: w(2),
    topTipsWidth: w(20),
    circleDiameter: w(26),
    circleIconSize: w(14),
    lineHeight: h(25),
  };
  return sizes;
}

/** The centres (from the top) of the dots of radius `radius` painted down a box `height` high. */
export function dotCentres(height: number, radius: number): number[] {
  let n = height / radius / 4;
  if (n > 2) n -= 1;
  const centres: number[] = [];
  for (let i = 0; i < n; i++) centres.push(radius + 4 * radius * i);
  return centres;
}

/** Where the body's line starts, so it continues the line under the circle. */
export function bodyLineLeft(s: StepperSizes, diameter: number): number {
  return s.topTipsWidth + (diameter - s.lineWidth) / 2;
}

/** The indent of the body's text, lined up with the title. */
export function bodyTextIndent(s: StepperSizes, diameter: number): number {
  return s.topTipsWidth + 2 * s.circleMargin + diameter;
}
