import { CloseCircleFill, CloseOutline } from "antd-mobile-icons";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { ToastLimitedTextInputFormatter } from "@/widgets/input/formatters/ToastLimitedTextInputFormatter";
import "@/widgets/input/text/TextInputs.css";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { MenuColors } from "./dailyMenuStyles";
import { type EditDailyMenusGroupPageController, GROUP_NAME_MAX } from "./EditDailyMenusGroupPageController";

const nameLimit = [
  new ToastLimitedTextInputFormatter(`分组名称不能超过${GROUP_NAME_MAX}个字`, GROUP_NAME_MAX),
];

/** The dialog's own state: the typed name and whether it was refused as taken. */
class NameDraft {
  isTaken = false;
  constructor(public name: string) {
    makeAutoObservable(this);
  }
  setName(name: string): void {
    this.name = name;
    if (name === "") this.isTaken = false;
  }
  setTaken(value: boolean): void {
    this.isTaken = value;
  }
}

const fieldBox: CSSProperties = {
  display: "flex",
  alignItems: "center",
  background: MenuColors.lightGrey,
  borderRadius: r(6),
  padding: `0 ${r(10)}px`,
  minHeight: 44,
};
const fieldText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(14),
  color: "#000",
  background: "transparent",
  border: "none",
  outline: "none",
  ["--hint-color" as string]: MenuColors.grey,
};
const iconTap: CSSProperties = {
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-end",
};
const confirmButton: CSSProperties = {
  width: w(144),
  height: 44,
  borderRadius: 22,
  background: MenuColors.orange,
  color: "#fff",
  fontSize: sp(16),
  textAlign: "center",
};

/** The name field: ten characters at most; clearing it also hides the notice. */
const NameField = observer(function NameField({ draft, hint }: { draft: NameDraft; hint: string }) {
  return (
    <div style={fieldBox}>
      <FormattedInput
        data-testid={DailyMenuTestIds.groupDialogInput}
        className="text-input-field"
        autoFocus
        placeholder={hint}
        formatters={nameLimit}
        value={draft.name}
        onChange={(text) => draft.setName(text)}
        style={fieldText}
      />
      {draft.name !== "" && (
        <Tappable
          testId={DailyMenuTestIds.groupDialogClear}
          onTap={() => draft.setName("")}
          style={{ ...iconTap, width: 36 }}
        >
          <CloseCircleFill style={{ color: "#c7c7cc", fontSize: 18 }} />
        </Tappable>
      )}
    </div>
  );
});

const NameDialog = observer(function NameDialog(props: {
  page: EditDailyMenusGroupPageController;
  group: GroupProductsEntity | null;
  close: () => void;
}) {
  const { page, group, close } = props;
  const [draft] = useState(() => new NameDraft(group?.name ?? ""));
  const handleConfirm = async () => {
    if (draft.name === "") Toast.showText("分组名称不能为空");
    else if (page.daily.checkGroupIsExist(page.currentTab, draft.name)) draft.setTaken(true);
    else if (await page.addGroup(draft.name, group)) close();
  };
  return (
    <div data-testid={DailyMenuTestIds.groupDialog} style={{ width: "100%", textAlign: "left" }}>
      <div style={{ display: "flex", alignItems: "center", marginBottom: r(12) }}>
        <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: MenuColors.text }}>
          {group ? "编辑分组" : "添加分组"}
        </span>
        <Tappable testId={DailyMenuTestIds.groupDialogClose} onTap={close} style={{ ...iconTap, width: 44 }}>
          <CloseOutline style={{ fontSize: 20, color: MenuColors.grey }} />
        </Tappable>
      </div>
      <NameField draft={draft} hint={group?.name ?? "请输入分组名称"} />
      {draft.isTaken && (
        <div
          data-testid={DailyMenuTestIds.groupDialogNotice}
          style={{ color: "#ff3141", fontSize: sp(13), marginTop: r(6) }}
        >
          分组已存在
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "center", marginTop: r(20) }}>
        <Tappable
          testId={DailyMenuTestIds.groupDialogConfirm}
          onTap={() => void handleConfirm()}
          style={confirmButton}
        >
          确定
        </Tappable>
      </div>
    </div>
  );
});

/** The add dialog (no group) or the rename dialog of a group. */
export function showAddDialog(
  page: EditDailyMenusGroupPageController,
  group: GroupProductsEntity | null = null,
): void {
  void DialogManager.showCustom((close) => (
    <div
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        background: "rgba(0,0,0,0.45)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          width: "82%",
          background: "#fff",
          borderRadius: r(8),
          padding: `${r(8)}px ${r(16)}px ${r(20)}px`,
        }}
      >
        <NameDialog page={page} group={group} close={() => close(null)} />
      </div>
    </div>
  ));
}
