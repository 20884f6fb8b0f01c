/*
 * Shows the bottom sheet for one charge or roll-back and tells the caller whether it went through.
 * The working values live in the BalanceOption that the caller passes in; the inputs write to it
 * through its setters, and the observers redraw from its computed values. A successful submit runs
 * onDone, which pops the sheet with true, and that result travels back through
 * showBottomSheetDialog to the awaiting caller.
 */
import { Button, Checkbox, TextArea } from "antd-mobile";
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { sp, sw } from "@/lib/screen/SizeExtension";
import { DoubleRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/DoubleRangeLimitedTextInputFormatter";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MONEY_MAX } from "@/widgets/views/ViewsInputs";
import type { BalanceOption } from "./BalanceOption";
import { PeopleTestIds } from "./PeopleTestIds";
import "./people.css";

/**
 * The range starts at 0 rather than above it because an amount such as 0.5 begins with a typed 0.
 * A bare zero is held back later, by canSubmit and amountProblem.
 */
const amountFormatter = new DoubleRangeLimitedTextInputFormatter(0, MONEY_MAX);
/**
 * The limit is applied by the text area alone; setRemark stores whatever length it is given.
 */
const REMARK_MAX = 50;
const BOX = {
  background: AppColors.grey100,
  border: `0.5px solid ${AppColors.grey400}`,
  borderRadius: 8,
} as const;

const ROW_TAP = { display: "flex", alignItems: "center", width: "100%", minHeight: 44 } as const;
const PAGE_STYLE = {
  height: "100%",
  overflowY: "auto",
  background: AppColors.white,
  padding: "20px 20px 0",
  boxSizing: "border-box",
} as const;
const AMOUNT_STYLE = {
  width: sw(0.8),
  height: 50,
  border: "none",
  outline: "none",
  fontSize: sp(28),
  fontWeight: 700,
  color: AppColors.darkText,
  background: "transparent",
} as const;

/**
 * The current canteen's box is disabled here and toggleCanteen ignores its id as well, so it stays
 * in selectedIds. Which rows appear is decided by shownCanteens: folding the box hides the other
 * canteens but leaves their ticks in place, and they are still sent.
 */
const CanteenRows = observer(function CanteenRows({ option }: { option: BalanceOption }) {
  return (
    <>
      {option.shownCanteens.map((c) => (
        <div
          key={String(c.canteenId)}
          data-testid={PeopleTestIds.optionCanteen}
          style={{ ...ROW_TAP, width: "auto" }}
        >
          <Checkbox
            checked={option.isSelected(c.canteenId)}
            disabled={option.isCurrent(c.canteenId)}
            onChange={() => option.toggleCanteen(c.canteenId)}
            style={{ "--icon-size": "20px", "--font-size": `${sp(15)}px` }}
          >
            {c.canteenName ?? ""}
          </Checkbox>
        </div>
      ))}
    </>
  );
});

/** The canteens an allowance charge may be spent in; the current one stays ticked. */
const CanteenBox = observer(function CanteenBox({ option }: { option: BalanceOption }) {
  // The header and the arrow below the list flip the same isCollapsed flag. The arrow needs an
  // expanded box with more than CANTEENS_BEFORE_COLLAPSE entries: 10 canteens show none, 11 show
  // it, so a long list can be folded from its end.
  const header = { ...ROW_TAP, fontSize: sp(15), color: AppColors.grey600 };
  return (
    <>
      <div style={{ height: 24 }} />
      <Tappable
        testId={PeopleTestIds.optionCanteenToggle}
        style={header}
        onTap={() => option.toggleCollapsed()}
      >
        <span style={{ flex: 1, textAlign: "left" }}> 适用餐厅</span>
        {option.isCollapsed ? <DownOutline /> : <UpOutline />}
      </Tappable>
      <div style={{ height: 4 }} />
      <div style={{ ...BOX, padding: "4px 12px" }}>
        <CanteenRows option={option} />
        {option.showsCollapseArrow && (
          <Tappable
            testId={PeopleTestIds.optionCollapse}
            style={{ ...ROW_TAP, justifyContent: "center" }}
            onTap={() => option.toggleCollapsed()}
          >
            <UpOutline />
          </Tappable>
        )}
      </div>
    </>
  );
});

/**
 * The button is disabled for an empty, unreadable or zero amount and also during a submit, since
 * canSubmit covers both. The roll-back limit is not part of canSubmit: rolling back 80 from a line
 * of 50 leaves the button enabled, and submit then toasts and returns false.
 */
const SubmitRow = observer(function SubmitRow({
  option,
  onDone,
}: {
  option: BalanceOption;
  onDone: () => void;
}) {
  const submit = async () => {
    // A false result means the amount was refused or the request failed; the sheet then stays open
    // with its input, ready for another try. On success submit has already called
    // Routers.backToRefresh and shown its toast before onDone pops the sheet.
    if (await option.submit()) onDone();
  };
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flex: 1, fontSize: sp(18), color: AppColors.darkText }}>{option.operation}金额</span>
      <Button
        data-testid={PeopleTestIds.optionSubmit}
        color="primary"
        size="small"
        disabled={!option.canSubmit}
        loading={option.isSubmitting}
        onClick={() => void submit()}
        style={{ minHeight: 36, minWidth: 72 }}
      >
        去{option.operation}
      </Button>
    </div>
  );
});

const AmountProblem = observer(function AmountProblem({ option }: { option: BalanceOption }) {
  // Typing "0" or "0.00" gives a message, and going on to "0.5" clears it. An empty field gives
  // none, although Number("") is also 0, because amountProblem tests for it first.
  const problem = option.amountProblem;
  if (!problem) return null;
  return (
    <div
      data-testid={PeopleTestIds.optionProblem}
      style={{ marginTop: 8, fontSize: sp(14), color: AppColors.red }}
    >
      {problem}
    </div>
  );
});

/**
 * Neither input is given a value from the option, so text flows from the fields to the option and
 * not back. Pass a new BalanceOption for each opening: a reused one would still hold its old
 * amount and remark while the fields show nothing.
 */
const BalanceOptionView = observer(function BalanceOptionView({
  option,
  onDone,
}: {
  option: BalanceOption;
  onDone: () => void;
}) {
  return (
    <div style={PAGE_STYLE}>
      <SubmitRow option={option} onDone={onDone} />
      <div style={{ display: "flex", alignItems: "center", marginTop: 16 }}>
        <span style={{ fontSize: sp(28), fontWeight: 700 }}>¥</span>
        <FormattedInput
          data-testid={PeopleTestIds.optionAmount}
          autoFocus
          inputMode="decimal"
          formatters={[amountFormatter]}
          onChange={(text) => option.setAmountText(text)}
          placeholder={`请输入${option.operation}金额`}
          className="people-amount"
          style={AMOUNT_STYLE}
        />
      </div>
      <div style={{ height: 0.5, background: AppColors.grey400 }} />
      <AmountProblem option={option} />
      {option.showsCanteens && <CanteenBox option={option} />}
      <div style={{ height: 28 }} />
      <div style={{ ...BOX, height: 160, padding: 12, boxSizing: "border-box" }}>
        <TextArea
          data-testid={PeopleTestIds.optionRemark}
          placeholder="可在此处补充备注..."
          maxLength={REMARK_MAX}
          showCount
          rows={5}
          onChange={(text) => option.setRemark(text)}
          style={{ "--font-size": `${sp(16)}px` }}
        />
      </div>
      <div style={{ height: 56 }} />
    </div>
  );
});

/** The charge or roll-back sheet of one balance line; resolves true after a successful submit. */
export async function showBalanceOptionDialog(option: BalanceOption): Promise<boolean> {
  // The sheet is the newest entry of the dialog stack while it is open, so a pop closes it.
  const view = <BalanceOptionView option={option} onDone={() => Routers.pop(true)} />;
  // The comparison turns a result other than true, such as undefined from a sheet closed without a
  // submit, into false.
  return (await showBottomSheetDialog(view, 0.75, { wrapper: false })) === true;
}
