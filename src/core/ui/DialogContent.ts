import type { ReactNode } from "react";

/** What a dialog says: the manager opens it, the kit's view (a chunk of its own) draws it. */
export interface DialogContent {
  title?: string | null;
  message?: string | null;
  messageWidget?: ReactNode;
  warning?: string | null;
  warningWidget?: ReactNode;
}
