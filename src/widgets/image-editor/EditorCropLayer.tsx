import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { r } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import type { Rect } from "./CropGeometry";
import { ImageEditorTestIds } from "./ImageEditorTestIds";

const CORNER_LENGTH = 30;
const CORNER_THICKNESS = 5;
/** A black shadow as the toolkit draws one at elevation 3. */
const ELEVATION_3_SHADOW = "0 1.5px 4.5px rgba(0, 0, 0, 0.45)";

/**
 * The four shadow bands around the frame: the top band just outside it, the
 * bottom band just inside, the side bands centred on the sides.
 */
export function shadowBands(frame: Rect, a: number): Rect[] {
  const { x: left, y: top, width, height } = frame;
  const right = left + width;
  const bottom = top + height;
  return [
    { x: left, y: top - a, width, height: a },
    { x: left, y: bottom - a, width, height: a },
    { x: left - a / 2, y: top, width: a, height },
    { x: right - a / 2, y: top, width: a, height },
  ];
}

function placed(rect: Rect): CSSProperties {
  return { position: "absolute", left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

/** The crop frame: shadowed bands, white lines and corner marks; nothing outside it is dimmed. */
export const EditorCropLayer = observer(function EditorCropLayer({ frame }: { frame: Rect }) {
  const line = r(2);
  const corners = [
    { x: frame.x, y: frame.y, sx: 1, sy: 1 },
    { x: frame.x + frame.width, y: frame.y, sx: -1, sy: 1 },
    { x: frame.x, y: frame.y + frame.height, sx: 1, sy: -1 },
    { x: frame.x + frame.width, y: frame.y + frame.height, sx: -1, sy: -1 },
  ];
  return (
    <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      {shadowBands(frame, r(5)).map((band, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the four bands never change places
        <div key={i} style={{ ...placed(band), boxShadow: ELEVATION_3_SHADOW }} />
      ))}
      <div
        data-testid={ImageEditorTestIds.frame}
        style={{ ...placed(frame), boxSizing: "border-box", border: `${line}px solid ${AppColors.white}` }}
      />
      <svg
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
        aria-hidden="true"
      >
        {corners.map(({ x, y, sx, sy }) => (
          <path
            key={`${sx}${sy}`}
            d={`M${x} ${y}h${sx * CORNER_LENGTH}v${sy * CORNER_THICKNESS}h${-sx * (CORNER_LENGTH - CORNER_THICKNESS)}v${sy * (CORNER_LENGTH - CORNER_THICKNESS)}h${-sx * CORNER_THICKNESS}z`}
            fill={AppColors.blue}
          />
        ))}
      </svg>
    </div>
  );
});
