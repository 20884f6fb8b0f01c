import { CheckCircleFill } from "antd-mobile-icons";
import { r } from "@/lib/screen/SizeExtension";

const TICK_BLUE = "#1677ff";

/** A round tick box as drawn; the row around it takes the tap. */
export function CircleCheck({
  checked,
  size = r(20),
  ring = "#8c8c8c",
  tick = TICK_BLUE,
}: {
  checked: boolean;
  size?: number;
  /** The colour of the ticked box; grey for a tick that cannot be undone. */
  tick?: string;
  /** The colour of the empty box's ring. */
  ring?: string;
}) {
  if (checked)
    return <CheckCircleFill data-checked="true" style={{ fontSize: size, color: tick, flexShrink: 0 }} />;
  return (
    <span
      data-checked="false"
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        border: `1.5px solid ${ring}`,
        boxSizing: "border-box",
        flexShrink: 0,
        display: "inline-block",
        background: "#fff",
      }}
    />
  );
}
