import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { argb } from "@/widgets/style/AppColors";
import { bodyLineLeft, bodyTextIndent, dotCentres, type StepperSizes, stepperSizes } from "./StepperGeometry";
import { StepperTestIds } from "./StepperTestIds";
import {
  type ACEControlsDetails,
  type ACEStep,
  type ACEStepperType,
  type ACEStepThemeData,
  LineType,
} from "./StepperTypes";
import { StorefrontIcon } from "./StorefrontIcon";

const LINE_COLOR = argb(0xff1d78e8);
const CIRCLE_COLOR = argb(0xff2196f3);
const CIRCLE_STROKE = 1.2;
/** The body's line reaches this far below the body, into the next header. */
const BODY_LINE_OVERHANG = 2;
const NO_DETAILS: ACEControlsDetails = {};

/** A column of dots of the line colour, `width` wide and `height` high. */
function Dots({ width, height, color }: { width: number; height: number; color: string }) {
  const radius = width / 2;
  return (
    <svg width={width} height={height} style={{ display: "block" }} aria-hidden="true">
      {dotCentres(height, radius).map((cy) => (
        <circle key={cy} cx={radius} cy={cy} r={radius} fill={color} />
      ))}
    </svg>
  );
}

interface StepperLineProps {
  color: string;
  lineType: LineType;
  stepperType: ACEStepperType;
  opacity?: number;
}

/** One dotted piece of the timeline, as high as the line pieces beside a circle. */
export function StepperLine({ color, opacity = 1 }: StepperLineProps) {
  const s = stepperSizes();
  return (
    <div data-testid={StepperTestIds.headerLine} style={{ opacity, lineHeight: 0 }}>
      <Dots width={s.lineWidth} height={s.lineHeight} color={color} />
    </div>
  );
}

function Circle({ diameter, s }: { diameter: number; s: StepperSizes }) {
  const radius = diameter / 2;
  return (
    <div
      data-testid={StepperTestIds.circle}
      style={{ position: "relative", width: diameter, height: diameter, flexShrink: 0 }}
    >
      <svg
        width={diameter}
        height={diameter}
        style={{ position: "absolute", inset: 0, overflow: "visible" }}
        aria-hidden="true"
      >
        <circle
          cx={radius}
          cy={radius}
          r={radius}
          fill="none"
          stroke={CIRCLE_COLOR}
          strokeWidth={CIRCLE_STROKE}
        />
      </svg>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <StorefrontIcon size={s.circleIconSize} color={CIRCLE_COLOR} />
      </div>
    </div>
  );
}

interface HeaderProps {
  step: ACEStep;
  isFirst: boolean;
  isLast: boolean;
  diameter: number;
  stepperType: ACEStepperType;
}

/** The circle between its two line pieces, then the title column; a tap only ripples. */
function Header({ step, isFirst, isLast, diameter, stepperType }: HeaderProps) {
  const s = stepperSizes();
  const [isPressed, setPressed] = useState(false);
  const line = (isHidden: boolean) => (
    <StepperLine
      color={LINE_COLOR}
      lineType={LineType.circle}
      stepperType={stepperType}
      opacity={isHidden ? 0 : 1}
    />
  );
  return (
    <div
      data-testid={StepperTestIds.header}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: "flex",
        alignItems: "center",
        background: isPressed ? "rgba(0, 0, 0, 0.06)" : "transparent",
        transition: "background 200ms",
      }}
    >
      <div style={{ width: s.topTipsWidth, padding: `0 ${s.circleMargin}px`, boxSizing: "border-box" }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: diameter }}>
        {line(isFirst)}
        <div style={{ height: s.circleMargin }} />
        <Circle diameter={diameter} s={s} />
        <div style={{ height: s.circleMargin }} />
        {line(isLast)}
      </div>
      <div style={{ margin: `0 ${s.circleMargin}px`, display: "flex", flexDirection: "column" }}>
        {step.title}
        {step.subtitle}
      </div>
    </div>
  );
}

/** The body's line: as high as the body and a little beyond, measured after layout. */
function BodyLine({ left, width }: { left: number; width: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(ref);
  return (
    <div
      ref={ref}
      data-testid={StepperTestIds.bodyLine}
      style={{ position: "absolute", left, top: 0, bottom: -BODY_LINE_OVERHANG, width }}
    >
      <Dots width={width} height={height} color={LINE_COLOR} />
    </div>
  );
}

interface ACEStepperProps {
  steps: ACEStep[];
  type: ACEStepperType;
  /** The drawing is the same for every step. */
  currentStep: number;
  controlsBuilder: (details: ACEControlsDetails) => ReactNode;
  theme: ACEStepThemeData;
}

/** A vertical timeline: a circle per step, joined by dotted lines, with each step's content below. */
export const ACEStepper = observer(function ACEStepper({
  steps,
  type,
  controlsBuilder,
  theme,
}: ACEStepperProps) {
  const s = stepperSizes();
  const diameter = theme.circleDiameter ?? s.circleDiameter;
  return (
    <div data-testid={StepperTestIds.stepper}>
      {steps.map((step, i) => {
        const isLast = i === steps.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a step is known only by its place in the list
          <div key={i} data-testid={StepperTestIds.step}>
            <Header step={step} isFirst={i === 0} isLast={isLast} diameter={diameter} stepperType={type} />
            <div style={{ position: "relative" }}>
              {!isLast && <BodyLine left={bodyLineLeft(s, diameter)} width={s.lineWidth} />}
              <div
                data-testid={StepperTestIds.body}
                style={{ marginLeft: bodyTextIndent(s, diameter), display: "flex", flexDirection: "column" }}
              >
                {step.content}
                {controlsBuilder(NO_DETAILS)}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
});
