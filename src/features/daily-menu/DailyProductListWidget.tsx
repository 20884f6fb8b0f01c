import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { r, w } from "@/lib/screen/SizeExtension";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { DishColumn } from "./DishColumn";
import { MenuColors } from "./dailyMenuStyles";
import { GroupColumn } from "./GroupColumn";

const EDIT_GROUP_PATH = Routers.DAILY_MENU_EDIT_GROUP.path;

const MealGroups = observer(function MealGroups({
  daily,
  list,
}: {
  daily: DailyProductController;
  list: DailyProductListController;
}) {
  const groups = daily.getGroupList(list.tab);
  if (groups.length === 0) {
    return (
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        {EmptyViewConfig.showEmptyView("暂无数据")}
        <div style={{ height: r(128) }} />
        <PermissionButton route={EDIT_GROUP_PATH} isFrontendUrl>
          <Button
            data-testid={DailyMenuTestIds.emptyAddGroup}
            size="small"
            fill="outline"
            color="primary"
            style={{ width: w(120), minHeight: 44 }}
            onClick={() => void daily.gotoAddGroupPage()}
          >
            去添加分组
          </Button>
        </PermissionButton>
      </div>
    );
  }
  return (
    <div style={{ display: "flex", height: "100%", background: MenuColors.lightGrey }}>
      <GroupColumn daily={daily} list={list} groups={groups} onChoose={(i) => list.chooseGroup(i)} />
      <DishColumn daily={daily} list={list} groups={groups} />
    </div>
  );
});

/** One meal's groups and dishes; its list state lives in the container while it is on screen. */
export function DailyProductListWidget({ daily, tab }: { daily: DailyProductController; tab: string }) {
  return (
    <GetXView
      type={DailyProductListController}
      tag={DailyProductListController.tag(tab)}
      init={() => new DailyProductListController(tab, () => daily.getGroupList(tab))}
    >
      {(list) => <MealGroups daily={daily} list={list} />}
    </GetXView>
  );
}
