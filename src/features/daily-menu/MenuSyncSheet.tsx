import { Button } from "antd-mobile";
import { CalendarOutline, FilterOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { formatDate } from "@/lib/date/DateFormat";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { BrnSelectTags } from "@/widgets/select/BrnSelectTags";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import { MenuColors, oneLine } from "./dailyMenuStyles";
import { requestSync } from "./MenuSync";

const SYNC_PRESETS = ["明天", "后天", "本周", "本月"];
/** The copy reaches at most this many days past today. */
const SYNC_MAX_DAYS = 31;

function rangeText({ start, end }: { start?: Date; end?: Date }): string {
  if (start == null && end == null) return "选择日期";
  return [start, end].map((d) => (d ? formatDate(d) : "")).join(" ~ ");
}

function Caption({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(6), fontSize: sp(14), fontWeight: 700 }}>
      {icon}
      {text}
    </div>
  );
}

function confirmSync(daily: DailyProductController): void {
  void DialogManager.confirmThen(
    { title: "同步菜单", message: "所选日期对应餐别的菜单将被覆盖？", confirm: "确认" },
    async () => {
      const { currentTab, menuDate, syncDateRange, syncMeals } = daily;
      if (await requestSync(currentTab, menuDate, syncDateRange, syncMeals)) Routers.pop();
    },
  );
}

const dateField: CSSProperties = {
  ...oneLine,
  width: sw(0.5),
  minHeight: 44,
  lineHeight: "44px",
  padding: `0 ${r(12)}px`,
  boxSizing: "border-box",
  background: MenuColors.lightGrey,
  borderRadius: r(8),
  fontSize: sp(14),
};

/** The target range: from today up to 31 days on. */
const SyncDateField = observer(function SyncDateField({ daily }: { daily: DailyProductController }) {
  const range = daily.syncDateRange;
  return (
    <DateWidget
      start={range.start ?? new Date()}
      end={range.end ?? null}
      tags={SYNC_PRESETS}
      minDays={0}
      maxDays={SYNC_MAX_DAYS}
      needUpdateTime={false}
      callback={(period) => daily.setSyncDateRange(period ? { start: period.start, end: period.end } : {})}
      child={
        <div data-testid={DailyMenuTestIds.syncDate} style={dateField}>
          {rangeText(range)}
        </div>
      }
    />
  );
});

const sheetButton: CSSProperties = { height: 45, color: "#fff", border: "none" };

function SyncButtons({ daily }: { daily: DailyProductController }) {
  const handleCancel = () => {
    daily.setSyncDateRange({});
    daily.setSyncMeals([]);
    Routers.pop();
  };
  return (
    <div style={{ display: "flex", gap: r(12), paddingBottom: "env(keyboard-inset-height, 0px)" }}>
      <Button
        data-testid={DailyMenuTestIds.syncCancel}
        shape="rounded"
        style={{ ...sheetButton, width: sw(0.3), background: MenuColors.amber }}
        onClick={handleCancel}
      >
        取消
      </Button>
      <Button
        data-testid={DailyMenuTestIds.syncConfirm}
        shape="rounded"
        style={{ ...sheetButton, flex: 1, background: MenuColors.orange }}
        onClick={() => confirmSync(daily)}
      >
        确认
      </Button>
    </div>
  );
}

const SyncSheet = observer(function SyncSheet({ daily }: { daily: DailyProductController }) {
  return (
    <div
      data-testid={DailyMenuTestIds.syncSheet}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        gap: r(16),
        padding: r(20),
        boxSizing: "border-box",
        background: "#fff",
      }}
    >
      <div style={{ fontSize: sp(17), fontWeight: 700 }}>同步菜单</div>
      <div style={{ color: MenuColors.grey, fontSize: sp(14) }}>
        将 <b style={{ color: MenuColors.text }}>{formatDate(daily.menuDate)}</b> 的{" "}
        <b style={{ color: MenuColors.text }}>{daily.currentTab}</b> 菜单同步至：
      </div>
      <Caption icon={<CalendarOutline />} text="选择日期" />
      <SyncDateField daily={daily} />
      <Caption icon={<FilterOutline />} text="选择餐别" />
      <BrnSelectTags
        tags={daily.tabs}
        isSingleSelect={false}
        spacing={r(8)}
        runSpacing={r(8)}
        tagHeight={Math.max(r(32), 36)}
        tagBackgroundColor={MenuColors.lightGrey}
        onSelect={(positions) => daily.setSyncMeals(positions.map((i) => daily.tabs[i]))}
      />
      <div style={{ flex: 1 }} />
      <SyncButtons daily={daily} />
    </div>
  );
});

/** Opens the copy sheet after the copy check, with an empty choice. */
export async function showSyncDialog(daily: DailyProductController): Promise<void> {
  daily.closeMenu();
  if (!(await daily.canDo())) return;
  daily.setSyncDateRange({});
  daily.setSyncMeals([]);
  await showBottomSheetDialog(<SyncSheet daily={daily} />, 0.45, { isDismissible: false });
}
