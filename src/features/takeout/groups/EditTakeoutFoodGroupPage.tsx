import { AddCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { showGroupNameDialog } from "@/widgets/dialog/GroupNameDialog";
import { GroupRows } from "@/widgets/dialog/GroupRows";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { EditTakeoutFoodGroupPageController, GROUP_NAME_MAX } from "./EditTakeoutFoodGroupPageController";
import { TakeoutGroupsTestIds as Ids } from "./TakeoutGroupsTestIds";

type Props = { page: EditTakeoutFoodGroupPageController };

const dialogIds = {
  dialog: Ids.dialog,
  input: Ids.input,
  close: Ids.close,
  clear: Ids.clear,
  notice: Ids.notice,
  confirm: Ids.confirm,
};
const rowIds = { row: Ids.row, edit: Ids.edit, delete: Ids.delete, create: Ids.create };

/** The add dialog (no group) or the rename dialog of a group. */
function showAddDialog(
  page: EditTakeoutFoodGroupPageController,
  group: TakeoutFoodGroupProductEntity | null = null,
) {
  showGroupNameDialog({
    name: group ? (group.name ?? "") : null,
    maxLength: GROUP_NAME_MAX,
    isTaken: (name) => page.menu.checkGroupIsExist(name),
    save: (name) => page.addGroup(name, group),
    testIds: dialogIds,
  });
}

const Groups = observer(function Groups({ page }: Props) {
  const groups = page.groups;
  return (
    <GroupRows
      groups={groups.map((g, i) => ({
        key: String(g.id ?? `new-${i}`),
        name: g.name ?? "",
        count: g.list?.length ?? 0,
      }))}
      onEdit={(i) => showAddDialog(page, groups[i])}
      onDelete={(i) => void page.delGroup(groups[i])}
      onCreate={() => showAddDialog(page)}
      revealName={page.createdName.get()}
      testIds={rowIds}
    />
  );
});

const addButton = (page: EditTakeoutFoodGroupPageController) => (
  <Tappable
    testId={Ids.add}
    style={{
      width: 44,
      height: 44,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      marginLeft: "auto",
    }}
    onTap={() => showAddDialog(page)}
  >
    <AddCircleOutline style={{ fontSize: 24 }} />
  </Tappable>
);

/** Creates, renames and deletes the groups of the take-out menu below it; without the menu there is nothing to edit. */
export function EditTakeoutFoodGroupPage() {
  const menu = TakeoutFoodListController.find();
  if (menu == null)
    return (
      <SheetScaffold background={AppColors.white}>
        <div data-testid={Ids.page}>{EmptyViewConfig.showEmptyView("请从外卖菜品列表进入编辑分组")}</div>
      </SheetScaffold>
    );
  return (
    <GetXView
      type={EditTakeoutFoodGroupPageController}
      init={(signal) => new EditTakeoutFoodGroupPageController(menu, signal)}
    >
      {(page) => (
        <SheetScaffold background={AppColors.white} scrolls actions={addButton(page)}>
          <div data-testid={Ids.page}>
            <Groups page={page} />
          </div>
        </SheetScaffold>
      )}
    </GetXView>
  );
}
