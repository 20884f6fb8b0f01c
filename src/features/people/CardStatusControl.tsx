/*
 * Shows the state of a staff member's card and, where the user's rights allow, lets them act on
 * it. An UNACTIVATED card becomes a link that activates it directly, an ACTIVATED or SUSPENDED one
 * opens a bottom sheet with the unbind and suspend or resume buttons, and other states are plain
 * text. The suspended flag is worked out when the control renders and handed to the sheet as a
 * plain boolean, so an open sheet keeps its wording and its action. The card is changed only
 * through the StaffActions object passed in.
 */
import { Button } from "antd-mobile";
import { CloseOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { sp } from "@/lib/screen/SizeExtension";
import type { StaffEntity } from "@/records/member/StaffEntity";
import { holdsButton } from "@/widgets/permission/TPermission";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { ICON_BUTTON } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import type { StaffActions } from "./StaffActions";

const SHEET_BUTTON = { flex: 1, height: 44, borderRadius: 22, fontSize: 15 } as const;

const SHEET_STYLE = {
  height: 200,
  background: AppColors.white,
  borderRadius: "12px 12px 0 0",
  padding: "16px 24px",
  boxSizing: "border-box",
} as const;

function SheetButton({
  text,
  color,
  onTap,
}: {
  text: string;
  color: "danger" | "primary";
  onTap: () => void;
}) {
  return (
    <Button data-testid={PeopleTestIds.cardSheetButton} color={color} style={SHEET_BUTTON} onClick={onTap}>
      {text}
    </Button>
  );
}

const CardSheet = observer(function CardSheet({
  isSuspended,
  actions,
  onClose,
}: {
  isSuspended: boolean;
  actions: StaffActions;
  onClose: () => void;
}) {
  const canUnpair = holdsButton(PeopleRights.unpairCard);
  // The right follows the state: a suspended card needs the resume right, any other the suspend
  // right, so a user holding just one of them sees the second button in one state only.
  const canToggle = holdsButton(isSuspended ? PeopleRights.resumeCard : PeopleRights.suspendCard);
  // The method is handed on detached from its object, so it must not rely on being called as
  // `actions.lossCard()`.
  const toggle = isSuspended ? actions.cancelLossCard : actions.lossCard;
  return (
    <div style={SHEET_STYLE}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(17) }}>会员卡</span>
        <Tappable testId={PeopleTestIds.cardSheetClose} style={ICON_BUTTON} onTap={onClose}>
          <CloseOutline fontSize={20} color={AppColors.grey600} />
        </Tappable>
      </div>
      <div style={{ color: AppColors.grey600, fontSize: sp(14), margin: "4px 0 24px" }}>
        {isSuspended ? "您可选择取消挂失会员卡或解绑会员卡" : "您可选择挂失会员卡或解绑会员卡"}
      </div>
      <div style={{ display: "flex", gap: canUnpair && canToggle ? 24 : 0 }}>
        {canUnpair && <SheetButton text="解绑会员卡" color="danger" onTap={actions.unbindCard} />}
        {canToggle && (
          <SheetButton text={isSuspended ? "取消挂失" : "挂失会员卡"} color="primary" onTap={toggle} />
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

const LINK_STYLE = { color: AppColors.linkBlue, fontSize: sp(14), minHeight: 24 } as const;

function plainStatus(text: string) {
  return (
    <div data-testid={PeopleTestIds.cardStatus} style={{ fontSize: sp(14), color: AppColors.darkText }}>
      {text}
    </div>
  );
}

/** The value of "会员卡状态": a link, a tappable state or plain text, by the card's state and the user's rights. */
export const CardStatusControl = observer(function CardStatusControl({
  staff,
  actions,
}: {
  staff: StaffEntity;
  actions: StaffActions;
}) {
  const status = staff.cardStatus;
  if (status === "UNACTIVATED") {
    if (!holdsButton(PeopleRights.activateCard)) return plainStatus(staff.cardStatusText ?? "");
    return (
      <Tappable
        testId={PeopleTestIds.activateLink}
        style={{ ...LINK_STYLE, textDecoration: "underline" }}
        onTap={actions.activateCard}
      >
        点击激活会员卡
      </Tappable>
    );
  }
  // Past this line only ACTIVATED and SUSPENDED remain, which is why a single boolean can describe
  // the state from here on.
  if (status !== "ACTIVATED" && status !== "SUSPENDED") return plainStatus(staff.cardStatusText ?? "无");
  const isSuspended = status === "SUSPENDED";
  const text = staff.cardStatusText ?? "已激活";
  // Must pick the same right as CardSheet does, otherwise the text could be tappable and open a
  // sheet without buttons.
  const toggle = isSuspended ? PeopleRights.resumeCard : PeopleRights.suspendCard;
  // Either right is enough to open the sheet, which then leaves out the button that is not held.
  if (!holdsButton(PeopleRights.unpairCard) && !holdsButton(toggle)) return plainStatus(text);
  const style = { ...LINK_STYLE, display: "inline-flex", alignItems: "center", gap: 4 } as const;
  return (
    <Tappable
      testId={PeopleTestIds.cardStatus}
      style={style}
      onTap={() => openCardSheet(isSuspended, actions)}
    >
      {text}
      <EditSOutline fontSize={sp(14)} />
    </Tappable>
  );
});
