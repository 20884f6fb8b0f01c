import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { AppUtils, type MoneyValue } from "@/lib/money/AppUtils";
import { sp } from "@/lib/screen/SizeExtension";
import type { ContractInfo } from "@/records/money/ContractFreePaymentEntity";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { allowanceBalance, totalBalance } from "./balanceSums";
import { CardStatusControl } from "./CardStatusControl";
import { PeopleRights } from "./PeopleApi";
import { PeopleTestIds } from "./PeopleTestIds";
import type { StaffActions } from "./StaffActions";
import type { UserDetailController } from "./UserDetailController";

const money = (v: MoneyValue) => AppUtils.formatMoney(v);
const orNone = (v: unknown) => (v == null ? "无" : String(v));
const item = (
  value: ReactNode,
  label: ReactNode,
  options: { copyable?: boolean; onTap?: (() => void) | null } = {},
) => Views.listItem2(value, label, options);

function card(title: string, items: ReactNode[], headers: ReactNode[] = []): ReactNode {
  return (
    <div data-testid={PeopleTestIds.card} data-title={title.trim()}>
      {Views.infoCard([<Fragment key="items">{Views.listItemGrid(items)}</Fragment>], title, { headers })}
    </div>
  );
}

/** A header control at the card's right: text and an arrow, shown only with the right. */
function headerLink(text: string, onTap: () => void): ReactNode {
  return (
    <span key={text} style={{ marginLeft: "auto" }}>
      <Tappable
        testId={PeopleTestIds.headerLink}
        style={{
          display: "inline-flex",
          alignItems: "center",
          minHeight: 32,
          color: AppColors.grey600,
          fontSize: sp(14),
        }}
        onTap={onTap}
      >
        {text}
        <RightOutline fontSize={sp(14)} />
      </Tappable>
    </span>
  );
}

const gated = (right: string, child: ReactNode, isFrontendUrl = false) => (
  <PermissionButton key={right} route={right} isFrontendUrl={isFrontendUrl}>
    {child}
  </PermissionButton>
);

function memberCard(sheet: UserDetailController): ReactNode {
  const m = sheet.member;
  if (m == null) return null;
  return card("基本信息", [
    item(m.id == null ? "无" : String(m.id), "用户ID", { copyable: true }),
    item(orNone(m.mobile), "用户手机号", { copyable: true }),
    item(orNone(m.name), "用户名", { copyable: true }),
    item(orNone(m.registerSourceText), "注册渠道"),
    item(orNone(m.customerTypeText), "用户类型"),
    item(orNone(m.statusText), "用户状态"),
    item(orNone(m.createdTime), "注册时间"),
    item(orNone(m.lastOrderTimeText), "上次消费时间"),
  ]);
}

const quota = (c: ContractInfo) => (c.state === 1 ? money(c.amount) : "未开通");
const Dashed = () => <div style={{ borderTop: `1px dashed ${AppColors.mutedText}`, margin: "8px 0" }} />;

function relativeRows(list: ContractInfo[], isParent: boolean, sheet: UserDetailController): ReactNode[] {
  return list.map((c, i) => {
    const open = () => sheet.openRelativeBalance(isParent ? c.payerId : c.childId);
    const items = isParent
      ? [
          item(c.name ?? "", "用户名"),
          item(c.mobile ?? "", "用户手机号"),
          item("查看余额", "余额信息", { onTap: open }),
          item(quota(c), "代付额度"),
          item(money(c.amountUsed), "本月代付"),
        ]
      : [
          item(c.name ?? "", "用户名"),
          item(orNone(c.cardNo), "会员卡号"),
          item("查看余额", "余额信息", { onTap: open }),
          item(quota(c), "代付额度"),
          item(money(c.amountUsed), "已用额度"),
          item(c.faceUrl == null ? "未录入" : "已录入", "人脸信息"),
        ];
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
      <div key={i}>
        {i > 0 && <Dashed />}
        {Views.listItemGrid(items)}
      </div>
    );
  });
}

const ListHeader = ({ text }: { text: string }) => (
  <div style={{ color: AppColors.grey600, fontWeight: 700, fontSize: sp(14), margin: "4px 0" }}>{text}</div>
);

function relativesCard(sheet: UserDetailController): ReactNode {
  const inList = sheet.contracts?.inList ?? [];
  const outList = sheet.contracts?.outList ?? [];
  if (inList.length === 0 && outList.length === 0) return null;
  const rows = [
    inList.length > 0 && <ListHeader key="in" text="父账号" />,
    ...relativeRows(inList, true, sheet),
    inList.length > 0 && outList.length > 0 && <Dashed key="split" />,
    outList.length > 0 && <ListHeader key="out" text="子账号" />,
    ...relativeRows(outList, false, sheet),
  ];
  return (
    <div data-testid={PeopleTestIds.card} data-title="亲属账户">
      {Views.infoCard(rows, " \u3000 亲属账户")}
    </div>
  );
}

function balanceCard(sheet: UserDetailController): ReactNode {
  const b = sheet.balance;
  if (b == null) return null;
  const right = sheet.isStaffSheet ? PeopleRights.staffRecharge : PeopleRights.memberRecharge;
  return card(
    "余额信息",
    [
      item(money(totalBalance(b)), "总余额"),
      item(money(b.commonBalance), "充值余额", { onTap: () => sheet.openBalanceLog("RECHARGE_O") }),
      item(money(b.donationBalance), "赠送余额"),
      item(money(allowanceBalance(b)), Views.buildTipLabelWidget()),
    ],
    [
      gated(
        right,
        headerLink("充值冲正", () => sheet.openPersonBalance()),
      ),
    ],
  );
}

function staffCard(sheet: UserDetailController, actions: StaffActions): ReactNode {
  const s = sheet.staff;
  if (s == null) return null;
  return card(
    "职员信息",
    [
      item(orNone(s.name), "姓名", { copyable: true }),
      item(s.mobile ?? "该用户未绑定手机", "手机", { copyable: true }),
      item(orNone(s.cardNo), "会员卡号", { copyable: true }),
      item(<CardStatusControl key="status" staff={s} actions={actions} />, "会员卡状态"),
      item(orNone(s.sn), "工号", { copyable: true }),
      item(orNone(s.statusText), "职员状态"),
      item(`${orNone(s.organizationName)} / ${orNone(s.departmentName)}`, "单位/部门", { copyable: true }),
      item(s.remark ?? "", "备注", { copyable: true }),
    ],
    [
      gated(
        PeopleRights.staffEdit,
        headerLink("编辑职员信息", () => sheet.openStaffEdit()),
        true,
      ),
    ],
  );
}

function summaryCard(sheet: UserDetailController): ReactNode {
  const s = sheet.summary;
  if (s == null) return null;
  const times = s.totalOrderTimes ?? 0;
  const canOpen = Number(times) >= 1 && sheet.member != null;
  const right = sheet.isStaffSheet ? PeopleRights.staffBalance : PeopleRights.memberBalance;
  return card(
    "消费概况",
    [
      item(money(s.sumPayAmount), "总消费金额"),
      item(String(times), "消费总次数", { onTap: canOpen ? () => sheet.openOrders() : null }),
      item(money(s.avgPayAmount), "平均消费金额"),
      item(money(s.recentPayAmount), "近7天消费金额"),
    ],
    [
      gated(
        right,
        headerLink("点击查看余额流水", () => sheet.openBalanceLog()),
      ),
    ],
  );
}

/** The person's cards, top to bottom, each only while its record is there. */
export const UserDetailCards = observer(function UserDetailCards({
  sheet,
  actions,
}: {
  sheet: UserDetailController;
  actions: StaffActions;
}) {
  const cards = [
    memberCard(sheet),
    relativesCard(sheet),
    balanceCard(sheet),
    staffCard(sheet, actions),
    summaryCard(sheet),
  ];
  return (
    <div data-testid={PeopleTestIds.sheetBody}>
      {cards
        .filter((c) => c != null)
        .map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep a fixed order
          <div key={i} style={{ marginTop: 8 }}>
            {c}
          </div>
        ))}
      <div style={{ height: 100 }} />
    </div>
  );
});
