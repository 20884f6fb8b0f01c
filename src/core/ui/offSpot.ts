import type { TapPoint } from "./TapShield";

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** A finger covers this much around the spot it tapped. */
const FINGER_PX = 16;

/**
 * How far to move a dialog (down, or up when there is no room below) so that its confirming
 * button lies off the spot of the tap that opened it: a second tap there then lands on the
 * dialog's text, not on its answer. 0 when the button is already clear of the spot.
 */
export function offsetOffSpot(button: Box, card: Box, spot: TapPoint | null, viewHeight: number): number {
  if (!spot) return 0;
  const isUnder =
    spot.x >= button.left - FINGER_PX &&
    spot.x <= button.right + FINGER_PX &&
    spot.y >= button.top - FINGER_PX &&
    spot.y <= button.bottom + FINGER_PX;
  if (!isUnder) return 0;
  const down = spot.y + FINGER_PX - button.top;
  if (card.bottom + down <= viewHeight) return down;
  return spot.y - FINGER_PX - button.bottom;
}

/**
 * Where a box inside a card that is drawn scaled about its centre (a dialog growing in) lies
 * once the card is at full size; `scale` is the card's drawn width over its laid-out width.
 */
export function atFullSize(box: Box, card: Box, scale: number): Box {
  if (scale <= 0 || scale === 1) return box;
  const cx = (card.left + card.right) / 2;
  const cy = (card.top + card.bottom) / 2;
  return {
    top: cy + (box.top - cy) / scale,
    bottom: cy + (box.bottom - cy) / scale,
    left: cx + (box.left - cx) / scale,
    right: cx + (box.right - cx) / scale,
  };
}
