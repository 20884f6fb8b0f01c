import type { ReactNode } from "react";
import { r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { DialogFrame } from "@/widgets/dialog/DialogFrame";
import { ConfirmButton } from "@/widgets/views/ViewsInputs";

/** A tappable box whose content sits in its middle. */
export const CENTRED = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/** The share of the screen's width that a dialog takes, and its inner side padding in design units. */
const DIALOG_WIDTH_SHARE = 0.86;
const DIALOG_PADDING = 16;

/** The width of a row across the dialog's content, its buttons' row. */
export const dialogContentWidth = () => sw(DIALOG_WIDTH_SHARE) - 2 * r(DIALOG_PADDING);

/** The share of the screen's height that a dialog's list may take before it scrolls. */
export const DIALOG_LIST_SHARE = 0.3;

export interface TakeoutDialogProps {
  title?: string;
  testId: string;
  children: ReactNode;
  /** Views under the content: the dialog's buttons. */
  footer: ReactNode;
}

/** A centred white card over a dimmed page; a tap outside does not close it. */
export function TakeoutDialog({ title, testId, children, footer }: TakeoutDialogProps) {
  return (
    <DialogFrame
      data-testid={testId}
      width={sw(DIALOG_WIDTH_SHARE)}
      style={{
        maxHeight: sh(0.85),
        display: "flex",
        flexDirection: "column",
        borderRadius: r(10),
        padding: `${r(DIALOG_PADDING)}px ${r(DIALOG_PADDING)}px ${r(14)}px`,
        boxSizing: "border-box",
      }}
    >
      {title && (
        <div style={{ textAlign: "center", fontSize: sp(17), fontWeight: 700, marginBottom: r(12) }}>
          {title}
        </div>
      )}
      {children}
      <div style={{ marginTop: r(14) }}>{footer}</div>
    </DialogFrame>
  );
}

/** A dialog whose buttons are "取消" and "确定" across its content. */
export function TakeoutConfirmDialog({
  onCancel,
  onConfirm,
  ...dialog
}: Omit<TakeoutDialogProps, "footer"> & { onCancel: () => void; onConfirm: () => void }) {
  return (
    <TakeoutDialog
      {...dialog}
      footer={<ConfirmButton width={dialogContentWidth()} onCancel={onCancel} onConfirm={onConfirm} />}
    />
  );
}

/** A list inside a dialog that scrolls once it is taller than its share of the screen. */
export function DialogScroll({ children }: { children: ReactNode }) {
  return <div style={{ maxHeight: sh(DIALOG_LIST_SHARE), overflowY: "auto", minHeight: 0 }}>{children}</div>;
}
