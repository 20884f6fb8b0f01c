import "./HitArea.css";

/** The class that gives a control drawn under 44 x 44 a touch area of that size. */
export const HIT_AREA = "hit-area";
