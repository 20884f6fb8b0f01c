import type { CSSProperties, ReactNode } from "react";
import { PlainButton } from "@/widgets/form/PlainButton";
import { HIT_AREA } from "./hitArea";

/** A view that runs an action on tap, its whole area included (a real button, so keys and readers work). */
export function Tappable({
  onTap,
  children,
  style,
  testId,
  hasHitArea = false,
  ...data
}: {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Drawn under 44 x 44: the touch area still takes 44 x 44. */
  hasHitArea?: boolean;
  [data: `data-${string}`]: string | undefined;
}) {
  return (
    <PlainButton
      data-testid={testId}
      className={hasHitArea ? HIT_AREA : undefined}
      {...data}
      onClick={onTap}
      style={{ boxSizing: "border-box", ...style }}
    >
      {children}
    </PlainButton>
  );
}
