import { MouseSensor, TouchSensor, useSensor, useSensors } from "@dnd-kit/core";

/** A finger must rest this long before a drag starts, so plain scrolling stays scrolling. */
export const LONG_PRESS_MS = 300;
const TOLERANCE_PX = 8;

/** Drag by long press on touch and by a short hold with the mouse. */
export function useLongPressSensors() {
  return useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: 200, tolerance: TOLERANCE_PX } }),
    useSensor(TouchSensor, { activationConstraint: { delay: LONG_PRESS_MS, tolerance: TOLERANCE_PX } }),
  );
}
