import type { CSSProperties } from "react";
import { r } from "@/lib/screen/SizeExtension";

/** A raised card, as a dragged row is drawn. */
export const liftedCard: CSSProperties = {
  boxShadow: "0 12px 28px rgba(0, 0, 0, 0.28), 0 4px 10px rgba(0, 0, 0, 0.18)",
  borderRadius: r(8),
};
