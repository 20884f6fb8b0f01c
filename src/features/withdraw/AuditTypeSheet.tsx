import { Button, Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { sp } from "@/lib/screen/SizeExtension";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { AUDIT_LABELS, AUDIT_TYPES, type AuditType } from "./WithdrawSettingController";
import { WithdrawTestIds } from "./WithdrawTestIds";

const PANEL = {
  background: AppColors.white,
  borderRadius: "12px 12px 0 0",
  padding: "12px 24px calc(24px + env(safe-area-inset-bottom))",
  minHeight: 250,
  boxSizing: "border-box",
} as const;
const OPTION = { display: "flex", alignItems: "center", width: "100%", minHeight: 56 } as const;

function AuditOption({
  type,
  isChecked,
  hasDivider,
  onTap,
}: {
  type: AuditType;
  isChecked: boolean;
  hasDivider: boolean;
  onTap: () => void;
}) {
  const divider = hasDivider ? `0.5px solid ${AppColors.grey300}` : undefined;
  return (
    <Tappable
      testId={WithdrawTestIds.auditOption}
      data-checked={String(isChecked)}
      style={{ ...OPTION, borderBottom: divider }}
      onTap={onTap}
    >
      <span style={{ flex: 1, textAlign: "left", fontSize: sp(18), color: AppColors.darkText }}>
        {AUDIT_LABELS[type]}
      </span>
      <Checkbox checked={isChecked} onChange={onTap} style={{ "--icon-size": "22px" }} />
    </Tappable>
  );
}

const AuditTypeView = observer(function AuditTypeView({
  sheet,
  initial,
}: {
  sheet: ModalSheetController;
  initial: number;
}) {
  const [chosen, setChosen] = useState(initial);
  return (
    <div style={PANEL}>
      {AUDIT_TYPES.map((type, i) => (
        <AuditOption
          key={type}
          type={type}
          isChecked={chosen === i}
          hasDivider={i === 0}
          onTap={() => setChosen(i)}
        />
      ))}
      <div style={{ height: 42 }} />
      <Button
        data-testid={WithdrawTestIds.submit}
        block
        color="primary"
        style={{ height: 48, borderRadius: 24, fontSize: 16 }}
        onClick={() => sheet.close(chosen)}
      >
        提交
      </Button>
    </div>
  );
});

/** The audit-type choice; resolves with the chosen index after "提交", null when closed otherwise. */
export async function showAuditTypeSheet(current: AuditType): Promise<number | null> {
  const initial = AUDIT_TYPES.indexOf(current);
  const result = await showModalBottomSheet((sheet) => <AuditTypeView sheet={sheet} initial={initial} />);
  return typeof result === "number" ? result : null;
}
