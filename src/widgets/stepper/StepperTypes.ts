import type { ReactNode } from "react";

export const LineType = { circle: "circle" } as const;
export type LineType = (typeof LineType)[keyof typeof LineType];

export const IconType = { icon: "icon" } as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

export const ACEStepperType = { vertical: "vertical" } as const;
export type ACEStepperType = (typeof ACEStepperType)[keyof typeof ACEStepperType];

/** Icon and colour for a step's circle; the drawing uses its own fixed ones. */
export interface CircleData {
  icon: ReactNode;
  color: string;
}

/** One entry of the timeline. */
export interface ACEStep {
  title: ReactNode;
  subtitle: ReactNode;
  content: ReactNode;
  lineType: LineType;
  iconType: IconType;
  isActive: boolean;
  circleData: CircleData;
}

/** The stepper's theme; only the circle diameter is drawn with (absent: the default diameter). */
export interface ACEStepThemeData {
  circleDiameter?: number;
  lineColor?: string;
  circleColor?: string;
}

/** What the controls builder is given: no details at all. */
export type ACEControlsDetails = Readonly<Record<never, never>>;
