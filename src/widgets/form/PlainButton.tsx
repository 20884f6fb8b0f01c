import type { ButtonHTMLAttributes } from "react";
import "./PlainButton.css";

/** A button without the browser's own look: a tap area around whatever it holds. */
export function PlainButton({
  className,
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement> & { "data-testid"?: string }) {
  return (
    <button type="button" className={className ? `plain-button ${className}` : "plain-button"} {...rest} />
  );
}
