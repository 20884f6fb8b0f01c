import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { maxLength } from "@/lib/ext/Extensions";
import { AppUtils } from "@/lib/money/AppUtils";
import { fenToYuan } from "@/lib/money/Fen";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { TakeoutFoodGroupProductList } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { oneLine } from "@/widgets/style/TextStyles";
import { tapProps } from "@/widgets/views/tapProps";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { FoodStatus } from "./TakeoutMenuRequests";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors } from "./takeoutMenuStyles";

/** A food card's height in design units. */
export const FOOD_ITEM_HEIGHT = 100;
const NAME_MAX = 10;

/** A price in fen as money: 1250 shows ¥12.50; a missing price counts as 0. */
export function fenMoney(fen: unknown): string {
  return AppUtils.formatMoney(fenToYuan(fen) ?? 0);
}

/** The status's label and colour: 0 stopped, 1 on sale, anything else (a missing one too) taken off. */
export function statusLook(status: unknown): { text: string; color: string } {
  const n = status == null ? null : Number(status);
  if (n === FoodStatus.stopped) return { text: "已停售", color: TakeoutColors.grey };
  if (n === FoodStatus.onSale) return { text: "售卖中", color: TakeoutColors.green };
  return { text: "已下架", color: TakeoutColors.red };
}

/** A food picture cropped to fill; a grey box when there is none or it fails to load. */
export function FoodPicture({ url, size }: { url: string | null; size: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box: CSSProperties = {
    width: size,
    height: size,
    flexShrink: 0,
    background: "#eeeeee",
    display: "block",
  };
  if (!url || failedUrl === url) return <span style={box} />;
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFailedUrl(url)}
      style={{ ...box, objectFit: "cover" }}
    />
  );
}

function StatusLine({ food }: { food: TakeoutFoodGroupProductList }) {
  const look = statusLook(food.status);
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(4),
        fontSize: sp(12),
        color: TakeoutColors.grey,
      }}
    >
      <span
        style={{ width: r(6), height: r(6), borderRadius: "50%", background: look.color, flexShrink: 0 }}
      />
      <span data-testid="status" style={{ color: look.color }}>
        {look.text}
      </span>
      <span style={{ marginLeft: r(6) }}>{`库存:${String(food.dayStore ?? 0)}`}</span>
    </span>
  );
}

function PriceLine({ food }: { food: TakeoutFoodGroupProductList }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: r(6), minWidth: 0 }}>
      <span style={{ color: TakeoutColors.pink, fontSize: sp(15), fontWeight: 600 }}>
        {fenMoney(food.salePrice)}
      </span>
      <span
        style={{
          color: "#fff",
          background: TakeoutColors.lightPink,
          borderRadius: r(4),
          padding: `0 ${r(4)}px`,
          fontSize: sp(11),
          lineHeight: 1.6,
          ...oneLine,
        }}
      >
        {fenMoney(food.memberPrice)}
      </span>
    </span>
  );
}

/**
 * A food of the take-out menu: picture, name, status, today's stock and prices, and its tick in a
 * batch mode. A tap ticks it while a mode is on, else opens its detail.
 */
export const TakeoutFoodItem = observer(function TakeoutFoodItem({
  food,
  menu,
}: {
  food: TakeoutFoodGroupProductList;
  menu: TakeoutFoodListController;
}) {
  const list = menu.list;
  const isChecked = list.isChecked(food);
  const handleTap = () => {
    if (menu.isEditMode) list.addChecked(food, !isChecked);
    else void menu.gotoFoodInfo(food);
  };
  return (
    <div
      data-testid={TakeoutMenuTestIds.food}
      data-id={String(food.id ?? "")}
      data-name={food.name ?? ""}
      data-checked={String(isChecked)}
      {...tapProps(handleTap)}
      style={{
        display: "flex",
        height: r(FOOD_ITEM_HEIGHT),
        background: "#fff",
        borderRadius: r(10),
        overflow: "hidden",
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      <FoodPicture url={food.imgUrl} size={r(FOOD_ITEM_HEIGHT)} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          padding: `${r(8)}px ${r(8)}px`,
          textAlign: "left",
        }}
      >
        <span style={{ ...oneLine, fontSize: sp(15), fontWeight: 600, color: TakeoutColors.text }}>
          {maxLength(food.name ?? "", NAME_MAX)}
        </span>
        <StatusLine food={food} />
        <PriceLine food={food} />
      </div>
      {menu.isBatchMode && (
        <span
          data-testid={TakeoutMenuTestIds.foodCheck}
          style={{
            display: "flex",
            alignItems: "center",
            padding: `0 ${r(10)}px 0 ${r(2)}px`,
            justifyContent: "center",
          }}
        >
          <CircleCheck checked={isChecked} ring={TakeoutColors.border} />
        </span>
      )}
    </div>
  );
});
