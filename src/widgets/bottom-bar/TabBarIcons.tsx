import type { TabIcon } from "./TabIconData";

/** Our own drawings of the two tabs' icons, outlined and filled, on a 24-unit grid. */
function frame(size: number, color: string, body: React.ReactNode) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {body}
    </svg>
  );
}

export const InsertChartOutlinedIcon: TabIcon = ({ size, color }) =>
  frame(
    size,
    color,
    <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h14V5H5zm2 5h2v7H7v-7zm4-3h2v10h-2V7zm4 6h2v4h-2v-4z" />,
  );

export const InsertChartIcon: TabIcon = ({ size, color }) =>
  frame(
    size,
    color,
    <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm2 7v7h2v-7H7zm4-3v10h2V7h-2zm4 6v4h2v-4h-2z" />,
  );

export const DashboardOutlinedIcon: TabIcon = ({ size, color }) =>
  frame(
    size,
    color,
    <path d="M3 3h8v10H3V3zm2 2v6h4V5H5zm8-2h8v6h-8V3zm2 2v2h4V5h-4zM3 15h8v6H3v-6zm2 2v2h4v-2H5zm8-6h8v10h-8V11zm2 2v6h4v-6h-4z" />,
  );

export const DashboardIcon: TabIcon = ({ size, color }) =>
  frame(size, color, <path d="M3 3h8v10H3V3zm10 0h8v6h-8V3zM3 15h8v6H3v-6zm10-4h8v10h-8V11z" />);
