import "./HitArea.css";

/** The class that gives a control drawn under 44 x 44 a touch area of that size. */
export const HIT_AREA = "hit-area";

/** The smallest comfortable touch target, in pixels. */
export const TOUCH_SIZE = 44;

/** A square icon button of the touch size with its icon in the middle. */
export const ICON_BUTTON = {
  width: TOUCH_SIZE,
  height: TOUCH_SIZE,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
