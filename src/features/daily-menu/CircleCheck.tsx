import { CheckCircleFill } from "antd-mobile-icons";
import { r } from "@/lib/screen/SizeExtension";
import { MenuColors } from "./dailyMenuStyles";

/** A round tick box as drawn; the row around it takes the tap. */
export function CircleCheck({ checked, size = r(20) }: { checked: boolean; size?: number }) {
  if (checked)
    return (
      <CheckCircleFill
        data-checked="true"
        style={{ fontSize: size, color: MenuColors.blue, flexShrink: 0 }}
      />
    );
  return (
    <span
      data-checked="false"
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        border: `1.5px solid ${MenuColors.border}`,
        boxSizing: "border-box",
        flexShrink: 0,
        display: "inline-block",
        background: "#fff",
      }}
    />
  );
}
