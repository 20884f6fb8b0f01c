/*
 * Shows the page on which the groups of a meal are managed: a bar with an add button, the meal
 * tabs and the list of groups. GetXView creates the page controller around the
 * DailyProductController found through Get, and EditView and Groups draw from it as observers.
 * Taps lead to the name dialog or a delete confirmation, and from there to addGroup or delGroup on
 * the controller. Those reload the meal in the shared DailyProductController, from which
 * page.groups reads.
 */
import { NavBar } from "antd-mobile";
import { AddCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { Get, GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import { r } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { GroupRows } from "@/widgets/dialog/GroupRows";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { DailyProductController } from "./DailyProductController";
import { MenuColors } from "./dailyMenuStyles";
import { EditDailyMenusGroupPageController } from "./EditDailyMenusGroupPageController";
import { showAddDialog } from "./GroupNameDialog";
import { MealTabsRow } from "./MealTabsRow";
import { OverDailyMenu } from "./OverDailyMenu";

type Props = { page: EditDailyMenusGroupPageController };

function confirmDelete(page: EditDailyMenusGroupPageController, group: GroupProductsEntity): void {
  // The longer message warns that deleting a group which still has dishes removes them too.
  const message =
    group.products.length === 0 ? "确定要删除此分组吗？" : "分组内存在菜品\n是否移除菜品并删除分组";
  // The callback hands delGroup's promise to the dialog; it resolves to whether the group was
  // deleted.
  void DialogManager.confirmThen({ title: "删除分组", message }, () => page.delGroup(group), {
    keepOpenUntilDone: true,
  });
}

function handleAdd(page: EditDailyMenusGroupPageController): void {
  // The limit is read at the moment of the tap. With 20 groups the dialog still opens, with 21 the
  // toast appears instead.
  if (page.isGroupLimitReached) Toast.showText("此餐别分组已达上限");
  else showAddDialog(page);
}

const iconButton = ICON_BUTTON;

/**
 * Kept outside the component so that each render passes the same object.
 */
const groupRowIds = {
  row: DailyMenuTestIds.groupsRow,
  edit: DailyMenuTestIds.groupsEdit,
  delete: DailyMenuTestIds.groupsDelete,
  create: DailyMenuTestIds.groupsNew,
};

const Groups = observer(function Groups({ page }: Props) {
  const groups = page.groups;
  // GroupRows reports a position, which is looked up in `groups`. The rows must therefore stay one
  // to one with that array: filtering or sorting just the mapped rows would edit or delete the
  // wrong group.
  return (
    <GroupRows
      groups={groups.map((g) => ({ key: String(g.id), name: g.name ?? "", count: g.products.length }))}
      onEdit={(i) => showAddDialog(page, groups[i])}
      onDelete={(i) => confirmDelete(page, groups[i])}
      onCreate={() => showAddDialog(page)}
      testIds={groupRowIds}
    />
  );
});

const EditView = observer(function EditView({ page }: Props) {
  // The page is a full-height flex column. The list's wrapper needs minHeight 0 to shrink below
  // its content, so that the list scrolls by itself and the bar and tabs stay in place.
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

/** Adds, renames and deletes the groups of the daily menu page below it. */
export function EditDailyMenusGroupPage() {
  // The lookup of DailyProductController happens when GetXView calls init, not while this
  // component renders. The page works on that same instance, so a change made here shows on the
  // menu page as well.
  return (
    <OverDailyMenu what="编辑分组" testId={DailyMenuTestIds.groupsPage}>
      {() => (
        <GetXView
          type={EditDailyMenusGroupPageController}
          init={() => new EditDailyMenusGroupPageController(Get.find(DailyProductController))}
        >
          {(page) => <EditView page={page} />}
        </GetXView>
      )}
    </OverDailyMenu>
  );
}
