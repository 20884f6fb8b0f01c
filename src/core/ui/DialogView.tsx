import { Dialog } from "antd-mobile";
import type { Action } from "antd-mobile/es/components/dialog";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import type { DialogContent } from "./DialogContent";
import { atFullSize, offsetOffSpot } from "./offSpot";
import { lastTapPoint } from "./TapShield";
import { DialogTestIds } from "./UiTestIds";

export interface DialogViewProps extends DialogContent {
  actions: Action[];
  onAction: (action: Action) => void;
  onMaskClick?: () => void;
}

const CARD_CLASS = "app-dialog-card";
/** The last action of the row is the one that answers (the confirm, or the only button). */
const ANSWER_CLASS = "app-dialog-answer";

/** Moves the card off the spot of the tap that opened it, measured before the first paint. */
function useOffSpot(host: React.RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const card = host.current?.querySelector<HTMLElement>(`.${CARD_CLASS}`);
    const answer = host.current?.querySelector<HTMLElement>(`.${ANSWER_CLASS}`);
    if (!card || !answer || card.offsetWidth === 0) return;
    const drawn = card.getBoundingClientRect();
    // The kit grows the card in from a smaller scale: measure where it will stand.
    const full = atFullSize(answer.getBoundingClientRect(), drawn, drawn.width / card.offsetWidth);
    const cardFull = atFullSize(drawn, drawn, drawn.width / card.offsetWidth);
    setOffset(offsetOffSpot(full, cardFull, lastTapPoint(), window.innerHeight));
  }, [host]);
  return offset;
}

/** The kit's dialog around the app's content; loaded with the kit's other animated views. */
export const DialogView = observer(function DialogView(p: DialogViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const offset = useOffSpot(host);
  const body = (
    <div data-testid={DialogTestIds.body}>
      {p.message != null && <div style={{ whiteSpace: "pre-line" }}>{p.message}</div>}
      {p.messageWidget}
      {p.warning != null && <div style={{ color: "#ff3141", marginTop: 8 }}>{p.warning}</div>}
      {p.warningWidget}
    </div>
  );
  const actions = p.actions.map((a, i) =>
    i === p.actions.length - 1 ? { ...a, className: ANSWER_CLASS } : a,
  );
  return (
    <div ref={host} style={{ display: "contents" }}>
      <Dialog
        visible
        title={p.title ?? undefined}
        content={body}
        actions={[actions]}
        onAction={p.onAction}
        closeOnMaskClick={p.onMaskClick != null}
        onClose={p.onMaskClick}
        getContainer={null}
        disableBodyScroll={false}
        bodyClassName={CARD_CLASS}
        bodyStyle={offset === 0 ? undefined : { position: "relative", top: offset }}
      />
    </div>
  );
});
