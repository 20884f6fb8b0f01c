import { observer } from "mobx-react-lite";
import { DialogTapShield } from "./DialogTapShield";
import { OverlayGroup, overlayLayer } from "./OverlayLayer";

/** Draws the overlay layer above the page stack. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlayLayer.entries.map((e) => (
        <div key={e.id} data-overlay-group={e.group}>
          {e.render()}
          {e.group === OverlayGroup.dialog && <DialogTapShield />}
        </div>
      ))}
    </>
  );
});
