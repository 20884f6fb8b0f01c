import "./loadingSpinner.css";

const RADIUS = 15;
const RING_LENGTH = 2 * Math.PI * RADIUS;

/**
 * A ring that turns while the gap in it grows and shrinks, drawn as the component kit's spinner
 * is, but moved by CSS animations: the kit's moves its gap from script on every frame, which on a
 * slow phone took most of the main thread while a request was waiting, and held its answer up.
 */
export function LoadingSpinner({ size, color }: { size: number; color: string }) {
  return (
    <svg className="loading-spinner" viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      <circle
        className="loading-spinner-ring"
        fill="transparent"
        stroke={color}
        strokeWidth={2}
        strokeDasharray={RING_LENGTH}
        strokeDashoffset={80}
        strokeLinecap="square"
        r={RADIUS}
        cx={16}
        cy={16}
      />
    </svg>
  );
}
