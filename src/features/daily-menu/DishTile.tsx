/*
 * Draws one dish as a picture above a line with its name and an optional mark. DishTile and
 * SortableDishTile share TileBody and tileStyle, so a dish looks the same in both, but the first
 * reacts to taps and the second to dnd-kit's drag events. Checked state and tap handling come from
 * the caller; the only state kept here is whether a picture failed to load.
 */
import { useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { MenuColors, oneLine } from "./dailyMenuStyles";

/** How a dish tile is drawn: with a tick box (selecting), a handle (sorting) or plain. */
export type TileMark = "check" | "handle" | "none";

export interface DishTileProps {
  dish: GroupProductsProducts;
  mark: TileMark;
  isChecked: boolean;
  onTap?: () => void;
  style?: CSSProperties;
}

/** The dish picture; a light grey box when there is none or it fails. */
export function DishPicture({ url, aspect = 0.72 }: { url: string | null; aspect?: number }) {
  const [isBroken, setBroken] = useState(false);
  // The same box styles the picture and its placeholder, so a failed load does not change the
  // tile's height. With the default aspect, a width of 200 gives a height of 144.
  const box: CSSProperties = {
    width: "100%",
    aspectRatio: `1 / ${aspect}`,
    background: "#eeeeee",
    display: "block",
  };
  // Covers an empty url as well as null.
  if (!url || isBroken) return <span style={box} />;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      draggable={false}
      onError={() => setBroken(true)}
      style={{ ...box, objectFit: "cover" }}
    />
  );
}

function TileBody({ dish, mark, isChecked }: DishTileProps) {
  return (
    <>
      <DishPicture url={dish.imgUrl} />
      <span style={{ display: "flex", alignItems: "center", gap: r(6), padding: `${r(8)}px ${r(8)}px` }}>
        <span style={{ ...oneLine, flex: 1, fontSize: sp(14), color: MenuColors.text, textAlign: "left" }}>
          {dish.productName}
        </span>
        {mark === "check" && <CircleCheck checked={isChecked} ring={MenuColors.border} />}
        {mark === "handle" && (
          <UnorderedListOutline
            data-testid={DailyMenuTestIds.dishHandle}
            style={{ color: MenuColors.grey }}
          />
        )}
      </span>
    </>
  );
}

const tileStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  width: "100%",
  background: "#fff",
  borderRadius: r(8),
  overflow: "hidden",
};

/** A dish of a group; a tap toggles its selection in every mode. */
export const DishTile = observer(function DishTile(props: DishTileProps) {
  // onTap may be absent, as for the copy in DishColumn's drag overlay, and a tap then does
  // nothing.
  return (
    <Tappable
      testId={DailyMenuTestIds.dish}
      data-name={props.dish.productName ?? ""}
      data-checked={String(props.isChecked)}
      onTap={() => props.onTap?.()}
      style={{ ...tileStyle, ...props.style }}
    >
      <TileBody {...props} />
    </Tappable>
  );
});

/** A dish tile that a long press picks up to move within its group. */
export const SortableDishTile = observer(function SortableDishTile({
  id,
  ...props
}: DishTileProps & { id: string }) {
  // The id must be among the items of the surrounding SortableContext. It is taken out of props so
  // that the rest can go to TileBody unchanged.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  // The listeners sit on the whole tile, so a drag can begin anywhere on it and not just on the
  // handle icon. Text selection and the touch callout are turned off because a long press would
  // otherwise trigger them. While dragged, the tile stays in place at 0.35 opacity and the overlay
  // shows the lifted copy. onTap is not attached here, so a tap does not toggle the dish.
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid={DailyMenuTestIds.dish}
      data-name={props.dish.productName ?? ""}
      style={{
        ...tileStyle,
        transform: CSS.Transform.toString(transform),
        transition,
        opacity: isDragging ? 0.35 : 1,
        touchAction: "manipulation",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      <TileBody {...props} />
    </div>
  );
});
