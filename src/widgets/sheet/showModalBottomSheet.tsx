import type { ReactNode } from "react";
import { dialogStack } from "@/core/ui/DialogManager";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { ModalSheetController, type SheetOptions } from "./ModalSheet";
import { ModalSheetView } from "./ModalSheetView";

/** Overlay group of the bottom sheets. */
export const SHEET_GROUP = "sheet";

// Sheets share the dialog stack (so back and `Routers.pop` close the newest first);
// negative ids keep them apart from the dialogs' own ids.
let nextSheetId = -1;

/**
 * Opens a modal bottom sheet over the current page. Resolves with the value it is
 * closed with (`sheet.close(value)` or `Routers.pop(value)`), null when dismissed.
 */
export function showModalBottomSheet(
  build: (sheet: ModalSheetController) => ReactNode,
  options: SheetOptions = {},
): Promise<unknown> {
  return new Promise((resolve) => {
    const id = nextSheetId--;
    let removeView = () => {};
    const sheet = new ModalSheetController(
      {
        settle: (value) => {
          dialogStack.drop(id);
          resolve(value);
        },
        remove: () => removeView(),
      },
      options,
    );
    dialogStack.push({ id, close: (value) => (value == null ? sheet.dismiss() : sheet.close(value)) });
    const content = build(sheet);
    removeView = overlayLayer.show(SHEET_GROUP, () => (
      <ModalSheetView sheet={sheet}>{content}</ModalSheetView>
    ));
    sheet.open();
  });
}
