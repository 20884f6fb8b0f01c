/** Our own drawings of the editor's two actions, on a 24-unit grid. */
export function MirrorIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M11 2h2v20h-2V2zM9 6v12L3 18 9 6zm-2 4.5L5.7 16H7v-5.5zM15 6l6 12h-6V6z" />
    </svg>
  );
}

/**
 * The view box pins the path to 24-unit coordinates, so `size` scales the drawing and `color`
 * fills it without touching the path. The svg is hidden from assistive technology, so the control
 * around it must carry the label.
 */
export function TurnLeftIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M7.1 8.5 5.7 7.1A9 9 0 0 0 3.1 13h2a7 7 0 0 1 2-4.5zM5.1 15h-2a9 9 0 0 0 2.6 5.9l1.4-1.4A7 7 0 0 1 5.1 15zm2 7.3a9 9 0 0 0 4.9 1.7v-2a7 7 0 0 1-3.5-1.2l-1.4 1.5zM13 4.1V1L8.5 5.5 13 10V6.1a7 7 0 0 1 0 13.8v2a9 9 0 0 0 0-17.8z" />
    </svg>
  );
}
