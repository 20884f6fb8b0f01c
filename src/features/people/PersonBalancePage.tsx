/*
 * Renders the balances of one account and opens the charge or roll-back dialog for a line.
 * NetworkStateBuilder runs the controller's request function and passes the result to
 * `balanceContent`, which builds the header and every line from that one entity. A button leads
 * through `openOption` to the dialog, and a success makes the controller replace its request
 * function, so the figures are loaded again and not adjusted on the spot. Whether a line has
 * buttons depends on the user's right and on the kind of balance.
 */
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import type { JsonMap } from "@/lib/json/Json";
import { exactAmount } from "@/lib/money/Amounts";
import { AppUtils } from "@/lib/money/AppUtils";
import { sp } from "@/lib/screen/SizeExtension";
import type { UserBalanceEntity } from "@/records/member/UserBalanceEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import {
  type BalanceLine,
  type BalanceOperation,
  BalanceOption,
  DONATION_LABEL,
  RECHARGE_LABEL,
} from "./BalanceOption";
import { showBalanceOptionDialog } from "./BalanceOptionSheet";
import { totalBalance } from "./balanceSums";
import { PeopleTestIds } from "./PeopleTestIds";
import { PersonBalanceController } from "./PersonBalanceController";

const SMALL_BUTTON = { width: 60, minHeight: 36, fontSize: sp(13), padding: 0 } as const;

async function openOption(page: PersonBalanceController, line: BalanceLine, operation: BalanceOperation) {
  // The canteens are passed as a function because the list is null until its own request ends and
  // is then replaced; reading it late gets the current one.
  const option = new BalanceOption(line, operation, page.args.id, () => page.canteenList, page.signal);
  // Only a truthy result reloads, so a dialog closed without success leaves the shown balances as
  // they are.
  if (await showBalanceOptionDialog(option)) page.reload();
}

const LINE_STYLE = {
  margin: "8px 12px 0",
  padding: "12px 16px",
  borderRadius: 8,
  display: "flex",
  alignItems: "center",
  gap: 8,
} as const;
const HEADER_STYLE = {
  margin: "8px 12px 0",
  padding: 16,
  borderRadius: 8,
  background: AppColors.white,
  display: "flex",
  alignItems: "center",
} as const;

function LineButton({
  operation,
  page,
  line,
}: {
  operation: BalanceOperation;
  page: PersonBalanceController;
  line: BalanceLine;
}) {
  // The operation is both the button's label and the value compared here, so the wording cannot be
  // changed on its own.
  const isCharge = operation === "充值";
  return (
    <Button
      data-testid={PeopleTestIds.balanceButton}
      size="small"
      color={isCharge ? "primary" : "default"}
      style={isCharge ? SMALL_BUTTON : { ...SMALL_BUTTON, background: AppColors.grey100 }}
      onClick={() => void openOption(page, line, operation)}
    >
      {operation}
    </Button>
  );
}

/** One balance line; its buttons only for users who hold the recharge right. */
const BalanceItem = observer(function BalanceItem({
  page,
  line,
  canRecharge = true,
  enable = true,
}: {
  page: PersonBalanceController;
  line: BalanceLine;
  canRecharge?: boolean;
  enable?: boolean;
}) {
  // A disabled line loses both buttons whatever the user's rights are, while `canRecharge` false
  // takes away just the charge button and keeps the roll-back.
  const buttons = enable && page.canOperate;
  const background = enable ? AppColors.white : AppColors.grey300;
  return (
    <div
      data-testid={PeopleTestIds.balanceLine}
      data-label={line.label}
      style={{ ...LINE_STYLE, background }}
    >
      <span style={{ fontSize: sp(14), color: AppColors.darkText }}>{line.label}：</span>
      <span style={{ fontSize: sp(15), fontWeight: 700 }}>
        {AppUtils.formatMoney(exactAmount(line.amount))}
      </span>
      <span style={{ flex: 1 }} />
      {buttons && <LineButton operation="冲正" page={page} line={line} />}
      {buttons && canRecharge && <LineButton operation="充值" page={page} line={line} />}
    </div>
  );
});

/**
 * `pre` keeps the two spaces that the label texts begin with, which normal white-space handling
 * would drop.
 */
const SectionLabel = ({ text }: { text: string }) => (
  <div style={{ color: AppColors.grey600, fontSize: sp(14), padding: "0 12px", whiteSpace: "pre" }}>
    {text}
  </div>
);

function personHeader(page: PersonBalanceController, b: UserBalanceEntity | null): ReactNode {
  // An image argument wins over the account's own picture as soon as it is present. If it is not a
  // string, `imgUrl` is null and no picture is passed, without falling back to the account's; an
  // empty string also ends up as null below.
  const avatar = page.hasImgUrlArgument ? page.imgUrl : b?.wechatHeadImgUrl;
  // An empty mobile is turned into null, the same as a missing one.
  const mobile = b?.customerMobile ? b.customerMobile : null;
  return (
    <div style={HEADER_STYLE}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {Views.listItemOfNameMobile(avatar || null, mobile, b?.customerName ?? "")}
      </div>
      <span data-testid={PeopleTestIds.balanceTotal} style={{ fontWeight: 700, fontSize: sp(18) }}>
        {AppUtils.formatMoney(totalBalance(b))}
      </span>
    </div>
  );
}

function allowanceLines(page: PersonBalanceController, b: UserBalanceEntity | null): ReactNode[] {
  // Allowances and allowance items share these three fields, so one mapping serves both lists. The
  // `balanceId` is what a roll-back later sends as its id.
  const lineOf = (a: {
    allowanceManagementName?: string | null;
    balance?: number | null;
    id?: BalanceLine["balanceId"];
  }) => ({
    label: a.allowanceManagementName ?? "",
    amount: a.balance,
    balanceId: a.id,
  });
  // Allowances can be charged and rolled back, allowance items only rolled back. The key prefixes
  // keep the two lists apart: id 5 in both gives "a5" and "i5", where a bare id would give React
  // the same key twice.
  return [
    ...(b?.allowances ?? []).map((a) => (
      <BalanceItem key={`a${String(a.id)}`} page={page} line={lineOf(a)} />
    )),
    ...(b?.allowanceItems ?? []).map((a) => (
      <BalanceItem key={`i${String(a.id)}`} page={page} canRecharge={false} line={lineOf(a)} />
    )),
  ];
}

/**
 * The recharge line and the line for balances not usable here are shown whatever their amounts.
 * The donation line needs an amount above zero, so 0.01 shows it and 0 hides it, and the allowance
 * heading appears only if at least one line follows. The unusable balance carries no id, which is
 * enough because its line has no buttons.
 */
function balanceContent(page: PersonBalanceController, b: UserBalanceEntity | null): ReactNode {
  const allowances = allowanceLines(page, b);
  const donation = { label: DONATION_LABEL, amount: b?.donationBalance, balanceId: b?.donationBalanceId };
  return (
    <div>
      {personHeader(page, b)}
      <div style={{ height: 16 }} />
      <SectionLabel text="  充值（赠送）余额" />
      <BalanceItem
        page={page}
        line={{ label: RECHARGE_LABEL, amount: b?.commonBalance, balanceId: b?.commonBalanceId }}
      />
      {exactAmount(b?.donationBalance).greaterThan(0) && (
        <BalanceItem page={page} canRecharge={false} line={donation} />
      )}
      <div style={{ height: 24 }} />
      {allowances.length > 0 && <SectionLabel text="  补贴余额" />}
      {allowances}
      <div style={{ height: 24 }} />
      <SectionLabel text="  不适用余额" />
      <BalanceItem
        page={page}
        enable={false}
        line={{ label: "当前餐厅不适用余额", amount: b?.outsideBalance }}
      />
      <div style={{ height: 56 }} />
    </div>
  );
}

/**
 * Has to be an observer: it reads `page.request`, and `reload()` reaches the screen through that
 * read.
 */
const Body = observer(function Body({ page }: { page: PersonBalanceController }) {
  return (
    <SheetScaffold scrolls>
      <NetworkStateBuilder request={page.request} builder={(r) => balanceContent(page, r.data)} />
    </SheetScaffold>
  );
});

/** Every balance of one member, with charge and roll-back for users who hold the recharge right. */
export function PersonBalancePage({ args }: { args: JsonMap }) {
  // The signal from GetXView goes to the controller, whose requests and balance dialogs share it.
  return (
    <GetXView type={PersonBalanceController} init={(signal) => new PersonBalanceController(args, signal)}>
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
