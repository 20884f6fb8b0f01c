import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { PLAN_COLORS } from "../canvas/PlanPainter";
import { PROP_CELLS, vectorSprites } from "../canvas/PlanSprites";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import { CellTypes, type Direction } from "../model/Const";

const ICON_PX = 26;

/** A type's picture drawn by the plan's own sprites, so the bar shows what the canvas will. */
function TypeIcon({ prop }: { prop: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const g = canvas?.getContext("2d");
    if (!canvas || !g) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = canvas.height = ICON_PX * ratio;
    g.scale(ratio, ratio);
    if (prop === "tile") {
      g.fillStyle = PLAN_COLORS.tile;
      g.fillRect(3, 3, ICON_PX - 6, ICON_PX - 6);
      return;
    }
    if (prop === "device") {
      vectorSprites.device(g, ICON_PX);
      return;
    }
    const size = PROP_CELLS[prop] ?? { w: 1, h: 1 };
    const k = ICON_PX / Math.max(size.w, size.h);
    g.translate((ICON_PX - size.w * k) / 2, (ICON_PX - size.h * k) / 2);
    vectorSprites.prop(g, prop, size.w * k, size.h * k);
  }, [prop]);
  return <canvas ref={ref} style={{ width: ICON_PX, height: ICON_PX }} />;
}

/** The type bar over the top of the canvas: what a tap places on the selection. */
export function TypeBar({ onPlace }: { onPlace: (code: number) => void }) {
  return (
    <div
      style={{
        position: "absolute",
        top: r(8),
        left: r(8),
        right: r(8),
        display: "flex",
        justifyContent: "space-between",
        pointerEvents: "none",
      }}
    >
      {CellTypes.filter((t) => t.onBar).map((t) => (
        <Tappable
          key={t.code}
          testId={Ids.type(t.code)}
          onTap={() => onPlace(t.code)}
          style={{
            pointerEvents: "auto",
            width: r(62),
            minHeight: 52,
            borderRadius: r(8),
            background: "rgba(0, 0, 0, 0.62)",
            color: "#fff",
            fontSize: sp(11),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 2,
          }}
        >
          <TypeIcon prop={t.prop} />
          <span>{t.label}</span>
        </Tappable>
      ))}
    </div>
  );
}

/** The pad's 3 × 3 cells in reading order, named by their place. */
const PAD_CELLS: readonly (readonly [string, Direction | null])[] = [
  ["nw", null],
  ["n", 2],
  ["ne", null],
  ["w", 0],
  ["c", null],
  ["e", 1],
  ["sw", null],
  ["s", 3],
  ["se", null],
];
/** Quarter turns (clockwise) of the right-pointing triangle for left, right, up, down. */
const PAD_TURNS = [2, 0, 3, 1] as const;
const PAD_LOOK = {
  move: { color: "#ffab40", label: "移动" },
  turn: { color: "#2196f3", label: "方向" },
} as const;

/** A pad of four arrows: "移动" moves the selection, "方向" turns what is on it. */
export const DirectionWidget = observer(function DirectionWidget({
  kind,
  onDirection,
}: {
  kind: "move" | "turn";
  onDirection: (d: Direction) => void;
}) {
  const { color, label } = PAD_LOOK[kind];
  const side = sw(0.32);
  return (
    <div
      style={{
        position: "relative",
        width: side,
        height: side,
        display: "grid",
        gridTemplate: "repeat(3, 1fr) / repeat(3, 1fr)",
        borderRadius: "50%",
        background: "rgba(255, 255, 255, 0.85)",
        boxShadow: "0 2px 10px rgba(0, 0, 0, 0.15)",
      }}
    >
      {PAD_CELLS.map(([place, d]) =>
        d == null ? (
          <div key={place} />
        ) : (
          <Tappable
            key={place}
            testId={Ids.pad(kind, d)}
            onTap={() => onDirection(d)}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              minWidth: 44,
              minHeight: 44,
            }}
          >
            <svg
              width={r(30)}
              height={r(30)}
              viewBox="0 0 24 24"
              aria-hidden="true"
              style={{ transform: `rotate(${PAD_TURNS[d] * 90}deg)`, opacity: 0.8 }}
            >
              <path d="M7 4 L20 12 L7 20 Z" fill={color} />
            </svg>
          </Tappable>
        ),
      )}
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color,
          fontSize: sp(15),
          fontWeight: 600,
          pointerEvents: "none",
        }}
      >
        {label}
      </div>
    </div>
  );
});
