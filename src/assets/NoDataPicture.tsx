import type { CSSProperties } from "react";

/** The no-data picture: an empty open tray under a faint cloud. Our own drawing. */
export function NoDataPicture({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 240 180" role="img" aria-label="暂无数据" style={{ display: "block", ...style }}>
      <ellipse cx="120" cy="160" rx="92" ry="10" fill="#eef0f5" />
      <path d="M58 52a22 22 0 0 1 42-8 16 16 0 0 1 26 12H52a10 10 0 0 1 6-4z" fill="#e6ebf5" />
      <path d="M150 34a14 14 0 0 1 27-4 10 10 0 0 1 15 8h-46a7 7 0 0 1 4-4z" fill="#eef1f8" />
      <path d="M52 104l20-34h96l20 34z" fill="#dfe5f0" />
      <path d="M52 104h46a22 22 0 0 0 44 0h46v44a8 8 0 0 1-8 8H60a8 8 0 0 1-8-8z" fill="#c9d3e6" />
      <path d="M98 104a22 22 0 0 0 44 0" fill="none" stroke="#b3bfd8" strokeWidth="3" />
      <circle cx="84" cy="86" r="3" fill="#b3bfd8" />
      <circle cx="156" cy="82" r="2.5" fill="#b3bfd8" />
      <circle cx="120" cy="78" r="2" fill="#b3bfd8" />
    </svg>
  );
}
