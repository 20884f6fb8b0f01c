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
    // Inline-block, so the area is as large as a padded view inside it.
    <span
      data-testid={testId}
      {...tapProps(onTap)}
      style={{ cursor: "pointer", display: "inline-block", verticalAlign: "middle" }}
    >
      {children}
    </span>
  );
}
