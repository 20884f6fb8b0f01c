import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { Device } from "@/lib/screen/Device";
import { w } from "@/lib/screen/SizeExtension";
import { CARD_GRADIENT_TURN_DEG, CARD_RADIUS, GRADIENT_FROM, GRADIENT_TO } from "./LogoPainter";
import { type LogoAnimateController, type LogoClock, LogoPhase, LogoState } from "./LogoState";
import { logoSurface } from "./LogoSurface";
import { LogoTestIds } from "./LogoTestIds";

export interface LogoProps {
  /** Side of the square, in screen units. */
  size: number;
  /** Runs the loading animation as soon as the logo is shown. */
  loading?: boolean;
  /** Shows the bare card until the controller's `start` assembles the mark on it. */
  assembles?: boolean;
  controller?: LogoAnimateController | null;
  /** Tests give a fake clock. */
  clock?: LogoClock;
}

/** The app's logo, drawn at run time so it can assemble, turn into a spinning badge and back. */
export const Logo = observer(function Logo({
  size,
  loading = false,
  assembles = false,
  controller,
  clock,
}: LogoProps) {
  const [state] = useState(() => {
    const s = new LogoState(clock);
    if (assembles) s.showApart();
    controller?.bind(s);
    return s;
  });
  // Only the first insertion starts the loading animation; a state that comes back stays at rest.
  const startsLoading = useRef(loading);
  // A new canvas (another size) is painted afresh.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  // A still card under the canvas: the browser counts it as the first contentful paint, which a
  // canvas painted by a worker is not. The canvas's card covers it exactly, so it stays until the
  // mark leaves the card's shape: a worker's frame can reach the screen later than the message
  // that it was drawn, and hiding the card on that message would blink.
  const still = useRef<SVGSVGElement>(null);
  const stillFill = `logo-still-${useId().replace(/[^a-zA-Z0-9-]/g, "")}`;

  useEffect(() => {
    state.mount();
    if (startsLoading.current) {
      startsLoading.current = false;
      void state.loading();
    }
    return () => state.unmount();
  }, [state]);

  const ratio = Device.pixelRatio;
  // Frames go straight from the values to the canvas; the view renders only when its shape changes.
  useLayoutEffect(() => {
    if (!canvas) return;
    const surface = logoSurface(canvas);
    const pixelRatio = Device.pixelRatio;
    let isPainted = false;
    const showStill = () => {
      if (still.current) still.current.style.display = isPainted && state.loadingMorph > 0 ? "none" : "";
    };
    const stop = autorun(() => {
      surface.paint(
        {
          cloudOffset: state.cloudOffset,
          figureOffset: state.figureOffset,
          loadingMorph: state.loadingMorph,
          spin: state.spin,
        },
        size,
        pixelRatio,
      );
      showStill();
    });
    let isCurrent = true;
    void surface.painted.then(() => {
      isPainted = true;
      if (isCurrent) showStill();
    });
    return () => {
      isCurrent = false;
      stop();
      surface.release();
    };
  }, [state, canvas, size]);

  return (
    <div
      data-testid={LogoTestIds.box}
      data-phase={state.animationPhase ?? ""}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxShadow: `0 ${w(2)}px ${w(15)}px rgba(0, 0, 0, 0.12)`,
        borderRadius: state.animationPhase === LogoPhase.loading ? "50%" : 0,
        position: "relative",
      }}
    >
      <svg
        ref={still}
        aria-hidden="true"
        width={size}
        height={size}
        style={{ position: "absolute", inset: 0 }}
      >
        <defs>
          {/* The canvas turns its card's gradient by 15° about the centre. */}
          <linearGradient
            id={stillFill}
            x1="0"
            y1="0"
            x2="1"
            y2="1"
            gradientTransform={`rotate(${CARD_GRADIENT_TURN_DEG} 0.5 0.5)`}
          >
            <stop offset="0.4" stopColor={GRADIENT_FROM} />
            <stop offset="1" stopColor={GRADIENT_TO} />
          </linearGradient>
        </defs>
        <rect width={size} height={size} rx={CARD_RADIUS} fill={`url(#${stillFill})`} />
      </svg>
      <canvas
        // A canvas handed over for painting keeps its pixel size: another size is another canvas.
        key={`${size}@${ratio}`}
        ref={setCanvas}
        data-testid={LogoTestIds.canvas}
        width={Math.round(size * ratio)}
        height={Math.round(size * ratio)}
        style={{ position: "relative", width: size, height: size, display: "block" }}
      />
    </div>
  );
});
