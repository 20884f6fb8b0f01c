import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { r, sh } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { BottomSheetScrollWrapper, PrimaryScrollView } from "./BottomSheetScrollWrapper";
import type { ModalSheetController } from "./ModalSheet";
import { SheetTestIds } from "./SheetTestIds";
import { showModalBottomSheet } from "./showModalBottomSheet";

/** The list sheet's height as a share of the screen height. */
const LIST_SHEET_HEIGHT = 0.8;

const RoundedTopBox = observer(function RoundedTopBox({
  heightFactor,
  children,
}: {
  heightFactor: number;
  children: ReactNode;
}) {
  const radius = r(12);
  return (
    <div
      style={{ height: sh(heightFactor), borderRadius: `${radius}px ${radius}px 0 0`, overflow: "hidden" }}
    >
      {children}
    </div>
  );
});

export interface BottomSheetDialogOptions {
  /** A tap outside closes the sheet. */
  isDismissible?: boolean;
  /** Dragging closes the sheet, also a hard pull past the top of its scrolling content. */
  wrapper?: boolean;
}

/**
 * A sheet `heightFactor` of the screen high with rounded top corners. Resolves
 * with the value it is closed with (`Routers.pop(value)`), null when dismissed.
 */
export function showBottomSheetDialog(
  child: ReactNode,
  heightFactor: number,
  { isDismissible = true, wrapper = true }: BottomSheetDialogOptions = {},
): Promise<unknown> {
  const box = <RoundedTopBox heightFactor={heightFactor}>{child}</RoundedTopBox>;
  return showModalBottomSheet(
    () => (wrapper ? <BottomSheetScrollWrapper>{box}</BottomSheetScrollWrapper> : box),
    {
      isDismissible,
      enableDrag: wrapper,
      testId: SheetTestIds.dialog,
    },
  );
}

const ListSheet = observer(function ListSheet({
  sheet,
  items,
  headerBuilder,
  headerHeight,
}: {
  sheet: ModalSheetController;
  items: readonly ReactNode[];
  headerBuilder: (sheet: ModalSheetController, index: number) => ReactNode;
  headerHeight: number;
}) {
  return (
    <PrimaryScrollView
      testId={SheetTestIds.listScroll}
      style={{ height: "100%", background: AppColors.white }}
    >
      <div
        data-testid={SheetTestIds.listHeader}
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          height: headerHeight,
          background: AppColors.white,
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-start",
        }}
      >
        {headerBuilder(sheet, 0)}
      </div>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are given in order and do not move
        <div key={i} style={{ contentVisibility: "auto" }}>
          {item}
        </div>
      ))}
    </PrimaryScrollView>
  );
});

/** A sheet of 0.8 of the screen with a pinned header over a scrolling list; a hard pull past the top closes it. */
export function showRRectBottomSheetListDialog(
  items: readonly ReactNode[],
  headerBuilder: (sheet: ModalSheetController, index: number) => ReactNode,
  headerHeight: number,
): Promise<unknown> {
  return showModalBottomSheet(
    (sheet) => (
      <BottomSheetScrollWrapper>
        <RoundedTopBox heightFactor={LIST_SHEET_HEIGHT}>
          <ListSheet sheet={sheet} items={items} headerBuilder={headerBuilder} headerHeight={headerHeight} />
        </RoundedTopBox>
      </BottomSheetScrollWrapper>
    ),
    { testId: SheetTestIds.listDialog },
  );
}
