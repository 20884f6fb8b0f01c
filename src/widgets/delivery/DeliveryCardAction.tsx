import type { CSSProperties, MouseEvent, ReactNode } from "react";
import "./DeliveryCard.css";

/** A control on an order card that does not open the card's detail. */
export function DeliveryCardAction({
  onTap,
  testId,
  style,
  children,
}: {
  onTap: () => void;
  testId: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const handle = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className="delivery-card-action"
      data-testid={testId}
      style={style}
      onClick={handle}
    >
      {children}
    </button>
  );
}
