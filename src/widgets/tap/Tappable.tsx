import type { CSSProperties, ReactNode } from "react";
import { PlainButton } from "@/widgets/form/PlainButton";

/** A view that runs an action on tap, its whole area included (a real button, so keys and readers work). */
export function Tappable({
  onTap,
  children,
  style,
  testId,
  ...data
}: {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  [data: `data-${string}`]: string | undefined;
}) {
  return (
    <PlainButton data-testid={testId} {...data} onClick={onTap} style={{ boxSizing: "border-box", ...style }}>
      {children}
    </PlainButton>
  );
}
