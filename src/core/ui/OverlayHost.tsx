import { observer } from "mobx-react-lite";
import { overlayLayer } from "./OverlayLayer";

/** Draws the overlay layer above the page stack. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlayLayer.entries.map((e) => (
        <div key={e.id} data-overlay-group={e.group}>
          {e.render()}
        </div>
      ))}
    </>
  );
});
