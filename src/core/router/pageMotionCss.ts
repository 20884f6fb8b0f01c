/**
 * Custom properties of the page transitions (`pageMotion.css`, which names them too): where a swipe
 * continuation starts, the duration, and the swipe's position while dragging.
 */
export const FROM_VAR = "--page-from";
export const DURATION_VAR = "--page-ms";
export const SWIPE_VAR = "--page-swipe";

/** Finds the page layer an element is drawn in while that layer moves. */
export const MOVING_LAYER_SELECTOR = '[data-testid^="page"][data-motion]';
