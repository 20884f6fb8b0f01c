/** Our own picture of a delivered meal: a bag with a tick on a pale disc. */
export function DeliverySuccessIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label="配送成功">
      <circle cx="100" cy="100" r="92" fill="#e8f3ff" />
      <circle cx="100" cy="100" r="70" fill="#d3e8ff" />
      <path d="M66 78h68l-6 62a8 8 0 0 1-8 7H80a8 8 0 0 1-8-7z" fill="#1677ff" />
      <path
        d="M82 80v-8a18 18 0 0 1 36 0v8"
        fill="none"
        stroke="#1677ff"
        strokeWidth="7"
        strokeLinecap="round"
      />
      <path
        d="M84 112l12 12 22-24"
        fill="none"
        stroke="#fff"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="150" cy="62" r="6" fill="#ffc53d" />
      <circle cx="52" cy="140" r="4" fill="#73d13d" />
    </svg>
  );
}
