import { Button, NavBar } from "antd-mobile";
import { CalendarOutline, SearchOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { formatDate } from "@/lib/date/DateFormat";
import { r, sp } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { Logo } from "@/widgets/logo/Logo";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { RetryStrip } from "@/widgets/state/RetryStrip";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuActionsMenu, DailyMenuBarActions } from "./DailyMenuActions";
import { confirmRemoveDishes, showMoveDialog } from "./DailyMenuDialogs";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { DailyProductListWidget } from "./DailyProductListWidget";
import { MenuColors, TOUCH } from "./dailyMenuStyles";
import { MealTabsRow } from "./MealTabsRow";
import { showMenuSearch } from "./MenuSearch";

const DATE_PRESETS = ["明天", "后天", "大后天"];
const ANY_LATER_DAY = 65535;

type Props = { daily: DailyProductController };

const DateRow = observer(function DateRow({ daily }: Props) {
  return (
    <DateWidget
      start={daily.menuDate}
      end={daily.menuDate}
      tags={DATE_PRESETS}
      limitDays={1}
      minDays={0}
      maxDays={ANY_LATER_DAY}
      needUpdateTime={false}
      callback={(period) => void daily.updateDate(period?.start ?? new Date())}
      child={
        <div
          data-testid={DailyMenuTestIds.date}
          style={{
            display: "flex",
            alignItems: "center",
            gap: r(8),
            margin: `${r(8)}px ${r(12)}px`,
            padding: `0 ${r(12)}px`,
            minHeight: TOUCH,
            background: MenuColors.lightGrey,
            borderRadius: r(8),
            fontSize: sp(15),
          }}
        >
          <CalendarOutline style={{ color: MenuColors.grey }} />
          {formatDate(daily.menuDate)}
        </div>
      }
    />
  );
});

const MealTabs = observer(function MealTabs({ daily }: Props) {
  return (
    <MealTabsRow
      tabs={daily.tabs}
      index={daily.tabIndex}
      testId={DailyMenuTestIds.tab}
      onTap={(i) => {
        void daily.leaveEditMode();
        daily.updateTab(i);
      }}
    />
  );
});

/** The meal's list; a failed load keeps the list it had, with a retry above it. */
const MenuContent = observer(function MenuContent({ daily }: Props) {
  const tab = daily.currentTab;
  if (!daily.isStarted || daily.status === "loading")
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Logo size={r(100)} loading />
      </div>
    );
  if (daily.tabs.length === 0) return EmptyViewConfig.showEmptyView("暂无可用餐别");
  const retry = () => void daily.requestMenuData(tab);
  const error = daily.loadError;
  if (error && daily.getGroupList(tab).length === 0)
    return new EmptyViewConfig().networkStateView(error, retry);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {error && (
        <RetryStrip
          what="菜单"
          error={error}
          onRetry={retry}
          testIds={{ strip: DailyMenuTestIds.loadFailed, retry: DailyMenuTestIds.retry }}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <DailyProductListWidget key={tab} daily={daily} tab={tab} />
      </div>
    </div>
  );
});

function confirmText(daily: DailyProductController): string {
  if (daily.isRemove) return "确认移除";
  return daily.isEdit ? "移动分组" : "完成";
}

async function confirmEdit(daily: DailyProductController): Promise<void> {
  if (daily.isRemove) confirmRemoveDishes(daily);
  else if (daily.isEdit) showMoveDialog(daily);
  else if (await daily.edits.sortProductList()) await daily.leaveEditMode();
}

const EditBar = observer(function EditBar({ daily }: Props) {
  if (!daily.isEditMode) return null;
  const isIdle =
    daily.isEdit && (DailyProductListController.get(daily.currentTab)?.selectedProducts.length ?? 0) === 0;
  const button = { height: 46, borderRadius: 23, color: "#fff", border: "none", fontSize: sp(16) } as const;
  return (
    <div
      data-testid={DailyMenuTestIds.editBar}
      style={{
        display: "flex",
        gap: r(12),
        padding: `${r(12)}px ${r(16)}px calc(${r(12)}px + env(safe-area-inset-bottom, 0px))`,
        background: "#fff",
        boxShadow: "0 -2px 10px rgba(0,0,0,0.08)",
      }}
    >
      <Button
        data-testid={DailyMenuTestIds.editCancel}
        style={{ ...button, flex: 1, background: MenuColors.amber }}
        onClick={() => void daily.leaveEditMode()}
      >
        取消
      </Button>
      <Button
        data-testid={DailyMenuTestIds.editConfirm}
        style={{ ...button, flex: 2, background: isIdle ? "#c8c8c8" : MenuColors.orange }}
        onClick={() => void confirmEdit(daily)}
      >
        {confirmText(daily)}
      </Button>
    </div>
  );
});

const SearchFab = observer(function SearchFab({ daily }: Props) {
  if (daily.isEditMode) return null;
  return (
    <Tappable
      testId={DailyMenuTestIds.search}
      onTap={() => showMenuSearch(daily)}
      style={{
        position: "absolute",
        right: r(20),
        bottom: r(28),
        width: 52,
        height: 52,
        borderRadius: "50%",
        background: "rgba(255,255,255,0.9)",
        boxShadow: "0 4px 14px rgba(0,0,0,0.18)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        zIndex: 10,
      }}
    >
      <SearchOutline style={{ fontSize: 24, color: MenuColors.text }} />
    </Tappable>
  );
});

const DailyProductView = observer(function DailyProductView({ daily }: Props) {
  return (
    <div
      data-testid={DailyMenuTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={<DailyMenuBarActions daily={daily} />}
        style={{ background: "#fff" }}
      >
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        <DateRow daily={daily} />
        <MealTabs daily={daily} />
        <div
          data-testid={DailyMenuTestIds.content}
          style={{
            flex: 1,
            minHeight: 0,
            position: "relative",
            borderTop: `0.5px solid ${MenuColors.border}`,
          }}
        >
          <MenuContent daily={daily} />
          <SearchFab daily={daily} />
        </div>
        <EditBar daily={daily} />
        <DailyMenuActionsMenu daily={daily} />
      </div>
    </div>
  );
});

/** The daily menu of a date and meal; back in an edit mode leaves the mode and keeps the page. */
export function DailyProductPage() {
  return (
    <GetXView
      type={DailyProductController}
      init={() => new DailyProductController()}
      canPop={false}
      onPop={(daily) => {
        if (!daily.isEditMode) return true;
        void daily.leaveEditMode();
        return false;
      }}
    >
      {(daily) => <DailyProductView daily={daily} />}
    </GetXView>
  );
}
