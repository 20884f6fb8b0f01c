import type { CSSProperties } from "react";

/**
 * The AI pages' backdrop: the blue of the page with soft light from the top and drifting rings.
 * Our own drawing; it covers its box.
 */
export function AiBackdrop({ style }: { style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 428 926"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ display: "block", ...style }}
    >
      <defs>
        <linearGradient id="ai-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1D78E8" />
          <stop offset="0.35" stopColor="#5CA3F2" />
          <stop offset="0.7" stopColor="#BFDcFb" />
          <stop offset="1" stopColor="#EAF3FE" />
        </linearGradient>
        <radialGradient id="ai-glow" cx="0.8" cy="0.05" r="0.6">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.45" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="428" height="926" fill="url(#ai-sky)" />
      <rect width="428" height="926" fill="url(#ai-glow)" />
      <circle cx="360" cy="70" r="120" fill="none" stroke="#FFFFFF" strokeOpacity="0.12" strokeWidth="18" />
      <circle cx="40" cy="260" r="90" fill="none" stroke="#FFFFFF" strokeOpacity="0.08" strokeWidth="12" />
      <circle cx="300" cy="520" r="160" fill="#FFFFFF" fillOpacity="0.06" />
    </svg>
  );
}

/** An arrow down onto a tray. */
export function DownloadIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color}>
      <path
        d="M12 3v12m-5-5 5 5 5-5M4 17v3h16v-3"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An arrow pointing forward. */
export function ForwardArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color}>
      <path d="M4 12h15m-6-6 6 6-6 6" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
