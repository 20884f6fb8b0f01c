/** The chat's own icons, drawn here. */

const ORANGE = "#F86526";
const DISABLED = "#D9D9D9";

function SendIcon({ fill }: { fill: string }) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={16} fill={fill} />
      <path
        d="M16 23.5V9.5M10 15.2l6-6 6 6"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const SendEnabledIcon = () => <SendIcon fill={ORANGE} />;
export const SendDisabledIcon = () => <SendIcon fill={DISABLED} />;

export function ArrowDownIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 5v13M6.5 12.5 12 18l5.5-5.5"
        fill="none"
        stroke="#333"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M3 3l6 6M9 3l-6 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
