import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Device } from "@/lib/screen/Device";
import { w } from "@/lib/screen/SizeExtension";
import { LogoPainter } from "./LogoPainter";
import { type LogoAnimateController, type LogoClock, LogoPhase, LogoState } from "./LogoState";
import { LogoTestIds } from "./LogoTestIds";

export interface LogoProps {
  /** Side of the square, in screen units. */
  size: number;
  /** Runs the loading animation as soon as the logo is shown. */
  loading?: boolean;
  controller?: LogoAnimateController | null;
  /** Tests give a fake clock. */
  clock?: LogoClock;
}

/** The app's logo, drawn at run time so it can assemble, turn into a spinning badge and back. */
export const Logo = observer(function Logo({ size, loading = false, controller, clock }: LogoProps) {
  const [state] = useState(() => {
    const s = new LogoState(clock);
    controller?.bind(s);
    return s;
  });
  // Only the first insertion starts the loading animation; a state that comes back stays at rest.
  const startsLoading = useRef(loading);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    state.mount();
    if (startsLoading.current) {
      startsLoading.current = false;
      void state.loading();
    }
    return () => state.unmount();
  }, [state]);

  const painter = new LogoPainter({
    cloudOffset: state.cloudOffset,
    figureOffset: state.figureOffset,
    loadingMorph: state.loadingMorph,
    spin: state.spin,
  });
  const ratio = Device.pixelRatio;
  useLayoutEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size, size);
    painter.paint(context, size, size);
  });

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
      }}
    >
      <canvas
        ref={canvas}
        data-testid={LogoTestIds.canvas}
        width={Math.round(size * ratio)}
        height={Math.round(size * ratio)}
        style={{ width: size, height: size, display: "block" }}
      />
    </div>
  );
});
