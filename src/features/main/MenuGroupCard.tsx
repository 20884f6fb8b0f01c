/*
 * Draws one menu group as a white card with a title row and a grid of tappable tiles. The entries
 * are loose JSON, so titles, routes, icons and colours each get a fallback before use. The card
 * sizes its gaps to match the width that Tile works out for itself, so the two formulas must
 * change together.
 */
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { parseHexColor } from "@/lib/color/hexColor";
import type { JsonMap } from "@/lib/json/Json";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { AnimateUtils } from "@/widgets/animate/AnimateUtils";
import type { AnimationController } from "@/widgets/animate/AnimationController";
import { argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MenuTestIds } from "./MenuTestIds";

/** A tile's colour when its entry names none it can give. */
const TILE_COLOR = 0xff2196f3;
/**
 * A missing, zero or non-numeric icon ends up as 0 or NaN, and both take the fallback code point.
 * A numeric string works as well as a number.
 */
const glyph = (icon: unknown) => String.fromCodePoint(Number(icon) || 0xf036b);

const Tile = observer(function Tile({ item }: { item: JsonMap }) {
  // A quarter of the card's inner width: r(56) stands for the card's margin and padding of r(14)
  // each, on both sides.
  const size = (screen.screenWidth - r(56)) / 4;
  // Only null or undefined from parseHexColor takes the default.
  const color = argb(parseHexColor(item.color) ?? TILE_COLOR);
  return (
    <Tappable
      testId={MenuTestIds.tile}
      data-route={String(item.route ?? "")}
      onTap={() => void Routers.toNamed(String(item.route ?? ""))}
      style={{
        width: size,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          position: "relative",
          width: size * 0.62,
          height: size * 0.62,
          borderRadius: r(12),
          display: "grid",
          placeItems: "center",
        }}
      >
        <div
          style={{ position: "absolute", inset: 0, borderRadius: r(12), background: color, opacity: 0.7 }}
        />
        <span
          style={{
            position: "relative",
            fontFamily: "Material Icons",
            fontSize: sp(26),
            color: "#fff",
            textShadow: `3px 3px 3px ${color}`,
          }}
        >
          {glyph(item.icon)}
        </span>
      </div>
      <div style={{ marginTop: r(6), fontSize: sp(13), color: "#333", textAlign: "center" }}>
        {String(item.title ?? "")}
      </div>
    </Tappable>
  );
});

/** One menu group: its head row and a wrapping row of tiles, three to a row. */
export const MenuGroupCard = observer(function MenuGroupCard({
  group,
  index,
  animation,
}: {
  group: JsonMap;
  index: number;
  animation: AnimationController;
}) {
  // A group whose children are not an array still shows its title row, with no tiles.
  const children = Array.isArray(group.children) ? (group.children as JsonMap[]) : [];
  // Three tiles and two gaps fill the row exactly. With an inner width of 320, a tile is 80 and a
  // gap 40, so 3 * 80 + 2 * 40 = 320, and a fourth tile wraps.
  const gap = (screen.screenWidth - r(56)) / 8;
  // Later groups get a later begin: 0 for the first group, 3/9 for the fourth.
  return AnimateUtils.warpAnimate(
    <div
      data-testid={MenuTestIds.group}
      style={{
        background: "#fff",
        borderRadius: r(12),
        margin: `0 ${r(14)}px ${r(14)}px`,
        padding: r(14),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: r(8), marginBottom: r(16) }}>
        <span style={{ fontFamily: "Material Icons", fontSize: sp(20), color: "#4A6572" }}>
          {glyph(group.icon)}
        </span>
        <span
          data-testid={MenuTestIds.groupTitle}
          style={{ fontSize: sp(16), fontWeight: 600, color: "#4A6572" }}
        >
          {String(group.title ?? "")}
        </span>
      </div>
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          columnGap: gap,
          rowGap: r(32),
          width: screen.screenWidth - r(28) - 2 * r(14),
        }}
      >
        {children.map((c) => (
          <Tile key={`${String(c.route)}:${String(c.title)}`} item={c} />
        ))}
      </div>
    </div>,
    animation,
    { begin: index / 9 },
  );
});
