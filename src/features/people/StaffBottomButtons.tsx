import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { r } from "@/lib/screen/SizeExtension";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import type { StaffActions } from "./StaffActions";
import type { UserDetailController } from "./UserDetailController";

const holds = (right: string) => PermissionButton.checkPermission(new TPermission(right, false));

const BUTTON_STYLE = { flex: 1, height: 48, fontSize: 16, borderRadius: 24 } as const;

/**
 * The buttons fixed at the bottom of the sheet, by the person's records: a staff record alone
 * may be deleted or paired, a paired one unpaired; without a staff record there are none.
 */
export const StaffBottomButtons = observer(function StaffBottomButtons({
  sheet,
  actions,
}: {
  sheet: UserDetailController;
  actions: StaffActions;
}) {
  if (sheet.mode === "none") return null;
  if (sheet.mode === "paired") {
    if (!holds(PeopleRights.unpairStaff)) return null;
    return (
      <div
        data-testid={PeopleTestIds.bottomBar}
        style={{ display: "flex", padding: `0 ${r(32)}px ${r(24)}px` }}
      >
        <Button
          data-testid={PeopleTestIds.bottomButton}
          color="primary"
          style={BUTTON_STYLE}
          onClick={actions.disconnectStaff}
        >
          注销职员信息
        </Button>
      </div>
    );
  }
  const canDelete = holds(PeopleRights.deleteStaff) && sheet.staff?.id != null;
  const canPair = holds(PeopleRights.pair);
  if (!canDelete && !canPair) return null;
  return (
    <div
      data-testid={PeopleTestIds.bottomBar}
      style={{ display: "flex", gap: canDelete && canPair ? r(24) : 0, padding: `0 ${r(24)}px ${r(24)}px` }}
    >
      {canDelete && (
        <Button
          data-testid={PeopleTestIds.bottomButton}
          color="primary"
          fill="outline"
          style={BUTTON_STYLE}
          onClick={actions.deleteStaff}
        >
          删除职员信息
        </Button>
      )}
      {canPair && (
        <Button
          data-testid={PeopleTestIds.bottomButton}
          color="primary"
          style={BUTTON_STYLE}
          onClick={actions.connectStaff}
        >
          关联职员信息
        </Button>
      )}
    </div>
  );
});
