import { Button } from "antd-mobile";
import { CloseOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { sp } from "@/lib/screen/SizeExtension";
import type { StaffEntity } from "@/records/member/StaffEntity";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { TPermission } from "@/widgets/permission/TPermission";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import type { StaffActions } from "./StaffActions";

const holds = (right: string) => PermissionButton.checkPermission(new TPermission(right, false));

const SHEET_BUTTON = { flex: 1, height: 44, borderRadius: 22, fontSize: 15 } as const;

const CardSheet = observer(function CardSheet({
  isSuspended,
  actions,
  onClose,
}: {
  isSuspended: boolean;
  actions: StaffActions;
  onClose: () => void;
}) {
  const canUnpair = holds(PeopleRights.unpairCard);
  const canToggle = holds(isSuspended ? PeopleRights.resumeCard : PeopleRights.suspendCard);
  return (
    <div
      style={{
        height: 200,
        background: AppColors.white,
        borderRadius: "12px 12px 0 0",
        padding: "16px 24px",
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(17) }}>会员卡</span>
        <Tappable
          testId={PeopleTestIds.cardSheetClose}
          style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
          onTap={onClose}
        >
          <CloseOutline fontSize={20} color={AppColors.grey600} />
        </Tappable>
      </div>
      <div style={{ color: AppColors.grey600, fontSize: sp(14), margin: "4px 0 24px" }}>
        {isSuspended ? "您可选择取消挂失会员卡或解绑会员卡" : "您可选择挂失会员卡或解绑会员卡"}
      </div>
      <div style={{ display: "flex", gap: canUnpair && canToggle ? 24 : 0 }}>
        {canUnpair && (
          <Button
            data-testid={PeopleTestIds.cardSheetButton}
            color="danger"
            style={SHEET_BUTTON}
            onClick={actions.unbindCard}
          >
            解绑会员卡
          </Button>
        )}
        {canToggle && (
          <Button
            data-testid={PeopleTestIds.cardSheetButton}
            color="primary"
            style={SHEET_BUTTON}
            onClick={isSuspended ? actions.cancelLossCard : actions.lossCard}
          >
            {isSuspended ? "取消挂失" : "挂失会员卡"}
          </Button>
        )}
      </div>
    </div>
  );
});

function openCardSheet(isSuspended: boolean, actions: StaffActions): void {
  void showModalBottomSheet((sheet) => (
    <CardSheet isSuspended={isSuspended} actions={actions} onClose={() => sheet.dismiss()} />
  ));
}

/** The value of "会员卡状态": a link, a tappable state or plain text, by the card's state and the user's rights. */
export const CardStatusControl = observer(function CardStatusControl({
  staff,
  actions,
}: {
  staff: StaffEntity;
  actions: StaffActions;
}) {
  const plain = (text: string) => (
    <div data-testid={PeopleTestIds.cardStatus} style={{ fontSize: sp(14), color: AppColors.darkText }}>
      {text}
    </div>
  );
  const status = staff.cardStatus;
  if (status === "UNACTIVATED") {
    if (!holds(PeopleRights.activateCard)) return plain(staff.cardStatusText ?? "");
    return (
      <Tappable
        testId={PeopleTestIds.activateLink}
        style={{ color: AppColors.linkBlue, textDecoration: "underline", fontSize: sp(14), minHeight: 24 }}
        onTap={actions.activateCard}
      >
        点击激活会员卡
      </Tappable>
    );
  }
  if (status !== "ACTIVATED" && status !== "SUSPENDED") return plain(staff.cardStatusText ?? "无");
  const isSuspended = status === "SUSPENDED";
  const text = staff.cardStatusText ?? "已激活";
  const toggle = isSuspended ? PeopleRights.resumeCard : PeopleRights.suspendCard;
  if (!holds(PeopleRights.unpairCard) && !holds(toggle)) return plain(text);
  return (
    <Tappable
      testId={PeopleTestIds.cardStatus}
      style={{
        color: AppColors.linkBlue,
        fontSize: sp(14),
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        minHeight: 24,
      }}
      onTap={() => openCardSheet(isSuspended, actions)}
    >
      {text}
      <EditSOutline fontSize={sp(14)} />
    </Tappable>
  );
});
