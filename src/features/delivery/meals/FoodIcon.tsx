/** Our own drawing of a covered dish, beside an order's title. */
export function FoodIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" style={{ flex: "none" }}>
      <rect width="32" height="32" rx="8" fill="#fff3e0" />
      <path d="M6 21h20a10 10 0 0 0-20 0z" fill="#ff8f1f" />
      <rect x="5" y="22" width="22" height="2.5" rx="1.25" fill="#d46b08" />
      <circle cx="16" cy="9.5" r="1.8" fill="#d46b08" />
    </svg>
  );
}
