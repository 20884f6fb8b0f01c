/*
 * Shows the two bottom-sheet pickers of the add-staff form: one for organisation and department,
 * one for an unpaired card. Both write the choice into the shared AddStaffController and then pop
 * the sheet, so the result travels through the form and not through the returned promise. The
 * department picker loads its tree once and filters it locally, while the card picker asks the
 * controller again whenever the search text changes and draws the list the controller holds.
 */
import { CheckOutline, DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { NoDataPicture } from "@/assets/NoDataPicture";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { sp, sw } from "@/lib/screen/SizeExtension";
import type { UnpairedCardEntity } from "@/records/member/UnpairedCardEntity";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { type AddStaffController, departmentsOf, filterTree, unitText } from "./AddStaffController";
import { PeopleTestIds } from "./PeopleTestIds";

const SEARCH = {
  width: "100%",
  boxSizing: "border-box",
  height: 44,
  borderRadius: 22,
  border: "none",
  background: AppColors.grey100,
  padding: "0 16px",
  fontSize: sp(15),
  outline: "none",
} as const;
const DIVIDER = { borderTop: `0.5px solid ${AppColors.grey300}`, marginLeft: 16 } as const;

/** A row of a picker: an organisation's header, a card. */
const OPTION_ROW = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 48,
  padding: "0 16px",
} as const;
/**
 * The left padding of 52, against 16 on the header row, indents departments beneath their
 * organisation.
 */
const DEPARTMENT = {
  display: "block",
  width: "100%",
  minHeight: 44,
  padding: "0 16px 0 52px",
  textAlign: "left",
  fontSize: sp(15),
  color: AppColors.grey600,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;
const EMPTY = { display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 48 } as const;
const SHEET = {
  height: "100%",
  background: AppColors.white,
  display: "flex",
  flexDirection: "column",
} as const;

/** A picker's sheet: its search field over the scrolling options. */
function PickerSheet({ search, children }: { search: ReactNode; children: ReactNode }) {
  // The search field keeps its own height and the options take the rest, so only the options
  // scroll. This depends on SHEET being a full-height flex column.
  return (
    <div style={SHEET}>
      <div style={{ padding: 16 }}>{search}</div>
      <div style={{ flex: 1, overflowY: "auto" }}>{children}</div>
    </div>
  );
}

/** Choosing a department closes the picker with that unit. */
function chooseDepartment(form: AddStaffController, org: JsonMap, department: JsonMap): void {
  // The form is written before the sheet closes, so whoever waits for the closing finds the new
  // unit in place. The organisation is stored along with the department.
  form.setUnit({ organization: org, department });
  Routers.pop();
}

const Organisation = observer(function Organisation({
  org,
  form,
}: {
  org: JsonMap;
  form: AddStaffController;
}) {
  // Each organisation starts open and folds on its own. One that the search filters out is
  // unmounted, so it comes back open.
  const [isOpen, setOpen] = useState(true);
  const departments = departmentsOf(org);
  const arrow = isOpen ? <DownOutline color={AppColors.grey600} /> : <UpOutline color={AppColors.grey600} />;
  return (
    <div>
      <Tappable testId={PeopleTestIds.orgHeader} style={OPTION_ROW} onTap={() => setOpen(!isOpen)}>
        <span style={{ flex: 1, textAlign: "left", fontSize: sp(16), color: AppColors.darkText }}>
          {String(org.name ?? "")}
        </span>
        {departments.length > 0 && arrow}
      </Tappable>
      {isOpen &&
        departments.map((d) => (
          <Tappable
            key={String(d.id)}
            testId={PeopleTestIds.department}
            style={DEPARTMENT}
            onTap={() => chooseDepartment(form, org, d)}
          >
            {String(d.name ?? "")}
          </Tappable>
        ))}
    </div>
  );
});

const NoUnit = () => (
  <div style={{ ...EMPTY, color: AppColors.grey600, fontSize: sp(15) }}>
    <NoDataPicture style={{ width: sw(0.3) }} />
    未找到相关单位部门
  </div>
);

const DepartmentSheet = observer(function DepartmentSheet({ form }: { form: AddStaffController }) {
  const [text, setText] = useState("");
  // Null means still loading, which differs from an empty list: the "nothing found" picture must
  // not show before the tree arrives.
  const [tree, setTree] = useState<JsonMap[] | null>(null);
  useEffect(() => {
    void form.getOrganizationTree().then(setTree);
  }, [form]);
  // Filters from the full tree on every redraw, so shortening the search text brings rows back
  // without another request.
  const shown = tree == null ? null : filterTree(tree, text);
  // A unit chosen earlier appears as the placeholder; the field itself starts empty, so the whole
  // tree is listed.
  const hint = form.unit ? unitText(form.unit) : "可搜索单位部门";
  return (
    <PickerSheet
      search={
        <input
          data-testid={PeopleTestIds.orgSearch}
          style={SEARCH}
          placeholder={hint}
          onChange={(e) => setText(e.currentTarget.value)}
        />
      }
    >
      {shown?.map((org, i) => (
        <div key={String(org.id)}>
          {i > 0 && <div style={DIVIDER} />}
          <Organisation org={org} form={form} />
        </div>
      ))}
      {shown?.length === 0 && <NoUnit />}
    </PickerSheet>
  );
});

/** The organisation and department picker; the page redraws however it closes. */
export function showSelectDepartment(form: AddStaffController): Promise<unknown> {
  return showBottomSheetDialog(<DepartmentSheet form={form} />, 0.8, { wrapper: false });
}

/**
 * A null card number is a valid choice: the row labelled "无" stores null and so clears the card.
 */
function chooseCard(form: AddStaffController, cardNo: string | null): void {
  form.set("cardNo", cardNo);
  Routers.pop();
}

const CardOption = observer(function CardOption({
  form,
  card,
}: {
  form: AddStaffController;
  card: UnpairedCardEntity;
}) {
  // The first test keeps the row without a number unticked. With null on both sides, the
  // comparison alone would be true and tick it.
  const isChosen = !!card.cardNo && card.cardNo === form.cardNo;
  return (
    <Tappable
      testId={PeopleTestIds.cardOption}
      style={{ ...OPTION_ROW, fontSize: sp(16) }}
      onTap={() => chooseCard(form, card.cardNo ?? null)}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{card.cardNo ?? "无"}</span>
      {isChosen && <CheckOutline fontSize={sp(18)} color="#4caf50" />}
    </Tappable>
  );
});

const CardSheet = observer(function CardSheet({ form }: { form: AddStaffController }) {
  const [text, setText] = useState("");
  useEffect(() => {
    // Runs on opening with empty text, then once per changed text. The input is trimmed, so typing
    // a space after "12" leaves the state at "12" and sends nothing.
    void form.getCardList(text);
  }, [form, text]);
  // Read from the observable form, so the sheet redraws when the list arrives. While it is null, a
  // blank block holds the space.
  const cards = form.cards;
  return (
    <PickerSheet
      search={
        <input
          data-testid={PeopleTestIds.cardSearch}
          style={SEARCH}
          enterKeyHint="search"
          placeholder="可输入卡号进行搜索"
          onChange={(e) => setText(e.currentTarget.value.trim())}
        />
      }
    >
      {cards == null && <div style={{ height: "50vh" }} />}
      {cards?.map((c, i) => (
        <div key={c.cardNo ?? "none"}>
          {i > 0 && <div style={DIVIDER} />}
          <CardOption form={form} card={c} />
        </div>
      ))}
    </PickerSheet>
  );
});

/** The unpaired card picker; nothing opens while the card is activated. */
export function showSelectCard(form: AddStaffController): Promise<unknown> {
  // Resolves at once with null, so callers can wait on the result in the same way whether or not a
  // sheet opened.
  if (form.isCardLocked) return Promise.resolve(null);
  return showBottomSheetDialog(<CardSheet form={form} />, 0.6, { wrapper: false });
}
