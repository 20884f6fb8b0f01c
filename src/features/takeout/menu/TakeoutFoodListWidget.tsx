import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, w } from "@/lib/screen/SizeExtension";
import { Logo } from "@/widgets/logo/Logo";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { RetryStrip } from "@/widgets/state/RetryStrip";
import { FoodColumn } from "./FoodColumn";
import { GroupColumn } from "./GroupColumn";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutFoodListWidgetController } from "./TakeoutFoodListWidgetController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors, TOUCH } from "./takeoutMenuStyles";

type Props = { menu: TakeoutFoodListController };

const centred = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

const EmptyMenu = observer(function EmptyMenu({ menu }: Props) {
  return (
    <div style={centred}>
      {EmptyViewConfig.showEmptyView("暂无数据")}
      {!menu.isEditMode && (
        <PermissionButton route={Routers.EDIT_TAKEOUT_FOOD_GROUP_PAGE.path} isFrontendUrl>
          <Button
            data-testid={TakeoutMenuTestIds.emptyAddGroup}
            size="small"
            fill="outline"
            color="primary"
            style={{ width: w(120), minHeight: TOUCH, marginTop: r(24) }}
            onClick={() => void menu.gotoAddGroupPage()}
          >
            去添加分组
          </Button>
        </PermissionButton>
      )}
    </div>
  );
});

/** A failed reload keeps the menu shown under this strip, with a retry; without a menu the body says it. */
const MenuRetryStrip = observer(function MenuRetryStrip({ menu }: Props) {
  const error = menu.loadError;
  if (error == null || menu.groups.length === 0) return null;
  return (
    <RetryStrip
      what="菜单"
      error={error}
      onRetry={() => void menu.requestMenuData()}
      testIds={{ strip: TakeoutMenuTestIds.loadFailed, retry: TakeoutMenuTestIds.retry }}
    />
  );
});

const MenuBody = observer(function MenuBody({ menu }: Props) {
  const groups = menu.list.shownGroups;
  if (groups.length === 0 && !menu.loaded)
    return (
      <div style={centred}>
        <Logo size={r(100)} loading />
      </div>
    );
  if (menu.loadError != null && menu.groups.length === 0)
    return <>{new EmptyViewConfig().networkStateView(menu.loadError, () => void menu.requestMenuData())}</>;
  if (groups.length === 0) return <EmptyMenu menu={menu} />;
  // A change of the groups' names or order starts the food column afresh at the selected group.
  const identity = groups.map((g) => g.name ?? "").join(",");
  return (
    <div style={{ display: "flex", height: "100%", background: TakeoutColors.lightGrey }}>
      <GroupColumn menu={menu} groups={groups} />
      <FoodColumn key={identity} menu={menu} groups={groups} />
    </div>
  );
});

/** The grouped food list; its state is the page controller's list controller, registered while it is drawn. */
export function TakeoutFoodListWidget({ menu }: Props) {
  return (
    <GetXView type={TakeoutFoodListWidgetController} init={() => menu.list}>
      {() => (
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <MenuRetryStrip menu={menu} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <MenuBody menu={menu} />
          </div>
        </div>
      )}
    </GetXView>
  );
}
