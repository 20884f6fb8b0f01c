import type { Modifier } from "@dnd-kit/core";

/** A dragged row only moves up and down. */
export const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });
