import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { r } from "@/lib/screen/SizeExtension";
import { holdsButton } from "@/widgets/permission/TPermission";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import type { StaffActions } from "./StaffActions";
import type { UserDetailController } from "./UserDetailController";

const BUTTON_STYLE = { flex: 1, height: 48, fontSize: 16, borderRadius: 24 } as const;

function Bar({ gap, side, children }: { gap: number; side: number; children: ReactNode }) {
  return (
    <div
      data-testid={PeopleTestIds.bottomBar}
      style={{ display: "flex", gap, padding: `0 ${r(side)}px ${r(24)}px` }}
    >
      {children}
    </div>
  );
}

function BottomButton({
  text,
  isOutlined = false,
  isDanger = false,
  onTap,
}: {
  text: string;
  isOutlined?: boolean;
  /** It undoes a record, so it is drawn in the danger colour. */
  isDanger?: boolean;
  onTap: () => void;
}) {
  return (
    <Button
      data-testid={PeopleTestIds.bottomButton}
      color={isDanger ? "danger" : "primary"}
      fill={isOutlined ? "outline" : "solid"}
      style={BUTTON_STYLE}
      onClick={onTap}
    >
      {text}
    </Button>
  );
}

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
    if (!holdsButton(PeopleRights.unpairStaff)) return null;
    return (
      <Bar gap={0} side={32}>
        <BottomButton text="注销职员信息" isDanger onTap={actions.disconnectStaff} />
      </Bar>
    );
  }
  const canDelete = holdsButton(PeopleRights.deleteStaff) && sheet.staff?.id != null;
  const canPair = holdsButton(PeopleRights.pair);
  if (!canDelete && !canPair) return null;
  return (
    <Bar gap={canDelete && canPair ? r(24) : 0} side={24}>
      {canDelete && <BottomButton text="删除职员信息" isOutlined onTap={actions.deleteStaff} />}
      {canPair && <BottomButton text="关联职员信息" onTap={actions.connectStaff} />}
    </Bar>
  );
});
