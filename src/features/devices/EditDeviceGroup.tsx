/*
 * Draws the page that lists device groups and wires its add, rename and delete taps to the
 * controller. The view holds no state of its own: rows are drawn from the controller's list, and
 * each tap opens a dialog whose callback calls the controller. Only when the controller reports
 * success does the shared follow-up run, marking the device list for refresh, showing a text and
 * reloading the groups. A refused write therefore leaves the page as it was.
 */
import { NavBar } from "antd-mobile";
import { AddCircleOutline, DeleteOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp } from "@/lib/screen/SizeExtension";
import { showGroupNameDialog } from "@/widgets/dialog/GroupNameDialog";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { DevicesTestIds } from "./DevicesTestIds";
import { EditDeviceGroupController, GROUP_NAME_MAX } from "./EditDeviceGroupController";

type Props = { page: EditDeviceGroupController };

const nameDialogIds = {
  dialog: "devices.groupDialog",
  input: "devices.groupDialog.input",
  close: "devices.groupDialog.close",
  clear: "devices.groupDialog.clear",
  notice: "devices.groupDialog.notice",
  confirm: "devices.groupDialog.confirm",
};

/** After a change the list below is out of date: reload here, and refresh the device list on return. */
function afterChange(page: EditDeviceGroupController, text: string): void {
  Routers.backToRefresh();
  Toast.showStatus(text);
  // Not awaited, so the dialog's save can resolve before the fresh list arrives. If the reload
  // fails, the controller keeps the old rows.
  void page.getCategoryList();
}

/**
 * Without a group this adds one and the dialog gets a null name. With a group it renames it and
 * the dialog starts from its name, or from "" when the group has none.
 */
function showAddDialog(page: EditDeviceGroupController, group: JsonMap | null = null): void {
  showGroupNameDialog({
    name: group ? String(group.name ?? "") : null,
    maxLength: GROUP_NAME_MAX,
    // The comparison covers the edited group too, so its own unchanged name also counts as taken.
    isTaken: (name) => page.checkGroupIsExist(name),
    save: async (name) => {
      // False covers both a refused save and a tap made while another write is running. Returning
      // here skips the success text and the reload.
      if (!(await page.addGroup(name, group))) return false;
      afterChange(page, "添加成功");
      return true;
    },
    testIds: nameDialogIds,
  });
}

async function confirmDelete(page: EditDeviceGroupController, group: JsonMap): Promise<void> {
  const content = { title: "删除分组", message: "确定要删除此分组吗？", danger: true };
  await DialogManager.confirmThen(content, async () => {
    // This call may open a second question when the server answers "1200", and it resolves only
    // once that is settled. The success text therefore waits for the final outcome, and a
    // cancelled second question shows none.
    if (await page.delGroup(group)) afterChange(page, "删除成功");
  });
}

const GroupRow = observer(function GroupRow({ page, group }: Props & { group: JsonMap }) {
  const name = String(group.name ?? "");
  return (
    <div
      data-testid={DevicesTestIds.groupRow}
      data-name={name}
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${r(4)}px ${r(8)}px ${r(4)}px ${r(16)}px`,
        borderBottom: `0.5px solid ${AppColors.grey300}`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(16), color: "#000", textAlign: "left" }}>{name}</span>
      <Tappable
        testId={DevicesTestIds.groupEdit}
        style={ICON_BUTTON}
        onTap={() => showAddDialog(page, group)}
      >
        <EditSOutline style={{ fontSize: 20, color: AppColors.grey }} />
      </Tappable>
      <Tappable
        testId={DevicesTestIds.groupDelete}
        style={ICON_BUTTON}
        onTap={() => void confirmDelete(page, group)}
      >
        <DeleteOutline style={{ fontSize: 20, color: "#f44336" }} />
      </Tappable>
    </div>
  );
});

/**
 * Must stay an observer: it reads `groupList` while rendering, and a reload replaces that array.
 * The list is observed shallowly, so changing a group's name in place would not redraw its row.
 */
const EditView = observer(function EditView({ page }: Props) {
  return (
    <div
      data-testid={DevicesTestIds.groupsPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          <Tappable
            testId={DevicesTestIds.groupsAdd}
            style={{ ...ICON_BUTTON, marginLeft: "auto" }}
            onTap={() => showAddDialog(page)}
          >
            <AddCircleOutline style={{ fontSize: 24, color: "#607d8b" }} />
          </Tappable>
        }
      >
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: r(100) }}>
        {page.groupList.map((g) => (
          <GroupRow key={String(g.id)} page={page} group={g} />
        ))}
      </div>
    </div>
  );
});

/** The canteen's device groups: added, renamed and deleted. */
export function EditDeviceGroup() {
  return (
    <GetXView type={EditDeviceGroupController} init={(signal) => new EditDeviceGroupController(signal)}>
      {(page) => <EditView page={page} />}
    </GetXView>
  );
}
