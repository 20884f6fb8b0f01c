import "./aiPictures.css";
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

/** Each of the two analysing animations is this high; they lie over each other. */
export const ANALYSING_ANIMATION_HEIGHT = 200;

const RISING = [
  { left: "18%", size: 28, delay: 0 },
  { left: "38%", size: 18, delay: 0.6 },
  { left: "55%", size: 34, delay: 1.1 },
  { left: "72%", size: 22, delay: 1.7 },
  { left: "84%", size: 14, delay: 0.3 },
];

/** A ring of bubbles, largest first, as a comet's tail running round. */
const RING = Array.from({ length: 8 }, (_, i) => {
  const angle = (i / 8) * 2 * Math.PI;
  return { x: 80 + 56 * Math.cos(angle), y: 80 + 56 * Math.sin(angle), r: 9 - i, opacity: 1 - i * 0.11 };
});

const layer: CSSProperties = { position: "absolute", inset: 0, height: ANALYSING_ANIMATION_HEIGHT };

/**
 * What the AI pages show while an analysis runs: bubbles rising, and over them a ring of bubbles
 * running round a glowing one. Our own drawing; it spans its box's width.
 */
export function AiAnalysingAnimation() {
  return (
    <div
      aria-hidden="true"
      style={{ position: "relative", width: "100%", height: ANALYSING_ANIMATION_HEIGHT, overflow: "hidden" }}
    >
      <div data-animation="bubble" style={layer}>
        {RISING.map((b) => (
          <span
            key={b.left}
            className="ai-bubble"
            style={{ left: b.left, width: b.size, height: b.size, animationDelay: `${b.delay}s` }}
          />
        ))}
      </div>
      <div
        data-animation="bubble-run"
        style={{ ...layer, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <svg
          className="ai-bubble-run"
          aria-hidden="true"
          width="160"
          height="160"
          viewBox="0 0 160 160"
          style={{ position: "absolute" }}
        >
          {RING.map((b) => (
            <circle key={b.r} cx={b.x} cy={b.y} r={b.r} fill="#FFFFFF" fillOpacity={b.opacity} />
          ))}
        </svg>
        <span
          className="ai-bubble-pulse"
          style={{
            width: 56,
            height: 56,
            borderRadius: "50%",
            background:
              "radial-gradient(circle at 35% 30%, #FFFFFF, rgba(140, 200, 255, 0.85) 55%, rgba(29, 120, 232, 0.6))",
            boxShadow: "0 0 24px rgba(255, 255, 255, 0.6)",
          }}
        />
      </div>
    </div>
  );
}
