import type { CSSProperties } from "react";

/** The daily turnover card's picture: a breezy sky with streaks of wind and soft clouds. Our own drawing. */
export function WindyPicture({ style }: { style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 400 120"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label="日营业额统计"
      style={{ display: "block", ...style }}
    >
      <defs>
        <linearGradient id="windy-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#2ec5e6" />
          <stop offset="0.55" stopColor="#5b8def" />
          <stop offset="1" stopColor="#8a63d2" />
        </linearGradient>
      </defs>
      <rect width="400" height="120" fill="url(#windy-sky)" />
      <g fill="none" stroke="#fff" strokeLinecap="round" strokeOpacity="0.35" strokeWidth="3">
        <path d="M-10 38 C60 20 120 56 190 36 S300 18 330 34 q18 10 6 22 q-12 8 -20 -4" />
        <path d="M40 70 C110 52 170 86 250 66 S350 52 410 64" />
        <path d="M150 98 C210 86 260 108 320 94 q16 -4 14 -16 q-4 -10 -14 -6" />
      </g>
      <g fill="#fff" fillOpacity="0.22">
        <ellipse cx="330" cy="96" rx="70" ry="22" />
        <ellipse cx="300" cy="88" rx="34" ry="20" />
        <ellipse cx="356" cy="84" rx="28" ry="18" />
        <ellipse cx="70" cy="112" rx="90" ry="18" />
      </g>
    </svg>
  );
}
