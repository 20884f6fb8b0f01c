import { Button, NavBar } from "antd-mobile";
import { AddCircleOutline, DeleteOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { Get, GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { DailyProductController } from "./DailyProductController";
import { MenuColors, oneLine, TOUCH } from "./dailyMenuStyles";
import { EditDailyMenusGroupPageController } from "./EditDailyMenusGroupPageController";
import { showAddDialog } from "./GroupNameDialog";
import { MealTabsRow } from "./MealTabsRow";

type Props = { page: EditDailyMenusGroupPageController };

function confirmDelete(page: EditDailyMenusGroupPageController, group: GroupProductsEntity): void {
  const message =
    group.products.length === 0 ? "确定要删除此分组吗？" : "分组内存在菜品\n是否移除菜品并删除分组";
  void DialogManager.confirmThen({ title: "删除分组", message }, () => page.delGroup(group), {
    keepOpenUntilDone: true,
  });
}

function handleAdd(page: EditDailyMenusGroupPageController): void {
  if (page.isGroupLimitReached) Toast.showText("此餐别分组已达上限");
  else showAddDialog(page);
}

const iconButton = {
  width: TOUCH,
  height: TOUCH,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const GroupRow = observer(function GroupRow({ page, group }: Props & { group: GroupProductsEntity }) {
  return (
    <div
      data-testid={DailyMenuTestIds.groupsRow}
      data-name={group.name ?? ""}
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${r(4)}px ${r(8)}px ${r(4)}px ${r(16)}px`,
        borderBottom: "0.5px solid #f0f0f0",
      }}
    >
      <span
        style={{ ...oneLine, flex: 1, fontSize: sp(17), color: "#000" }}
      >{`${group.name ?? ""}（${group.products.length}项）`}</span>
      <Tappable
        testId={DailyMenuTestIds.groupsEdit}
        style={iconButton}
        onTap={() => showAddDialog(page, group)}
      >
        <EditSOutline style={{ fontSize: 20, color: MenuColors.grey }} />
      </Tappable>
      <Tappable
        testId={DailyMenuTestIds.groupsDelete}
        style={iconButton}
        onTap={() => confirmDelete(page, group)}
      >
        <DeleteOutline style={{ fontSize: 20, color: "#ff3141" }} />
      </Tappable>
    </div>
  );
});

const Groups = observer(function Groups({ page }: Props) {
  const groups = page.groups;
  if (groups.length === 0)
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: r(60) }}>
        {EmptyViewConfig.showEmptyView("暂无菜品分组")}
        <div style={{ height: r(128) }} />
        <Button
          data-testid={DailyMenuTestIds.groupsNew}
          size="small"
          fill="outline"
          color="primary"
          style={{ width: w(120), minHeight: TOUCH }}
          onClick={() => showAddDialog(page)}
        >
          新建分组
        </Button>
      </div>
    );
  return (
    <div style={{ paddingBottom: r(100) }}>
      {groups.map((g) => (
        <GroupRow key={String(g.id)} page={page} group={g} />
      ))}
    </div>
  );
});

const EditView = observer(function EditView({ page }: Props) {
  return (
    <div
      data-testid={DailyMenuTestIds.groupsPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          <Tappable
            testId={DailyMenuTestIds.groupsAdd}
            style={{ ...iconButton, marginLeft: "auto" }}
            onTap={() => handleAdd(page)}
          >
            <AddCircleOutline style={{ fontSize: 24 }} />
          </Tappable>
        }
      >
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ height: r(8) }} />
      <MealTabsRow
        tabs={page.tabs}
        index={page.tabIndex}
        testId={DailyMenuTestIds.groupsTab}
        bottomGap={16}
        onTap={(i) => page.changeTabIndex(i)}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: "auto", borderTop: `0.5px solid ${MenuColors.border}` }}
      >
        <Groups page={page} />
      </div>
    </div>
  );
});

/** Adds, renames and deletes the groups of the daily menu page below it; without that page there is nothing to edit. */
export function EditDailyMenusGroupPage() {
  if (!Get.isRegistered(DailyProductController))
    return (
      <div
        data-testid={DailyMenuTestIds.groupsPage}
        style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
      >
        <NavBar onBack={() => Routers.back()}>
          <AppBarRouterTitle />
        </NavBar>
        <div style={{ flex: 1 }}>{EmptyViewConfig.showEmptyView("请从每日菜单进入编辑分组")}</div>
      </div>
    );
  return (
    <GetXView
      type={EditDailyMenusGroupPageController}
      init={() => new EditDailyMenusGroupPageController(Get.find(DailyProductController))}
    >
      {(page) => <EditView page={page} />}
    </GetXView>
  );
}
