import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { AppUtils } from "@/lib/money/AppUtils";
import { fenToYuan } from "@/lib/money/Fen";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import { setting } from "@/lib/settings/Settings";
import { AppColors } from "@/widgets/style/AppColors";
import { oneLine } from "@/widgets/style/TextStyles";
import { tapProps } from "./tapProps";
import "./Views.css";
import { ViewsTestIds } from "./ViewsTestIds";

/**
 * A dish picture address with the object store's resize parameter, joined with "&" when it has a
 * query already; unchanged when no parameter is set.
 */
export function ossResizeUrl(url: string): string {
  const param = setting("VITE_PICTURE_RESIZE_PARAM");
  if (param === undefined) return url;
  const hash = url.indexOf("#");
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? "" : url.slice(hash);
  const joiner = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${joiner}${param}${fragment}`;
}

let rightItemHeightValue: number | null = null;

/** The height of the slot a dish card is centred in; measured once, on first use. */
export function rightItemHeight(): number {
  rightItemHeightValue ??= h(130);
  return rightItemHeightValue;
}

export interface ProductCardProps {
  width: number;
  product: Record<string, unknown>;
  onTap: (product: Record<string, unknown>) => void;
  checked: boolean;
  editMode: boolean;
}

/** A dish card of a grid: picture, name, sale price and member price; a check box in edit mode. */
export const ProductCard = observer(function ProductCard({
  width,
  product,
  onTap,
  checked,
  editMode,
}: ProductCardProps) {
  // A dish without a price shows the money format of no value rather than failing the grid.
  const salePrice = AppUtils.formatMoney(fenToYuan(product.salePrice));
  const memberPrice = AppUtils.formatMoney(fenToYuan(product.memberPrice));
  const imgUrl = typeof product.imgUrl === "string" && product.imgUrl !== "" ? product.imgUrl : null;
  const name = typeof product.name === "string" ? product.name : "";
  return (
    <div
      style={{ height: rightItemHeight(), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div
        data-testid={ViewsTestIds.productCard}
        className="views-tap"
        {...tapProps(() => onTap(product))}
        style={{
          position: "relative",
          width,
          height: h(118),
          background: AppColors.white,
          borderRadius: r(8),
          boxShadow: `1px 1px ${r(2)}px rgba(0, 0, 0, 0.26)`,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
        }}
      >
        <div
          style={{
            width: "100%",
            height: h(50),
            background: AppColors.grey300,
            overflow: "hidden",
            flexShrink: 0,
          }}
        >
          {imgUrl && (
            <img
              data-testid={ViewsTestIds.productCardImage}
              src={ossResizeUrl(imgUrl)}
              alt=""
              style={{ width: "100%", display: "block" }}
            />
          )}
        </div>
        <div style={{ width: "100%", height: h(4), display: "flex", alignItems: "center", flexShrink: 0 }}>
          <div style={{ width: "100%", height: 1, background: "rgba(0, 0, 0, 0.12)" }} />
        </div>
        <span style={{ ...oneLine, maxWidth: "100%", color: AppColors.blueGrey, fontSize: sp(13) }}>
          {name}
        </span>
        <VerticalSpace size={4} />
        <span
          data-testid={ViewsTestIds.productCardSalePrice}
          style={{ ...oneLine, maxWidth: "100%", color: AppColors.blueGrey, opacity: 0.5, fontSize: sp(13) }}
        >
          {salePrice}
        </span>
        <VerticalSpace size={4} />
        <span
          data-testid={ViewsTestIds.productCardMemberPrice}
          style={{
            color: AppColors.white,
            fontSize: sp(12),
            background: "rgba(255, 64, 129, 0.5)",
            borderRadius: r(2),
            padding: `0 ${w(4)}px`,
            margin: `0 ${w(4)}px`,
          }}
        >
          {memberPrice}
        </span>
        {editMode && (
          <div
            data-testid={ViewsTestIds.productCardCheck}
            {...tapProps(() => onTap(product), { stop: true })}
            style={{ position: "absolute", right: -w(10), bottom: -h(10), padding: w(12) }}
          >
            {/* The wrapper takes the tap: a label's click would reach it twice. */}
            <Checkbox checked={checked} style={{ pointerEvents: "none" }} />
          </div>
        )}
      </div>
    </div>
  );
});
