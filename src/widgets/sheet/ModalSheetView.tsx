/*
 * Draws a sheet over a dark barrier and connects both to a ModalSheetController. The view reports
 * the surface's measured height and drags to the controller, whose animation value comes back as
 * the surface's offset and the barrier's darkness. Content inside finds the controller through the
 * context.
 */
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { useDrag } from "@/widgets/gesture/dragGesture";
import { tapProps } from "@/widgets/views/tapProps";
import type { ModalSheetController } from "./ModalSheet";
import { SheetTestIds } from "./SheetTestIds";

/** Black at alpha 138 of 255, faded in with the sheet. */
const BARRIER_ALPHA = 0.54;
/** Marks parts of a sheet (scroll views, wheels) whose drags are their own and do not move the sheet. */
export const NO_SHEET_DRAG = "data-sheet-nodrag";
export const noSheetDrag = { [NO_SHEET_DRAG]: "" } as const;

export const SheetContext = createContext<ModalSheetController | null>(null);

/** The modal bottom sheet a view stands in; throws outside one. */
export function useModalSheet(): ModalSheetController {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error("this view must stand inside a modal bottom sheet");
  return sheet;
}

function startsOnOwnDrag(target: EventTarget | null): boolean {
  // The search starts at the pressed element and goes up, so a press deep inside a marked scroll
  // view counts as well.
  return target instanceof Element && target.closest(`[${NO_SHEET_DRAG}]`) != null;
}

/** The barrier and the sheet surface, sliding with the sheet's animation. */
export const ModalSheetView = observer(function ModalSheetView({
  sheet,
  children,
}: {
  sheet: ModalSheetController;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = surface.current;
    if (!el) return;
    // Measured before the first paint because dragMove ignores moves while the height is 0. The
    // slide is a translation, so it does not alter the measured height.
    sheet.setHeight(el.getBoundingClientRect().height);
    const observer = new ResizeObserver(() => sheet.setHeight(el.getBoundingClientRect().height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [sheet]);
  useDrag(
    surface,
    {
      onStart: (p) => {
        // Refused before dragStart is called, since that would stop a running sheet animation.
        if (startsOnOwnDrag(p.target)) return false;
        sheet.dragStart(p.y, p.time);
        return true;
      },
      onMove: (p, claim) => {
        claim();
        sheet.dragMove(p.y, p.time);
      },
      onEnd: (time) => sheet.dragEnd(time),
    },
    sheet.isDraggable,
  );
  // Runs from 0, hidden, to 1, open. At 0.25 the surface stands 75% of its own height lower and
  // the barrier's alpha is 0.135.
  const { value } = sheet.animation;
  return (
    <div
      style={{ position: "fixed", inset: 0, zIndex: 1000, pointerEvents: sheet.isClosed ? "none" : "auto" }}
    >
      <div
        data-testid={SheetTestIds.barrier}
        style={{ position: "absolute", inset: 0, background: `rgba(0,0,0,${BARRIER_ALPHA * value})` }}
        {...tapProps(() => sheet.handleBarrierTap())}
      />
      <div
        ref={surface}
        data-testid={sheet.options.testId ?? SheetTestIds.surface}
        data-state={sheet.isClosed ? "closing" : "open"}
        data-settled={sheet.isSettled}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: "100%",
          transform: `translateY(${(1 - value) * 100}%)`,
        }}
      >
        <SheetContext.Provider value={sheet}>{children}</SheetContext.Provider>
      </div>
    </div>
  );
});
