import { CheckCircleFill } from "antd-mobile-icons";
import { r } from "@/lib/screen/SizeExtension";
import { DishColors } from "./dishStyles";

/** A round tick box as drawn; the row around it takes the tap. */
export function CircleMark({ checked, size = r(20) }: { checked: boolean; size?: number }) {
  if (checked) return <CheckCircleFill style={{ fontSize: size, color: DishColors.blue, flexShrink: 0 }} />;
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        border: `1.5px solid ${DishColors.grey}`,
        boxSizing: "border-box",
        flexShrink: 0,
        display: "inline-block",
        background: "#fff",
      }}
    />
  );
}
