import type { ReactNode } from "react";
import { tapProps } from "@/widgets/views/tapProps";

/** A tap area around a caller's view, which may hold tappable parts of its own. */
export function TapArea({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <span data-testid={testId} {...tapProps(onTap)} style={{ cursor: "pointer" }}>
      {children}
    </span>
  );
}
