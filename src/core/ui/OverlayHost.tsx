/*
 * Draws the entries of the shared `overlayLayer` in the order they were shown, redrawing as MobX
 * sees the list change. A shielded entry is also watched for its first element, and the time that
 * appears goes to its `TapShield`, whose cover stays at least until then.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { type OverlayEntry, overlayLayer } from "./OverlayLayer";
import { TapShield } from "./TapShield";
import { DialogTestIds } from "./UiTestIds";

/** When the entry's view first drew something: a view whose code still loads draws nothing at first. */
function useDrawnAt(content: React.RefObject<HTMLElement | null>, isWatched: boolean): number | null {
  const [drawnAt, setDrawnAt] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = content.current;
    if (!isWatched || drawnAt != null || !el) return;
    const check = () => {
      if (el.childElementCount > 0) setDrawnAt(performance.now());
    };
    // Content already there must be caught here, since the observer reports only later changes.
    check();
    const watch = new MutationObserver(check);
    watch.observe(el, { childList: true });
    return () => watch.disconnect();
  }, [content, isWatched, drawnAt]);
  return drawnAt;
}

const EntryView = observer(function EntryView({ entry }: { entry: OverlayEntry }) {
  const box = useRef<HTMLDivElement>(null);
  // The shield sits beside this element, not in it, so its own cover never counts as something
  // drawn.
  const content = useRef<HTMLDivElement>(null);
  const drawnAt = useDrawnAt(content, entry.isShielded);
  return (
    <div ref={box} data-overlay-group={entry.group}>
      <div ref={content} style={{ display: "contents" }}>
        {entry.render()}
      </div>
      {entry.isShielded && <TapShield scope={box} since={drawnAt} testId={DialogTestIds.tapShield} />}
    </div>
  );
});

/** Draws the overlay layer above the page stack. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlayLayer.entries.map((e) => (
        <EntryView key={e.id} entry={e} />
      ))}
    </>
  );
});
