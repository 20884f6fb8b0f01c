/** The input box's side insets and the send area beside the field. */
export const BOX_SIDE_INSETS = 32;
export const SEND_AREA_WIDTH = 36;
export const SEND_AREA_HEIGHT = 40;
/** The picture button beside the send button, there only while pictures can be picked. */
export const PICK_AREA_WIDTH = 36;
/** The field's own side insets and its cursor. */
export const FIELD_SIDE_INSETS = 32;
export const CURSOR_WIDTH = 2;
export const LINE_HEIGHT = 24;
export const FIELD_VERTICAL_INSETS = 16;
export const MAX_LINES = 4;

/** The width the field keeps beside its buttons: the box's content less the send area (and the picture button). */
export function fieldWidth(contentWidth: number, canPick = false): number {
  return contentWidth - SEND_AREA_WIDTH - (canPick ? PICK_AREA_WIDTH : 0);
}

/**
 * Whether the text leaves the one-line row: its widest line, with the field's insets and the
 * cursor, is wider than the field. A line break always does, since a one-line field would hide
 * what follows it.
 */
export function isOverflowing(
  text: string,
  widestLine: number,
  contentWidth: number,
  canPick = false,
): boolean {
  if (contentWidth <= 0) return false;
  if (text.includes("\n")) return true;
  return widestLine + FIELD_SIDE_INSETS + CURSOR_WIDTH > fieldWidth(contentWidth, canPick);
}

/** The field's height: one line in the row, up to four lines of its content when it overflows. */
export function fieldHeight(isOverflowingText: boolean, contentHeight: number): number {
  const oneLine = LINE_HEIGHT + FIELD_VERTICAL_INSETS;
  if (!isOverflowingText) return oneLine;
  return Math.max(oneLine, Math.min(contentHeight, MAX_LINES * LINE_HEIGHT + FIELD_VERTICAL_INSETS));
}

let canvas: HTMLCanvasElement | null = null;

/** The width of the text's widest line in the element's font; 0 where nothing can measure (no canvas). */
export function widestLineWidth(text: string, element: HTMLElement | null): number {
  if (!element || text === "") return 0;
  canvas ??= document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) return 0;
  const style = getComputedStyle(element);
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return Math.max(...text.split("\n").map((line) => context.measureText(line).width));
}
