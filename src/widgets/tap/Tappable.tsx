import type { CSSProperties, ReactNode } from "react";

const reset: CSSProperties = {
  all: "unset",
  boxSizing: "border-box",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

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
    <button type="button" data-testid={testId} {...data} onClick={onTap} style={{ ...reset, ...style }}>
      {children}
    </button>
  );
}
