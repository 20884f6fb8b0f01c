import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { sp } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { ViewsTestIds } from "./ViewsTestIds";

export interface ProductItemOptions {
  delDesc?: boolean;
  desc2?: string | null;
  title2?: string | null;
  title3?: string | null;
}

function Line({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ display: "flex" }}>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0, textAlign: "right" }}>{right}</div>
    </div>
  );
}

/** Three price lines of a dish: name and amount, an optional middle line, unit and member price. */
export const ProductItem = observer(function ProductItem({
  desc,
  desc3,
  title,
  delDesc = false,
  desc2,
  title2,
  title3,
}: ProductItemOptions & { desc: string; desc3: string; title: string }) {
  const big = { fontSize: sp(15), color: AppColors.darkText };
  const small = { fontSize: sp(13), color: AppColors.mutedText };
  const struck = {
    fontSize: sp(15),
    color: AppColors.grey,
    textDecoration: `line-through solid ${AppColors.grey}`,
  };
  return (
    <div data-testid={ViewsTestIds.productItem}>
      <VerticalSpace size={8} />
      <Line
        left={<span style={big}>{title}</span>}
        right={<span style={delDesc ? struck : big}>{desc}</span>}
      />
      {title2 != null ? (
        <Line left={<span style={small}>{title2}</span>} right={<span style={small}>{desc2}</span>} />
      ) : (
        <div />
      )}
      <Line
        left={<span style={small}>{title3 ?? ""}</span>}
        right={
          <span style={{ fontSize: sp(13), color: title2 != null ? argb(0xff5ca898) : argb(0xfff94e7b) }}>
            {desc3}
          </span>
        }
      />
      <VerticalSpace size={8} />
    </div>
  );
});
