/*
 * Draws the form that adds or edits a staff member and feeds what is entered into an
 * AddStaffController. Typed fields pass their text to form.set, while the unit and card rows hand
 * the whole form to a picker and show what the form holds afterwards. The rows are observers, so a
 * change in the controller redraws them. Saving goes through saveToSubmit, which checks the
 * values; the rows themselves just filter characters and limit lengths.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { sp } from "@/lib/screen/SizeExtension";
import { FilteringTextInputCallbackFormatter } from "@/widgets/input/formatters/FilteringTextInputCallbackFormatter";
import { BrnTextInputFormItem } from "@/widgets/input/text/BrnTextInputFormItem";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { AddStaffController, unitText } from "./AddStaffController";
import { StaffFormTestIds } from "./PeopleTestIds";
import { showSelectCard, showSelectDepartment } from "./StaffPickers";

/**
 * cardNo is left out although form.set accepts it, because the card row opens a picker instead of
 * taking typed text.
 */
type TextField = "sn" | "name" | "mobile" | "remark";

/**
 * The pattern matches one character and has no anchors, so it says nothing about length; the 11
 * digits of a mobile number are checked in the controller's invalidText.
 */
const filter = (pattern: RegExp, toast: string) => [
  new FilteringTextInputCallbackFormatter(pattern, () => void Toast.showText(toast)),
];

/**
 * Has no remark entry, so TextRow must rule that field out before it looks up a list here.
 */
const FILTERS = {
  sn: filter(/[0-9a-zA-Z]/, "请输入有效的工号"),
  name: filter(/[0-9a-zA-Z\u4e00-\u9fa5]/, "请填写有效的姓名"),
  mobile: filter(/[0-9]/, "请填写数字"),
};

const TextRow = observer(function TextRow({
  form,
  field,
  title,
  ...rest
}: {
  form: AddStaffController;
  field: TextField;
  title: string;
  isRequire?: boolean;
  hint?: string;
  maxLength: number;
  maxLines?: number;
  inputFlex?: number;
  enable?: boolean;
}) {
  // The initialiser runs once per mounted row: the form's value seeds the input, and from then on
  // text flows from the input to the form. A later change to form[field] made elsewhere does not
  // reach this controller.
  const [controller] = useState(() => new TextEditingController(form[field] ?? ""));
  const formatters = field === "remark" ? [] : FILTERS[field];
  return (
    <div data-testid={StaffFormTestIds.row} data-field={field}>
      <BrnTextInputFormItem
        title={title}
        controller={controller}
        inputFormatters={formatters}
        onChanged={(t) => form.set(field, t)}
        {...rest}
      />
    </div>
  );
});

const SELECT_ROW = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 52,
  padding: "0 16px 0 30px",
  background: AppColors.white,
  borderBottom: `0.5px solid ${AppColors.grey300}`,
} as const;
/**
 * A row that is not required hides its star but keeps the 8px it takes up, so the titles stay
 * aligned.
 */
const MARK = { color: AppColors.red, display: "inline-block", width: 8 } as const;
const VALUE = { flex: 1, textAlign: "right", fontSize: sp(16), whiteSpace: "pre" } as const;

interface SelectRowProps {
  testId: string;
  title: string;
  /**
   * An empty string makes the row show the hint, which is why a null unit or card is turned into
   * "" first.
   */
  value: string;
  hint: string;
  isRequire: boolean;
  /**
   * Changes the colour alone; a tap still calls onTap.
   */
  isGrey?: boolean;
  onTap: () => void;
}

function SelectRow({ testId, title, value, hint, isRequire, isGrey, onTap }: SelectRowProps) {
  const color = value && !isGrey ? AppColors.darkText : AppColors.mutedText;
  return (
    <Tappable testId={testId} style={SELECT_ROW} onTap={onTap}>
      <span style={{ fontSize: sp(16), color: AppColors.darkText }}>
        <span style={{ ...MARK, visibility: isRequire ? "visible" : "hidden" }}>*</span>
        {title}
      </span>
      <span style={{ ...VALUE, color }}>{value || hint}</span>
      <RightOutline color={AppColors.mutedText} style={{ marginLeft: 4 }} />
    </Tappable>
  );
}

const Caption = ({ text }: { text: string }) => (
  <div style={{ padding: "16px 20px 8px", fontSize: sp(16), color: AppColors.grey600 }}>{text}</div>
);

/**
 * Mirrors the rule in invalidText that either a mobile number or a card is enough, which is why
 * neither row carries the star.
 */
const MOBILE_HINT = "若不填写手机号，则必须填写会员卡号";
/** Eight ideographic spaces push "无" to the value's place. */
const NO_CARD_HINT = `${"\u3000".repeat(8)}无`;
const SAVE_STYLE = { minHeight: 44, minWidth: 44, color: AppColors.linkBlue, fontSize: sp(16) } as const;

/**
 * The stars on 工号, 姓名 and 单位部门 mirror the first two checks of invalidText, so change them
 * together. The mobile limit of 11 is also the exact length asked for there: 10 digits can be
 * typed but are refused on save.
 */
const Rows = observer(function Rows({ form }: { form: AddStaffController }) {
  return (
    <div>
      <Caption text="职员基础信息" />
      <TextRow form={form} field="sn" title="工号" isRequire maxLength={24} />
      <TextRow form={form} field="name" title="姓名" isRequire maxLength={12} />
      <SelectRow
        testId={StaffFormTestIds.unitRow}
        title="单位部门"
        value={unitText(form.unit)}
        hint="请选择所属单位部门"
        isRequire
        onTap={() => void showSelectDepartment(form)}
      />
      <TextRow
        form={form}
        field="mobile"
        title="手机号"
        hint={MOBILE_HINT}
        maxLength={11}
        inputFlex={3}
        enable={!form.isMobileLocked}
      />
      <SelectRow
        testId={StaffFormTestIds.cardRow}
        title="会员卡号"
        value={form.cardNo ?? ""}
        hint={NO_CARD_HINT}
        isRequire={false}
        isGrey={form.isCardLocked}
        onTap={() => void showSelectCard(form)}
      />
      <Caption text="备注信息" />
      <TextRow
        form={form}
        field="remark"
        title="备注信息"
        hint="点击输入备注信息"
        maxLength={20}
        maxLines={2}
        inputFlex={3}
      />
    </div>
  );
});

const Form = observer(function Form({ form }: { form: AddStaffController }) {
  // The dimming is visual. A second tap during a save still calls saveToSubmit, which returns at
  // once while isSaving is true.
  const save = (
    <Tappable
      testId={StaffFormTestIds.save}
      style={{ ...SAVE_STYLE, opacity: form.isSaving ? 0.4 : 1 }}
      onTap={() => void form.saveToSubmit()}
    >
      保存
    </Tappable>
  );
  // The title follows the id in args: {id: 7} gives the edit title, while null args or a record
  // without an id give null.
  return (
    <SheetScaffold title={form.isEdit ? "编辑职员信息" : null} actions={save} scrolls>
      <Rows form={form} />
    </SheetScaffold>
  );
});

/** Adds a staff member, or edits the one whose record the route carries. */
export function AddStaffPage({ args }: { args: JsonMap | null }) {
  // The signal handed to init goes into the controller, which passes it on to the tree, card and
  // save requests.
  return (
    <GetXView type={AddStaffController} init={(signal) => new AddStaffController(args, signal)}>
      {(form) => <Form form={form} />}
    </GetXView>
  );
}
