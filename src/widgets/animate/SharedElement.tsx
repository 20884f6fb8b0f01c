import { type ReactNode, useLayoutEffect, useRef } from "react";
import { MOVING_LAYER_SELECTOR } from "@/core/router/pageMotionCss";
import "./SharedElement.css";

/** As long as a page transition. */
export const FLIGHT_MS = 300;
const LANDING_MARGIN_MS = 100;
const FLIGHT_CLASS = "shared-element-flight";

/** The elements now shown under each tag, oldest first. */
const mounted = new Map<string, HTMLElement[]>();

/** Where the element will stand once the page layer it is in has finished moving in. */
function restingRect(el: HTMLElement): DOMRect {
  const rect = el.getBoundingClientRect();
  const layer = el.closest<HTMLElement>(MOVING_LAYER_SELECTOR);
  const parent = layer?.offsetParent;
  if (!layer || !parent) return rect;
  const moved = layer.getBoundingClientRect();
  const home = parent.getBoundingClientRect();
  const dx = moved.left - (home.left + layer.offsetLeft);
  const dy = moved.top - (home.top + layer.offsetTop);
  return new DOMRect(rect.left - dx, rect.top - dy, rect.width, rect.height);
}

/** A picture of the element: a deep copy whose canvases keep their pixels. */
function snapshot(el: HTMLElement): HTMLElement {
  const copy = el.cloneNode(true) as HTMLElement;
  const from = el.querySelectorAll("canvas");
  copy.querySelectorAll("canvas").forEach((canvas, i) => {
    canvas.getContext("2d")?.drawImage(from[i], 0, 0);
  });
  return copy;
}

/** Flies a picture of `source` onto `target`'s place; both are hidden until it lands. */
function fly(source: HTMLElement, target: HTMLElement): void {
  const from = source.getBoundingClientRect();
  const to = restingRect(target);
  if (from.width === 0 || from.height === 0) return;
  const doc = target.ownerDocument;
  const picture = snapshot(source);
  picture.classList.add(FLIGHT_CLASS);
  Object.assign(picture.style, {
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: `${from.width}px`,
    height: `${from.height}px`,
  });
  picture.style.setProperty("--fly-ms", `${FLIGHT_MS}ms`);
  picture.style.setProperty("--fly-x", `${to.left - from.left}px`);
  picture.style.setProperty("--fly-y", `${to.top - from.top}px`);
  picture.style.setProperty("--fly-sx", String(to.width / from.width));
  picture.style.setProperty("--fly-sy", String(to.height / from.height));
  source.style.visibility = "hidden";
  target.style.visibility = "hidden";
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    clearTimeout(timer);
    picture.remove();
    source.style.visibility = "";
    target.style.visibility = "";
  };
  picture.addEventListener("animationend", land, { once: true });
  // A hidden tab may never report the animation's end: the elements must not stay hidden.
  const timer = setTimeout(land, FLIGHT_MS + LANDING_MARGIN_MS);
  doc.body.append(picture);
}

/**
 * An element that, when it appears while another with the same tag is shown
 * (on the page below), flies from that one's place to its own.
 */
export function SharedElement({ tag, children }: { tag: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const others = mounted.get(tag) ?? [];
    const source = others.at(-1);
    mounted.set(tag, [...others, el]);
    if (source?.isConnected) fly(source, el);
    return () => {
      const left = (mounted.get(tag) ?? []).filter((e) => e !== el);
      if (left.length > 0) mounted.set(tag, left);
      else mounted.delete(tag);
    };
  }, [tag]);
  return (
    <div ref={box} data-shared-element={tag} style={{ display: "flex", flexShrink: 0 }}>
      {children}
    </div>
  );
}
