import type { ReactNode } from "react";

/** Icons of the error view, drawn here: a struck-through network mark and a clipboard-search mark. */

interface IconProps {
  size: number;
  color: string;
}

/** A line icon on a 24-unit square: its strokes in `color`, round-ended, of `weight`. */
function LineIcon({
  size,
  color,
  name,
  weight,
  children,
}: IconProps & { name: string; weight: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <g fill="none" stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** Wi-Fi arcs struck through: the network is not reached (a tick beside them read as "connected"). */
export function NetworkOffIcon({ size, color }: IconProps) {
  return (
    <LineIcon size={size} color={color} name="network-off" weight={1.8}>
      <path d="M2.5 9.5a13.5 13.5 0 0 1 19 0" />
      <path d="M5.8 12.8a9 9 0 0 1 12.4 0" />
      <path d="M9 16a4.5 4.5 0 0 1 6 0" />
      <circle cx="12" cy="19.5" r="1.4" fill={color} stroke="none" />
      <path d="M3.5 3.5l17 17" />
    </LineIcon>
  );
}

/** A clipboard with a magnifier over its lower right corner. */
export function ContentPasteSearchIcon({ size, color }: IconProps) {
  return (
    <LineIcon size={size} color={color} name="content-paste-search" weight={1.7}>
      <path d="M10 21H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2" />
      <path d="M16 4h2a2 2 0 0 1 2 2v4" />
      <rect x="8" y="2.5" width="8" height="3.5" rx="1" />
      <circle cx="16" cy="16" r="3.2" />
      <path d="M18.4 18.4L21 21" />
    </LineIcon>
  );
}
