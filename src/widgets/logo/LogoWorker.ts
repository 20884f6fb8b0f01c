/**
 * Paints logo frames on canvases handed over by the page, so their drawing and
 * their hand-off to the screen stay off the page's main thread.
 */
import { paintLogoFrame } from "./LogoPainter";
import type { LogoMessage, LogoPainted } from "./LogoSurface";

const contexts = new Map<number, OffscreenCanvasRenderingContext2D>();
const painted = new Set<number>();

addEventListener("message", (event: MessageEvent<LogoMessage>) => {
  const message = event.data;
  if (message.kind === "attach") {
    const context = message.canvas.getContext("2d");
    if (context) contexts.set(message.id, context);
  } else if (message.kind === "detach") {
    contexts.delete(message.id);
    painted.delete(message.id);
  } else {
    const context = contexts.get(message.id);
    if (!context) return;
    paintLogoFrame(context, message.values, message.size, message.ratio);
    if (!painted.has(message.id)) {
      painted.add(message.id);
      postMessage({ kind: "painted", id: message.id } satisfies LogoPainted);
    }
  }
});
