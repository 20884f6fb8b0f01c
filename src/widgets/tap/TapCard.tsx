import type { CSSProperties, ReactNode } from "react";

/**
 * A card that runs an action on tap and may hold buttons of its own (a button cannot hold buttons);
 * its buttons stop their tap from reaching it.
 */
export function TapCard({
  onTap,
  children,
  className,
  style,
  testId,
  ...data
}: {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  [data: `data-${string}`]: string | undefined;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={style}
      data-testid={testId}
      {...data}
      onClick={onTap}
      onKeyDown={(e) => {
        // An Enter on one of its own buttons is that button's.
        if (e.key === "Enter" && e.target === e.currentTarget) onTap();
      }}
    >
      {children}
    </div>
  );
}
