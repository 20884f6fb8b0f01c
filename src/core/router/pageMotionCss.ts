/** Custom properties: where a swipe continuation starts, and the swipe's position while dragging. */
export const FROM_VAR = "--page-from";
export const DURATION_VAR = "--page-ms";
export const SWIPE_VAR = "--page-swipe";

/** The page below moves this part of its width aside while a page covers it. */
const COVER_SHIFT = "30%";
const DIM_OPACITY = 0.12;
const EASE = "cubic-bezier(0.4, 0, 0.2, 1)";
/** With reduced motion every slide becomes a short fade. */
const REDUCED_MS = 150;

const at = (name: string) => `[data-motion="${name}"]`;
const run = (keyframes: string, timing = EASE) =>
  `animation: ${keyframes} var(${DURATION_VAR}) ${timing} both;`;

/**
 * Keyframes and rules of the page transitions. Only transform and opacity move,
 * so the compositor runs them even while the main thread is busy.
 */
export const PAGE_MOTION_CSS = `
@keyframes page-enter { from { transform: translateX(100%); } to { transform: none; } }
@keyframes page-exit { from { transform: none; } to { transform: translateX(100%); } }
@keyframes page-cover { from { transform: none; } to { transform: translateX(-${COVER_SHIFT}); } }
@keyframes page-uncover { from { transform: translateX(-${COVER_SHIFT}); } to { transform: none; } }
@keyframes page-exit-from {
  from { transform: translateX(calc(var(${FROM_VAR}) * 100%)); } to { transform: translateX(100%); }
}
@keyframes page-uncover-from {
  from { transform: translateX(calc((var(${FROM_VAR}) - 1) * ${COVER_SHIFT})); } to { transform: none; }
}
@keyframes page-settle-top {
  from { transform: translateX(calc(var(${FROM_VAR}) * 100%)); } to { transform: none; }
}
@keyframes page-settle-below {
  from { transform: translateX(calc((var(${FROM_VAR}) - 1) * ${COVER_SHIFT})); }
  to { transform: translateX(-${COVER_SHIFT}); }
}
@keyframes page-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes page-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes page-hold { from { opacity: 1; } to { opacity: 1; } }
@keyframes page-dim-in { from { opacity: 0; } to { opacity: ${DIM_OPACITY}; } }
@keyframes page-dim-out { from { opacity: ${DIM_OPACITY}; } to { opacity: 0; } }

${at("enter")} { ${run("page-enter")} box-shadow: -2px 0 12px rgba(0, 0, 0, 0.12); }
${at("exit")} { ${run("page-exit")} box-shadow: -2px 0 12px rgba(0, 0, 0, 0.12); }
${at("exitFrom")} { ${run("page-exit-from", "ease-out")} box-shadow: -2px 0 12px rgba(0, 0, 0, 0.12); }
${at("cover")} { ${run("page-cover")} }
${at("uncover")} { ${run("page-uncover")} }
${at("uncoverFrom")} { ${run("page-uncover-from", "ease-out")} }
${at("settleTop")} { ${run("page-settle-top", "ease-out")} }
${at("settleBelow")} { ${run("page-settle-below", "ease-out")} }
${at("modalIn")}, ${at("fadeIn")} { ${run("page-fade-in", "linear")} }
${at("modalOut")}, ${at("fadeOut")} { ${run("page-fade-out", "linear")} }
${at("hold")} { ${run("page-hold", "linear")} }
${at("swipeTop")} { transform: translateX(calc(var(${SWIPE_VAR}, 0) * 100%)); box-shadow: -2px 0 12px rgba(0, 0, 0, 0.12); }
${at("swipeBelow")} { transform: translateX(calc((var(${SWIPE_VAR}, 0) - 1) * ${COVER_SHIFT})); }

${at("cover")}::after, ${at("uncover")}::after, ${at("uncoverFrom")}::after, ${at("settleBelow")}::after, ${at("swipeBelow")}::after {
  content: "";
  position: absolute;
  inset: 0;
  z-index: 2147483647;
  background: #000;
  pointer-events: none;
}
${at("cover")}::after, ${at("settleBelow")}::after { animation: page-dim-in var(${DURATION_VAR}) ${EASE} both; }
${at("uncover")}::after, ${at("uncoverFrom")}::after { animation: page-dim-out var(${DURATION_VAR}) ${EASE} both; }
${at("swipeBelow")}::after { opacity: calc((1 - var(${SWIPE_VAR}, 0)) * ${DIM_OPACITY}); }

@media (prefers-reduced-motion: reduce) {
  ${at("enter")} { animation: page-fade-in ${REDUCED_MS}ms linear both; box-shadow: none; }
  ${at("exit")}, ${at("exitFrom")} { animation: page-fade-out ${REDUCED_MS}ms linear both; box-shadow: none; }
  ${at("cover")}, ${at("uncover")} { animation: page-hold ${REDUCED_MS}ms linear both; }
  ${at("cover")}::after, ${at("uncover")}::after { animation: none; opacity: 0; }
}
`;

/** Finds the page layer an element is drawn in while that layer moves. */
export const MOVING_LAYER_SELECTOR = '[data-testid^="page"][data-motion]';
