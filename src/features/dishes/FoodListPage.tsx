import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { Logo } from "@/widgets/logo/Logo";
import { BottomActionBar } from "@/widgets/page/BottomActionBar";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";
import { FoodListActions, FoodListModeMenu } from "./FoodListActions";
import { FoodListPageController } from "./FoodListPageController";
import { FoodListView } from "./FoodListView";
import { confirmMode } from "./RemoveDialogs";

type Props = { page: FoodListPageController };

const Body = observer(function Body({ page }: Props) {
  const status = page.status;
  if (status.kind === "loading")
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Logo size={r(100)} loading />
      </div>
    );
  if (status.kind === "error") {
    const error =
      status.error instanceof NetWorkState
        ? status.error
        : new NetWorkState(NetWorkKind.other, String(status.error));
    return <>{new EmptyViewConfig().networkStateView(error, () => void page.firstLoad())}</>;
  }
  return <FoodListView page={page} />;
});

const ModeBar = observer(function ModeBar({ page }: Props) {
  if (!page.isEditMode) return null;
  const hasSelection = page.grid.selection.length > 0;
  const button = { height: 46, borderRadius: 23, color: "#fff", border: "none", fontSize: sp(16) } as const;
  return (
    <BottomActionBar
      testId={DishTestIds.bar}
      style={{
        padding: `${r(10)}px 0 calc(${r(10)}px + env(safe-area-inset-bottom, 0px))`,
        boxShadow: "0 -2px 10px rgba(0,0,0,0.08)",
        zIndex: 5,
      }}
    >
      <Button
        data-testid={DishTestIds.cancel}
        style={{ ...button, width: sw(0.3), background: "#ffb400" }}
        onClick={() => page.edit()}
      >
        取消
      </Button>
      <Button
        data-testid={DishTestIds.confirm}
        data-active={String(hasSelection)}
        style={{ ...button, width: sw(0.6), background: hasSelection ? DishColors.orange : DishColors.idle }}
        onClick={() => void confirmMode(page)}
      >
        {page.confirmText}
      </Button>
    </BottomActionBar>
  );
});

const FoodListScreen = observer(function FoodListScreen({ page }: Props) {
  return (
    <SheetScaffold
      testId={DishTestIds.page}
      background="#fff"
      titleView={<span data-testid={DishTestIds.title}>{page.title}</span>}
      actions={<FoodListActions page={page} />}
      barStyle={{ "--height": "48px" } as CSSProperties}
      bodyStyle={{ borderTop: `0.5px solid ${DishColors.border}` }}
    >
      <Body page={page} />
      <ModeBar page={page} />
      <FoodListModeMenu page={page} />
    </SheetScaffold>
  );
});

/** The dish catalogue by category; back in a mode leaves the mode and keeps the page. */
export function FoodListPage() {
  return (
    <GetXView
      type={FoodListPageController}
      init={(signal) => new FoodListPageController(signal)}
      canPop={false}
      onPop={(page) => page.onPop()}
    >
      {(page) => <FoodListScreen page={page} />}
    </GetXView>
  );
}
