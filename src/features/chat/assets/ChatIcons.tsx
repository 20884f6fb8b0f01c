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

export function PictureIcon() {
  return (
    <svg width={26} height={26} viewBox="0 0 26 26" aria-hidden="true">
      <rect x={3} y={5} width={20} height={16} rx={3} fill="none" stroke="#666" strokeWidth={1.8} />
      <circle cx={9} cy={10.5} r={1.8} fill="#666" />
      <path
        d="M4.5 19l5.5-5.5 3.5 3.5 3-3 5 5"
        fill="none"
        stroke="#666"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
