import { CloseCircleFill, CloseOutline } from "antd-mobile-icons";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { Alignment } from "@/core/ui/Alignment";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { ToastLimitedTextInputFormatter } from "@/widgets/input/formatters/ToastLimitedTextInputFormatter";
import "@/widgets/input/text/TextInputs.css";
import { Tappable } from "@/widgets/tap/Tappable";
import { DialogFrame } from "./DialogFrame";

const COLORS = { grey: "#999999", lightGrey: "#f5f5f5", text: "#1a1a1a", orange: "#ff8f1f" };

/** Test ids of the dialog's parts, given by the page that opens it. */
export interface GroupNameDialogTestIds {
  dialog: string;
  input: string;
  close: string;
  clear: string;
  notice: string;
  confirm: string;
}

/** What the dialog needs from its page: the name's limit, the taken check and the save. */
export interface GroupNameDialogOptions {
  /** The name being renamed; absent when adding. */
  name?: string | null;
  maxLength: number;
  isTaken(name: string): boolean;
  /** True when saved: the dialog closes. */
  save(name: string): Promise<boolean>;
  testIds: GroupNameDialogTestIds;
}

/** The dialog's own state: the typed name and whether it was refused as taken. */
class NameDraft {
  isTaken = false;
  constructor(public name: string) {
    makeAutoObservable(this);
  }
  /** Typing keeps a refused name's notice; only `clear` takes it away. */
  setName(name: string): void {
    this.name = name;
  }
  clear(): void {
    this.isTaken = false;
    this.name = "";
  }
  setTaken(value: boolean): void {
    this.isTaken = value;
  }
}

const fieldBox: CSSProperties = {
  display: "flex",
  alignItems: "center",
  background: COLORS.lightGrey,
  borderRadius: r(6),
  padding: `0 ${r(10)}px`,
  minHeight: 44,
};
const fieldText: CSSProperties = {
  flex: 1,
  // The whole grey box takes the tap that focuses the field.
  alignSelf: "stretch",
  minWidth: 0,
  fontSize: sp(14),
  color: "#000",
  background: "transparent",
  border: "none",
  outline: "none",
  ["--hint-color" as string]: COLORS.grey,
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
  background: COLORS.orange,
  color: "#fff",
  fontSize: sp(16),
  textAlign: "center",
};

/** The name field, limited to `maxLength` characters; clearing it also hides the notice. */
const NameField = observer(function NameField({
  draft,
  hint,
  options,
}: {
  draft: NameDraft;
  hint: string;
  options: GroupNameDialogOptions;
}) {
  const [limit] = useState(() => [
    // The dialog stands in the middle of the screen: the toast shows above it, off the field.
    new ToastLimitedTextInputFormatter(
      `分组名称不能超过${options.maxLength}个字`,
      options.maxLength,
      Alignment.topCenter,
    ),
  ]);
  return (
    <div style={fieldBox}>
      <FormattedInput
        data-testid={options.testIds.input}
        className="text-input-field"
        autoFocus
        placeholder={hint}
        formatters={limit}
        value={draft.name}
        onChange={(text) => draft.setName(text)}
        style={fieldText}
      />
      {draft.name !== "" && (
        <Tappable
          testId={options.testIds.clear}
          onTap={() => draft.clear()}
          style={{ ...iconTap, width: 36 }}
        >
          <CloseCircleFill style={{ color: "#c7c7cc", fontSize: 18 }} />
        </Tappable>
      )}
    </div>
  );
});

const NameDialog = observer(function NameDialog({
  options,
  close,
}: {
  options: GroupNameDialogOptions;
  close: () => void;
}) {
  const isEditing = options.name != null;
  const [draft] = useState(() => new NameDraft(options.name ?? ""));
  const handleConfirm = async () => {
    if (draft.name === "") Toast.showText("分组名称不能为空");
    else if (options.isTaken(draft.name)) draft.setTaken(true);
    else if (await options.save(draft.name)) close();
  };
  return (
    <div data-testid={options.testIds.dialog} style={{ width: "100%", textAlign: "left" }}>
      <div style={{ display: "flex", alignItems: "center", marginBottom: r(12) }}>
        <span style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: COLORS.text }}>
          {isEditing ? "编辑分组" : "添加分组"}
        </span>
        <Tappable testId={options.testIds.close} onTap={close} style={{ ...iconTap, width: 44 }}>
          <CloseOutline style={{ fontSize: 20, color: COLORS.grey }} />
        </Tappable>
      </div>
      <NameField draft={draft} hint={options.name ?? "请输入分组名称"} options={options} />
      {draft.isTaken && (
        <div
          data-testid={options.testIds.notice}
          style={{ color: "#ff3141", fontSize: sp(13), marginTop: r(6) }}
        >
          分组已存在
        </div>
      )}
      <div style={{ display: "flex", justifyContent: "center", marginTop: r(20) }}>
        <Tappable testId={options.testIds.confirm} onTap={() => void handleConfirm()} style={confirmButton}>
          确定
        </Tappable>
      </div>
    </div>
  );
});

/** The add dialog of a group (no name) or its rename dialog: empty names are refused, taken ones marked. */
export function showGroupNameDialog(options: GroupNameDialogOptions): void {
  void DialogManager.showCustom((close) => (
    <DialogFrame width="82%" style={{ borderRadius: r(8), padding: `${r(8)}px ${r(16)}px ${r(20)}px` }}>
      <NameDialog options={options} close={() => close(null)} />
    </DialogFrame>
  ));
}
