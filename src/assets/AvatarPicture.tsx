import type { CSSProperties } from "react";

/** The default avatar: a head and shoulders on a light disc. Our own drawing. */
export function AvatarPicture({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 64 64" role="img" aria-label="默认头像" style={{ display: "block", ...style }}>
      <circle cx="32" cy="32" r="32" fill="#dfe7f2" />
      <circle cx="32" cy="25" r="11" fill="#a9b9cf" />
      <path d="M12 54a20 16 0 0 1 40 0 32 32 0 0 1-40 0z" fill="#a9b9cf" />
    </svg>
  );
}
