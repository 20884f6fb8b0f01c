import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutFoodListWidget } from "./TakeoutFoodListWidget";
import { TakeoutMenuBarActions, TakeoutMenuModeMenu } from "./TakeoutMenuActions";
import { MENU_TITLE, MODE_SPECS } from "./TakeoutMenuModes";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors } from "./takeoutMenuStyles";

type Props = { menu: TakeoutFoodListController };

/** The action bar's height in design units; the food list ends above it. */
const BAR_HEIGHT = 80;

const BATCH_ACTIONS = {
  batchOpen: (menu: TakeoutFoodListController) => menu.batchOpenSell(),
  batchStop: (menu: TakeoutFoodListController) => menu.batchStopSell(),
  batchDeleteSell: (menu: TakeoutFoodListController) => menu.batchDeleteSellSell(),
  isRemove: (menu: TakeoutFoodListController) => menu.delProductList(),
} as const;

/** The action button: the batch after its confirmation, the stock page, or saving the order. */
async function runAction(menu: TakeoutFoodListController): Promise<void> {
  const mode = menu.mode;
  if (mode == null) return;
  if (mode === "batchModify") {
    await menu.gotoBatchUpdateStorePage();
    return;
  }
  if (mode === "isSort") {
    // A refused save keeps sort mode and the order on screen, so it can be tried again.
    const isSaved = await menu.sortProductList().then(
      () => true,
      () => false,
    );
    if (isSaved) menu.leaveModes();
    return;
  }
  const act = BATCH_ACTIONS[mode];
  await DialogManager.confirmThen({ title: "确认", message: MODE_SPECS[mode].confirm }, () => act(menu));
}

const ActionBar = observer(function ActionBar({ menu }: Props) {
  const mode = menu.mode;
  if (mode == null) return null;
  const isIdle = menu.isBatchMode && menu.list.checkedList.length === 0;
  const button = { height: 46, borderRadius: 23, color: "#fff", border: "none", fontSize: sp(16) } as const;
  return (
    <div
      data-testid={TakeoutMenuTestIds.bar}
      style={{
        position: "absolute",
        left: r(8),
        right: r(8),
        bottom: `calc(${r(8)}px + env(safe-area-inset-bottom, 0px))`,
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        height: r(BAR_HEIGHT) - r(16),
        background: "#fff",
        borderRadius: r(12),
        boxShadow: "0 4px 16px rgba(0,0,0,0.12)",
        zIndex: 5,
      }}
    >
      <Button
        data-testid={TakeoutMenuTestIds.cancel}
        style={{ ...button, width: sw(0.3), background: TakeoutColors.amber }}
        onClick={() => menu.leaveModes()}
      >
        取消
      </Button>
      <Button
        data-testid={TakeoutMenuTestIds.action}
        data-active={String(!isIdle)}
        loading={menu.writes.isBusy}
        style={{ ...button, width: sw(0.6), background: isIdle ? TakeoutColors.idle : TakeoutColors.orange }}
        onClick={() => void runAction(menu)}
      >
        {MODE_SPECS[mode].action}
      </Button>
    </div>
  );
});

const TakeoutFoodListScreen = observer(function TakeoutFoodListScreen({ menu }: Props) {
  const title = menu.mode == null ? MENU_TITLE : MODE_SPECS[menu.mode].title;
  return (
    <SheetScaffold
      testId={TakeoutMenuTestIds.page}
      data-mode={menu.mode ?? "none"}
      data-loaded={String(menu.loaded)}
      background="#fff"
      titleView={
        <span data-testid={TakeoutMenuTestIds.title}>
          <AppBarRouterTitle key={title} title={title} />
        </span>
      }
      actions={<TakeoutMenuBarActions menu={menu} />}
      barStyle={{ "--height": "48px" } as CSSProperties}
      bodyStyle={{ borderTop: `0.5px solid ${TakeoutColors.border}` }}
    >
      <div style={{ position: "absolute", inset: 0, bottom: menu.isEditMode ? r(BAR_HEIGHT) : 0 }}>
        <TakeoutFoodListWidget menu={menu} />
      </div>
      <ActionBar menu={menu} />
      <TakeoutMenuModeMenu menu={menu} />
    </SheetScaffold>
  );
});

/** The take-out menu by group; back in a mode leaves the mode and keeps the page. */
export function TakeoutFoodListPage() {
  return (
    <GetXView
      type={TakeoutFoodListController}
      init={(signal) => new TakeoutFoodListController(signal)}
      canPop={false}
      onPop={(menu) => {
        menu.closeMenu();
        if (!menu.isEditMode) return true;
        menu.leaveModes();
        return false;
      }}
    >
      {(menu) => <TakeoutFoodListScreen menu={menu} />}
    </GetXView>
  );
}
