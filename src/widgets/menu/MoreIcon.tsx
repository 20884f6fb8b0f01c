import { MoreOutline } from "antd-mobile-icons";
import { r } from "@/lib/screen/SizeExtension";

/** The app bar's menu icon: an ellipsis in a ring. */
export function MoreIcon() {
  return (
    <span
      style={{
        width: r(22),
        height: r(22),
        borderRadius: "50%",
        border: "1.6px solid currentColor",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <MoreOutline style={{ fontSize: r(16) }} />
    </span>
  );
}
