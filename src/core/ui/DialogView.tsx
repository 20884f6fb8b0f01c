import { Dialog } from "antd-mobile";
import type { Action } from "antd-mobile/es/components/dialog";
import { observer } from "mobx-react-lite";
import type { DialogContent } from "./DialogContent";
import { DialogTestIds } from "./UiTestIds";

export interface DialogViewProps extends DialogContent {
  actions: Action[];
  onAction: (action: Action) => void;
  onMaskClick?: () => void;
}

/** The kit's dialog around the app's content; loaded with the kit's other animated views. */
export const DialogView = observer(function DialogView(p: DialogViewProps) {
  const body = (
    <div data-testid={DialogTestIds.body}>
      {p.message != null && <div style={{ whiteSpace: "pre-line" }}>{p.message}</div>}
      {p.messageWidget}
      {p.warning != null && <div style={{ color: "#ff3141", marginTop: 8 }}>{p.warning}</div>}
      {p.warningWidget}
    </div>
  );
  return (
    <Dialog
      visible
      title={p.title ?? undefined}
      content={body}
      actions={[p.actions]}
      onAction={p.onAction}
      closeOnMaskClick={p.onMaskClick != null}
      onClose={p.onMaskClick}
      getContainer={null}
      disableBodyScroll={false}
    />
  );
});
