import { Switch } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { sp } from "@/lib/screen/SizeExtension";
import type { WithdrawConfigEntity } from "@/records/member/WithdrawConfigEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { showAuditTypeSheet } from "./AuditTypeSheet";
import { AUDIT_LABELS, auditTypeOf, WithdrawSettingController } from "./WithdrawSettingController";
import { WithdrawTestIds } from "./WithdrawTestIds";

const ROW = {
  display: "flex",
  alignItems: "center",
  minHeight: 56,
  padding: "0 16px",
  borderRadius: 8,
  background: AppColors.white,
  margin: "0 12px",
  boxSizing: "border-box",
  width: "calc(100% - 24px)",
} as const;

async function chooseAuditType(page: WithdrawSettingController, config: WithdrawConfigEntity | null) {
  const index = await showAuditTypeSheet(auditTypeOf(config));
  if (index != null) await page.setAuditType(config, index);
}

function content(page: WithdrawSettingController, config: WithdrawConfigEntity | null) {
  const isEnabled = config?.withdrawalEnable ?? false;
  const color = isEnabled ? AppColors.darkText : AppColors.grey600;
  const label = AUDIT_LABELS[auditTypeOf(config)];
  return (
    <div style={{ paddingTop: 12 }}>
      <div style={ROW}>
        <span style={{ flex: 1, fontSize: sp(16) }}>提现功能</span>
        <Switch
          data-testid={WithdrawTestIds.switch}
          checked={isEnabled}
          loading={page.isSaving}
          onChange={(v) => void page.setEnabled(config, v)}
        />
      </div>
      <div style={{ height: 16 }} />
      <Tappable
        testId={WithdrawTestIds.auditRow}
        data-enabled={String(isEnabled)}
        style={ROW}
        onTap={() => isEnabled && !page.isSaving && void chooseAuditType(page, config)}
      >
        <span style={{ flex: 1, textAlign: "left", fontSize: sp(16), color }}>审核方式</span>
        <span data-testid={WithdrawTestIds.auditValue} style={{ fontSize: sp(15), color }}>
          {label}
        </span>
        <RightOutline color={AppColors.grey600} style={{ marginLeft: 4 }} />
      </Tappable>
    </div>
  );
}

const Body = observer(function Body({ page }: { page: WithdrawSettingController }) {
  return (
    <SheetScaffold scrolls>
      <NetworkStateBuilder request={page.request} builder={(r) => content(page, r.data)} />
    </SheetScaffold>
  );
});

/** The current canteen's withdrawal switch and audit type. */
export function WithdrawSettingPage() {
  return (
    <GetXView type={WithdrawSettingController} init={(signal) => new WithdrawSettingController(signal)}>
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
