/** Our own rounded shop-front drawing on a 24-unit grid. */
export function StorefrontIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M4.2 3.5h15.6c.5 0 .9.3 1 .8l1 4.2c.3 1.4-.6 2.8-2 3a2.6 2.6 0 0 1-2.3-1 2.6 2.6 0 0 1-2.2 1.1c-.9 0-1.7-.4-2.2-1.1-.5.7-1.3 1.1-2.2 1.1-.9 0-1.7-.4-2.2-1.1a2.6 2.6 0 0 1-2.3 1c-1.4-.2-2.3-1.6-2-3l1-4.2c.1-.5.5-.8 1-.8zM4.5 13.1c.5.1 1 .1 1.5 0V19h12v-5.9c.5.1 1 .1 1.5 0v6.4c0 .6-.4 1-1 1h-14c-.6 0-1-.4-1-1v-6.4zM9 15h6v4H9v-4z" />
    </svg>
  );
}
