import { AppstoreOutline } from "antd-mobile-icons";
import { MaterialIcon, materialGlyph } from "@/widgets/views/MaterialIcon";
import { PrintIcon } from "./PrintIcon";

/** A described app-bar icon: the print icon, a glyph of the icon font, else a generic icon. */
export function DescribedIcon({ icon, size, color }: { icon: unknown; size: number; color: string }) {
  if (icon === "print") return <PrintIcon size={size} color={color} />;
  const glyph = materialGlyph(icon);
  return glyph === null ? (
    <AppstoreOutline fontSize={size} color={color} />
  ) : (
    <MaterialIcon glyph={glyph} size={size} color={color} />
  );
}
