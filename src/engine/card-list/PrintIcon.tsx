/** A rounded printer, drawn for the order list's print action. */
export function PrintIcon({ size, color }: { size: number; color: string }) {
  // SVG paints in order, so the white lower sheet, at y 14 to 20, must follow the body, whose
  // bottom edge at y 17 would otherwise cross it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M7 8V4h10v4" />
      <rect x="3" y="8" width="18" height="9" rx="2" />
      <rect x="7" y="14" width="10" height="6" rx="1" fill="#fff" />
      <circle cx="17.5" cy="11" r="0.9" fill={color} stroke="none" />
    </svg>
  );
}
