import type { CSSProperties } from "react";

/** The about picture shown when the build names none: the app's mark over a canteen counter. Our own drawing. */
export function AboutPicture({ style }: { style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 428 880"
      role="img"
      aria-label="关于栎舟"
      style={{ display: "block", width: "100%", ...style }}
    >
      <defs>
        <linearGradient id="about-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1d78e8" />
          <stop offset="1" stopColor="#7db6ff" />
        </linearGradient>
      </defs>
      <rect width="428" height="880" fill="url(#about-sky)" />
      <circle cx="214" cy="170" r="64" fill="#fff" opacity="0.95" />
      <path d="M182 196c10-38 42-62 64-66-8 18-10 40-4 62-18 6-40 8-60 4z" fill="#1d78e8" />
      <path d="M214 132v76" stroke="#0d4fa8" strokeWidth="6" strokeLinecap="round" />
      <text x="214" y="290" textAnchor="middle" fill="#fff" fontSize="30" fontWeight="700">
        栎舟智慧食堂
      </text>
      <text x="214" y="330" textAnchor="middle" fill="#e8f1ff" fontSize="16">
        让每一餐都更简单、更安心
      </text>
      <rect x="44" y="400" width="340" height="200" rx="16" fill="#fff" opacity="0.92" />
      <rect x="72" y="430" width="120" height="14" rx="7" fill="#cfe0fb" />
      <rect x="72" y="460" width="284" height="10" rx="5" fill="#e4edfb" />
      <rect x="72" y="482" width="250" height="10" rx="5" fill="#e4edfb" />
      <rect x="72" y="520" width="80" height="56" rx="10" fill="#ffb74d" />
      <rect x="174" y="520" width="80" height="56" rx="10" fill="#81c784" />
      <rect x="276" y="520" width="80" height="56" rx="10" fill="#64b5f6" />
      <text x="214" y="760" textAnchor="middle" fill="#fff" fontSize="14" opacity="0.85">
        智慧餐饮 · 数据驱动 · 安全可靠
      </text>
    </svg>
  );
}
