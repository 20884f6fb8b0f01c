import { CheckCircleFill, CheckOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { CENTRED, TakeoutConfirmDialog, TakeoutDialog } from "../TakeoutDialog";
import type { TakeoutConfigPageController } from "./TakeoutConfigPageController";
import { TakeoutConfigTestIds } from "./TakeoutConfigTestIds";

const MARK_SIZE = 22;

/** A status, method or day choice: a round mark for one of several, a square one for each on its own. */
export function ChoiceRow({
  label,
  checked,
  isRound,
  onTap,
}: {
  label: string;
  checked: boolean;
  isRound: boolean;
  onTap: () => void;
}) {
  const color = checked ? AppColors.blue : AppColors.grey400;
  let mark: ReactNode;
  if (isRound && checked) mark = <CheckCircleFill style={{ fontSize: MARK_SIZE, color }} />;
  else
    mark = (
      <span
        style={{
          width: MARK_SIZE - 4,
          height: MARK_SIZE - 4,
          border: `1.5px solid ${color}`,
          borderRadius: isRound ? "50%" : r(4),
          background: checked ? color : AppColors.white,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {checked && <CheckOutline style={{ fontSize: 14, color: AppColors.white }} />}
      </span>
    );
  return (
    <Tappable
      testId={TakeoutConfigTestIds.choice}
      data-label={label}
      data-checked={String(checked)}
      onTap={onTap}
      style={{ display: "flex", alignItems: "center", gap: r(12), width: "100%", minHeight: 48 }}
    >
      {mark}
      <span style={{ fontSize: sp(16), color: AppColors.darkText }}>{label}</span>
    </Tappable>
  );
}

/** The one button of a dialog. */
export function DialogButton({ onTap, children = "确定" }: { onTap: () => void; children?: ReactNode }) {
  return (
    <Tappable
      testId={TakeoutConfigTestIds.dialogConfirm}
      onTap={onTap}
      style={{
        ...CENTRED,
        width: "100%",
        minHeight: 44,
        borderRadius: 22,
        background: AppColors.blue,
        color: AppColors.white,
        fontSize: sp(16),
      }}
    >
      {children}
    </Tappable>
  );
}

const StatusChoices = observer(function StatusChoices({ page }: { page: TakeoutConfigPageController }) {
  const open = page.config?.open ?? null;
  return (
    <>
      <ChoiceRow
        label="按时营业"
        checked={open === true}
        isRound
        onTap={() => page.updateBusinessStatus(true)}
      />
      <ChoiceRow
        label="停止营业"
        checked={open === false}
        isRound
        onTap={() => page.updateBusinessStatus(false)}
      />
    </>
  );
});

/**
 * The business status: a choice applies at once; "确定" saves it alone, "取消" puts back the status
 * the dialog opened with, also when there was none.
 */
export function showBusinessStatusDialog(page: TakeoutConfigPageController): Promise<unknown> {
  const remembered = page.config?.open ?? null;
  return DialogManager.showCustom((close) => (
    <TakeoutConfirmDialog
      title="餐厅营业状态"
      testId={TakeoutConfigTestIds.statusDialog}
      onCancel={() => {
        page.updateBusinessStatus(remembered);
        close(null);
      }}
      onConfirm={() => {
        void page.confirmStatus().then((isSaved) => isSaved && close(true));
      }}
    >
      <StatusChoices page={page} />
    </TakeoutConfirmDialog>
  ));
}

const MethodChoices = observer(function MethodChoices({ page }: { page: TakeoutConfigPageController }) {
  return (
    <>
      <ChoiceRow
        label="外卖配送"
        checked={page.isTakeout}
        isRound={false}
        onTap={() => page.updateIsTakeout(!page.isTakeout)}
      />
      <ChoiceRow
        label="到店自取"
        checked={page.isSelfService}
        isRound={false}
        onTap={() => page.updateIsSelfService(!page.isSelfService)}
      />
      {!page.isTakeout && !page.isSelfService && (
        <div
          data-testid={TakeoutConfigTestIds.methodsError}
          style={{ color: AppColors.red, fontSize: sp(14) }}
        >
          　请选择配送方式
        </div>
      )}
    </>
  );
});

/** The delivery methods; "确定" closes only while one is offered. */
export function showIsTakeoutDialog(page: TakeoutConfigPageController): Promise<unknown> {
  return DialogManager.showCustom((close) => (
    <TakeoutDialog
      title="配送方式"
      testId={TakeoutConfigTestIds.methodsDialog}
      footer={
        <DialogButton
          onTap={() => {
            if (page.isTakeout || page.isSelfService) close(true);
          }}
        />
      }
    >
      <MethodChoices page={page} />
    </TakeoutDialog>
  ));
}
